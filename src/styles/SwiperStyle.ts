/*
 * Holds the styles of the intro slides, their position dots and the sign-in buttons, built once at
 * load from Colors. tile and dot supply the shapes that more than one key needs.
 */
import { StyleSheet } from 'react-native';

import {
  border,
  box,
  centred,
  centredRow,
  Colors,
  Fonts,
  fullSize,
  fullSpread,
  line,
  SH,
  spread,
  SW,
  text,
  tint,
} from '@/theme';

import { fullLine, palette, surface } from './mixins';

const { theme, black, gray } = palette(Colors);

/**
 * SetBackGroundViewLeft and SetBackGroundView both hold this object, so an edit here changes both
 * buttons.
 */
const tile = { ...centred, ...box(SW(45), SH(45)), ...surface(tint(theme), SH(10)) };
/**
 * Border and fill share one colour, so the border cannot be told apart from the dot. React Native
 * counts borders inside the box, so it does not enlarge the dot either.
 */
const dot = (color: string) => ({
  ...box(SH(5)),
  ...border(SH(2), color),
  marginRight: SH(7),
  backgroundColor: color,
});

/**
 * MainCenterView and TextViewSet split the height 78% to 22%, and ButtonSetWidth and
 * GoogleButtonWidth split the width 66% to 30%, leaving 4% for the gap. Change either number of a
 * pair with its partner in mind.
 */
export default StyleSheet.create({
  MainContainerView: { padding: SH(20) },
  MainCenterView: { ...centredRow, ...box('100%', '78%'), marginBottom: SH(10) },
  ImageCenterView: { ...centred, ...box('65%', '77%'), ...surface(tint(theme), 300) },
  ImageStyleSet: fullSize,
  TextViewSet: { ...fullLine, height: '22%' },
  TextStyle: text(black, 23, Fonts.Bold),
  TextStyleNormal: text(black, 17, Fonts.RegularMidum),
  FlexViewDot: { ...line, left: SH(20), paddingBottom: SH(40) },
  DotStyle: { ...box(SH(20), SH(10)), ...surface(theme, SH(200)) },
  // Despite the names, Inactive marks the slide on show and activeDot the others.
  Inactive: { ...dot(black), borderRadius: SH(200) },
  activeDot: dot(gray),
  ThreeButtonSet: { padding: SH(20) },
  FlexView: fullSpread,
  ButtonSetWidth: { width: '66%' },
  GoogleButtonWidth: { ...spread, width: '30%' },
  SetBackGroundViewLeft: tile,
  SetBackGroundView: tile,
  GoogleImageStyle: box(SW(30), SH(30)),
  FlexSignMianView: centredRow,
  FlexViewSignIn: line,
  SignInTextStyle: text(theme, 19, Fonts.MedumStrong),
});
