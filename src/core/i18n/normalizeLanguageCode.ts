/**
 * Maps a device or stored language code to the code the dictionaries use: the language part only,
 * lower case, with the legacy ISO 639 code "in" (still reported by older Android devices) read as "id".
 */
export function normalizeLanguageCode(code: string | null | undefined): string {
  const language = (code ?? '').trim().split(/[-_]/)[0].toLowerCase();
  return language === 'in' ? 'id' : language;
}
