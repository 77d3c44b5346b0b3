import { Dimensions, PixelRatio } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const DESIGN = { width: 414, height: 844 };

// The app is portrait, but it may be launched while the phone lies on its side.
const window = Dimensions.get('window');
const width = Math.min(window.width, window.height);
const { top = 0, bottom = 0 } = initialWindowMetrics?.insets ?? {};
const height = Math.max(window.width, window.height) - top - bottom;

const widthScale = width / DESIGN.width;
const heightScale = height / DESIGN.height;
// Text shrinks a little with a short screen, and never outgrows a narrow one.
const fontScale = Math.min(widthScale, (widthScale + heightScale) / 2);

// A hairline must not be rounded away.
const scaled = (scale: number) => (size: number) =>
  PixelRatio.roundToNearestPixel(size * scale) || size * scale;

/** A design size as a height on this screen. */
export const SH = scaled(heightScale);
/** A design size as a width on this screen. */
export const SW = scaled(widthScale);
/** A design size as a font size on this screen. */
export const SF = scaled(fontScale);
export const widthPercent = scaled(width / 100);

/** How far the system's font size may enlarge a text whose box cannot grow with it. */
export const BOXED_TEXT_SCALE = 1.3;
