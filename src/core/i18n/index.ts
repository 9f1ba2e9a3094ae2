import { createInstance, type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { escapeMarkup, markupKeys, withPluralForms, type DictionaryTree } from './dictionaryForms';
import { en } from './en';
import { id } from './id';

export { normalizeLanguageCode } from './normalizeLanguageCode';

/** A key of the dictionaries, checked against the English one. */
export type TranslationKey = ParseKeys;

const i18n = createInstance();

// Initialised on first load, before any screen exists, so code outside screens can translate too.
void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: withPluralForms(en as unknown as DictionaryTree) },
    id: { translation: withPluralForms(id as unknown as DictionaryTree) },
  },
  lng: 'en',
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  // Plain texts show values unchanged; markup texts escape them (see below).
  interpolation: { escapeValue: false, escape: escapeMarkup as (value: string) => string },
  // A variable the caller leaves out reads as nothing ("Reference ID" without refId).
  missingInterpolationHandler: () => '',
  returnNull: false,
  initAsync: false,
});

// Markup is the same in both languages, so the English dictionary tells which texts carry it.
const MARKUP_KEYS = markupKeys(en as unknown as DictionaryTree);

function carriesMarkup(key: unknown): boolean {
  if (typeof key === 'string') return MARKUP_KEYS.has(key);
  return Array.isArray(key) && key.some((k) => typeof k === 'string' && MARKUP_KEYS.has(k));
}

// Every translate call goes through i18n.t (react-i18next's t included): values put into a text
// that carries markup are escaped there, so a name holding "<" or "&" cannot add tags.
// The wrapper only rewrites the options; i18n.t keeps its declared, key-checked signature.
const translate = i18n.t;
function markupSafeTranslate(key: unknown, options?: unknown, ...rest: unknown[]): unknown {
  if (carriesMarkup(key) && typeof options === 'object' && options !== null) {
    const opts: { interpolation?: Record<string, unknown> } = options;
    const escaping = { ...opts, interpolation: { escapeValue: true, ...opts.interpolation } };
    return Reflect.apply(translate, i18n, [key, escaping, ...rest]);
  }
  return Reflect.apply(translate, i18n, [key, options, ...rest]);
}
Object.assign(i18n, { t: markupSafeTranslate });

export default i18n;
export { i18n };
