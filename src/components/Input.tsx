import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, fullWidth, line, SF, SH, text, underline } from '@/theme';

import { Caption } from './base';

type Forwarded = Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'onEndEditing'
  | 'maxLength'
  | 'secureTextEntry'
  | 'editable'
  | 'multiline'
  | 'numberOfLines'
  | 'autoFocus'
>;

export interface InputProps extends Forwarded {
  title?: string;
  required?: boolean;
  TitleWithStar?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  inputType?: KeyboardTypeOptions | '' | null;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces any setting of the field but its look and `onEndEditing`. */
  inputprops?: TextInputProps;
}

export default function Input({
  title = '',
  required,
  TitleWithStar = '',
  value = '',
  onFocus,
  onBlur,
  onEndEditing,
  inputType,
  editable = true,
  disabled = false,
  leftIcon,
  rightIcon,
  errorMessage = '',
  containerStyle,
  titleStyle,
  inputprops,
  ...field
}: InputProps) {
  const label = required ? `${title}*` : title;
  const color = Colors.theme_background;

  return (
    <View style={[styles.outer, containerStyle]}>
      {TitleWithStar !== '' && <Caption starred>{TitleWithStar}</Caption>}
      {label !== '' && <Text style={[styles.label, { color }, titleStyle]}>{label}</Text>}
      <View
        style={[styles.underline, field.multiline && styles.growing, disabled && styles.disabled]}
      >
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          {...field}
          aria-label={TitleWithStar || title || field.placeholder}
          aria-disabled={disabled}
          value={value}
          editable={editable && !disabled}
          keyboardType={inputType || 'default'}
          placeholderTextColor="#A9A9A9"
          selectionColor={color}
          onFocus={() => onFocus?.()}
          onBlur={() => onBlur?.()}
          {...inputprops}
          style={styles.typed}
          onEndEditing={onEndEditing}
        />
        {rightIcon}
      </View>
      <View style={styles.errorLine}>
        {errorMessage !== '' && (
          <Text role="alert" style={styles.error}>
            {errorMessage}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: fullWidth,
  label: { ...fullWidth, fontSize: SF(15), fontWeight: '400' },
  underline: {
    ...line,
    ...fullWidth,
    ...underline(1, Colors.light_gray_text_color),
    height: SH(36),
  },
  growing: { height: 'auto', minHeight: SH(36) },
  disabled: { opacity: 0.5 },
  leftIcon: { marginRight: SH(10) },
  typed: {
    ...text(Colors.black_text_color, 14, Fonts.Medium),
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    // The shift takes back the inner space, so the text starts in line with its caption.
    paddingHorizontal: SH(7),
    position: 'relative',
    left: SH(-7),
  },
  errorLine: { minHeight: 10 },
  error: { fontSize: SF(12) },
});
