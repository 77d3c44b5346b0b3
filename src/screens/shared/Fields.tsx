/*
 * Turns a table of rows into form controls. Fields maps the table through drawRow, which lays out
 * pairs, headings and gaps and leaves fields to drawField, which picks the control by the property
 * an entry has. Values live in the controls' own state, so they last only while a control stays
 * mounted under the same key.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox, DropDown, Input, RadioButton, Spacing } from '@/components';
import { IconButton } from '@/components/base';
import { useScreenNavigation } from '@/routes';
import { ItemsStyle } from '@/styles';
import { SF, SH } from '@/theme';

import type {
  CheckEntry,
  Field,
  FieldRow,
  RadioEntry,
  SelectEntry,
  Shortcut,
  TextEntry,
} from './fieldRows';

// Nothing reads a form's values, so each field holds its own and a keystroke redraws it alone.

function ShortcutButton({ route, ...button }: Shortcut) {
  const navigation = useScreenNavigation();
  return <IconButton {...button} size={SF(25)} onPress={() => navigation.navigate(route)} />;
}

/**
 * The initial text seeds the state at the first mount; a later change of it leaves the value as it
 * is.
 */
export function TextField({ initial = '', shortcut, ...input }: TextEntry) {
  const [value, setValue] = useState(initial);
  return (
    <Input
      {...input}
      value={value}
      onChangeText={setValue}
      rightIcon={shortcut && <ShortcutButton {...shortcut} />}
    />
  );
}

function SelectField({ options, ...captions }: SelectEntry) {
  const [value, setValue] = useState('');
  return (
    <DropDown
      {...captions}
      data={options}
      labelField="label"
      valueField="value"
      searchPlaceholder="Search"
      value={value}
      onChange={(option) => setValue(option.value)}
    />
  );
}

function RadioField({ caption, choices }: RadioEntry) {
  const [value, setValue] = useState('');
  // The stored value is the choice's place, so the second choice is option2. The empty text that
  // the state starts with matches neither choice.
  const options = choices.map((label, index) => ({ label, value: `option${index + 1}` }));
  return (
    <>
      <Text style={ItemsStyle.TypeTextStyle}>{caption}</Text>
      <RadioButton arrayData={options} value={value} onChangeText={setValue} />
    </>
  );
}

function CheckField({ caption, checkBox }: CheckEntry) {
  const [checked, setChecked] = useState(false);
  return (
    <>
      {caption !== undefined && <Text style={ItemsStyle.TypeTextStyle}>{caption}</Text>}
      <CheckBox title={checkBox} checked={checked} onPress={() => setChecked(!checked)} />
    </>
  );
}

/**
 * Entries carry no kind tag, so a distinguishing property decides, and an entry with none of the
 * three becomes a text field. The name is taken off to serve as the key.
 */
function drawField({ name, ...entry }: Field) {
  if ('options' in entry) return <SelectField key={name} {...entry} />;
  if ('choices' in entry) return <RadioField key={name} {...entry} />;
  if ('checkBox' in entry) return <CheckField key={name} {...entry} />;
  return <TextField key={name} {...entry} />;
}

/**
 * Pairs, headings and gaps are keyed by position, single fields by name. A row inserted above a
 * pair on a mounted form shifts the pair's key and its two fields start afresh, while a single
 * field keeps its value.
 */
function drawRow(row: FieldRow, index: number) {
  if (Array.isArray(row)) {
    return (
      <View key={index} style={[ItemsStyle.FlexRowSet, styles.pair]}>
        {row.map((field) => (
          <View key={field.name} style={ItemsStyle.WidthNew50}>
            {drawField(field)}
          </View>
        ))}
      </View>
    );
  }
  if ('section' in row) {
    return (
      <Text key={index} role="heading" style={[ItemsStyle.SignInTextUlvo, styles.section]}>
        {row.section}
      </Text>
    );
  }
  return 'gap' in row ? <Spacing key={index} space={SH(row.gap)} /> : drawField(row);
}

/** Draws a form from its table. */
export default function Fields({ rows }: { rows: readonly FieldRow[] }) {
  return rows.map(drawRow);
}

const styles = StyleSheet.create({
  section: { marginBottom: SH(15) },
  // The two kinds of caption differ in height; the underlines stay level.
  pair: { alignItems: 'flex-end' },
});
