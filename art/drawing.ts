import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { palette } from './palette';

// Read when the first text is drawn. Without the second, macOS would use its own fonts.
process.env.FONTCONFIG_FILE = path.join(__dirname, 'fonts.conf');
process.env.PANGOCAIRO_BACKEND = 'fontconfig';

type Slots = Readonly<Record<string, string | number>>;

/** Reads `svg/<name>.svg` and fills each `{{slot}}` from `slots` or the palette. */
export function drawing(name: string, slots: Slots = {}): string {
  const values: Slots = { ...palette, ...slots };
  const source = readFileSync(path.join(__dirname, 'svg', `${name}.svg`), 'utf8');
  return source.replace(/{{(\w+)}}/g, (_, slot: string) => {
    const value = values[slot];
    if (value === undefined) throw new Error(`${name}.svg has no value for {{${slot}}}`);
    return String(value);
  });
}

/** Draws at the final size, with the shapes of `parts.svg` in reach of `<use>`. */
export function rasterise(svg: string, width: number, height = width) {
  return sharp(
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
        font-family="Poppins" font-weight="600" stroke-linecap="round" stroke-linejoin="round"
      >${drawing('parts')}${svg}</svg>`,
    ),
  );
}

type Raster = ReturnType<typeof rasterise>;

// Flat art has few colours: a palette loses nothing visible, and dithering would only add noise.
export const png = (raster: Raster) =>
  raster.png({ palette: true, dither: 0, effort: 10 }).toBuffer();

export const jpeg = (raster: Raster) =>
  raster.jpeg({ quality: 90, chromaSubsampling: '4:4:4', mozjpeg: true }).toBuffer();
