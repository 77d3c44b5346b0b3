/*
 * Writes the app's pictures, animations and launcher icons to disk. Drawings are first filled in
 * as SVG text, then rasterised, encoded and passed to `save`, while animations are saved as JSON.
 * Most names come from the keys of the imported tables, so those keys decide which files exist.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { accountCreated } from './animations/accountCreated';
import { growingChart } from './animations/growingChart';
import { language } from './animations/language';
import { oneTimeCode } from './animations/oneTimeCode';
import { review } from './animations/review';
import { drawing, jpeg, png, rasterise } from './drawing';
import { paymentMarks, signInMarks } from './marks';
import { palette, type Colour } from './palette';
import { portrait, sitters } from './portraits';
import { colourWheel } from './wheel';

const IMAGE_FOLDER = path.join(__dirname, '../src/image');
/**
 * A picture shown at 80 dp is drawn 240 pixels wide.
 */
const PIXELS_PER_DP = 3;

/**
 * The position gives the file number, from `Notification1` for the expense to `Notification9` for
 * the exchange, so a new entry belongs at the end.
 */
const notifications: readonly (readonly [subject: string, backdrop: Colour])[] = [
  ['expense', 'blush'],
  ['income', 'mint'],
  ['budget', 'cream'],
  ['invoice', 'pale'],
  ['goal', 'blush'],
  ['bank-sync', 'pale'],
  ['tax', 'cream'],
  ['report', 'pale'],
  ['exchange', 'mint'],
];

const onBackdrop = (name: string, backdrop: Colour) =>
  drawing('backdrop', { backdrop: palette[backdrop], subject: drawing(name) });

async function save(file: string, content: Promise<Buffer> | string) {
  // `file` may climb out of the image folder, as the colour wheel does to land beside its
  // component.
  const target = path.join(IMAGE_FOLDER, file);
  // Many saves run at once into the same folders; with `recursive`, a folder that already exists
  // is no error.
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, await content);
}

/** `width` and `height` are the largest size in dp at which the app shows the picture. */
const picture = (name: string, svg: string, width: number, height = width) =>
  save(`${name}.png`, png(rasterise(svg, width * PIXELS_PER_DP, height * PIXELS_PER_DP)));

async function render() {
  const parties = { seller: portrait(sitters.Messenger5), buyer: portrait(sitters.Messenger1) };
  // `language` is the only one that rasterises pictures of its own, so it must be awaited before
  // its data can be turned into JSON.
  const animations = {
    Splash_Swiper: growingChart,
    Account_created: accountCreated,
    Reviewsimage_screen: review,
    Languageanimation: await language(),
    OTP_Animation: oneTimeCode,
  };

  // Launcher icons and the colour wheel skip `picture`, because their sizes are in pixels and must
  // not be multiplied by three.
  await Promise.all([
    picture('AppsLogo', drawing('brand/logo'), 200),
    picture('Swiper1', drawing('intro/deal', parties), 260),
    picture('Swiper2', drawing('intro/payments'), 260),
    picture('Swiper3', drawing('intro/steps'), 260),
    picture('OrganaizationImage', drawing('organization'), 414, 130),
    picture('colorpicker', drawing('colour-button'), 40),
    picture('credit-card', onBackdrop('credit-card', 'pale'), 80),
    picture('paytemsuccesfull', onBackdrop('payment-done', 'mint'), 160),
    ...notifications.map(([subject, backdrop], index) =>
      picture(`Notification${index + 1}`, onBackdrop(`notifications/${subject}`, backdrop), 80),
    ),
    ...Object.entries(signInMarks).map(([name, svg]) => picture(name, svg, 40)),
    ...Object.entries(paymentMarks).map(([name, svg]) => picture(name, svg, 64)),
    ...Object.entries(sitters).map(([name, sitter]) =>
      save(`${name}.jpg`, jpeg(rasterise(portrait(sitter), 140 * PIXELS_PER_DP))),
    ),
    ...Object.entries(animations).map(([name, data]) => save(`${name}.json`, JSON.stringify(data))),
    save('launcher/icon.png', png(rasterise(drawing('brand/icon'), 1024).removeAlpha())),
    save('launcher/adaptive-icon.png', png(rasterise(drawing('brand/adaptive-icon'), 1024))),
    save('launcher/favicon.png', png(rasterise(drawing('brand/favicon'), 64))),
    save('../components/ColorPicker/wheel.jpg', jpeg(colourWheel(780))),
  ]);
}

void render();
