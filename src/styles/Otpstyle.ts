/*
 * Holds the styles of the one-time code screen: the digit boxes, the resend timer and the round
 * animation panel. The sheet is built once at load from Colors.
 */
import { StyleSheet } from 'react-native';

import {
  border,
  box,
  centred,
  centredRow,
  Colors,
  face,
  Fonts,
  fullSize,
  hexToRgba,
  row,
  SF,
  SH,
  SW,
  text,
} from '@/theme';

import { boldText, centredText, fitted, midRow, palette, square } from './mixins';

const { theme, black, gray, white } = palette(Colors);

/**
 * CustomeInput draws its border in the theme colour at 0.3 alpha, while CodeInputStyles uses the
 * full colour. MinViewSecond adds up to the full width, 90% plus 5% on each side, and its top
 * margin is also a percentage of the parent's width, not its height. BackgroundViewWhite needs
 * overflow hidden to cut its content to the rounded shape, as Lottiewidthstyle is built from
 * SW(220) against the panel's SW(200).
 */
export default StyleSheet.create({
  CustomeInputView: { ...row, justifyContent: 'space-around', paddingHorizontal: SH(20) },
  CustomeInput: {
    ...square(SW(50), 8),
    ...border(2, hexToRgba(theme, 0.3)),
    textAlign: 'center',
    padding: 0,
    fontSize: SF(19),
  },
  modalTextSmall: centredText(black, 14, Fonts.RegularMidum),
  timerText: { color: gray, ...face(Fonts.Medium), textAlign: 'center' },
  timerTextblack: text(black, 20),
  ResendOtp: centredText(theme, 16, Fonts.Medium),
  MinViewScreen: { ...fullSize, ...centredRow, backgroundColor: white },
  ScrollViewStyle: fitted,
  MinFlexView: { ...fullSize, ...centredRow },
  MinViewSecond: { width: '90%', marginHorizontal: '5%', marginTop: '5%' },
  EnterSixDigitText: { ...centredText(black, 30), paddingBottom: SH(15) },
  paregraph: { ...centredText(black, 17), opacity: 0.7 },
  FlexRowText: row,
  ParegraPhotpBottom: { ...text(black, 16), marginBottom: '8%', paddingRight: SH(10) },
  ResendTextBold: { color: theme, fontWeight: '700' },
  buttonotp: midRow,
  OtpViewStyles: { ...box('80%', SH(100)), marginHorizontal: SH(30) },
  CodeInputStyles: {
    ...box(SW(50), SW(51)),
    ...boldText(theme, 28),
    ...border(2.5, theme),
    padding: SH(0),
    borderRadius: 7,
  },
  BackgroundViewWhite: {
    ...centred,
    ...square(SW(200), 300),
    backgroundColor: white,
    overflow: 'hidden',
  },
  Lottiewidthstyle: box(SW(220)),
  CenterAnimation: centredRow,
});
