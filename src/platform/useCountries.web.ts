import { useMemo } from 'react';

import { useOnDemand } from './browser/useOnDemand';
import type { Country } from './types';

const loadCountries = () => import('./countries');

export function useCountries(): Country[] | undefined {
  const countries = useOnDemand(loadCountries);
  return useMemo(() => countries?.listCountries(), [countries]);
}
