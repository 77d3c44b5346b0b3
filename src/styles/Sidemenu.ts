/*
 * Holds the side menu's styles, built once at load from Colors: the header with its round initial,
 * the menu entries and the logo.
 */
import { StyleSheet } from 'react-native';

import { box, centred, Colors, Fonts, fullSpread, line, SH, SW, text, underline } from '@/theme';

import { palette, square } from './mixins';

const { theme, black, lightGray, white } = palette(Colors);

/**
 * hometextstyle20 and hometextstyle differ just in left padding, SH(20) against SH(40), which
 * gives two indent levels.
 */
export default StyleSheet.create({
  customslidebarmenu: { paddingHorizontal: SH(20), paddingTop: SH(10) },
  BorderSet: { ...underline(1, lightGray), paddingBottom: SH(15) },
  ETextStyleView: { ...centred, ...square(SW(50), SH(290)), backgroundColor: theme },
  ETextStyle: text(white, 20, Fonts.Medium),
  Quenlo: text(black, 17, Fonts.Medium),
  QuenloExample: text(black, 15, Fonts.RegularMidum),
  flexrowset: { ...line, paddingVertical: SH(10) },
  hometextstyle20: { ...text(black, 18), paddingLeft: SH(20) },
  hometextstyle: { ...text(black, 18), paddingLeft: SH(40) },
  FlexSpace: fullSpread,
  settingandlogout: { paddingTop: SH(40) },
  logoimage: box(SW(20), SH(20)),
});
