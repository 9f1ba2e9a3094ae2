type Scalar = string | number | boolean;

// Keys whose values identify a person or open an account: never leave the device in a breadcrumb.
const PERSONAL_KEY =
  /auth|token|header|secret|password|pass|pin|otp|code|cookie|session|phone|msisdn|mobile|email|mail|name|address|birth|identity|passport|nik|account|iban|card|user|member|chat/i;
const EMAIL = /@/;
const PHONE = /^\+?[\d\s().-]{7,}$/;
const MAX_TEXT = 64;

function isSafeScalar(key: string, value: unknown): value is Scalar {
  if (PERSONAL_KEY.test(key)) return false;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'boolean') return true;
  if (typeof value !== 'string') return false;
  return value.length <= MAX_TEXT && !EMAIL.test(value) && !PHONE.test(value);
}

/** The route parameters fit for a screen breadcrumb: plain scalars that are not personal data. */
export function breadcrumbData(params: unknown): Record<string, Scalar> | undefined {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return undefined;
  const out: Record<string, Scalar> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isSafeScalar(key, value)) out[key] = value;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

type HttpBreadcrumb = { category?: string; data?: { [key: string]: unknown } };

const HTTP_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

/** An address without its query and fragment, where a phone number or a member id may ride. */
function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** A request breadcrumb keeps the address it went to, never what its query carried. */
export function httpBreadcrumbWithoutQuery<T extends HttpBreadcrumb>(breadcrumb: T): T {
  if (!breadcrumb.category || !HTTP_CATEGORIES.has(breadcrumb.category) || !breadcrumb.data)
    return breadcrumb;
  const data = { ...breadcrumb.data };
  if (typeof data.url === 'string') data.url = withoutQuery(data.url);
  delete data['http.query'];
  delete data['http.fragment'];
  return { ...breadcrumb, data };
}
