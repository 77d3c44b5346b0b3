/*
 * Supplies the small style pieces that the sheets spread into their entries. They are plain
 * objects, not registered sheets, so they can be merged freely, and keys written after a spread
 * override them.
 */
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { box, fullWidth, line, row, text, type ColorTable } from '@/theme';

/** Short names for the colours that most sheets draw with, as the table holds them now. */
export const palette = (colors: ColorTable) => ({
  theme: colors.theme_background,
  black: colors.black_text_color,
  gray: colors.gray_text_color,
  lightGray: colors.light_gray_text_color,
  white: colors.white_text_color,
  blue: colors.blue_color,
  green: colors.green_color,
  red: colors.red,
});

/**
 * Constants like this one are shared by reference between sheets, so copy them with a spread and
 * never modify them.
 */
export const fullLine = { ...line, ...fullWidth } satisfies ViewStyle;
/** Centred along the row only: its children still stretch to its height. */
export const midRow = { ...row, justifyContent: 'center' } satisfies ViewStyle;
export const fitted = { ...fullWidth, height: 'auto' } satisfies ViewStyle;
/**
 * satisfies checks the type yet keeps the literal 'absolute', which would otherwise widen to
 * string.
 */
export const absolute = { position: 'absolute' } satisfies ViewStyle;

/**
 * The radius is independent of the side. Callers pass a large one, such as 300, to get a circle.
 */
export const square = (side: DimensionValue, borderRadius: number) => ({
  ...box(side),
  borderRadius,
});

/**
 * Horizontal comes first. Both are numbers, so the compiler will not catch a swap.
 */
export const padding = (paddingHorizontal: number, paddingVertical: number) => ({
  paddingHorizontal,
  paddingVertical,
});

export const surface = (backgroundColor: string, borderRadius: number) => ({
  backgroundColor,
  borderRadius,
});

/**
 * Leaves the bottom corners to the caller.
 */
export const topCorners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
});

/**
 * Takes whatever arguments text takes, so a change to its signature carries over here. textAlign
 * comes last so that it wins.
 */
export const centredText = (...look: Parameters<typeof text>) =>
  ({ ...text(...look), textAlign: 'center' }) satisfies TextStyle;

/**
 * Accepts no font argument, unlike centredText. The weight follows the spread, so it replaces any
 * weight that text sets.
 */
export const boldText = (color: string, size: number) =>
  ({ ...text(color, size), fontWeight: '700' }) satisfies TextStyle;
