/*
 * Holds the settings screen's styles, including the dashed logo box and the text beside it, built
 * once at load from Colors.
 */
import { StyleSheet } from 'react-native';

import {
  border,
  box,
  centredRow,
  Colors,
  Fonts,
  fullSize,
  fullSpread,
  fullWidth,
  SH,
  text,
  underline,
} from '@/theme';

import { centredText, fullLine, palette, surface } from './mixins';

const { theme, black, gray, lightGray, white } = palette(Colors);

/**
 * SetLogoWidth takes 30% of the row and SetParegraphWidth the other 70%, with the gap between them
 * made by left padding inside the 70%. A margin there instead would push the row past its full
 * width.
 */
export default StyleSheet.create({
  MainView: { ...fullSize, backgroundColor: white },
  SetPaddingHori: { ...fullWidth, paddingHorizontal: SH(20) },
  FlexRowSet: fullLine,
  OrganizationProfileText: { ...text(black, 18, Fonts.Medium), paddingLeft: SH(20) },
  SetBorder: { ...underline(1, lightGray), paddingVertical: SH(15) },
  FinancialReportText: text(theme, 18, Fonts.MedumStrong),
  OrganizationProfileTexts: text(black, 18, Fonts.Medium),
  OrganizationText: text(black, 17, Fonts.Medium),
  SetBothViewFlex: fullSpread,
  SetLogoWidth: {
    ...centredRow,
    ...box('30%', SH(120)),
    ...surface(Colors.light_gray_text_color_2, 10),
    ...border(1, lightGray),
    borderStyle: 'dashed',
  },
  UploadLogoText: centredText(gray, 14, Fonts.Medium),
  SetParegraphWidth: { width: '70%', paddingLeft: SH(20) },
  SingleLineText: text(gray, 14, Fonts.Medium),
});
