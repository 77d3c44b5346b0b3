import { getCountryDataList, getEmojiFlag } from 'countries-list';

export interface Country {
  flag: string;
  dialCode: string;
  name: { en: string };
}

// The library also lists the codes that Kosovo borrowed before it had its own.
const corrected: Record<string, number[]> = { XK: [383] };

/** A country with several dial codes is listed under each. */
export function listCountries(): Country[] {
  // One collator: on Android `localeCompare` would build a new one for every pair.
  const collator = new Intl.Collator('en');

  return getCountryDataList()
    .sort((a, b) => collator.compare(a.name, b.name))
    .flatMap(({ iso2, name, phone }) =>
      (corrected[iso2] ?? phone).map((digits) => ({
        flag: getEmojiFlag(iso2),
        dialCode: `+${digits}`,
        name: { en: name },
      })),
    );
}
