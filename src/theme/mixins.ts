import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import type { FontFamily } from './Fonts';
import { hexToRgba } from './hex';
import { SF } from './sizes';

export const row = { flexDirection: 'row' } satisfies ViewStyle;
export const centred = { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle;
export const fullWidth = { width: '100%' } satisfies ViewStyle;
export const fullSize = { width: '100%', height: '100%' } satisfies ViewStyle;

/** In a row on Android, a text without this runs out of the row before it wraps. */
export const shrinking = { flexShrink: 1 } satisfies ViewStyle;
export const wrapping = { flexWrap: 'wrap' } satisfies ViewStyle;

/** Side by side, level with each other. */
export const line = { ...row, alignItems: 'center' } satisfies ViewStyle;
export const centredRow = { ...row, ...centred } satisfies ViewStyle;
/** A line whose first and last child stand at its ends. */
export const spread = { ...line, justifyContent: 'space-between' } satisfies ViewStyle;
export const fullSpread = { ...spread, ...fullWidth } satisfies ViewStyle;

export const box = (width: DimensionValue, height = width) => ({ width, height });

export const border = (borderWidth: number, borderColor: string) => ({ borderWidth, borderColor });

export const underline = (borderBottomWidth: number, borderBottomColor: string) => ({
  borderBottomWidth,
  borderBottomColor,
});

/** The pale wash of bands, headers and tiles. */
export const tint = (color: string) => hexToRgba(color, 0.1);

/** Arabic reads right to left but keeps its place: Android does so by itself, a browser does not. */
export const atLeft = { textAlign: 'left' } satisfies TextStyle;

/** Android pads Poppins far more below than above, which would lift a text off its middle. */
export const face = (fontFamily: FontFamily) => ({ fontFamily, includeFontPadding: false });

/** Takes a design size. Without a family the text draws in the platform's default face. */
export const text = (color: string, size: number, fontFamily?: FontFamily) =>
  ({
    ...atLeft,
    color,
    fontSize: SF(size),
    ...(fontFamily && face(fontFamily)),
  }) satisfies TextStyle;

/** Over a sheet's full height inside a scroll view, where Android would stop at one screenful. */
export const asTallAsContent = { height: 'auto' } satisfies ViewStyle;
