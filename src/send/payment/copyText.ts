import { setStringAsync } from 'expo-clipboard';

/** Copies a non-empty text to the clipboard; tells whether there was anything to copy. */
export function copyText(value: string | null | undefined): boolean {
  if (!value) return false;
  setStringAsync(value).catch(() => undefined);
  return true;
}
