import { useMemo } from 'react';

import { listCountries } from './countries';
import type { Country } from './types';

export function useCountries(): Country[] | undefined {
  return useMemo(() => listCountries(), []);
}
