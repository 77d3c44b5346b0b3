export { createAppTheme, useColors, useSheet, type AppTheme } from './AppTheme';
export { Colors, writeThemeColor, type ColorTable } from './Colors';
export { faces } from './faces';
export { Fonts } from './Fonts';
export { hexToRgba, isHexColor } from './hex';
export * from './mixins';
export { SF, SH, SW, widthPercent } from './sizes';
