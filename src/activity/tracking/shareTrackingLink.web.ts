// Browsers without a share sheet do nothing; the address is only offered where one exists.
export function shareTrackingLink(url: string): void {
  const nav = globalThis.navigator as Navigator | undefined;
  nav?.share?.({ url }).catch(() => undefined);
}
