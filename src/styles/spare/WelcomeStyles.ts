import { shadow } from '@/platform';
import {
  box,
  centred,
  centredRow,
  Colors,
  fullSize,
  fullSpread,
  fullWidth,
  line,
  SH,
  SW,
  text,
} from '@/theme';

import { absolute, centredText, padding, palette, square, surface, topCorners } from '../mixins';
import { unregistered } from './unregistered';

const { theme, black, gray, white, blue } = palette(Colors);

const mapButton = { ...centred, ...square(SW(45), 10), ...absolute, backgroundColor: black };
const lifted = shadow({ color: black, drop: 2, opacity: 0.25, radius: 4, elevation: 5 });

export default unregistered({
  LootieStyle: box(SW(120)),
  Bgcolorwhite: { ...fullSize, backgroundColor: white },
  WelcomeText: centredText(theme, 25),
  ParegraphText: centredText(gray, 16),
  SelectLocation: text(black, 20),
  Marginright: { marginRight: SH(10) },
  IconBgcolorView: { ...mapButton, right: SH(10), bottom: SH(10) },
  SearchLocation: { ...mapButton, left: SH(10), top: SH(10) },
  DelevirTexct: text(black, 18),
  FlexRowText: line,
  FlexRowTextTwo: fullSpread,
  Width30: { width: '30%' },
  Width70: { width: '70%' },
  DeleveryText: text(black, 17),
  DeleveryTextTwo: text(gray, 14),
  BlueTextColor: text(blue, 16),
  BlueTextColorTwo: text(blue, 14),
  FlexRowTextStyle: line,
  FlexRowEddit: fullSpread,
  SavedAddress: text(black, 18),
  EditTextStyle: text(theme, 16),
  BorderRound: { ...centred, ...square(SW(50), 10), backgroundColor: theme },
  TextColor: centredText(black, 14),
  IconCnetr: centredRow,
  FlexArround: { ...line, justifyContent: 'space-around' },
  mapstyleset: { ...box('100%', SH(600)), borderRadius: SH(20), overflow: 'hidden' },
  positonabsolute: {
    ...fullWidth,
    ...topCorners(SW(27)),
    ...lifted,
    ...absolute,
    bottom: 0,
    padding: SH(20),
    backgroundColor: white,
  },
  setconformbutton: { ...centred, ...surface(theme, 300), height: SH(50) },
  textcolorsetwhite: text(white, 17),
  positonsetdelever: {
    ...absolute,
    ...padding(SH(20), SH(8)),
    top: SH(20),
    alignSelf: 'center',
    borderRadius: 300,
  },
  setdilivertext: centredText(black, 15),
  setpencileicon: { ...centred, ...box(SW(35)) },
  flexrowhomeimage: { ...line, paddingVertical: SH(10) },
  setwhiteboxwidth: { width: '85%' },
  centerpencileicon: centredRow,
  Quarnest: text(black, 17),
  Quarnesttwo: text(gray, 14),
  setwhiteboxwidthtwo: { width: '15%' },
  marginright: { marginRight: SH(15) },
});
