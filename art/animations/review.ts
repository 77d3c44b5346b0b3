/*
 * Builds a four-second loop in which five rating stars fill one by one above a smiling star that
 * bobs, rocks and blinks.
 */
import {
  circle,
  fill,
  group,
  line,
  pop,
  softFill,
  star,
  stroke,
  sway,
  track,
  type Point,
} from './lottie';
import { scene, twinkles } from './parts';

const FRAMES = 120;

const rating = [-56, -28, 0, 28, 56].map((turn, index) => {
  const outline = star(5, 30, 15);
  // The anchor lies 182 below each star, so `turn` spreads the five along an arc. The blue star
  // has the wider stroke and leaves no pale rim.
  return group(
    { at: [0, 6], anchor: [0, 182], turn },
    softFill('mist', 8, outline),
    group({ scale: pop(6 + index * 10, FRAMES - 12) }, softFill('blue', 10, outline)),
  );
});

const blink = track<Point>([
  [68, [100, 100]],
  [72, [100, 10]],
  [77, [100, 100]],
]);

const body = star(5, 128, 72);

/**
 * The lead of 30 is a quarter of the rocking period, so the star is upright where the loop closes.
 */
const smilingStar = group(
  { at: sway<Point>([0, 52], [0, 34], 60, FRAMES), turn: sway<number>(-7, 7, FRAMES, FRAMES, 30) },
  group({ at: [0, 10] }, softFill('gold', 34, body)),
  softFill('amber', 34, body),
  group({ at: [0, -10], scale: blink }, fill('ink', circle(10, [-32, 0]), circle(10, [32, 0]))),
  group({ opacity: 55 }, fill('coral', circle(13, [-55, 18]), circle(13, [55, 18]))),
  stroke('ink', 9, line('-24 20, 0 36 16 0, 24 20')),
);

export const review = scene(
  'Review',
  FRAMES,
  fill('pale', circle(244)),
  ...rating,
  ...twinkles(FRAMES, 18, [[-170, 92], 'sky'], [[172, 84], 'coral'], [[0, 204], 'green']),
  smilingStar,
);
