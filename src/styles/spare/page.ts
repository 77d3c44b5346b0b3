import { Colors, fullSize, fullWidth, SH } from '@/theme';

import { fitted, palette } from '../mixins';
import { unregistered } from './unregistered';

const { theme, white } = palette(Colors);

/** The frame that the order list, the search and the order tracking open with. */
export const page = unregistered({
  contentContainerStyle: fitted,
  minstyleviewphotograpgy: { ...fullSize, backgroundColor: white },
  bgcolorset: { backgroundColor: theme },
});

export const body = unregistered({
  minviewsigninscreen: { ...fullWidth, paddingBottom: SH(20) },
  minflexview: fullSize,
});
