/*
 * Holds the alert dialog's styles, built once at load from Colors. Several keys share their names
 * with the general sheet in Style.ts but have other values, so the two sheets are not
 * interchangeable.
 */
import { Platform, StyleSheet } from 'react-native';

import { shadow } from '@/platform';
import { border, centred, Colors, line, row, SH, SW } from '@/theme';

import { centredText, midRow, palette, square, surface } from './mixins';

const { black, gray, white, green } = palette(Colors);

/**
 * Two setokbutton widths use 60% of the row, and space-around divides the other 40% into 10% at
 * each outer edge and 20% between the buttons.
 */
export default StyleSheet.create({
  setbgcolorgrsay: {
    ...line,
    height: '100%',
    backgroundColor: gray,
    opacity: Platform.OS === 'ios' ? 2 : 0.9,
  },
  centeredView: { ...centred, flex: 1 },
  modalView: {
    ...surface(white, SH(7)),
    ...shadow({ color: '#000', drop: SH(2), opacity: SH(0.25), radius: SH(4), elevation: SH(5) }),
    width: '95%',
    paddingVertical: SH(20),
  },
  setroundcenter: midRow,
  checkiconright: {
    ...centred,
    ...square(SW(80), SW(100)),
    ...border(SW(2), green),
    backgroundColor: white,
  },
  loginSuccessIcon: { width: SW(80), alignSelf: 'center', objectFit: 'contain' },
  registertextset: { ...midRow, paddingVertical: SH(10) },
  settext: { ...centredText(black, 20), paddingHorizontal: SW(20) },
  buttonminview: { ...row, justifyContent: 'space-around', paddingTop: SH(20) },
  setokbutton: { width: '30%' },
  setbackgroundicon: { ...midRow, paddingTop: SH(15) },
});
