/*
 * Builds a four-second loop in which four dots fill the code cells, a padlock opens and a tick
 * badge confirms it. `OPEN` must come after the last dot has settled, which happens at frame 53.
 */
import { box, circle, fill, group, line, pop, stroke, track, type Point } from './lottie';
import { scene, tickBadge, twinkles } from './parts';

const FRAMES = 120;
const OPEN = 56;
const RESET = 106;

const digits = [-120, -40, 40, 120].map((x, index) => {
  const cell = box([64, 72], 16);
  return group(
    { at: [x, 112] },
    fill('white', cell),
    stroke('sky', 5, cell),
    group({ scale: pop(6 + index * 11, RESET) }, fill('ink', circle(12))),
  );
});

const lift = track<Point>([
  [OPEN, [0, 0]],
  [OPEN + 10, [0, -30]],
  [RESET, [0, -30]],
  [RESET + 8, [0, 0]],
]);

/**
 * The body covers the ends of the shackle. Raised by 30, the short right leg comes free at the top
 * while the long left leg stays inside.
 */
export const oneTimeCode = scene(
  'One-time code',
  FRAMES,
  fill('pale', circle(236)),
  ...twinkles(FRAMES, 18, [[-150, -90], 'amber'], [[146, -120], 'sky']),
  group(
    { at: lift },
    stroke('navy', 22, line('-46 -40, -46 -116 0 -25, 0 -162 25 0, 46 -116 0 25, 46 -88')),
  ),
  fill('blue', box([164, 130], 28, [0, -22])),
  fill('white', circle(17, [0, -34])),
  stroke('white', 14, line('0 -30, 0 4')),
  ...digits,
  tickBadge([112, -8], OPEN + 4, RESET),
);
