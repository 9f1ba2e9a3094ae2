import type { PaymentMethod, PaymentProvider } from '../../api/masterDataApi';
import { isPlainObject } from '../../core/isPlainObject';

/** The channels whose payments the service checks first. */
const fastApprovalProviderCodes: readonly string[] = ['bank_transfer:bca:2'];

export type ProviderBadge = { kind: 'fast' } | { kind: 'status'; text: string } | null;

/** At most one badge: an unavailable channel shows why, an available fast one says so. */
export function providerBadge({ code, status }: Pick<PaymentProvider, 'code' | 'status'>): ProviderBadge {
  if (status) return { kind: 'status', text: status };
  return fastApprovalProviderCodes.includes(code) ? { kind: 'fast' } : null;
}

export const isAvailable = (provider: Pick<PaymentProvider, 'status'>) => !provider.status;

/** Logos come from the service: only web images go to the image view, never file, data or app links. */
export const isWebImageUrl = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function readProvider(value: unknown): PaymentProvider | undefined {
  // Without a code a channel can be neither chosen nor sent back.
  if (!isPlainObject(value) || typeof value.code !== 'string' || !value.code) return undefined;
  return {
    code: value.code,
    name: text(value.name),
    imageUrl: text(value.imageUrl),
    status: text(value.status).trim(),
    message: text(value.message) || undefined,
  };
}

/**
 * The methods as the step can draw them. A reply that is no list is a failure; a group or channel the
 * service sent incomplete is dropped or read with empty texts, so no reply can break the list.
 */
export function readPaymentMethods(reply: unknown): PaymentMethod[] {
  if (!Array.isArray(reply)) throw new Error('The payment methods reply is not a list');
  return reply.filter(isPlainObject).map((method, index) => ({
    id: typeof method.id === 'number' || typeof method.id === 'string' ? method.id : `method-${index}`,
    name: text(method.name),
    paymentProviders: Array.isArray(method.paymentProviders)
      ? method.paymentProviders.map(readProvider).filter((p): p is PaymentProvider => !!p)
      : [],
  }));
}
