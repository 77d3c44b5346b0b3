import sharp from 'sharp';

/** HSV at full value: hue runs clockwise from red at 3 o'clock, saturation out from the centre. */
export function colourWheel(side: number) {
  const radius = side / 2;
  const pixels = Buffer.alloc(side * side * 3);
  for (let pixel = 0; pixel < side * side; pixel++) {
    const x = (pixel % side) + 0.5 - radius;
    const y = Math.floor(pixel / side) + 0.5 - radius;
    const sextant = (Math.atan2(y, x) / Math.PI) * 3 + 6;
    const saturation = Math.min(1, Math.hypot(x, y) / radius);
    [5, 3, 1].forEach((shift, channel) => {
      const k = (shift + sextant) % 6;
      const drop = saturation * Math.max(0, Math.min(k, 4 - k, 1));
      pixels[pixel * 3 + channel] = Math.round(255 * (1 - drop));
    });
  }
  return sharp(pixels, { raw: { width: side, height: side, channels: 3 } });
}
