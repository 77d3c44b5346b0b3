/*
 * Assembles the product detail styles from the same product groups as the cart, then adds entries
 * for the total panel, the address and the search field. Where names collide, the later entry
 * wins.
 */
import { border, centred, Colors, fullSpread, line, SH, SW, text, widthPercent } from '@/theme';

import { boldText, fullLine, palette, square, surface } from '../mixins';
import { price, reviews, showcase, summary } from './product';
import { unregistered } from './unregistered';

const { theme, black, gray, white } = palette(Colors);

/**
 * LastViewBottom moves up by SH(20) to slide beneath the rounded bottom of WhitebgColors, whose
 * zIndex of 1 keeps it in front. Its top padding of SH(40) covers that overlap and leaves SH(20)
 * of visible space. BorderWidthg and ButtonWidth fill the row at 75% and 25%, and buttonStyles
 * drops its left radii so that the button joins the field.
 */
export default unregistered({
  ...showcase,
  NormalTextStyleTwo: text(gray, 14),
  ...summary,
  FlexRowHeightTwo: fullSpread,
  ...reviews,
  WhitebgColors: { ...surface(white, SH(20)), padding: SH(20), zIndex: 1 },
  CartTextStyle: text(black, 18),
  CartTextStyleTwo: text(gray, 15),
  PriceTextStyle: price,
  BorderRedus: { borderRadius: 300 },
  WidthPostion: { width: widthPercent(40), borderRadius: 300 },
  PriceTextStyleBlack: boldText(black, 18),
  FlexRowText: fullSpread,
  LastViewBottom: {
    backgroundColor: '#1c4d6d',
    marginTop: SH(-20),
    padding: SH(20),
    paddingTop: SH(40),
  },
  TotalTextStyle: text(white, 17),
  TotalTextStyleOne: boldText(white, 20),
  MinViewText: { paddingHorizontal: SH(20) },
  AddreshText: text(gray, 15),
  FlexRowIcon: line,
  BackgroundColorSet: { ...centred, ...square(SW(35), SH(7)), backgroundColor: black },
  SearchBortderstyle: { ...fullLine, ...border(1, theme), borderRadius: SH(10) },
  BorderWidthg: { width: '75%' },
  ButtonWidth: { width: '25%' },
  buttonStyles: { height: 47, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
