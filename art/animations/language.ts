/*
 * Builds a looping scene of a turning globe, drifting speech bubbles and a phone on which four
 * languages are ticked in turn. The sprites are rasterised and embedded as pictures, while the
 * globe, the sparkles and the ticks stay vector shapes. A sprite's index links its picture to its
 * layer, and its `row` ties its swelling to the radio button ticked at that time.
 */
import { drawing, rasterise } from '../drawing';
import { palette, type Colour } from '../palette';
import {
  animation,
  circle,
  clipToCircle,
  fill,
  group,
  pictureLayer,
  polygon,
  pop,
  shapeLayer,
  softFill,
  stroke,
  sway,
  track,
  type Picture,
  type Point,
} from './lottie';
import { twinkles } from './parts';

const SIDE = 1242;
const FRAMES = 180;
/** Each of the four languages is ticked on the phone for this long. */
const TURN = FRAMES / 4;
const GLOBE: Point = [560, 640];
const GLOBE_RADIUS = 270;
const MAP_WIDTH = 900;

interface Sprite {
  /**
   * Serves both as the size in pixels and as the size on the canvas, so the picture is not
   * rescaled before `place` applies its scale.
   */
  size: Point;
  svg: string;
  at: Point;
  /** The language whose turn makes it swell. */
  row?: number;
  /**
   * Set for the phone, because the ticks in `choices` are laid over it at fixed offsets and would
   * slip off if it moved.
   */
  still?: boolean;
}

/**
 * `content` must be a finished drawing, because slots inside an inserted value are not filled
 * again.
 */
function bubble(size: Point, colour: Colour, tail: 'left' | 'right', content: string) {
  const [width, height] = size;
  const facing = tail === 'left' ? 1 : -1;
  const slots = { width, height, facing, content, colour: palette[colour] };
  return { size, svg: drawing('language/bubble', slots) };
}

const word = (text: string, colour: Colour) =>
  drawing('language/word', { text, colour: palette[colour] });

const phone: Sprite = {
  size: [260, 432],
  svg: drawing('language/phone'),
  at: [830, 830],
  still: true,
};

/**
 * Listed back to front, so the phone covers any bubble that reaches it. `row` follows the order of
 * the radio buttons from the top.
 */
const sprites: readonly Sprite[] = [
  { ...bubble([231, 199], 'coral', 'right', word('Hola', 'white')), at: [185, 545], row: 2 },
  { ...bubble([209, 202], 'mist', 'left', drawing('language/typing')), at: [1090, 650] },
  { ...bubble([239, 197], 'green', 'left', drawing('language/marhaba')), at: [960, 390], row: 1 },
  { ...bubble([232, 197], 'amber', 'right', word('Salut', 'ink')), at: [250, 905], row: 3 },
  { size: [172, 261], svg: drawing('language/pin'), at: [640, 330] },
  { ...bubble([288, 243], 'blue', 'right', word('Hello', 'white')), at: [340, 255], row: 0 },
  { ...bubble([231, 202], 'navy', 'right', word('Aa', 'white')), at: [535, 1055] },
  phone,
];

async function embed({ size: [w, h], svg }: Sprite, index: number): Promise<Picture> {
  // These travel inside the start-up script, so they get a shorter palette than the other pictures.
  const file = await rasterise(svg, w, h).png({ colours: 16, dither: 0, effort: 10 }).toBuffer();
  const p = `data:image/png;base64,${file.toString('base64')}`;
  return { id: `image_${index}`, w, h, u: '', p, e: 1 };
}

/**
 * Row 1 grows from frame 45 to 55, holds until 78 and is back at 104 per cent by 90. Row 3 ends at
 * frame 180, where the loop closes.
 */
const swell = (row: number) =>
  track<number>([
    [row * TURN, 104],
    [row * TURN + 10, 126],
    [(row + 1) * TURN - 12, 122],
    [(row + 1) * TURN, 104],
  ]);

function place({ at: [x, y], row, still }: Sprite, index: number) {
  if (still) return { at: [x, y] as const };
  // A full swing takes 90 frames and so fits the loop twice. The lead of 23 frames per index keeps
  // neighbours from bobbing in step.
  return {
    at: sway<Point>([x, y - 12], [x, y + 12], FRAMES / 2, FRAMES, index * 23),
    scale: row === undefined ? 88 : swell(row),
  };
}

/**
 * The outlines and their stroke stay well within `MAP_WIDTH`, so the two copies never overlap.
 */
const continents = softFill(
  'sky',
  26,
  ...[
    '-420 -175, -300 -195, -225 -160, -265 -110, -290 -70, -320 -62, -295 -15, -360 -65, -378 -130',
    '-275 15, -225 10, -175 60, -200 115, -250 200, -255 105, -282 55',
    '-85 -25, -50 -58, 20 -45, 65 15, 38 50, 30 110, -5 145, -22 45, -75 22',
    '-62 -112, -15 -175, 110 -200, 310 -180, 255 -125, 245 -70, 205 -15, 175 -58, 140 -5, 110 -65, 20 -112',
    '235 95, 295 65, 335 115, 310 155, 240 138',
  ].map(polygon),
);

// Two copies of the map pass behind a round mask, one map's width in each loop.
const spin = track<Point>(
  [
    [0, [0, 0]],
    [FRAMES, [MAP_WIDTH, 0]],
  ],
  'linear',
);

/**
 * The map moves in a group inside the masked layer, because a mask follows its own layer and would
 * travel along. The wide ink ring is shifted up and to the left, so that only its lower right part
 * falls on the globe, as a shadow.
 */
const backdrop = [
  shapeLayer(
    { at: [SIDE / 2, SIDE / 2 + 20] },
    fill('pale', circle(500)),
    stroke('white', 8, circle(410)),
    ...twinkles(
      FRAMES,
      30,
      [[200, -470], 'amber'],
      [[-500, 130], 'sky'],
      [[430, 370], 'coral'],
      [[-490, -270], 'green'],
    ),
  ),
  shapeLayer({ at: GLOBE }, fill('blue', circle(GLOBE_RADIUS))),
  clipToCircle(
    GLOBE_RADIUS,
    shapeLayer(
      { at: GLOBE, turn: -12 },
      group({ at: spin }, continents, group({ at: [-MAP_WIDTH, 0] }, continents)),
      group({ opacity: 22 }, stroke('ink', 120, circle(GLOBE_RADIUS + 70, [-36, -44]))),
    ),
  ),
];

// The centres of the radio buttons in phone.svg, measured from the middle of the picture.
const choices = shapeLayer(
  { at: phone.at },
  ...[-84, -14, 56, 126].map((y, row) =>
    group(
      { at: [72, y], scale: pop(row * TURN, (row + 1) * TURN - 8) },
      fill('blue', circle(17)),
      fill('white', circle(6)),
    ),
  ),
);

export async function language() {
  // `Promise.all` keeps the order of `sprites`, so the stacking does not depend on which picture
  // is finished first.
  const placed = await Promise.all(
    sprites.map(async (sprite, index) => {
      const picture = await embed(sprite, index);
      return { picture, layer: pictureLayer(picture, place(sprite, index)) };
    }),
  );
  return animation({
    name: 'Comp 1',
    side: SIDE,
    frames: FRAMES,
    pictures: placed.map(({ picture }) => picture),
    layers: [...backdrop, ...placed.map(({ layer }) => layer), choices],
  });
}
