/*
 * Holds the home tab's styles as one sheet, built when the module loads from the shared Colors
 * table. Layout keys mostly reuse the theme's row objects, and text keys pass a colour, a size and
 * a font to text.
 */
import { StyleSheet } from 'react-native';

import { centredRow, Colors, Fonts, fullSize, fullSpread, SH, spread, SW, text } from '@/theme';

import { centredText, fullLine, palette, square, surface } from './mixins';

/**
 * Copies the colour values once, so a later change to Colors does not reach this sheet.
 */
const { black, gray, white } = palette(Colors);

/**
 * SetBackgroundView takes 55% of its row and SetViewWidth 40%, which leaves 5% as the gap.
 * TwoViewFlex, FlexViewSet and FlexRowSet are the same fullSpread object under three keys, so a
 * change for one must be a new object.
 */
export default StyleSheet.create({
  MainViewHeight: { ...fullSize, backgroundColor: white },
  PaddingHorizontal: { paddingHorizontal: SH(20) },
  TwoViewFlex: fullSpread,
  SetBackgroundView: { ...surface(Colors.Blue_Light, SH(10)), padding: SH(20), width: '55%' },
  SetViewWidth: { width: '40%' },
  SetBackgroundViewTwo: { ...surface(Colors.Overdue_Light, SH(10)), padding: SH(10) },
  AerrowTextFlex: spread,
  TotalReceivablesText: text(gray, 16, Fonts.MedumStrong),
  TotalReceivablesBold: text(black, 20, Fonts.Bold),
  QuickViewFlex: fullLine,
  SignInTextUlvo: {
    ...text(black, 18, Fonts.Medium),
    letterSpacing: 1,
    paddingLeft: SH(10),
    top: SH(-2),
  },
  FlexViewSet: fullSpread,
  SetWidth: { width: '20%' },
  CustomerView: {
    ...centredRow,
    ...square(SW(55), 10),
    backgroundColor: '#f7f7fc',
    marginBottom: SH(5),
  },
  NewCustomerTextStyle: { ...centredText(black, 13, Fonts.RegularMidum), paddingRight: SH(10) },
  FlexRowSet: fullSpread,
  CashOnText: text(black, 17, Fonts.Medium),
  PriceText: text(black, 16, Fonts.MedumStrong),
  NewItemHeaderText: text(black, 20, Fonts.MedumStrong),
});
