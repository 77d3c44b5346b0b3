import {
  border,
  box,
  centred,
  centredRow,
  Colors,
  fullSpread,
  fullWidth,
  line,
  SH,
  spread,
  SW,
  text,
} from '@/theme';

import { absolute, boldText, centredText, fitted, palette, square, surface } from '../mixins';
import { unregistered } from './unregistered';

const { theme, black, gray, white, blue } = palette(Colors);

const swatch = (backgroundColor: string) => ({ ...square(SW(25), 300), backgroundColor });
const digitBox = { ...centred, ...square(SW(30), SH(7)), ...border(1, theme) };
const reviewer = square(SW(40), 300);

// The three blocks that the product details and the cart have in common.
export const showcase = unregistered({
  ButtonCircle: { ...centred, ...square(SW(45), 300) },
  TitleStyles: { ...centredText(black, 25), ...fullWidth, ...absolute, top: SH(100) },
  Textstyle: centredText(gray, 16),
  buttonStyle: fullWidth,
  ScrollViewStyle: fitted,
  AnimationViewStyle: centredRow,
  NextTextStyle: text(theme, 17),
  ActiveDotStyles: { backgroundColor: theme },
  iconbgcolorview: { ...centred, ...square(SW(40), 300), backgroundColor: white },
  ImageStyle: box(SW(150)),
  ImageViewstyle: {
    ...centred,
    ...square(SW(200), 300),
    ...border(1, theme),
    borderStyle: 'dashed',
  },
  ImageBgcolorView: { ...centredRow, paddingVertical: SH(20) },
  TopTitleSetCompany: fullSpread,
  TextStyle: text(gray, 16),
  BlackTextStyle: text(black, 18),
  LottieView: box(SW(120)),
  SetBorderView: swatch(blue),
  SetBorderViewBlack: swatch(black),
  SetBorderViewTheme: swatch(theme),
  SetPostionView: { ...absolute, right: SH(20), gap: SH(10) },
  OneDigitStyle: { ...digitBox, backgroundColor: theme },
  OneDigitStyleTwo: { ...digitBox, backgroundColor: white },
  FlexViewStart: line,
  NormalTextStyle: text(black, 16),
});

export const summary = unregistered({
  WhitebgColor: { ...surface(white, SH(10)), padding: SH(15) },
  TextColorDigit: text(white, 16),
  TextParegraph: text(gray, 15),
  FlexRowHeight: { ...fullSpread, height: SH(60) },
});

export const reviews = unregistered({
  ReviewsTextStyles: text(theme, 18),
  ReviewImageStyle: reviewer,
  ReviewImageStyleTwo: { ...reviewer, right: SH(15) },
  ReviewImageStyleThree: { ...reviewer, right: SH(30) },
  ReviewImageStyleFour: { ...reviewer, right: SH(40) },
  ReviewImageStyleFive: { ...reviewer, ...centred, right: SH(50), backgroundColor: theme },
  FlexRowView: line,
  TextColorWhite: text(white, 14),
  FlexRowAlign: spread,
  IconView: { ...centred, ...box(SW(40)) },
  BackgroundColor: { ...line, padding: SH(15), backgroundColor: white },
});

export const price = boldText(theme, 20);
