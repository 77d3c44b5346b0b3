import { channelsOf } from '@/theme';

/** A place on the wheel, as `wheel.jpg` is painted: red at three o'clock, white in the middle. */
export interface Spot {
  /** Degrees clockwise. */
  hue: number;
  /** From 0 in the middle to 1 on the rim. */
  saturation: number;
}

export const spot = (hue: number, saturation: number): Spot => ({
  hue: (hue + 360) % 360,
  saturation: Math.min(Math.max(saturation, 0), 1),
});

/** `x` and `y` count from the middle, in radii. Beyond the rim is on the rim. */
export const spotAt = (x: number, y: number) =>
  spot((Math.atan2(y, x) * 180) / Math.PI, Math.hypot(x, y));

export function placeOf({ hue, saturation }: Spot) {
  const angle = (hue * Math.PI) / 180;
  return { x: saturation * Math.cos(angle), y: saturation * Math.sin(angle) };
}

/** HSV at full value, as "#rrggbb". */
export function colorOf({ hue, saturation }: Spot) {
  const channels = [5, 3, 1].map((shift) => {
    const sector = (shift + hue / 60) % 6;
    const level = 1 - saturation * Math.max(0, Math.min(sector, 4 - sector, 1));
    return Math.round(level * 255)
      .toString(16)
      .padStart(2, '0');
  });
  return `#${channels.join('')}`;
}

/** The spot of a colour's hue and saturation. The wheel has no place for its darkness. */
export function spotOf(color: string) {
  const [red, green, blue] = channelsOf(color);
  const most = Math.max(red, green, blue);
  const span = most - Math.min(red, green, blue);
  if (span === 0) return spot(0, 0);

  if (most === red) return spot((60 * (green - blue)) / span, span / most);
  if (most === green) return spot(120 + (60 * (blue - red)) / span, span / most);
  return spot(240 + (60 * (red - green)) / span, span / most);
}
