/*
 * Draws the marks for sign-in and payment as SVG text, from an icon where there is one and from
 * lettering otherwise. Each key becomes the name of a PNG file in `render.ts`, so changing a key
 * renames the picture.
 */
import {
  siApple,
  siAxisbank,
  siGoogle,
  siGooglepay,
  siHdfcbank,
  siIcicibank,
  siPaypal,
  siPaytm,
  siPhonepe,
  type SimpleIcon,
} from 'simple-icons';

import { drawing } from './drawing';
import { palette, type Colour } from './palette';

/**
 * The margin is taken from both sides of a 100-unit square: 8 leaves 84 for the glyph, 2 leaves
 * 96.
 */
const glyph = ({ path, hex }: SimpleIcon, margin = 8) =>
  drawing('marks/glyph', { path, hex, margin, side: 100 - 2 * margin });

// For a party without a freely licensed glyph: its name in our own face and colours.
const tile = (letters: string, colour: Colour) =>
  drawing('marks/tile', {
    letters,
    colour: palette[colour],
    fontSize: Math.min(32, 120 / letters.length),
  });

export const signInMarks = {
  Google: glyph(siGoogle, 2),
  Apple: glyph(siApple, 2),
};

/**
 * Longer names get smaller type: "SBI" is capped at 32, "Kotak" gets 24 and "MobiKwik" 15.
 */
export const paymentMarks = {
  Iccci: glyph(siIcicibank),
  statebank: tile('SBI', 'blue'),
  Kotak: tile('Kotak', 'coral'),
  Axis: glyph(siAxisbank),
  HDFC: glyph(siHdfcbank),
  IndianBank: tile('Indian', 'navy'),
  centralbank: tile('Central', 'ink'),
  canerabank: tile('Canara', 'green'),
  paypal: glyph(siPaypal),
  googlepayupilogo: tile('UPI', 'gold'),
  paytem: glyph(siPaytm),
  Mobikwikimage: tile('MobiKwik', 'blue'),
  UpliTwo: tile('Pay', 'navy'),
  phonepay: glyph(siPhonepe),
  'google-pay': glyph(siGooglepay),
};
