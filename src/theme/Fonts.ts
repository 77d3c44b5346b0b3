export const Fonts = {
  Medium: 'midumbold',
  Bold: 'bold',
  Italic: 'Poppins-Italic',
  MediumItalic: 'Poppins-MediumItalic',
  BoldItalic: 'bolditalic',
  RegularItalic: 'regularitalic',
  RegularMidum: 'regularmidum',
  LightRegular: 'lightregular',
  ExtraLight: 'extralight',
  Thin: 'Thin',
  MedumStrong: 'Semibold',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
