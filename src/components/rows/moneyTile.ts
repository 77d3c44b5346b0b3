/*
 * Builds the sheet for the two money tiles from a colour table. Being a function, it lets
 * `useSheet` supply the colours, where a sheet made at import would keep those of that moment.
 */
import { StyleSheet } from 'react-native';

import { box, centred, SH, SW, text, tint, type ColorTable } from '@/theme';

export const moneyTile = (colors: ColorTable) =>
  StyleSheet.create({
    MinViewFlat: {
      ...centred,
      padding: SH(10),
      borderRadius: SH(10),
      backgroundColor: colors.white_text_color,
    },
    CenterRouns: {
      ...box(SW(44)),
      ...centred,
      borderRadius: SH(10),
      backgroundColor: tint(colors.theme_background),
    },
    PostionText: text(colors.theme_background, 20),
    DoralrdTextStyle: { ...text(colors.black_text_color, 18), paddingTop: SH(5) },
    BankTextStyles: text(colors.gray_text_color, 14),
    MoneyView: { ...centred, borderRadius: SH(10), backgroundColor: colors.white_text_color },
    SmallImageStyle: box(SW(28)),
  });
