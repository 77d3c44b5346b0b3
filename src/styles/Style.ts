/*
 * Holds general styles for pages, form fields, icons and dialogs, built once at load from Colors.
 * Three plain objects feed several keys: whitePage for full-size pages, fieldIcon for icons laid
 * over inputs, and flat for a shadow with no depth. Some key names do not match their colours, so
 * check the value before reusing one.
 */
import { StyleSheet } from 'react-native';

import { shadow } from '@/platform';
import {
  border,
  box,
  centred,
  centredRow,
  Colors,
  fullSize,
  fullSpread,
  fullWidth,
  line,
  row,
  SH,
  SW,
  tint,
} from '@/theme';

import { absolute, centredText, fitted, midRow, palette, square, surface } from './mixins';

const { theme, black, gray, lightGray, white } = palette(Colors);

/**
 * MinViewScreen and MinViewScreenHome hold this very object, while PaddingHori copies it and adds
 * side padding.
 */
const whitePage = { ...fullSize, backgroundColor: white };
/**
 * Sets no offsets of its own, so each key that spreads it names a side. Its height equals that of
 * FlexRowPassword, SH(50), so icon and field must be resized together.
 */
const fieldIcon = { ...line, ...absolute, height: SH(50) };
/**
 * With everything at zero, shadow is asked for no visible depth. FlexRowPassword still passes a
 * colour along with it.
 */
const flat = { drop: 0, opacity: 0, radius: 0, elevation: 0 };

/**
 * PaddingLeftCountryInput starts the input's text at SH(80) because CountryCodeIconCenter sits
 * over the field from SH(30), and a smaller padding would let them overlap. BgColorWhite fills
 * with the theme colour, not white, and RemoveBgColorTwos likewise sets the theme colour where
 * RemoveBgColor clears it. Two setokbutton widths take 94% of the row, and space-between puts the
 * other 6% between them.
 */
export default StyleSheet.create({
  ScrollViewStyles: fitted,
  uri: fullSize,
  LeftIconLeftStyle: { marginLeft: SH(15) },
  PaddingVertical: { paddingVertical: SH(10) },
  headerStyle: { backgroundColor: tint(theme) },
  MinViewContent: box('95%', '100%'),
  MinViewContentFuill: fullSize,
  ScrollViewStyle: fitted,
  Container: { ...midRow, ...fullWidth },
  PaddingHori: { ...whitePage, paddingHorizontal: SH(20) },
  FlexRowPassword: {
    ...fullSpread,
    ...surface(white, SH(7)),
    ...shadow({ ...flat, color: black }),
    height: SH(50),
  },
  IconPostionAbolute: { ...fieldIcon, right: SH(30) },
  IconPostionAboluteTwo: { ...fieldIcon, right: SH(30), top: SH(37) },
  CountryCodeIconCenter: { ...fieldIcon, left: SH(30), top: SH(37), zIndex: 89 },
  PaddingLeftCountryInput: { paddingLeft: SH(80) },
  SearchInputBorder: { ...border(1, lightGray), borderRadius: SH(10) },
  CenteredView: { ...centred, flex: 1 },
  ModalView: {
    ...surface(white, SH(7)),
    ...shadow({ color: black, drop: SH(2), opacity: 0.25, radius: 4, elevation: 5 }),
    paddingVertical: SH(20),
    width: '95%',
  },
  setbgcolorgrsay: { ...line, height: '100%', backgroundColor: gray, opacity: 0.9 },
  checkiconright: { ...centred, ...square(SW(80), SH(100)), ...border(3, theme) },
  setroundcenter: midRow,
  setbackgroundicon: centredRow,
  registertextset: { ...midRow, paddingTop: SH(25), paddingBottom: SH(0) },
  settext: { ...centredText(black, 20), paddingHorizontal: SH(20) },
  setokbutton: { width: '47%' },
  buttonminview: {
    ...row,
    justifyContent: 'space-between',
    paddingHorizontal: SH(40),
    paddingTop: SH(20),
  },
  MinViewStyleSplash: { ...fullSize, ...centred },
  container: { ...fitted, ...centred },
  SearchHomeTab: { ...fullWidth, ...shadow(flat), color: theme },
  MinViewScreen: whitePage,
  MinViewScreenHome: whitePage,
  heightset: { height: '100%' },
  SplashMinView: { height: '100%', backgroundColor: white },
  ScrollViewTestHeight: fitted,
  buttonotp: midRow,
  CallIconView: {
    ...centred,
    ...box(SW(40), SH(43)),
    ...surface(white, SH(200)),
    marginRight: SH(20),
  },
  RemoveBgColor: { backgroundColor: 'transparent' },
  RemoveBgColorTwos: { backgroundColor: theme },
  InputViewWidth: fullWidth,
  PostionAbsoluteIcon: { ...absolute, top: SH(20), left: SH(20), zIndex: 9 },
  BgColorWhite: { ...centred, ...box(SW(40), SH(44)), ...surface(theme, SH(200)) },
  WhiteAllBgxcolor: { backgroundColor: white },
  WhiteAllBgxcolorTwo: { flex: 1, backgroundColor: white },
});
