/*
 * Builds a four-second loop in which bars grow, a line is drawn over them and a badge pops up.
 * From `RESET` on everything returns to its state at frame 0, so the loop has no jump.
 */
import {
  box,
  circle,
  fill,
  group,
  line,
  pop,
  reveal,
  stroke,
  trace,
  track,
  type Point,
} from './lottie';
import { scene, sparkle, twinkles } from './parts';

const FRAMES = 120;
const RESET = 104;
const FLOOR = 108;

const bars = (
  [
    [56, 'mist'],
    [100, 'sky'],
    [84, 'sky'],
    [150, 'blue'],
  ] as const
).map(([height, colour], index) => {
  // Bar 3 grows from frame 24 to 44.
  const start = index * 8;
  const scale = track<Point>([
    [start, [100, 15]],
    [start + 20, [100, 100]],
    [RESET, [100, 100]],
    [FRAMES, [100, 15]],
  ]);
  // The box is centred half its height above the group's origin, so scaling keeps its foot in
  // place.
  return group(
    { at: [index * 70 - 105, FLOOR - 12], scale },
    fill(colour, box([46, height], 10, [0, -height / 2])),
  );
});

/**
 * The jump back to full opacity goes unseen, because the line is undrawn when the loop restarts.
 */
const fadeOut = track<number>([
  [RESET, 100],
  [RESET + 8, 0],
]);

export const growingChart = scene(
  'Growing chart',
  FRAMES,
  fill('pale', circle(236)),
  ...twinkles(FRAMES, 18, [[-70, -184], 'sky'], [[60, 186], 'amber']),
  fill('white', box([330, 280], 28)),
  stroke('mist', 6, line(`-134 ${FLOOR}, 134 ${FLOOR}`)),
  ...bars,
  group(
    { opacity: fadeOut },
    trace('green', 10, line('-105 6, -35 -40, 35 -24, 105 -96'), reveal(28, 30)),
  ),
  group(
    { at: [112, -104], scale: pop(54, RESET) },
    fill('amber', circle(28)),
    sparkle('white', 15),
  ),
);
