/*
 * Holds the checkout's styles, with colours read from Colors once at load and the entries passed
 * through unregistered.
 */
import { Colors, fullSpread, fullWidth, line, SH, spread, SW, text } from '@/theme';

import { absolute, boldText, palette, square, surface } from '../mixins';
import { unregistered } from './unregistered';

const { theme, black, white } = palette(Colors);

/**
 * Common base of the two item cards. ImageStylesMinView lays its children out with line and
 * ImageStylesMinViewTwo with spread.
 */
const card = { ...surface(white, SH(10)), padding: SH(10), marginBottom: SH(10) };

/**
 * SetBgColors pins a label to the top left corner. Its outer radius of 10 matches the radius of
 * ImageStyles, so the label follows the picture's corner, and the two should change together.
 */
export default unregistered({
  ImageStyles: square(SW(80), 10),
  ImageStylesCheckout: square(SW(50), 10),
  ImageStylesMinView: { ...card, ...line },
  ImageStylesMinViewTwo: { ...card, ...spread },
  TextViewText: { paddingLeft: SH(15) },
  TextBlack: text(black, 17),
  TextBlacks: { ...text(black, 15), opacity: 0.7 },
  FlexViewStar: line,
  PriceText: boldText(theme, 17),
  PriceTexts: text(black, 15),
  TextView: { flex: 1 },
  FlexRowPlusView: { ...spread, width: SW(90) },
  MinFlexView: { ...fullWidth, paddingHorizontal: SH(20) },
  FlexCheckoutView: fullSpread,
  WidthSet80: { width: '80%' },
  ColorWhite: text(white, 13),
  SetBgColors: {
    ...absolute,
    top: 0,
    left: 0,
    paddingHorizontal: SH(10),
    backgroundColor: theme,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  PostionAbsolute: { ...absolute, top: 0, left: 0, zIndex: 1 },
});
