import type { en } from './en';

// Translation keys come from the English dictionary, so a key that does not exist fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
