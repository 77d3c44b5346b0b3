/*
 * Builds the bill screen's styles from a colour table passed in by the caller. The palette and the
 * shared segment shape are worked out first, then spread into the sheet, where later keys override
 * earlier ones.
 */
import { StyleSheet } from 'react-native';

import { border, box, centredRow, fullSpread, SH, text, type ColorTable } from '@/theme';

import { boldText, fullLine, padding, palette, surface } from './mixins';

/**
 * Each call makes a new sheet for the given table, so a caller that wants stable style objects
 * should keep the result until colors changes.
 */
export default function BillStyle(colors: ColorTable) {
  const { theme, black, gray, white, green } = palette(colors);
  const segment = {
    ...centredRow,
    ...box('30%', SH(38)),
    borderRadius: 300,
    paddingHorizontal: SH(10),
    paddingBottom: SH(3),
  };

  // BackgroundColorWhite is the theme-filled segment with a white border, while BackgroundColorOne
  // is the white one. CustometExtwhite and CustometExt are the text colours that contrast with
  // them in that order. Three 30% segments would use 90% of FlexRowSet, leaving the rest for
  // space-around.
  return StyleSheet.create({
    MonthalyView: {
      ...fullSpread,
      ...surface(white, SH(10)),
      ...padding(SH(15), SH(7)),
      marginBottom: SH(15),
    },
    MonthalySales: text(black, 18),
    MonthalyGreen: text(green, 18),
    FlexRowSet: {
      ...fullLine,
      ...surface(white, 300),
      justifyContent: 'space-around',
      padding: SH(7),
    },
    BackgroundColorWhite: { ...segment, ...border(1, white), backgroundColor: theme },
    BackgroundColorOne: { ...segment, backgroundColor: white },
    CustometExtwhite: boldText(white, 18),
    CustometExt: boldText(theme, 18),
    MonthalyTextGray: text(gray, 16),
    PaddingHoriZontal: { ...surface(white, SH(20)), paddingHorizontal: SH(10) },
    OnlyPading: { paddingHorizontal: SH(10) },
    InventoryTextStyle: { ...boldText(black, 22), paddingLeft: SH(15) },
  });
}
