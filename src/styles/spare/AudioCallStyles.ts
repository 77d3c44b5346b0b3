/*
 * Holds styles for an audio call screen, with colours read from Colors once at load. The entries
 * go through unregistered instead of StyleSheet.create.
 */
import { border, centred, centredRow, Colors, fullSize, fullWidth, line, SH, SW } from '@/theme';

import { absolute, centredText, palette, square } from '../mixins';
import { unregistered } from './unregistered';

const { theme, lightGray, white, red } = palette(Colors);

/**
 * IconView adds an outline to this circle and CallEndView a red fill, so both stay the same size.
 */
const roundButton = { ...centred, ...square(SW(60), 300) };

/**
 * Three WidthSetView columns would take 90% of FlexRowTextView, and space-around shares out the
 * rest.
 */
export default unregistered({
  MinViewStyle: { ...fullSize, backgroundColor: theme },
  CenterTextAppName: { ...centredText(white, 16), opacity: 0.7 },
  TextCenter: centredText(white, 25),
  TimeTextStyle: { ...centredText(white, 16), opacity: 0.6 },
  ImageStyle: square(SW(150), 300),
  CenterImageView: { ...centredRow, paddingTop: SH(60) },
  PostionAbasoluteView: { ...fullWidth, ...absolute, bottom: SH(20) },
  FlexRowTextView: { ...line, justifyContent: 'space-around' },
  MuteTextStyle: { ...centredText(white, 14), opacity: 0.7 },
  IconView: { ...roundButton, ...border(1, lightGray) },
  CallEndView: { ...roundButton, backgroundColor: red },
  CenterViewMin: { paddingTop: SH(40) },
  WidthSetView: { width: '30%' },
  CenterIconStyle: centredRow,
});
