/*
 * Holds the styles of the notification list, built once at load from Colors. An item is a row with
 * a picture column, a text column and a badge laid over it.
 */
import { StyleSheet } from 'react-native';

import { centredRow, Colors, fullWidth, row, SH, SW, text, underline } from '@/theme';

import { absolute, palette, square, surface } from './mixins';

const { theme, black, gray, lightGray, white, red } = palette(Colors);

/**
 * The 30% and 70% columns fill the row exactly, and the text column's right padding counts inside
 * its 70%, so widening one means narrowing the other.
 */
export default StyleSheet.create({
  WhiteNotifoication: { ...fullWidth, ...surface(white, SH(20)) },
  MinBgWhite: { ...row, ...fullWidth, ...underline(1, lightGray), paddingVertical: SH(10) },
  ImageViewWidth: { ...centredRow, width: '30%' },
  ImageStyle: square(SW(80), SH(10)),
  TextViewWidth: { width: '70%', paddingRight: SH(10) },
  TextStyleParegrph: text(gray, 16),
  SeeMoreTextStyle: { ...text(theme, 18), top: SH(5) },
  DateTextStyle: { ...text(black, 17), textAlign: 'right', top: SH(5) },
  PostionAbsolute: {
    ...absolute,
    top: 0,
    zIndex: 12,
    backgroundColor: red,
    paddingHorizontal: SH(15),
    borderTopLeftRadius: SH(10),
    borderBottomRightRadius: SH(10),
  },
  NewTextStylesa: text(white, 14),
  TextStyle: { paddingLeft: SH(5) },
});
