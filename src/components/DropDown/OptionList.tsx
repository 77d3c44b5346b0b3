/*
 * Draws the open list of a select box: a search field above scrolling options, placed near the box
 * by `placeList`. The root view reports its height, which goes with the anchor and the bar insets
 * into the choice between below and above. Typed text narrows the rows through `matching`. A press
 * on a row runs that option's `pick`, and a press outside the list calls `onClose`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { shadow, useWindowInsets } from '@/platform';
import { border, BOXED_TEXT_SCALE, Colors, Fonts, SH, text, underline } from '@/theme';

import { Touchable } from '../base';
import { matching } from '../matching';
import { placeList, type Anchor } from './placeList';

interface ListOption {
  key: string;
  label: string;
  picked: boolean;
  /**
   * Nothing here changes `picked` or closes the list after a press, so the supplier of the options
   * has to.
   */
  pick: () => void;
}

interface Props {
  options: ListOption[];
  role: 'radio' | 'checkbox';
  anchor: Anchor;
  maxHeight?: number;
  searchPlaceholder?: string;
  onClose: () => void;
}

export default function OptionList({
  options,
  role,
  anchor,
  maxHeight = 300,
  searchPlaceholder,
  onClose,
}: Props) {
  const [query, setQuery] = useState('');
  // The window height serves only until onLayout gives the height the root view really got. With
  // 500 of room, no bars and a box 40 high at top 400, 52 is left below against 392 above, so the
  // list opens upwards.
  const [room, setRoom] = useState(useWindowDimensions().height);
  const bars = useWindowInsets();

  // The close area comes first, so the list lies over it and takes its own presses.
  return (
    <View style={styles.window} onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.height)}>
      <Touchable label="Close list" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View style={[styles.list, placeList(anchor, room, maxHeight, bars)]}>
        <TextInput
          aria-label={searchPlaceholder ?? 'Search'}
          placeholder={searchPlaceholder}
          placeholderTextColor={Colors.gray_text_color}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          maxFontSizeMultiplier={BOXED_TEXT_SCALE}
          style={styles.search}
        />
        <ScrollView style={styles.options} keyboardShouldPersistTaps="handled">
          {matching(options, query, ({ label }) => label).map(({ key, label, picked, pick }) => (
            <Touchable key={key} role={role} label={label} aria-checked={picked} onPress={pick}>
              <Text style={styles.option}>{label}</Text>
            </Touchable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  list: {
    ...shadow({ drop: 2, opacity: 0.25, radius: 8, elevation: 4 }),
    position: 'absolute',
    borderRadius: 4,
    backgroundColor: Colors.white_text_color,
  },
  search: {
    ...text(Colors.black_text_color, 14, Fonts.Medium),
    ...border(1, Colors.light_gray_text_color),
    height: 38,
    flexShrink: 0,
    margin: 6,
    paddingVertical: 0,
    paddingHorizontal: SH(8),
    borderRadius: 4,
  },
  options: { flexGrow: 0 },
  option: {
    ...text(Colors.black_text_color, 13, Fonts.Medium),
    ...underline(3, Colors.white_text_color),
    backgroundColor: '#f5f2f6',
    paddingLeft: SH(10),
    paddingRight: SH(7),
    paddingTop: SH(8),
    paddingBottom: SH(10),
  },
});
