import { border, box, Colors, fullSpread, fullWidth, row, SH, SW, text } from '@/theme';

import { absolute, boldText, fullLine, palette, square, surface, topCorners } from '../mixins';
import { body, page } from './page';
import { unregistered } from './unregistered';

const { theme, black, gray, white } = palette(Colors);

const dot = { ...square(SW(15), 300), ...border(1, theme) };
const connector = { height: SH(70), borderLeftWidth: 2, borderColor: theme };

export default unregistered({
  ...page,
  keybordtopviewstyle: fullWidth,
  ...body,
  trackorderviewwhite: { ...surface(white, SW(17)), padding: SH(15) },
  imagesetus: box(SW(100), SH(100)),
  setimagewisdth: { width: '30%' },
  setviewwoidth70: { width: '70%' },
  settextcolor: boldText(theme, 18),
  setminviewflex: fullLine,
  settextcolortwo: text(theme, 16),
  settextcolorthree: text(gray, 14),
  trackorderscreenset: { ...row, ...surface(white, SW(13)), padding: SH(15) },
  dotstyle: { ...dot, backgroundColor: theme },
  setline: connector,
  setlinetwo: { ...connector, borderStyle: 'dashed' },
  dotviewmin: { alignItems: 'center', paddingRight: SH(15) },
  topspaceminview: { top: SH(40) },
  topspaceminviewtwo: { top: SH(80) },
  topspaceminviewthree: { top: SH(110) },
  dotstyletwo: dot,
  TrackOrderStyleet: text(black, 18),
  PostionAbsoluteView: {
    ...fullLine,
    ...topCorners(SH(10)),
    ...absolute,
    bottom: 0,
    padding: SH(15),
    backgroundColor: theme,
  },
  ImageStyle: square(SW(60), 300),
  TextStyles: text(white, 18),
  TextStylesTwo: { ...text(white, 15), opacity: 0.7 },
  TextStylesThree: { ...text(white, 13), opacity: 0.7 },
  PaddingLeftReview: { paddingLeft: SH(15) },
  FlexrowsetOrderIDvIEW: {
    ...fullSpread,
    ...border(1, theme),
    borderRadius: SH(10),
    padding: SH(10),
  },
  EstimatedTime: text(theme, 16),
  EstimatedTimeTwo: text(gray, 14),
});
