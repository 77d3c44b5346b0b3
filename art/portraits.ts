/*
 * Draws portraits from one SVG template by combining a skin, a hairstyle, clothes and a backdrop.
 * `sitters` holds the chosen combinations, and `portrait` turns one into SVG text that can be
 * rasterised or placed inside another drawing.
 */
import { drawing } from './drawing';
import { palette, type Colour } from './palette';

const skins = {
  fair: { skin: '#fbd3b6', shade: '#eeb592' },
  tan: { skin: '#eab389', shade: '#d6976a' },
  brown: { skin: '#c98a5e', shade: '#b07047' },
  deep: { skin: '#9a6240', shade: '#7f4c2f' },
};

const hairColours = { black: '#1c2238', chestnut: '#5b3526', copper: '#b9552b', grey: '#8f9bb0' };

/**
 * The order matters, because `portrait` unpacks by position. The two colours at the end share a
 * type, so swapping them would compile.
 */
type Sitter = readonly [
  skin: keyof typeof skins,
  hair: 'long' | 'bob' | 'bun' | 'curls' | 'quiff' | 'crop',
  hairColour: keyof typeof hairColours,
  extra: 'plain' | 'glasses' | 'beard' | 'earrings',
  neckline: 'round' | 'collar' | 'lapels',
  top: Colour,
  backdrop: Colour,
];

/**
 * Each key becomes the name of a JPEG file. `satisfies` checks every row but keeps the exact keys,
 * so a misspelt sitter fails to compile.
 */
export const sitters = {
  Messenger1: ['tan', 'long', 'black', 'earrings', 'round', 'coral', 'cream'],
  Messenger2: ['deep', 'crop', 'black', 'beard', 'collar', 'green', 'mint'],
  Messenger3: ['fair', 'bob', 'copper', 'glasses', 'round', 'blue', 'pale'],
  Messenger4: ['deep', 'curls', 'black', 'earrings', 'lapels', 'gold', 'blush'],
  Messenger5: ['tan', 'quiff', 'black', 'plain', 'lapels', 'blue', 'mist'],
  Messenger6: ['brown', 'bun', 'chestnut', 'earrings', 'collar', 'navy', 'mint'],
  Messenger7: ['fair', 'crop', 'grey', 'glasses', 'lapels', 'ink', 'cream'],
  Messenger8: ['fair', 'long', 'chestnut', 'plain', 'lapels', 'green', 'blush'],
  userdp: ['brown', 'quiff', 'black', 'glasses', 'round', 'amber', 'pale'],
  person: ['fair', 'quiff', 'chestnut', 'beard', 'collar', 'coral', 'mist'],
} as const satisfies Record<string, Sitter>;

export function portrait([skin, hair, hairColour, extra, neckline, top, backdrop]: Sitter) {
  // The spread fills both the `skin` and the `shade` slot.
  return drawing('portrait', {
    ...skins[skin],
    hair,
    hairColour: hairColours[hairColour],
    extra,
    neckline,
    top: palette[top],
    backdrop: palette[backdrop],
  });
}
