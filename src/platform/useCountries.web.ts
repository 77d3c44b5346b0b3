import { useMemo } from 'react';

import { onDemand } from './browser/onDemand';
import type { Country } from './types';

const [useCountryData] = onDemand(() => import('./countries'));

export function useCountries(): Country[] | undefined {
  const countries = useCountryData();
  return useMemo(() => countries?.listCountries(), [countries]);
}
