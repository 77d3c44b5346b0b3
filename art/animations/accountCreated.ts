/*
 * Builds a five-second scene in which a card springs up, a green ring closes around it, and a tick
 * badge and confetti follow. The end of the ring, the badge and the confetti all hang on `DONE`,
 * so moving that frame shifts them together. No shape is given a frame to leave, so the scene ends
 * complete.
 */
import type { Colour } from '../palette';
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
import { scene, sparkle, tickBadge } from './parts';

const FRAMES = 150;
const DONE = 66;
const CONFETTI = 18;

const confettiColours: readonly Colour[] = ['amber', 'sky', 'coral', 'green'];

// The pieces come to rest around the ring, because the last frame stays on the screen.
const confetti = Array.from({ length: CONFETTI }, (_, n) => {
  const angle = (n / CONFETTI) * 2 * Math.PI + 0.2;
  // Each piece travels along its own ray from the centre, 20 degrees from the next.
  const out = (distance: number): Point => [
    Math.round(Math.cos(angle) * distance),
    Math.round(Math.sin(angle) * distance),
  ];
  const colour = confettiColours[n % confettiColours.length] ?? 'amber';
  // Odd pieces start six frames late, at 72 instead of 66, and stop nearer the ring.
  const start = DONE + (n % 2) * 6;
  return group(
    {
      at: track(
        [
          [start, out(120)],
          [FRAMES - 10, out(n % 2 ? 212 : 236)],
        ],
        'settle',
      ),
      turn: track<number>(
        [
          [start, 0],
          [FRAMES - 4, 200 + n * 25],
        ],
        'settle',
      ),
      scale: pop(start),
    },
    n % 3 ? fill(colour, n % 3 === 1 ? circle(6) : box([20, 8], 4)) : sparkle(colour, 13),
  );
});

const memberCard = group(
  {
    scale: pop(6),
    turn: track<number>(
      [
        [6, -18],
        [36, 0],
      ],
      'settle',
    ),
  },
  group({ turn: -8 }, fill('sky', box([190, 236], 24))),
  fill('blue', box([190, 236], 24)),
  group(
    { at: [0, -40], scale: pop(22) },
    fill('white', circle(50)),
    fill('blue', circle(16, [0, -13]), box([54, 24], 12, [0, 21])),
  ),
  trace('white', 13, line('-54 42, 54 42'), reveal(36, 14)),
  trace('mist', 10, line('-34 70, 34 70'), reveal(48, 12)),
);

/**
 * The confetti comes first, so it starts at distance 120 hidden behind the pale disc of radius 180
 * and seems to burst from its edge.
 */
export const accountCreated = scene(
  'Account created',
  FRAMES,
  ...confetti,
  group({ scale: pop(0) }, fill('pale', circle(180)), stroke('mist', 10, circle(180))),
  trace('green', 11, circle(180), reveal(14, DONE - 14)),
  memberCard,
  tickBadge([104, 108], DONE),
);
