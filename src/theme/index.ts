export { createAppTheme, useColors, useSheet, type AppTheme } from './AppTheme';
export { Colors, DEFAULT_THEME_COLOR, writeThemeColor, type ColorTable } from './Colors';
export { faces } from './faces';
export { Fonts } from './Fonts';
export { channelsOf, hexToRgba, isHexColor } from './hex';
export * from './mixins';
export { BOXED_TEXT_SCALE, SF, SH, SW, widthPercent } from './sizes';
