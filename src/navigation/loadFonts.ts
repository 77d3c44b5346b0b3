import { loadAsync, type FontSource } from 'expo-font';

import { loadIconSets } from '@/platform';
import { faces } from '@/theme';
import { settleWithin } from '@/utils';

const PATIENCE_MS = 2500;

const loadEach = (fonts: Record<string, FontSource>) =>
  Promise.allSettled(Object.entries(fonts).map(([family, source]) => loadAsync(family, source)));

/** Never fails: a text whose face is missing draws in the platform's own. Safe to call twice. */
export const loadFonts = () =>
  settleWithin(PATIENCE_MS, () =>
    Promise.allSettled([loadEach(faces), loadIconSets().then(({ fonts }) => loadEach(fonts))]),
  );
