/*
 * Lists the languages on offer and switches the translations to one of them by its code.
 */
import type { LanguageCode, LanguageName } from '@/translations';
import setupTranslations from '@/translations/setupTranslations';

interface Language {
  label: LanguageName;
  value: LanguageCode;
}

/**
 * Order counts: ModalLanguage marks a row by its index here, starting at 0, English.
 */
export const languages: Language[] = [
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ara' },
  { label: 'Spanish', value: 'Spa' },
  { label: 'French', value: 'Fr' },
];

/**
 * Returns before the change is done, and a failure is only logged, so callers can't wait for it or
 * catch it.
 */
export function switchLanguage(code: LanguageCode) {
  console.log('value', code);
  setupTranslations.changeLanguage(code).catch(console.log);
}
