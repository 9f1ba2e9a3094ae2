import type { ReceiptFacts } from './receiptCheck';

/** The size and type of a receipt picture in the page (a blob: or data: address). */
export async function receiptFacts(uri: string): Promise<ReceiptFacts> {
  const blob = await (await globalThis.fetch(uri)).blob();
  return { size: blob.size, type: blob.type || undefined };
}
