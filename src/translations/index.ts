export { default as ara } from './ara';
export { default as en } from './en';
export { default as Fr } from './Fr';
export { default as Spa } from './Spa';
export type { LanguageCode, LanguageName, TextKey } from './types';
export { useText } from './useText';
