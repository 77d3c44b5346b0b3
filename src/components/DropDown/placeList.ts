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
 * Under the box where there is room, else over it. `windowHeight` ends at the keyboard, which
 * may be covering the box itself.
 */
export function placeList(anchor: Anchor, windowHeight: number, tallest: number) {
  const { left, width } = anchor;
  const foot = anchor.top + anchor.height;
  const head = Math.min(anchor.top, windowHeight);
  const below = windowHeight - foot - MARGIN;
  // Three margins clear the status bar.
  const above = head - 3 * MARGIN;

  return below >= Math.min(tallest, COMFORTABLE) || below >= above
    ? { left, width, top: foot, maxHeight: Math.min(tallest, below) }
    : { left, width, bottom: windowHeight - head, maxHeight: Math.min(tallest, above) };
}
