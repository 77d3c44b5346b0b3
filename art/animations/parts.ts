import type { Colour } from '../palette';
import {
  animation,
  circle,
  fill,
  group,
  line,
  pop,
  reveal,
  shapeLayer,
  softFill,
  star,
  sway,
  trace,
  type Point,
} from './lottie';

const SIDE = 512;

/** A vector animation on a 512 canvas whose origin is its centre. */
export const scene = (name: string, frames: number, ...shapes: ReturnType<typeof group>[]) =>
  animation({
    name,
    side: SIDE,
    frames,
    layers: [shapeLayer({ at: [SIDE / 2, SIDE / 2] }, ...shapes)],
  });

export const sparkle = (colour: Colour, size: number) =>
  softFill(colour, size / 5, star(4, size, size / 3));

/** Sparkles that swell in turn. `frames` must be a multiple of 60 for the loop to close. */
export const twinkles = (frames: number, size: number, ...spots: [Point, Colour][]) =>
  spots.map(([at, colour], index) =>
    group({ at, scale: sway<number>(35, 100, 60, frames, index * 17) }, sparkle(colour, size)),
  );

export const tickBadge = (at: Point, start: number, leave?: number) =>
  group(
    { at, scale: pop(start, leave) },
    fill('white', circle(64)),
    fill('green', circle(54)),
    trace('white', 13, line('-23 1, -7 17, 24 -16'), reveal(start + 10, 12)),
  );
