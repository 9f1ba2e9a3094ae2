import { getLocales } from 'expo-localization';

/** The language of the device's first preferred locale. */
export function deviceLanguageCode(): string | null | undefined {
  return getLocales()[0]?.languageCode;
}
