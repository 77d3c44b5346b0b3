/**
 * Names the colours shared by the drawings and animations; `paint` in `lottie.ts` needs them as
 * six-digit hex.
 */
export const palette = {
  ink: '#12294d',
  navy: '#0a4da2',
  blue: '#006fda',
  sky: '#5aaeff',
  mist: '#b9dbff',
  pale: '#e6f2ff',
  white: '#ffffff',
  gold: '#f29d1f',
  amber: '#ffc247',
  cream: '#fff2d4',
  coral: '#ff6f61',
  blush: '#ffe5e1',
  green: '#1fb583',
  mint: '#d8f5ea',
} as const;

export type Colour = keyof typeof palette;
