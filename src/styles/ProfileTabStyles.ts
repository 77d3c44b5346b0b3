/*
 * Builds the profile tab's styles from a colour table passed in by the caller. Cards come from
 * surface, pictures from square and rows from the theme's layout objects, with spacing added per
 * key.
 */
import { StyleSheet } from 'react-native';

import {
  box,
  centredRow,
  fullSpread,
  fullWidth,
  line,
  SF,
  SH,
  spread,
  SW,
  text,
  underline,
  widthPercent,
  type ColorTable,
} from '@/theme';

import { padding, palette, square, surface } from './mixins';

/**
 * The sheet depends on nothing but colors, so it can be cached per table. Without caching, every
 * call returns new style objects.
 */
export default function ProfileTabStyles(colors: ColorTable) {
  const { black, gray, lightGray, white } = palette(colors);

  // FlexViewProfile and FlexRowStyle are the same line object. In MinViewBgwhite the row layout,
  // the white card and the bottom rule come from separate spreads, and the paddings follow them so
  // that they win over any the helpers might set.
  return StyleSheet.create({
    ImageStyles: square(SW(130), SH(10)),
    FlexViewProfile: line,
    ProfileView: { paddingLeft: SH(30) },
    TextViewStyle: text(black, 22),
    TextViewStyleTwo: text(gray, 16),
    ButtonStyle: { ...box(widthPercent(40), SW(30)), padding: 0 },
    ButtonTextStyle: { fontSize: SF(17) },
    BgcolorViewWhite: { ...surface(white, SH(20)), paddingTop: SH(10) },
    MinViewBgwhite: {
      ...fullSpread,
      ...surface(white, SH(10)),
      ...underline(0.5, lightGray),
      paddingHorizontal: SH(10),
      paddingBottom: SH(10),
      marginBottom: SH(10),
    },
    TextStyle: { ...text(black, 17), paddingLeft: SH(10) },
    tabminview: {
      ...surface(white, SH(10)),
      paddingTop: SH(24),
      paddingBottom: SH(20),
      marginHorizontal: 10,
    },
    ImageCenter: { ...centredRow, ...fullWidth },
    ImageBorderRedus: square(SW(100), 200),
    padH20: { paddingHorizontal: SW(10) },
    centerBtn: { justifyContent: 'center' },
    logoutStyel: { ...box(SW(200), SH(150)), alignSelf: 'center' },
    FlexRowThreeView: { ...spread, ...surface(white, 10), ...padding(SH(15), SH(10)) },
    FlexRowStyle: line,
    FlexTextStyle: { ...text(black, 14), paddingLeft: SH(10) },
    FlexButtonvIEW: fullSpread,
    SetButtonWidth50: { width: '85%' },
  });
}
