/*
 * Wraps Input as a search box with a leading icon, and holds the typed text in its own state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, fullWidth, SF, SH } from '@/theme';

import { VectorIcon } from './base';
import Input from './Input';

export default function Search({ placeholder }: { placeholder?: string }) {
  const [query, setQuery] = useState('');
  // Kept from the first render, so a mounted box would not follow a later change of the theme
  // colour.
  const [color] = useState(Colors.theme_background);

  return (
    <View style={styles.box}>
      <Input
        placeholder={placeholder}
        value={query}
        onChangeText={setQuery}
        leftIcon={<VectorIcon icon="AntDesign" name="search1" size={SF(25)} color={color} />}
      />
    </View>
  );
}

/**
 * The field sits at the bottom of the fixed height.
 */
const styles = StyleSheet.create({
  box: {
    ...fullWidth,
    height: SH(55),
    justifyContent: 'flex-end',
    paddingHorizontal: SH(10),
    borderRadius: SH(10),
    backgroundColor: Colors.white_text_color,
  },
});
