import { loadAsync } from 'expo-font';

import { iconFonts } from '@/components/base';
import { faces } from '@/theme';
import { settleWithin } from '@/utils';

const PATIENCE_MS = 5000;

/** Never fails: a text whose face is missing draws in the platform's own. */
export function loadFonts() {
  const fonts = Object.entries({ ...faces, ...iconFonts });
  return settleWithin(PATIENCE_MS, () =>
    Promise.allSettled(fonts.map(([family, source]) => loadAsync(family, source))),
  );
}
