import {
  border,
  box,
  centred,
  centredRow,
  fullSize,
  fullSpread,
  fullWidth,
  line,
  SH,
  SW,
  text,
  type ColorTable,
} from '@/theme';

import { boldText, centredText, fullLine, palette, square, surface } from '../mixins';
import { unregistered } from './unregistered';

export default function PaymentsStyle(colors: ColorTable) {
  const { black, gray, lightGray, white, blue, green } = palette(colors);
  const outline = { ...border(1, lightGray), borderRadius: SH(10) };
  const card = { ...surface(white, SH(10)), padding: SH(15) };

  return unregistered({
    MinViewBgcolorWhite: { ...card, width: '95%', alignSelf: 'center' },
    CreditCardTextStyle: text(blue, 18),
    EnterCardNumber: text(blue, 16),
    ImageUpiStyle: box(SW(30)),
    GooglepayImageStyle: box(SW(50)),
    Payplestyles: box(SW(40)),
    PaytmLogoImage: box(SW(60)),
    MinViewFlex: { ...fullSpread, ...outline, padding: SH(10) },
    ImageFlexRow: line,
    SetPlusBorder: { ...centred, ...outline, ...box(SW(35)) },
    UPIDTextStylew: { ...text(black, 16), paddingLeft: SH(10) },
    PaytmText: centredText(gray, 14),
    CenterView: centredRow,
    CenterImageandText: centred,
    SetPadding: { padding: SH(10) },
    TopBottomBorderSet: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: lightGray },
    payviacard: text(black, 18),
    FlexRowCloseIcon: fullSpread,
    TitleStyle: text(gray, 15),
    FlexRowInput: fullLine,
    Width70: { width: '70%' },
    Width30: { width: '30%' },
    CenteredView: { ...centred, flex: 1, backgroundColor: gray },
    IconClose: { alignSelf: 'flex-end' },
    ModalView: { ...card, width: '90%' },
    MinPaymentsView: { ...fullSize, ...centred },
    ButtonView: { ...fullWidth, paddingTop: SH(20) },
    InputColor: text(black, 16),
    BgcolorWhite: card,
    Lootianimation: box(SW(250)),
    BackWhite: {
      ...centred,
      ...square(SW(150), 300),
      top: SH(-70),
      alignSelf: 'center',
      backgroundColor: white,
    },
    TextySytyles: centredText(black, 27),
    TextySytylesTwo: { ...boldText(green, 25), textAlign: 'center' },
    ParegraphText: centredText(gray, 16),
    DateTewxtStyle: centredText(black, 14),
  });
}
