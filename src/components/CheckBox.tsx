/*
 * Draws a glyph and a title as one touchable with the checkbox role. It keeps no state: the caller
 * passes `checked` and changes it in `onPress`.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, fullWidth, line, SF, SH, text } from '@/theme';

import { Touchable, VectorIcon, type Glyph, type GlyphName } from './base';

type Family = Glyph['icon'];

interface Props<F extends Family> {
  title?: string;
  checked?: boolean;
  onPress?: () => void;
  /** The family of the two glyphs below. */
  iconType?: F;
  /**
   * `NoInfer` lets `iconType` alone settle the family, so a name from another family is a type
   * error.
   */
  checkedIcon?: GlyphName<NoInfer<F>>;
  uncheckedIcon?: GlyphName<NoInfer<F>>;
}

export default function CheckBox<F extends Family = 'FontAwesome'>({
  title = '',
  checked = false,
  onPress,
  iconType,
  checkedIcon,
  uncheckedIcon,
}: Props<F>) {
  // Each state falls back by itself. With "AntDesign" and only a `checkedIcon`, the unchecked box
  // is still `square-o`, and its family must then be FontAwesome, not "AntDesign".
  const given = checked ? checkedIcon : uncheckedIcon;
  const own = checked ? 'check-square-o' : 'square-o';

  return (
    <Touchable
      role="checkbox"
      label={title}
      aria-checked={checked}
      onPress={onPress}
      style={styles.frame}
    >
      <VectorIcon<Family>
        icon={(given && iconType) || 'FontAwesome'}
        name={given ?? own}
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
