/*
 * Builds the styles of a chat list and conversation from a colour table passed in by the caller.
 * Both message bubbles grow from one shared shape, and the input panel is pinned to the bottom
 * over the messages. The result goes through unregistered rather than StyleSheet.create.
 */
import { type ViewStyle } from 'react-native';

import { shadow } from '@/platform';
import {
  box,
  centred,
  centredRow,
  fullSize,
  fullSpread,
  fullWidth,
  line,
  row,
  SF,
  SH,
  SW,
  text,
  underline,
  type ColorTable,
} from '@/theme';

import { absolute, centredText, palette, square, topCorners } from '../mixins';
import { unregistered } from './unregistered';

/**
 * Each call recomputes the whole set for the given table. TextColorMessageTwotwo is an exception
 * to the table, as its 'white' is a literal that stays the same under any colours.
 */
export default function ChatStyles(colors: ColorTable) {
  const { theme, gray, lightGray, white } = palette(colors);
  // Rounds the top corners only. Each bubble then squares off one bottom corner: the left for
  // MessageMinviewOwner, the right for ChatViewBgColor, so the two mirror each other.
  const bubble = { ...topCorners(SH(20)), width: '70%', padding: SH(10) } satisfies ViewStyle;

  // MinContentView's bottom padding of SH(80) keeps the last message clear of PostionAbsoluTeView,
  // which takes no space in the layout because it is absolute. If that panel grows taller, the
  // padding must grow too. Its shadow has a negative drop, unlike those in the other sheets, since
  // a panel resting on the bottom edge shows its shadow along the top. ListDotViewStyle sits in
  // the lower right corner of its parent, so it should be placed inside a view that wraps the
  // avatar closely.
  return unregistered({
    MinViewScreen: { ...fullSize, backgroundColor: white },
    MinContentView: { ...fullSize, paddingBottom: SH(80) },
    MinFlexView: { ...fullWidth, paddingHorizontal: SH(20) },
    FlexRowJustyCenter: { ...row, alignItems: 'flex-end' },
    FlexRowJustyCentertwo: { ...row, justifyContent: 'flex-end' },
    TextColorMessage: text(white, 16),
    TextColorMessageThree: text(gray, 16),
    TextColorMessageTwo: { ...text(gray, 12), textAlign: 'right' },
    TextColorMessageTwotwo: { ...text('white', 12), fontFamily: 'DMSans-Medium' },
    DataSandTimeColor: centredText(gray, 13),
    ImagStyleandCall: square(SW(40), 300),
    MessageMinviewOwner: {
      ...bubble,
      backgroundColor: theme,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: SH(20),
    },
    PostionAbsoluTeView: {
      ...fullWidth,
      ...topCorners(SH(30)),
      ...shadow({ color: gray, drop: -2, opacity: 0.25, radius: 4, elevation: 5 }),
      ...absolute,
      bottom: 0,
      backgroundColor: white,
    },
    TextMessageView: { paddingHorizontal: SH(20) },
    messagetextcolor: text(gray, 16),
    TextInputBorderBottom: { ...fullWidth, borderWidth: 0 },
    MarginRightlikeicon: { marginRight: SH(15) },
    FlexrowImagiNations: line,
    FlexCheckSet: { ...line, justifyContent: 'flex-end' },
    SetIconPotion: { marginLeft: SH(5) },
    SetRightIconViewStyle: { alignSelf: 'flex-end' },
    seticonrevirview: centredRow,
    ChatViewBgColor: {
      ...bubble,
      backgroundColor: white,
      borderBottomLeftRadius: SH(20),
      borderBottomRightRadius: 0,
    },
    FlexrowSendMesasage: fullSpread,
    InputWidtgh: box('80%', SH(55)),
    SetWhiteBox: { ...underline(1, lightGray), paddingVertical: SH(10), backgroundColor: white },
    FlexRowSetImage: line,
    ImageCenterStyleTop: centred,
    ImagStyle: square(SW(55), 300),
    ListDotViewStyle: {
      ...square(SW(12), 300),
      ...absolute,
      right: 0,
      bottom: 0,
      backgroundColor: theme,
    },
    ImageCenterStyle: { flex: 1, paddingLeft: SH(15) },
    TextUserName: { fontSize: SF(17) },
    Flextimeroe: fullSpread,
    TextUserNameSmall: text(gray, 14),
    BgWhiteView: { backgroundColor: white },
    MinFlexViewtwo: fullSize,
  });
}
