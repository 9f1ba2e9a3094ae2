import { File } from 'expo-file-system';

import type { ReceiptFacts } from './receiptCheck';

/** The size and type of a receipt file on the device, as far as the platform knows them. */
export async function receiptFacts(uri: string): Promise<ReceiptFacts> {
  const file = new File(uri);
  return { size: file.exists ? file.size : undefined, type: file.type || undefined };
}
