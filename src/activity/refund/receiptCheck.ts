export type ReceiptFacts = { size?: number; type?: string };

export const MAX_RECEIPT_BYTES = 2097152;

const TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png']);
const EXTENSION = /\.(jpe?g|png)$/i;
const ANY_EXTENSION = /\.[a-z0-9]+$/i;

/**
 * What is wrong with a receipt the member picked, against what the form's note promises (JPG, JPEG or PNG,
 * at most 2 MB); nothing when it may go, or when the device cannot tell.
 */
export function receiptProblem(uri: string, facts: ReceiptFacts): 'type' | 'size' | undefined {
  const path = uri.split(/[?#]/)[0];
  if (facts.type ? !TYPES.has(facts.type.toLowerCase()) : ANY_EXTENSION.test(path) && !EXTENSION.test(path))
    return 'type';
  if (facts.size !== undefined && facts.size > MAX_RECEIPT_BYTES) return 'size';
  return undefined;
}

/** A receipt the service already holds (an edited request's) is not the member's file to check. */
export const isServiceReceipt = (uri: string) => /^https?:/i.test(uri);
