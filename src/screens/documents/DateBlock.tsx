/*
 * Shows one or two required date fields and a single date picker that serves them both. Pressing a
 * field records its name, which opens the picker; confirming stores the date under that name and
 * closes it, and cancelling only closes it. The dates stay in this component's state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DatePicker, Spacing } from '@/components';
import { Touchable } from '@/components/base';
import { ItemsStyle } from '@/styles';
import { SH } from '@/theme';

import type { DocumentForm } from './types';

/**
 * The names follow position, not meaning: the first label uses Quote_Date and the second
 * Expire_Date, whatever kind of document is shown.
 */
type DateName = 'Quote_Date' | 'Expire_Date';

export default function DateBlock({ labels: [first, second] }: { labels: DocumentForm['dates'] }) {
  // The initializer is a function, so the starting dates are made on the first render only. Both
  // begin at the current day, and Expire_Date exists even when no second label is given.
  const [dates, setDates] = useState(() => ({ Quote_Date: new Date(), Expire_Date: new Date() }));
  // Holds the field being edited, and undefined means that the picker is closed, so visibility
  // needs no flag of its own.
  const [datePickerMode, showDatePicker] = useState<DateName>();
  const isDatePickerVisible = datePickerMode !== undefined;
  const hideDatePicker = () => showDatePicker(undefined);

  // The name must be read before the picker is hidden, as it tells which date to replace; the
  // spread keeps the other one.
  function handleConfirm(date: Date) {
    if (datePickerMode) setDates({ ...dates, [datePickerMode]: date });
    hideDatePicker();
  }

  // Called as a plain function: a component defined in here would be a new type on each render,
  // and React would remount it. The label needs its trailing space because the date is appended
  // directly for the accessible text.
  function dateField(label: string, name: DateName) {
    const shown = dates[name].toLocaleDateString();
    return (
      <>
        <Text style={[ItemsStyle.TypeTextStyle, styles.label]}>
          {label}
          <Text style={ItemsStyle.RedStar}>*</Text>
        </Text>
        <Spacing />
        <Touchable
          label={label + shown}
          style={ItemsStyle.DateBorder}
          onPress={() => showDatePicker(name)}
        >
          <Text style={ItemsStyle.DateLabel}>{shown}</Text>
        </Touchable>
      </>
    );
  }

  return (
    <>
      {second === undefined ? (
        dateField(first, 'Quote_Date')
      ) : (
        <View style={[ItemsStyle.FlexSpaceBeetVeeen, styles.pair]}>
          <View style={ItemsStyle.SetWidth50}>{dateField(first, 'Quote_Date')}</View>
          <View style={ItemsStyle.SetWidth50}>{dateField(second, 'Expire_Date')}</View>
        </View>
      )}
      <DatePicker
        isVisible={isDatePickerVisible}
        mode="date"
        onConfirm={handleConfirm}
        onCancel={hideDatePicker}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The longest labels borrow the page's margin, so that the star stays on their line.
  label: { marginRight: -SH(18) },
  pair: { alignItems: 'flex-end' },
});
