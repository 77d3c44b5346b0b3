/*
 * Drives the built app in Chromium at phone size, takes a shot at each stop, and lays the shots
 * side by side on one coloured PNG. A stop counts as reached when a text of its screen shows, so
 * the steps have to follow the app's own order.
 */
import { chromium } from '@playwright/test';
import sharp from 'sharp';

import { launchOptions } from './chromium';
import { phone } from './phone';
import { serve } from './serve';

const SCREEN = { width: 390, height: 844 };
const GAP = 24;

/** Makes the README's strip from the production build. */
async function main() {
  const server = await serve('dist');
  const browser = await chromium.launch(launchOptions());
  const page = await browser.newPage({ viewport: SCREEN });
  const app = phone(page);
  const shots: Buffer[] = [];

  // The text can show before the pictures have loaded, hence the second wait. Shots join the strip
  // in the order of these calls.
  async function shoot(text: string) {
    await page.getByText(text, { exact: true }).last().waitFor();
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    shots.push(await page.screenshot({ animations: 'disabled' }));
  }

  await page.goto(server.url);
  await shoot('Sign Up');
  await app.signIn();
  await shoot('Jan');
  await app.tap('Invoices', 'tab');
  await shoot('DUE IN 15 DAYS');
  await app.tap('Add invoice');
  await app.tap('Add Line Item');
  await app.tap('Add Line Item, go back');
  await shoot('Tamato');
  await app.tap('New Invoice, go back');
  await app.openFromMenu('Banking');
  await shoot('Paypal');
  await browser.close();
  server.stop();

  // Five shots give 5 * 414 + 24 = 2094 pixels across and 844 + 48 = 892 down.
  const step = SCREEN.width + GAP;
  await sharp({
    create: {
      width: shots.length * step + GAP,
      height: SCREEN.height + 2 * GAP,
      channels: 3,
      background: '#c9dcf3',
    },
  })
    .composite(shots.map((input, index) => ({ input, left: GAP + index * step, top: GAP })))
    .png()
    .toFile('docs/screens.png');
}

void main();
