/*
 * Holds the order list's styles, starting from the shared page and body groups and adding the
 * order cards, prices and status texts. Colours are read from Colors once at load, and the result
 * goes through unregistered.
 */
import { border, Colors, fullSpread, line, SH, spread, SW, text, underline } from '@/theme';

import { boldText, padding, palette, square, surface } from '../mixins';
import { body, page } from './page';
import { unregistered } from './unregistered';

const { theme, black, gray, lightGray, white, green, red } = palette(Colors);

/**
 * Entries below the two spreads replace group entries of the same name, so keep the spreads first.
 * rejectedtextstyle is green despite its name, and the red one is rejectedtextRedstyle.
 * ImageViewWidtgh repeats the SW(5) radius of imagesetus and keeps the dashed frame SH(5) away
 * from the picture.
 */
export default unregistered({
  ...page,
  ...body,
  settingtext: boldText(theme, 21),
  yoreorderstylebox: {
    ...surface(white, SW(10)),
    width: '95%',
    alignSelf: 'center',
    marginBottom: SH(15),
  },
  imagesetus: square(SW(60), SW(5)),
  vadapavtextstyeleset: text(black, 17),
  PriceTextStyle: boldText(theme, 17),
  addreshrtext: text(gray, 14),
  flexrowsettext: line,
  flexminviewset: { ...fullSpread, padding: SH(10) },
  priceflextext: spread,
  ImageViewWidtgh: {
    ...border(1, theme),
    borderStyle: 'dashed',
    borderRadius: SW(5),
    padding: SH(5),
  },
  borderbottomview: underline(1, lightGray),
  borderbottomviewtwo: { ...underline(1, lightGray), paddingBottom: SH(10) },
  setlistdataitems: padding(SH(10), SH(5)),
  setitemstext: text(gray, 14),
  blacktitle: text(black, 15),
  setwidth70: { width: '70%' },
  rejectedtextstyle: text(green, 15),
  rejectedtextRedstyle: text(red, 15),
  rigthdeliveredicon: { color: red },
  setflexitemview: line,
  flexrowsettextrejected: { ...fullSpread, padding: SH(10) },
  paddingtopset: { paddingTop: SH(10) },
  flexreowdilevry: line,
  yourorderdata: text(black, 18),
  LinerStyle: { flex: 1 },
});
