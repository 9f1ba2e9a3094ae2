/** The page's `lang` follows the app's language, so a screen reader reads the texts in their own language. */
export function showPageLanguage(code: string): void {
  document.documentElement.lang = code;
}
