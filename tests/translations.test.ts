/*
 * Compares the French, Spanish and Arabic tables with the English one, which sets the keys and
 * their order. Most checks collect the keys whose text breaks a rule and compare that list with
 * the permitted exceptions, so a failure names the keys at fault.
 */
import { ara, en, Fr, Spa } from '@/translations';
import type { TranslationKey, TranslationTable } from '@/translations/en';

const keys = Object.keys(en.translation) as TranslationKey[];
const translated = Object.entries({ Fr, Spa, ara });

const keysWhere = (
  table: TranslationTable,
  matches: (text: string, key: TranslationKey) => boolean,
) => keys.filter((key) => matches(table.translation[key], key));

describe('translation tables', () => {
  it('binds French punctuation to its word, apart from the one heading that never wraps there', () => {
    // The pattern looks for an ordinary space before the mark; a non-breaking one doesn't match.
    expect(keysWhere(Fr, (text) => / [:;?!]/.test(text))).toEqual(['Please_OnDemand_Service']);
  });

  it.each(Object.entries({ en, Fr, Spa, ara }))('%s holds only plain texts', (_name, table) => {
    const placeholderOrMarkup = /[{}<>]|\$t\(/;
    expect(keysWhere(table, (text) => !text.trim() || placeholderOrMarkup.test(text))).toEqual([]);
  });

  it.each(translated)('%s keeps the English key order', (_name, table) => {
    // Comparing the lists also catches a missing or an extra key.
    expect(Object.keys(table.translation)).toEqual(keys);
  });

  it.each(translated)('%s leaves no English phrase untranslated', (_name, table) => {
    // Names, time labels and single words may read the same in two languages.
    const isCopiedPhrase = (text: string, key: TranslationKey) =>
      text === en.translation[key] && text.split(' ').length > 2;
    expect(keysWhere(table, isCopiedPhrase)).toEqual([]);
  });

  it('writes Arabic in Arabic script, apart from abbreviations such as IFSC', () => {
    // A text needs at least one Arabic letter and no small Latin one, so capitals pass only beside
    // Arabic.
    const isNotArabic = (text: string) => !/[\u0621-\u064a]/.test(text) || /[a-z]/.test(text);
    expect(keysWhere(ara, isNotArabic)).toEqual([]);
  });

  it.each([
    ['Fr', Fr, "l'application de comptabilité"],
    ['Spa', Spa, 'la aplicación de contabilidad'],
    ['ara', ara, 'تطبيق المحاسبة'],
  ])('%s describes the app wherever English says "Billvane App"', (_name, table, description) => {
    // Equal lists work both ways: the description may be neither missing nor added elsewhere.
    expect(keysWhere(table, (text) => text.includes(description))).toEqual(
      keysWhere(en, (text) => text.includes('Billvane App')),
    );
  });
});
