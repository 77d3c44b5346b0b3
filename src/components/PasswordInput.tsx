/*
 * Draws a labelled password field with an optional button to show or hide the text. Both the value
 * and the hidden state belong to the caller: the field reports typing through `onChangeText` and a
 * press on the button through `onPress`. Some styles are put after the caller's, so they hold
 * whatever is passed in.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { border, Colors, fullWidth, line, SF, SH, SW, text } from '@/theme';

import { IconButton, type GlyphName } from './base';

interface Props {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** The caller flips this and `name` together in `onPress`. */
  secureTextEntry?: boolean;
  /**
   * Without a glyph name there is no button at all.
   */
  name?: GlyphName<'Ionicons'>;
  onPress?: () => void;
  /** Makes room for an error line; its text is never shown. */
  errorMessage?: string;
  /**
   * `outerAlways` follows this style, so a `marginBottom` of 20 given here still ends up as 0.
   * Other keys, such as `top`, can be overridden.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Cannot change the weight or the vertical padding of the label, which `labelAlways` sets last.
   */
  titleStyle?: StyleProp<TextStyle>;
}

export default function PasswordInput({
  label = '',
  placeholder,
  value = '',
  onChangeText,
  secureTextEntry,
  name,
  onPress,
  errorMessage = '',
  containerStyle,
  inputContainerStyle,
  inputStyle,
  titleStyle,
}: Props) {
  // The button's label names what a press will do, not the present state: while the text is hidden
  // it reads "Show password". With no `label`, the placeholder names the field for a screen
  // reader.
  return (
    <View style={[styles.outer, containerStyle, styles.outerAlways]}>
      {label !== '' && <Text style={[styles.label, titleStyle, styles.labelAlways]}>{label}</Text>}
      <View style={[styles.field, inputContainerStyle]}>
        <TextInput
          aria-label={label || placeholder}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secureTextEntry}
          autoCorrect={false}
          textContentType="newPassword"
          enablesReturnKeyAutomatically
          placeholderTextColor={Colors.gray_text_color}
          style={[styles.typed, inputStyle]}
        />
        {name && (
          <IconButton
            label={secureTextEntry ? 'Show password' : 'Hide password'}
            glyph={{ icon: 'Ionicons', name }}
            size={SF(25)}
            color={Colors.gray_text_color}
            style={styles.eye}
            onPress={onPress}
          />
        )}
      </View>
      {errorMessage !== '' && <View style={styles.errorLine} />}
    </View>
  );
}

/**
 * The eye is positioned absolutely, so it lies over the full-width input and takes no width from
 * it.
 */
const styles = StyleSheet.create({
  outer: { ...fullWidth, position: 'relative', top: SH(-10) },
  outerAlways: { marginBottom: 0 },
  label: { ...fullWidth, ...text(Colors.black_text_color, 17), paddingHorizontal: SW(5) },
  labelAlways: { fontWeight: '500', paddingVertical: SH(2) },
  field: { ...line, ...fullWidth },
  typed: {
    ...fullWidth,
    ...border(SH(1), Colors.black_text_color),
    ...text(Colors.black_text_color, 17),
    borderRadius: SH(7),
    paddingVertical: SH(8),
    paddingHorizontal: SH(10),
    fontWeight: '600',
  },
  eye: { ...line, position: 'absolute', right: SH(30), height: SH(50) },
  errorLine: { height: SF(16) },
});
