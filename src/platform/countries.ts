import { getCountryDataList, getEmojiFlag } from 'countries-list';

export interface Country {
  code: string;
  flag: string;
  dialCode: string;
  name: { en: string };
}

export function listCountries(): Country[] {
  // One collator: on Android `localeCompare` would build a new one for every pair.
  const collator = new Intl.Collator('en');

  return getCountryDataList()
    .sort((a, b) => collator.compare(a.name, b.name))
    .map(({ iso2, name, phone }) => ({
      code: iso2,
      flag: getEmojiFlag(iso2),
      dialCode: `+${phone[0]}`,
      name: { en: name },
    }));
}
