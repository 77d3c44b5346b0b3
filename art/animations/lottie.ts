// The part of the Lottie format that both the Android player and the light web player draw.
// Lists are given back to front, as in SVG. `ty` stays the first key: Android skips what precedes it.
import { palette, type Colour } from '../palette';

export type Point = readonly [x: number, y: number];
type Value = number | Point;

const easings = {
  smooth: { o: { x: 0.37, y: 0 }, i: { x: 0.63, y: 1 } },
  settle: { o: { x: 0.16, y: 0.8 }, i: { x: 0.3, y: 1 } },
  linear: { o: { x: 0.3, y: 0.3 }, i: { x: 0.7, y: 0.7 } },
};

type Key<T> = readonly [frame: number, value: T];
interface Track<T> {
  keys: readonly Key<T>[];
  easing: keyof typeof easings;
}
type Animatable<T> = T | Track<T>;

export const track = <T extends Value>(
  keys: readonly Key<T>[],
  easing: Track<T>['easing'] = 'smooth',
): Track<T> => ({ keys, easing });

/** From 0 to 100 per cent, for an opacity or the drawn share of a line. */
export const reveal = (start: number, frames: number) =>
  track<number>([
    [start, 0],
    [start + frames, 100],
  ]);

/** A scale that springs up from nothing, and shrinks away again at `leave`. */
export function pop(start: number, leave?: number) {
  const keys: Key<number>[] = [
    [start, 0],
    [start + 8, 112],
    [start + 14, 100],
  ];
  if (leave !== undefined) keys.push([leave, 100], [leave + 8, 0]);
  return track(keys);
}

/** Swings between two values until `end`. Loops without a seam if `period` divides `end`. */
export function sway<T extends Value>(from: T, to: T, period: number, end: number, lead = 0) {
  const swings = Math.ceil(((end + lead) * 2) / period);
  return track(
    Array.from({ length: swings + 1 }, (_, n): Key<T> => [
      (n * period) / 2 - lead,
      n % 2 ? to : from,
    ]),
  );
}

function property<T extends Value>(
  value: Animatable<T>,
  encode: (value: T) => number | readonly number[] = (same) => same,
) {
  if (typeof value !== 'object' || !('easing' in value)) {
    return { a: 0, k: encode(value) };
  }
  return {
    a: 1,
    k: value.keys.map(([t, key], index) => ({
      t,
      s: [encode(key)].flat(),
      ...(index < value.keys.length - 1 && easings[value.easing]),
    })),
  };
}

interface Placement {
  at?: Animatable<Point>;
  anchor?: Point;
  scale?: Animatable<Value>;
  turn?: Animatable<number>;
  opacity?: Animatable<number>;
}

const ORIGIN: Point = [0, 0];

const transform = ({ at, anchor, scale, turn, opacity }: Placement) => ({
  a: property(anchor ?? ORIGIN),
  p: property<Point>(at ?? ORIGIN),
  s: property<Value>(scale ?? 100, (by) => (typeof by === 'number' ? [by, by] : by)),
  r: property<number>(turn ?? 0),
  o: property<number>(opacity ?? 100),
});

interface Shape {
  ty: 'el' | 'rc' | 'sr' | 'sh' | 'fl' | 'st' | 'tm' | 'gr';
  [field: string]: unknown;
}

export const circle = (radius: number, centre = ORIGIN): Shape => ({
  ty: 'el',
  d: 1,
  p: property(centre),
  s: property<Point>([radius * 2, radius * 2]),
});

export const box = (size: Point, corner: number, centre = ORIGIN): Shape => ({
  ty: 'rc',
  d: 1,
  p: property(centre),
  s: property(size),
  r: property(corner),
});

export const star = (points: number, outer: number, inner: number): Shape => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: property(points),
  p: property(ORIGIN),
  r: property(0),
  or: property(outer),
  os: property(0),
  ir: property(inner),
  is: property(0),
});

/** A corner, or a smooth point with the handle that leaves it. */
type Vertex = Point | readonly [x: number, y: number, handleX: number, handleY: number];

const bezier = (vertices: readonly Vertex[], closed: boolean) => ({
  a: 0,
  k: {
    c: closed,
    v: vertices.map(([x, y]) => [x, y]),
    i: vertices.map(([, , x = 0, y = 0]) => [-x, -y]),
    o: vertices.map(([, , x = 0, y = 0]) => [x, y]),
  },
});

/** Reads "x y, x y, ...", where a smooth point has four numbers. */
const parse = (points: string) =>
  points.split(',').map((point): Vertex => {
    const [x = 0, y = 0, handleX = 0, handleY = 0] = point.trim().split(' ').map(Number);
    return [x, y, handleX, handleY];
  });

export const line = (points: string): Shape => ({ ty: 'sh', ks: bezier(parse(points), false) });
export const polygon = (points: string): Shape => ({ ty: 'sh', ks: bezier(parse(points), true) });

function paint(colour: Colour) {
  const channel = (at: number) =>
    Number((parseInt(palette[colour].slice(at, at + 2), 16) / 255).toFixed(3));
  return { c: { a: 0, k: [channel(1), channel(3), channel(5), 1] }, o: property(100) };
}

const fillStyle = (colour: Colour): Shape => ({ ty: 'fl', ...paint(colour), r: 1 });

const strokeStyle = (colour: Colour, width: number): Shape => ({
  ty: 'st',
  ...paint(colour),
  w: property(width),
  lc: 2,
  lj: 2,
});

const bundle = (items: readonly Shape[], placement: Placement = {}): Shape => ({
  ty: 'gr',
  it: [...items, { ty: 'tr', ...transform(placement) }],
});

export const group = (placement: Placement, ...shapes: Shape[]) =>
  bundle(shapes.reverse(), placement);

export const fill = (colour: Colour, ...outlines: Shape[]) =>
  bundle([...outlines, fillStyle(colour)]);

export const stroke = (colour: Colour, width: number, ...outlines: Shape[]) =>
  bundle([...outlines, strokeStyle(colour, width)]);

/** A fill whose corners are rounded by a stroke of the same colour. */
export const softFill = (colour: Colour, width: number, ...outlines: Shape[]) =>
  bundle([...outlines, strokeStyle(colour, width), fillStyle(colour)]);

/** A stroke that draws itself as `share` grows. */
export const trace = (colour: Colour, width: number, outline: Shape, share: Track<number>) =>
  bundle([
    outline,
    { ty: 'tm', s: property(0), e: property<number>(share), o: property(0), m: 1 },
    strokeStyle(colour, width),
  ]);

interface Layer {
  ty: number;
  [field: string]: unknown;
}

export const shapeLayer = (placement: Placement, ...shapes: Shape[]): Layer => ({
  ty: 4,
  ks: transform(placement),
  shapes: shapes.reverse(),
});

export interface Picture {
  id: string;
  w: number;
  h: number;
  u: '';
  p: string;
  e: 1;
}

/** Places the picture by its centre. */
export const pictureLayer = ({ id, w, h }: Picture, placement: Placement): Layer => ({
  ty: 2,
  refId: id,
  ks: transform({ anchor: [w / 2, h / 2], ...placement }),
});

export function clipToCircle(radius: number, layer: Layer): Layer {
  const handle = Math.round(radius * 0.5523);
  const outline: Vertex[] = [
    [0, -radius, handle, 0],
    [radius, 0, 0, handle],
    [0, radius, -handle, 0],
    [-radius, 0, 0, -handle],
  ];
  const mask = {
    mode: 'a',
    inv: false,
    pt: bezier(outline, true),
    o: property(100),
    x: property(0),
  };
  return { ...layer, hasMask: true, masksProperties: [mask] };
}

interface Composition {
  name: string;
  side: number;
  frames: number;
  layers: readonly Layer[];
  pictures?: readonly Picture[];
}

export const animation = ({ name, side, frames, layers, pictures = [] }: Composition) => ({
  v: '5.8.1',
  fr: 30,
  ip: 0,
  op: frames,
  w: side,
  h: side,
  nm: name,
  ddd: 0,
  assets: pictures,
  // A layer is hidden from its own last frame on, and a player held at the end shows that frame.
  layers: [...layers]
    .reverse()
    .map((layer, index) => ({ ...layer, ind: index + 1, sr: 1, st: 0, ip: 0, op: frames + 1 })),
});
