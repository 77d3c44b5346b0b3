import { getCountryDataList, getEmojiFlag } from 'countries-list';

import type { Country } from './types';

export const listCountries = (): Country[] =>
  getCountryDataList()
    .map(({ iso2, name, phone }) => ({
      code: iso2,
      flag: getEmojiFlag(iso2),
      dialCode: `+${phone[0]}`,
      name: { en: name },
    }))
    .sort(byName);

const byName = (a: Country, b: Country) => a.name.en.localeCompare(b.name.en, 'en');
