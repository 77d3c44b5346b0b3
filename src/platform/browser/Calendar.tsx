/*
 * Draws a month calendar in which one day is picked and then confirmed. Two states drive it: the
 * picked day and the month on show. The arrows change only the month, so the picked day may lie
 * outside the grid, while the heading still spells it out. Nothing reaches the caller until
 * Confirm or Cancel is pressed.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type TextStyle,
} from 'react-native';

import { box, centred, Colors, Fonts, line, row, spread } from '@/theme';

import type { DateDialogProps } from '../types';

/**
 * Day cells and the blank before the first day share this width, and the grid is exactly seven of
 * them, 280, wide. Were they to differ, rows would wrap elsewhere and dates would stand under the
 * wrong weekday.
 */
const CELL = 40;
/**
 * Offsets from Sunday, as getDay counts. In a month that starts on a Wednesday (3), the first
 * heading is day 1 + 0 - 3 = -2, which Date rolls back to the Sunday before.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6];

// Local dates throughout: through UTC the day would slip in other time zones.
const dayOf = (month: Date, day: number) => new Date(month.getFullYear(), month.getMonth(), day);
/**
 * Going to day 1 keeps the step exact: 31 January plus one month would otherwise overflow into
 * March. Date carries the year by itself, so December plus one is January of the next.
 */
const monthAfter = (date: Date, months: number) =>
  new Date(date.getFullYear(), date.getMonth() + months, 1);
/**
 * An undefined locale means the browser's own, so month and weekday names follow the user's
 * language.
 */
const spell = (date: Date, options: Intl.DateTimeFormatOptions) =>
  date.toLocaleDateString(undefined, options);

interface KeyProps extends PressableProps {
  text: string;
  textStyle?: TextStyle;
}

/**
 * The spread comes last, so a caller's role and style replace the defaults here; that is how the
 * day cells become round radio buttons.
 */
function Key({ text, textStyle, ...props }: KeyProps) {
  return (
    <Pressable role="button" style={styles.key} {...props}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/** Stands in for Android's date dialog. It opens on today. */
export default function Calendar({
  onConfirm,
  onCancel,
}: Pick<DateDialogProps, 'onConfirm' | 'onCancel'>) {
  // Holds the current time of day until a day is tapped, and local midnight after that. Confirm
  // passes on either as it is.
  const [picked, setPicked] = useState(() => new Date());
  const [month, setMonth] = useState(() => monthAfter(picked, 0));
  // Day 0 of the next month is the last day of this one: for February 2024 it is 29 February, so
  // the length is 29.
  const length = dayOf(monthAfter(month, 1), 0).getDate();
  const days = Array.from({ length }, (_, index) => dayOf(month, index + 1));
  const filled = { backgroundColor: Colors.theme_background };
  const action = { color: Colors.theme_background, fontFamily: Fonts.MedumStrong };

  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Text style={[styles.picked, filled]}>
          {spell(picked, { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' })}
        </Text>
        <View style={styles.months}>
          <Key
            text="‹"
            textStyle={styles.arrow}
            aria-label="Previous month"
            onPress={() => setMonth(monthAfter(month, -1))}
          />
          <Text aria-live="polite" style={styles.text}>
            {spell(month, { month: 'long', year: 'numeric' })}
          </Text>
          <Key
            text="›"
            textStyle={styles.arrow}
            aria-label="Next month"
            onPress={() => setMonth(monthAfter(month, 1))}
          />
        </View>
        <View role="radiogroup" aria-label="Day" style={styles.grid}>
          {WEEK.map((weekday) => (
            <View key={weekday} aria-hidden style={styles.day}>
              <Text style={[styles.text, styles.weekday]}>
                {spell(dayOf(month, 1 + weekday - month.getDay()), { weekday: 'narrow' })}
              </Text>
            </View>
          ))}
          <View style={{ width: month.getDay() * CELL }} />
          {days.map((day) => {
            // Compared as day strings because two Date objects are never equal by ===, and the
            // first picked value also carries a time.
            const isPicked = day.toDateString() === picked.toDateString();
            return (
              <Key
                key={day.toDateString()}
                role="radio"
                aria-checked={isPicked}
                aria-label={spell(day, { dateStyle: 'long' })}
                text={String(day.getDate())}
                style={[styles.day, isPicked && filled]}
                textStyle={isPicked ? styles.onFill : undefined}
                onPress={() => setPicked(day)}
              />
            );
          })}
        </View>
        <View style={styles.actions}>
          <Key text="Cancel" textStyle={action} onPress={onCancel} />
          <Key text="Confirm" textStyle={action} onPress={() => onConfirm(picked)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, ...centred, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.white_text_color },
  picked: { padding: 20, fontSize: 22, fontFamily: Fonts.Medium, color: Colors.white_text_color },
  months: { ...spread, padding: 8 },
  // Room for six weeks, so that the buttons stay put from month to month.
  grid: {
    ...row,
    ...box(7 * CELL),
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    marginHorizontal: 14,
  },
  day: { ...box(CELL), ...centred, borderRadius: CELL / 2 },
  key: { ...centred, height: CELL, paddingHorizontal: 16 },
  text: { fontSize: 14, fontFamily: Fonts.Medium },
  arrow: { fontSize: 26 },
  weekday: { color: Colors.gray_text_color },
  onFill: { color: Colors.white_text_color },
  actions: { ...line, justifyContent: 'flex-end', padding: 8 },
});
