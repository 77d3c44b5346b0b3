/*
 * Draws a wrapping group of radio options with an error text beneath. The choice belongs to the
 * caller: a press reports the option's value, and the mark moves when that value comes back as
 * `value`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, fullWidth, line, row, SF, SH, SW, text, wrapping } from '@/theme';

import { Touchable, VectorIcon } from './base';

interface Props<Value> {
  arrayData?: readonly { label: string; value: Value }[];
  /**
   * The empty string stands for no choice, so an option whose own value is empty would start out
   * marked.
   */
  value?: Value | '';
  onChangeText?: (value: Value) => void;
  errorMessage?: string;
}

/**
 * `Value` is limited to strings and numbers because it also serves as the React key, so values
 * must be unique in `arrayData`.
 */
export default function RadioButton<Value extends string | number>({
  arrayData = [],
  value = '',
  onChangeText,
  errorMessage,
}: Props<Value>) {
  return (
    <View style={styles.outer}>
      <View role="radiogroup" style={[row, wrapping]}>
        {arrayData.map((option) => {
          // Compared strictly: a `value` of 2 marks the option 2, but not one whose value is the
          // string "2".
          const marked = option.value === value;
          return (
            <Touchable
              key={option.value}
              role="radio"
              label={option.label}
              aria-checked={marked}
              style={styles.option}
              onPress={() => onChangeText?.(option.value)}
            >
              <VectorIcon
                icon="FontAwesome"
                name={marked ? 'dot-circle-o' : 'circle-o'}
                size={SF(24)}
                color={marked ? Colors.theme_background : Colors.argent_color}
              />
              <Text style={styles.label}>{option.label}</Text>
            </Touchable>
          );
        })}
      </View>
      <Text style={[styles.error, { color: Colors.theme_background }]}>{errorMessage}</Text>
    </View>
  );
}

/**
 * The error text is always rendered with zero height, so a message that comes or goes does not
 * move what follows.
 */
const styles = StyleSheet.create({
  outer: { ...fullWidth, paddingHorizontal: SW(15) },
  option: { ...line, gap: SH(10), marginVertical: SH(5), marginRight: SH(20) },
  label: {
    ...text(Colors.black_text_color, 15, Fonts.Medium),
    fontWeight: '500',
    paddingVertical: SH(2),
  },
  error: { fontSize: SF(12), margin: SH(5), height: 0 },
});
