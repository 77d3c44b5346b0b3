/*
 * Builds the styles of a centred modal from the colour table it is given, reading the table
 * directly rather than through palette.
 */
import { StyleSheet } from 'react-native';

import { centred, fullWidth, SH, SW, text, type ColorTable } from '@/theme';

import { absolute, padding, surface } from './mixins';

export default function ModalStyle(colors: ColorTable) {
  // The backdrop is dimmed through the alpha in its colour, not through opacity, so the card
  // inside stays fully opaque. ModalButtonClose uses the card's own padding values as offsets.
  return StyleSheet.create({
    ModalCenteredView: {
      ...centred,
      ...fullWidth,
      flex: 1,
      padding: SH(17),
      position: 'relative',
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    ModalView: {
      ...fullWidth,
      ...surface(colors.gray_text_color, SH(15)),
      ...padding(SW(20), SH(20)),
      alignItems: 'center',
    },
    CloseView: fullWidth,
    ModalButtonClose: { ...absolute, right: SW(20), top: SH(20), alignItems: 'flex-end' },
    SpContainer: { ...centred, flex: 1 },
    SptextStyle: text(colors.wageningen_green, 45),
  });
}
