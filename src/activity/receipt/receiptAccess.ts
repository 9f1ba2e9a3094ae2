import { appConfig } from '../../core/config/appConfig';
import { getAuthenticationToken } from '../../core/http/apiClient';

/**
 * The headers a PDF is fetched with: the member's token, but only for an address of the service itself,
 * so a document from anywhere else never learns it.
 */
export function pdfRequestHeaders(
  uri: string,
  token: string | undefined = getAuthenticationToken(),
  baseURL: string = appConfig.baseURL,
): Record<string, string> {
  if (!token) return {};
  let target: URL;
  let service: URL;
  try {
    target = new URL(uri);
    service = new URL(baseURL);
  } catch {
    return {};
  }
  const servicePath = service.pathname.endsWith('/') ? service.pathname : `${service.pathname}/`;
  const underService =
    target.origin === service.origin && (service.pathname === '/' || target.pathname.startsWith(servicePath));
  return underService ? { Authorization: `Bearer ${token}` } : {};
}

/** What a finished transfer looked like, whatever the platform. */
export interface TransferOutcome {
  /** The HTTP status, when the platform reports one. */
  status?: number;
  /** The reply's content type, when the platform reports one. */
  contentType?: string | null;
  /** Whether a file stands at the target path. */
  exists: boolean;
  /** Whether the file's first bytes are a PDF's ("%PDF-"). */
  isPdf: boolean;
}

/**
 * A receipt counts as saved only when the service answered 2xx with a PDF and the PDF is in the file:
 * an error page written to the file is a failed download, never opened as a receipt.
 */
export function isSavedReceipt(outcome: TransferOutcome): boolean {
  if (outcome.status !== undefined && (outcome.status < 200 || outcome.status > 299)) return false;
  if (outcome.contentType && !outcome.contentType.toLowerCase().includes('application/pdf')) return false;
  return outcome.exists && outcome.isPdf;
}

/** The bar's share, 0 to 100, even when the reply gives no total size. */
export function progressPercent(received: number, total: number): number {
  if (!(total > 0) || !(received >= 0)) return 0;
  return Math.min(100, Math.max(0, (received / total) * 100));
}

/** The first bytes of every PDF, "%PDF-", as base64. */
export const PDF_MAGIC_BASE64 = 'JVBERi0';
