import { deviceLanguageCode } from './deviceLanguage';
import { setLanguage } from './http/apiClient';
import { updateDateLocale } from './format/dateUtils';
import { i18n, normalizeLanguageCode } from './i18n';
import { showPageLanguage } from './i18n/pageLanguage';
import { applyValidationLocale } from './validation/idValidationLocale';

/** Applies a language to texts, requests, dates and form messages; without one, the device's first. */
export function updateLang(lang?: string | null): void {
  const code = lang || normalizeLanguageCode(deviceLanguageCode()) || 'en';
  // i18next announces even an unchanged language, and every translated view would draw again.
  if (i18n.language !== code) void i18n.changeLanguage(code);
  setLanguage(code);
  showPageLanguage(code);
  updateDateLocale(code);
  applyValidationLocale(code);
}
