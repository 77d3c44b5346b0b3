import {
  border,
  box,
  centred,
  Colors,
  fullSpread,
  line,
  row,
  SH,
  SW,
  text,
  underline,
} from '@/theme';

import { boldText, padding, palette, square, surface, topCorners } from '../mixins';
import { body, page } from './page';
import { unregistered } from './unregistered';

const { theme, black, gray, lightGray, white, red } = palette(Colors);

const sheet = { ...topCorners(SW(20)), backgroundColor: white };

export default unregistered({
  ...page,
  ...body,
  flexinputstyle: { ...fullSpread, padding: SH(15) },
  flextextinput: { ...line, ...border(1, theme), borderRadius: SH(10), width: '82%' },
  setinputtext: { ...text(black, 16), flex: 1 },
  seticonborder: { ...centred, ...box('15%', SH(50)), ...surface(white, SH(10)) },
  setbgcolorred: { ...box('100%', SH(200)), backgroundColor: theme },
  setbgcolorviewmin: { ...sheet, marginTop: SH(-20) },
  textstylesearches: boldText(black, 18),
  flexrowsetsearchicon: line,
  settextdatapizz: { ...text(gray, 15), paddingLeft: SH(10) },
  toptospace: { paddingTop: SH(20) },
  setspacecomeview: { paddingHorizontal: SH(15) },
  setbgborderview: { ...border(1, white), ...padding(SH(15), SH(5)), borderRadius: SW(18) },
  textstyleset: text(white, 14),
  setflex: { ...row, flexWrap: 'wrap', gap: SH(10) },
  bgcolorwhiteset: { ...sheet, padding: SH(15) },
  imagsetstyle: square(SW(50), 300),
  textboldstyle: boldText(theme, 16),
  textflexview: { flex: 1, paddingLeft: SH(15) },
  textboldstyletwo: text(gray, 14),
  deleverytextunbold: text(black, 14),
  deleverytextunboldtwo: text(red, 14),
  setflexviewdata: { ...line, ...underline(1, lightGray), paddingVertical: SH(10) },
  setdishtext: text(black, 15),
  imgofnew: box(SW(25)),
  pad20: { padding: SH(20) },
  imagsetstylefredrice: square(SW(50), 300),
});
