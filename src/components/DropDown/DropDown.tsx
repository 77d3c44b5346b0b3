/*
 * Shows a select box and, while open, an overlay with the options. The picked value belongs to the
 * caller: a pick goes out through `onChange`, and the box shows it once the new `value` comes in.
 * A single select reports the row and closes, while a multi-select reports the list of values and
 * stays open.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Overlay } from '@/platform';
import { Colors, Fonts, SF, SH, spread, text, underline } from '@/theme';

import { BoxedText, Caption, Touchable, VectorIcon } from '../base';
import OptionList from './OptionList';
import { useAnchor } from './useAnchor';

interface Common<Field, Row> {
  data?: readonly Row[];
  labelField?: Field;
  /**
   * Without it a row's value is its place in `data`, so a stored value holds only as long as the
   * order does.
   */
  valueField?: Field;
  placeholder?: string;
  searchPlaceholder?: string;
  title?: string;
  TitleWithStar?: string;
  errorMessage?: string;
  width?: DimensionValue;
  maxHeight?: number;
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /** For the multi-select only. When false, a pick takes the place of the one before. */
  multiple?: boolean;
  /** For the multi-select only. */
  dropdownRef?: Ref<{ open: () => void; close: () => void }>;
}

interface SingleSelect<Row> {
  dropdownType?: 'Dropdown' | '';
  value?: string | number | null;
  onChange?: (row: Row) => void;
}

interface MultiSelect {
  dropdownType: 'MultiSelect';
  value?: readonly string[];
  onChange?: (values: string[]) => void;
}

type Props<Field, Row> = Common<Field, Row> & (SingleSelect<Row> | MultiSelect);

export default function DropDown<Field extends string, Row extends Record<Field, string | number>>(
  props: Props<Field, Row>,
) {
  const {
    data = [],
    labelField,
    valueField,
    placeholder = '',
    title = '',
    TitleWithStar = '',
  } = props;
  // `props` is kept whole for this test, which narrows it: in each branch of `pick`, `onChange`
  // then has the right argument type.
  const isMulti = props.dropdownType === 'MultiSelect';
  const selectBox = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  // The overlay waits for this as well as for `isOpen`, since the list cannot be placed without
  // it.
  const anchor = useAnchor(selectBox, isOpen);

  const labelOf = (row: Row) => (labelField ? String(row[labelField]) : '');
  // Without a `valueField` the third row has the value "2". `indexOf` compares by identity, so the
  // row must be the very object in `data`.
  const valueOf = (row: Row) => String(valueField ? row[valueField] : data.indexOf(row));
  // Brings every form of `value` to a list of strings: 3 becomes ["3"], null becomes [], and ["a",
  // "b"] stays as it is. Numbers and their text thus match the same row.
  const values = [props.value ?? []].flat().map(String);
  const isPicked = (row: Row) => values.includes(valueOf(row));
  // Follows the order of `data`, not that of picking, and leaves out values that have no row.
  const pickedText = data.filter(isPicked).map(labelOf).join(', ');
  const label = TitleWithStar || title || placeholder;

  function open() {
    if (!isMulti) Keyboard.dismiss();
    setIsOpen(true);
  }

  function close() {
    setIsOpen(false);
  }

  function pick(row: Row) {
    if (isMulti) {
      const value = valueOf(row);
      // From ["a", "b"], picking "c" gives ["a", "b", "c"] and picking "b" gives ["a"]. With
      // `multiple` false, "c" after ["a"] gives ["c"], and "a" once more gives [].
      const others = props.multiple === false ? [] : values.filter((other) => other !== value);
      props.onChange?.(isPicked(row) ? others : [...others, value]);
    } else {
      // Called even if the row is the picked one already.
      props.onChange?.(row);
      close();
      // As the list closes, Android hands the focus back to the last text field.
      setTimeout(() => Keyboard.dismiss(), 100);
    }
  }

  // For a single select the ref is left out here, so a `dropdownRef` passed to one is not filled.
  useImperativeHandle(isMulti ? props.dropdownRef : undefined, () => ({ open, close }));

  return (
    <View>
      <View style={[styles.outer, { width: props.width }]}>
        {TitleWithStar !== '' && (
          <Caption starred style={styles.caption}>
            {TitleWithStar}
          </Caption>
        )}
        {title !== '' && <Caption style={styles.caption}>{title}</Caption>}
        <Touchable
          ref={selectBox}
          role="combobox"
          label={label}
          aria-expanded={isOpen}
          aria-valuetext={pickedText}
          style={[styles.selectBox, props.dropdownStyle]}
          onPress={open}
        >
          <BoxedText
            numberOfLines={1}
            style={
              pickedText
                ? [styles.picked, props.selectedTextStyle]
                : [styles.placeholder, props.placeholderStyle]
            }
          >
            {pickedText || placeholder}
          </BoxedText>
          <VectorIcon
            icon="Entypo"
            name="chevron-down"
            size={SF(18)}
            color={Colors.black_text_color}
          />
        </Touchable>
      </View>
      <Text style={styles.error}>{props.errorMessage}</Text>
      {isOpen && anchor && (
        <Overlay visible label={label} onBack={close}>
          <OptionList
            role={isMulti ? 'checkbox' : 'radio'}
            options={data.map((row) => ({
              key: valueOf(row),
              label: labelOf(row),
              picked: isPicked(row),
              pick: () => pick(row),
            }))}
            anchor={anchor}
            maxHeight={props.maxHeight}
            searchPlaceholder={props.searchPlaceholder}
            onClose={close}
          />
        </Overlay>
      )}
    </View>
  );
}

/**
 * `top` moves the box and the error text down by the same amount without taking room in the
 * layout, so change both together.
 */
const styles = StyleSheet.create({
  outer: { ...underline(1, Colors.light_gray_text_color), top: SH(8) },
  caption: { paddingBottom: SH(8) },
  // As high with a pick as with the placeholder, whose face is taller.
  selectBox: { ...spread, minHeight: SF(22) + SH(5), borderRadius: 200, paddingBottom: SH(5) },
  placeholder: { ...text(Colors.black_text_color, 14, Fonts.Medium), flex: 1, fontWeight: '400' },
  picked: { ...text(Colors.black_text_color, 15), flex: 1, fontWeight: '400' },
  // A browser gives an empty line no height.
  error: { fontSize: SF(14), minHeight: SF(18) + SH(6), paddingBottom: SH(6), top: SH(8) },
});
