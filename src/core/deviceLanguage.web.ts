// expo-localization's getLocales() formats two numbers in each locale the browser prefers, to report its
// separators; the first number formatted loads the engine's number data, tens of milliseconds of the
// start on a slow phone. Only the first locale's language is read here, as getLocales() reads it.

/** The language of the browser's first preferred locale. */
export function deviceLanguageCode(): string | undefined {
  const tag =
    navigator.languages?.[0] ?? navigator.language ?? Intl.DateTimeFormat().resolvedOptions().locale;
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // A tag the engine refuses keeps its first part.
    return tag.split('-')[0];
  }
}
