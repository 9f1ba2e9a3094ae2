/** Only Android draws the status bar over the app's content; elsewhere nothing is left free. */
export function statusBarInset(): number {
  return 0;
}
