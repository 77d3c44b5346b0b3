import { StyleSheet } from 'react-native';

import { Colors, fullSize, fullWidth, SH } from '@/theme';

import { fitted, palette } from '../mixins';

const { theme, white } = palette(Colors);

/** The frame that the order list, the search and the order tracking open with. */
export const page = StyleSheet.create({
  contentContainerStyle: fitted,
  minstyleviewphotograpgy: { ...fullSize, backgroundColor: white },
  bgcolorset: { backgroundColor: theme },
});

export const body = StyleSheet.create({
  minviewsigninscreen: { ...fullWidth, paddingBottom: SH(20) },
  minflexview: fullSize,
});
