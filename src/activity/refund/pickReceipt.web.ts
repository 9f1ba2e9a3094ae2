// The browser build fetches the picker and the image tools only when the member opens the gallery, so
// they stay out of the bundle loaded at start.
export async function pickReceipt(): Promise<string | undefined> {
  const { pickReceipt: pick } = await import('./receiptPicker');
  return pick();
}
