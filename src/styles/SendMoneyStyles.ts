/*
 * Builds the send-money screens' styles from the colour table it is given. Most keys are a single
 * helper result, and the larger ones spread several helpers and then add spacing.
 */
import { StyleSheet } from 'react-native';

import {
  border,
  centredRow,
  fullSize,
  fullWidth,
  line,
  SH,
  spread,
  text,
  type ColorTable,
} from '@/theme';

import { boldText, centredText, padding, palette, square, surface } from './mixins';

export default function SendMoneyStyles(colors: ColorTable) {
  const { theme, black, lightGray, white, green } = palette(colors);

  // padding takes the horizontal value first, so MinView gets SH(40) at the sides and SH(20) above
  // and below. NameTextStyle pins lineHeight at 22 for a size of 20, so the two should change
  // together.
  return StyleSheet.create({
    SetWidth: fullWidth,
    UIconCenterView: centredRow,
    AddBankAccount: centredText(black, 20),
    AddBankAccountPreagrPh: centredText(black, 17),
    MinView: { ...fullWidth, ...surface(white, 10), ...padding(SH(40), SH(20)) },
    CenterView: { ...fullSize, ...centredRow, paddingHorizontal: SH(20) },
    ChatImageStyle: square(SH(70), 300),
    FlexOrvane: line,
    NamePaddingLeft: { paddingLeft: SH(20) },
    NameTextStyle: { ...boldText(black, 20), lineHeight: 22 },
    NameTextStyleTwo: text(black, 20),
    InputHeight: {
      ...boldText(green, 30),
      ...border(1, lightGray),
      height: SH(100),
      textAlign: 'center',
      borderRadius: 10,
    },
    AmountTextStyle: boldText(theme, 20),
    FlexSpaceBeetveen: spread,
    AmountTextStyles: text(black, 20),
    DigitTextStyle: text(green, 18),
    VeryfyButton: { ...centredRow, ...fullWidth },
  });
}
