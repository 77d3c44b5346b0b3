/*
 * Builds the styles of the colour picker's dialog from a colour table passed in by the caller, so
 * a new table needs a new call.
 */
import { StyleSheet } from 'react-native';

import { shadow } from '@/platform';
import { box, centred, fullWidth, SH, SW, text, type ColorTable } from '@/theme';

import { palette, surface } from './mixins';

export default function ColorpickerStyle(colors: ColorTable) {
  const { gray, white } = palette(colors);

  // CenteredView and CenteredViewtwo centre their content in the same way, but the first also
  // paints a gray backdrop. Its opacity of 0.9 applies to the children too, so a dialog nested
  // inside it is slightly see-through. ModalView sets no top padding, so its first child starts at
  // the card's upper edge.
  return StyleSheet.create({
    CenteredViewtwo: { ...centred, flex: 1 },
    PaddingRight: { paddingRight: SH(10) },
    colorpickerpickerimagwidth: box(SW(30), SH(30)),
    CenteredView: { ...centred, flex: 1, backgroundColor: gray, opacity: 0.9 },
    ModalView: {
      ...surface(white, 7),
      ...shadow({ drop: SH(2), opacity: 0.25, radius: 4, elevation: 5 }),
      margin: SH(20),
      paddingHorizontal: SH(5.7),
      paddingBottom: SH(30),
      alignItems: 'center',
      width: '92%',
    },
    SetHeight: { height: SH(300) },
    setcolorwhite: { ...text(white, 20), paddingTop: SH(15), paddingLeft: SH(15) },
    setbuttonwidth: { ...fullWidth, paddingTop: SH(30) },
    button: { borderRadius: SH(20), padding: SH(10) },
    textStyle: { color: white, fontWeight: 'bold', textAlign: 'center' },
    ModalText: { paddingBottom: SH(15), textAlign: 'center' },
  });
}
