import { StyleSheet, Text } from 'react-native';

import { Colors, fullWidth, line, SF, SH, text } from '@/theme';

import { Touchable, VectorIcon, type Glyph, type GlyphName } from './base';

type Family = Glyph['icon'];

type Glyphs =
  | {
      [F in Family]: { iconType: F; checkedIcon: GlyphName<F>; uncheckedIcon: GlyphName<F> };
    }[Family]
  | { iconType?: never; checkedIcon?: never; uncheckedIcon?: never };

type Props = Glyphs & {
  title: string;
  checked?: boolean;
  onPress?: () => void;
};

export default function CheckBox({
  title,
  checked = false,
  onPress,
  iconType = 'FontAwesome',
  checkedIcon = 'check-square-o',
  uncheckedIcon = 'square-o',
}: Props) {
  return (
    <Touchable
      role="checkbox"
      label={title}
      aria-checked={checked}
      onPress={onPress}
      style={styles.frame}
    >
      <VectorIcon
        icon={iconType}
        name={checked ? checkedIcon : uncheckedIcon}
        size={SF(24)}
        color={Colors.theme_background}
        style={styles.glyph}
      />
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: { ...line, ...fullWidth, marginVertical: SH(5) },
  // The two glyphs differ in width, which would nudge the text.
  glyph: { width: SF(34) },
  title: { ...text(Colors.black_text_color, 15), flex: 1, fontWeight: '400' },
});
