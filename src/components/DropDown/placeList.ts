import type { EdgeInsets } from 'react-native-safe-area-context';

/** Where the select box stands in the window. */
export interface Anchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

const MARGIN = 8;
const COMFORTABLE = 200;

/**
 * Under the box where there is room, else over it, and clear of both bars. The keyboard takes its
 * height from `windowHeight`, and may be covering the box itself.
 */
export function placeList(
  anchor: Anchor,
  windowHeight: number,
  tallest: number,
  bars: Pick<EdgeInsets, 'top' | 'bottom'>,
) {
  const { left, width } = anchor;
  const floor = windowHeight - bars.bottom;
  const foot = anchor.top + anchor.height;
  const head = Math.min(anchor.top, floor);
  const below = floor - foot - MARGIN;
  const above = head - bars.top - MARGIN;

  return below >= Math.min(tallest, COMFORTABLE) || below >= above
    ? { left, width, top: foot, maxHeight: Math.min(tallest, below) }
    : { left, width, bottom: windowHeight - head, maxHeight: Math.min(tallest, above) };
}
