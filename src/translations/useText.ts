import { useTranslation } from 'react-i18next';

import en, { type TranslationKey } from './en';

const isKey = (text: string): text is TranslationKey => Object.hasOwn(en.translation, text);

/** The lookup for a caller's text, which may be anything: what is no key shows as written. */
export function useText() {
  const { t } = useTranslation();
  return (text: string) => (isKey(text) ? t(text) : text);
}
