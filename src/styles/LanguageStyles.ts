/*
 * Holds the styles of the language and settings screens, built once at load from Colors. Two plain
 * objects, selector and dropdown, carry what pairs of keys have in common, and each key spreads
 * one of them and then adds its own layout. The order of the spreads matters, since a later key
 * replaces an earlier one of the same name.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  border,
  box,
  centred,
  centredRow,
  Colors,
  fullSize,
  fullWidth,
  line,
  row,
  SF,
  SH,
  spread,
  SW,
  text,
} from '@/theme';

import { absolute, fullLine, padding, palette, surface } from './mixins';

const { theme, black, gray, lightGray, white } = palette(Colors);

/**
 * Shared frame of SelectTagWrap and SettingStyle. It sets no width: the first adds 80% and the
 * second takes its width from fullLine.
 */
const selector = {
  ...border(SW(1), black),
  borderRadius: SW(7),
  alignSelf: 'center',
  position: 'relative',
} satisfies ViewStyle;

/**
 * React Native ranks a single side above an axis, and an axis above the plain padding, whatever
 * the key order. The result is SH(15) on the left, SH(10) on the right and SH(5) above and below.
 */
const dropdown = {
  ...fullWidth,
  ...surface(white, SH(100)),
  ...padding(SH(15), SH(5)),
  padding: SH(0),
  paddingRight: SH(10),
  borderRightWidth: SH(1),
  minHeight: 'auto',
} satisfies ViewStyle;

/**
 * DropdownStylestwo sets borderWidth to SH(0) but still keeps its light gray right edge, because
 * borderRightWidth from dropdown outranks borderWidth even though it comes first.
 */
export default StyleSheet.create({
  LanguageMinView: {
    ...spread,
    ...padding(SH(10), SH(10)),
    width: '93%',
    marginHorizontal: SH(10),
    marginBottom: SH(10),
    borderWidth: SH(1),
    borderRadius: SH(8),
  },
  TextStyle: text(black, 17),
  LanguageViewStyleModal: { ...surface(white, SH(10)), padding: SH(10) },
  FlexViewStyle: line,
  CloseButtonStyle: {
    ...row,
    ...fullWidth,
    justifyContent: 'flex-end',
    paddingRight: SH(10),
    paddingBottom: SH(10),
  },
  MinView: { ...fullSize, ...centred, flexDirection: 'column', backgroundColor: white },
  SelectTagWrap: { ...selector, ...centredRow, width: '80%' },
  SelectText: {
    ...text(theme, 23),
    fontWeight: '400',
    paddingVertical: SH(10),
    marginRight: SW(10),
  },
  DropDownIcon: { ...absolute, right: SW(15) },
  BtnVieStyle: { ...absolute, bottom: SH(30), width: '80%' },
  SelectTextSettings: { ...text(theme, 19), fontWeight: '400', marginRight: SW(10) },
  Settingtext: { ...text(black, 18), fontWeight: '500', paddingVertical: SH(10) },
  ImageSet: { ...box(SW(100), SH(100)), borderRadius: SH(200) },
  imagsetview: centredRow,
  SettingStyle: { ...selector, ...fullLine, paddingLeft: SH(20) },
  ConfirmButtonView: { ...centred, width: '70%', paddingTop: SH(12) },
  LoginButton: { ...fullWidth, paddingVertical: SH(0), borderRadius: SH(200) },
  DropdownStyles: { ...dropdown, borderWidth: SH(1), borderRightColor: gray },
  DropdownStylestwo: { ...dropdown, borderWidth: SH(0), borderRightColor: lightGray },
  DropdownStylesLead: { fontSize: SF(20) },
  TranslationDropdown: fullWidth,
  TranslationDropdowntwo: fullWidth,
  TranslationDropdownOpen: { width: '70%' },
  TranslationDropdownOpentwo: { width: '70%' },
});
