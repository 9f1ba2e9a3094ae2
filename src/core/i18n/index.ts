import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { id } from './id';

const i18n = createInstance();

// Initialised on first load, before any screen exists, so code outside screens can translate too.
void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: { ...en } },
    id: { translation: { ...id } },
  },
  lng: 'en',
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export default i18n;
export { i18n };
