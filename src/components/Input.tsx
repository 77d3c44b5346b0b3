/*
 * Builds the captioned, underlined text field with optional icons and an error line. `settingsOf`
 * first merges the plain props with `inputprops` into one set of field settings; the component
 * then takes out what it draws itself and hands the rest to the TextInput. The field is
 * controlled, so typed text stays only if the caller stores it and passes it back as `value`.
 */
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

import {
  atLeft,
  BOXED_TEXT_SCALE,
  Colors,
  Fonts,
  fullWidth,
  line,
  SF,
  SH,
  text,
  underline,
} from '@/theme';

import { Caption } from './base';

interface FieldSettings extends TextInputProps {
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  errorMessage?: string;
  disabled?: boolean;
  /** The field's own box, which leaves out the caption. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Picked from FieldSettings so that these props keep the same types in both places. A new one also
 * needs a line in `settingsOf`, or it never gets to the field.
 */
type Forwarded = Pick<
  FieldSettings,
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
  | 'disabled'
  | 'leftIcon'
  | 'rightIcon'
  | 'errorMessage'
>;

export interface InputProps extends Forwarded {
  title?: string;
  required?: boolean;
  TitleWithStar?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Empty, null and undefined all fall back to the default keyboard.
   */
  inputType?: KeyboardTypeOptions | '' | null;
  /**
   * Styles the outermost box, caption included; the field's own box takes the `containerStyle`
   * inside `inputprops`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces any setting of the field but its look and `onEndEditing`. */
  inputprops?: FieldSettings;
}

// Named one by one, so that a prop which Input does not have never reaches the field.
const settingsOf = ({ title = '', ...props }: InputProps): FieldSettings => ({
  label: props.required ? `${title}*` : title,
  placeholder: props.placeholder,
  placeholderTextColor: '#A9A9A9',
  selectionColor: Colors.theme_background,
  value: props.value ?? '',
  keyboardType: props.inputType || 'default',
  maxLength: props.maxLength,
  secureTextEntry: props.secureTextEntry,
  editable: props.editable,
  disabled: props.disabled,
  multiline: props.multiline,
  numberOfLines: props.numberOfLines,
  autoFocus: props.autoFocus,
  leftIcon: props.leftIcon,
  rightIcon: props.rightIcon,
  errorMessage: props.errorMessage,
  onChangeText: props.onChangeText,
  // The wrappers drop the focus event, since the callers' handlers take no argument. A handler in
  // `inputprops` replaces the wrapper, so the one given here is then not called.
  onFocus: () => props.onFocus?.(),
  onBlur: () => props.onBlur?.(),
  ...props.inputprops,
  style: styles.typed,
  onEndEditing: props.onEndEditing,
});

export default function Input(props: InputProps) {
  const { TitleWithStar = '' } = props;
  // `disabled` and `editable` are taken out so that the later spread of `field` cannot undo
  // `editable && !disabled`. The defaults also cover keys that `inputprops` sets to undefined. A
  // required field titled "Email" has the label "Email*", which is shown with its star but read
  // out as "Email".
  const {
    label = '',
    leftIcon,
    rightIcon,
    errorMessage = '',
    disabled = false,
    editable = true,
    containerStyle,
    ...field
  } = settingsOf(props);
  // Later entries win, so `titleStyle` can override the theme colour. That colour is read on each
  // render, unlike those in the sheet below, which are read once at load.
  const labelLook = [styles.label, { color: Colors.theme_background }, props.titleStyle];

  return (
    <View style={[styles.outer, props.containerStyle]}>
      {TitleWithStar !== '' && <Caption starred>{TitleWithStar}</Caption>}
      <View style={containerStyle}>
        {label !== '' && <Text style={labelLook}>{label}</Text>}
        <View
          style={[styles.underline, field.multiline && styles.growing, disabled && styles.disabled]}
        >
          {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
          <TextInput
            aria-label={TitleWithStar || label.replace(/\*$/, '') || field.placeholder}
            aria-disabled={disabled}
            editable={editable && !disabled}
            maxFontSizeMultiplier={BOXED_TEXT_SCALE}
            {...field}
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
    </View>
  );
}

/**
 * The error line has a minimum height even when empty, so a short message moves the content below
 * less. A multiline field swaps the fixed height for a minimum and can grow.
 */
const styles = StyleSheet.create({
  outer: fullWidth,
  label: { ...fullWidth, ...atLeft, fontSize: SF(15), fontWeight: '400' },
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
