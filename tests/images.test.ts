/*
 * Checks the shipped picture and animation files on disk, then the language animation as the app
 * imports it. The first group covers total size and whether content matches the file extension.
 * The second covers the animation's timing, its embedded pictures and its serialized length.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import Images from '@/image';

const FOLDER = path.join(__dirname, '../src/image');
const PNG_URL = 'data:image/png;base64,';

const shipped = readdirSync(FOLDER, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.(png|jpg|json)$/.test(file))
  .map((file) => path.join(FOLDER, file));

describe('pictures and animations', () => {
  it('stay under 1.5 MB together', () => {
    const bytes = shipped.reduce((sum, file) => sum + statSync(file).size, 0);
    expect(bytes).toBeLessThan(1_500_000);
  });

  // Android's resource compiler rejects a file whose content is not what its name says.
  it.each([
    ['.png', '89504e'],
    ['.jpg', 'ffd8ff'],
  ])('named %s hold that format', (extension, signature) => {
    const files = shipped.filter((file) => file.endsWith(extension));
    // Without this, a folder with no such files would pass the next check with nothing tested.
    expect(files).not.toEqual([]);
    expect(files.filter((file) => readFileSync(file).toString('hex', 0, 3) !== signature)).toEqual(
      [],
    );
  });
});

describe('the language animation', () => {
  const { assets, layers, ...header } = Images.Languageanimation;

  it('lasts six seconds on a square canvas', () => {
    // 180 frames at 30 per second make the six seconds.
    expect(header).toEqual({
      v: '5.8.1',
      fr: 30,
      ip: 0,
      op: 180,
      w: 1242,
      h: 1242,
      nm: 'Comp 1',
      ddd: 0,
    });
  });

  it.each([
    [0, 231, 199],
    [1, 209, 202],
    [2, 239, 197],
    [3, 232, 197],
    [4, 172, 261],
    [5, 288, 243],
    [6, 231, 202],
    [7, 260, 432],
  ])('embeds and places picture %i, a PNG of %i by %i', (index, w, h) => {
    const id = `image_${index}`;
    // The fallbacks let a missing picture fail at the field comparison below instead of throwing
    // here.
    const { p = '', ...fields } = assets[index] ?? {};
    const file = Buffer.from(p.slice(PNG_URL.length), 'base64');

    expect(fields).toEqual({ id, w, h, u: '', e: 1 });
    expect(p.startsWith(PNG_URL)).toBe(true);
    // A PNG stores its width and height as big-endian 32-bit numbers at bytes 16 and 20, so the
    // table is checked against the picture itself, not only the animation's own fields.
    expect([file.readUInt32BE(16), file.readUInt32BE(20)]).toEqual([w, h]);
    expect(layers).toContainEqual(expect.objectContaining({ refId: id }));
  });

  it('stays small, because it is part of the start-up script', () => {
    expect(JSON.stringify(Images.Languageanimation).length).toBeLessThan(70_000);
  });
});
