/*
 * Slides up a panel with a search box over a list of countries and hands the pressed one to
 * `onPick`. It does not close itself; that is left to the caller. Each change of the query renders
 * the list anew through `matching`.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import { hasNativeDriver, useCountries, useWindowInsets, type Country } from '@/platform';
import { Login } from '@/styles';
import { Colors, Fonts, line, SF, SH, SW, text } from '@/theme';

import { BoxedText, Touchable } from './base';
import Input from './Input';
import { matching } from './matching';

/**
 * Both the panel's full height and how far below its place it starts, so that the slide begins
 * with the panel wholly shifted out.
 */
const HEIGHT = 400;

/**
 * Used as search text, key and label alike, for example "+91 India". The dial code alone would not
 * do as a key, since some countries share one.
 */
const describe = ({ dialCode, name }: Country) => `${dialCode} ${name.en}`;

export default function CountrySheet({ onPick }: { onPick: (country: Country) => void }) {
  const library = useCountries();
  // Undefined as long as there is no library. The search box then stands alone, without the list
  // or its "nothing found" text.
  const countries = useMemo(() => library?.listCountries(), [library]);
  const { top, bottom } = useWindowInsets();
  const [query, setQuery] = useState('');
  // Held in state so that one value lasts as long as the mount; a new one at each render would
  // throw the panel back down.
  const [translateY] = useState(() => new Animated.Value(HEIGHT));

  // The value never changes, so the slide plays once per mount and not again while the user types.
  useEffect(() => {
    Animated.timing(translateY, {
      toValue: 0,
      duration: 250,
      useNativeDriver: hasNativeDriver,
    }).start();
  }, [translateY]);

  return (
    <View style={[Login.modalOverlay, { paddingTop: top }]}>
      <Animated.View
        style={[
          Login.modalContent,
          styles.sheet,
          { paddingBottom: bottom, transform: [{ translateY }] },
        ]}
      >
        <Input placeholder="Search your country" value={query} onChangeText={setQuery} />
        {countries && (
          <FlatList
            data={matching(countries, query, describe)}
            keyExtractor={describe}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <Text style={styles.nothing}>Sorry we cant find your country :(</Text>
            }
            renderItem={({ item }) => (
              <Touchable label={describe(item)} style={styles.row} onPress={() => onPick(item)}>
                <BoxedText style={styles.flag}>{item.flag}</BoxedText>
                <BoxedText style={styles.dialCode}>{item.dialCode}</BoxedText>
                <Text style={styles.name}>{item.name.en}</Text>
              </Touchable>
            )}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: HEIGHT, flexShrink: 1, paddingTop: SH(20), paddingHorizontal: SH(20) },
  row: { ...line, gap: SW(14), minHeight: 44 },
  flag: { fontSize: SF(22) },
  dialCode: { ...text(Colors.gray_text_color, 15, Fonts.Medium), minWidth: SW(56) },
  name: { ...text(Colors.black_text_color, 15, Fonts.Medium), flex: 1 },
  nothing: {
    ...text(Colors.gray_text_color, 15, Fonts.Medium),
    paddingTop: SH(40),
    textAlign: 'center',
  },
});
