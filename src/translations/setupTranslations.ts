import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import ara from './ara';
import en from './en';
import Fr from './Fr';
import Spa from './Spa';

const setupTranslations = createInstance();

// With the tables in memory the set-up is complete when this call returns.
void setupTranslations.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en, ara, Fr, Spa },
  // Keys are flat: one that no table holds shows whole, colons and full stops included.
  nsSeparator: false,
  keySeparator: false,
  interpolation: { escapeValue: false },
});

export default setupTranslations;
