import type { TranslationKey } from './en';

export type LanguageCode = 'en' | 'ara' | 'Fr' | 'Spa';

export type LanguageName = 'English' | 'Arabic' | 'Spanish' | 'French';

/** Texts that go through the lookup but stand in no table, and so show as written. */
type Untranslated = 'English' | 'Search' | 'Invoices' | 'Delivery Challans' | 'Quote';

export type TextKey = TranslationKey | Untranslated;

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: Record<TextKey, string> };
  }
}
