/*
 * Shows a dial code, a country name or both, each as a touchable that opens the same country
 * sheet. The two read one picked country, so a pick changes them together.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Overlay, type Country } from '@/platform';
import { Colors, Fonts, fullSpread, SF, SH, text, underline } from '@/theme';

import { BoxedText, Touchable, VectorIcon } from './base';
import CountrySheet from './CountrySheet';

interface Props {
  /**
   * This flag and the next are independent. With neither set, nothing is drawn that could open the
   * sheet.
   */
  Mobilenumber?: boolean;
  BusinessLocation?: boolean;
}

/** The picked country stays inside the control. */
export default function Countrycode({ Mobilenumber, BusinessLocation }: Props) {
  const [shown, setShown] = useState(false);
  // Starts unset and is lost on unmount, after which the defaults below show again.
  const [picked, setPicked] = useState<Country>();
  // This default and that of the name describe the same country, so change them together.
  const dialCode = picked?.dialCode ?? '+91';
  const name = picked?.name.en ?? 'India';

  // Spread into both touchables, so with both flags set they open one sheet and both report it as
  // expanded.
  const opener = {
    role: 'combobox' as const,
    'aria-expanded': shown,
    onPress() {
      // Otherwise the keyboard of a field that had the focus could stay up over the sheet.
      Keyboard.dismiss();
      setShown(true);
    },
  };

  function pick(country: Country) {
    setPicked(country);
    setShown(false);
  }

  return (
    <View>
      {Mobilenumber && (
        <Touchable {...opener} label="Dial code" aria-valuetext={dialCode} style={styles.dialArea}>
          <BoxedText style={styles.dialCode}>{dialCode}</BoxedText>
        </Touchable>
      )}
      {BusinessLocation && (
        <Touchable
          {...opener}
          label="Business location"
          aria-valuetext={name}
          style={styles.location}
        >
          <BoxedText style={styles.name}>{name}</BoxedText>
          <VectorIcon
            icon="Entypo"
            name="chevron-down"
            size={SF(20)}
            color={Colors.black_text_color}
          />
        </Touchable>
      )}
      {/* A pick is the only way out. */}
      <Overlay label="Select a country" visible={shown}>
        <CountrySheet onPick={pick} />
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  dialArea: {
    borderRightWidth: 1,
    borderRightColor: Colors.light_gray_text_color,
    paddingRight: SH(10),
  },
  dialCode: text(Colors.black_text_color, 15, Fonts.Medium),
  location: { ...fullSpread, ...underline(1, Colors.light_gray_text_color), paddingBottom: SH(10) },
  name: { ...text(Colors.black_text_color, 14, Fonts.Medium), flexShrink: 1 },
});
