/*
 * Measures the built app against a bare navigation floor and prints the figures to the console.
 * main serves both builds and launches one browser, then takes bytecode size, first draw, tap
 * times and heap growth in turn. Browser work runs in fresh pages, and repeated timings are
 * reduced to their median. The servers and the browser are shared by these steps, so they are
 * closed last.
 */
import { chromium, type Page } from '@playwright/test';

import { buildFloor } from './buildFloor';
import { bytecodeSize, firstDraw, heapAfter, tapToDraw } from './measures';
import { launchOptions } from '../scripts/chromium';
import { phone, type Phone } from '../scripts/phone';
import { serve } from '../scripts/serve';

/**
 * Sorts a copy, so the caller's samples keep their order. Fifteen samples give index 7, the middle
 * one; an even count gives the upper of the two middle values, and an empty list gives NaN.
 */
function median(values: number[]) {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

const ms = (time: number) => `${Math.round(time)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * The ratio comes from the raw numbers, not the rounded texts: 150 against a base of 100 prints
 * 1.500x.
 */
function compare(figure: string, unit: typeof ms, value: number, base: number, baseName: string) {
  console.log(
    `${figure}: ${unit(value)}, ${baseName} ${unit(base)} (${(value / base).toFixed(3)}x)`,
  );
}

/** Each page is opened for the first time since the app started. */
async function openHeavyPages(
  page: Page,
  app: Phone,
  record: (name: string, time: number) => void,
) {
  // The order follows the app's own path: the list leads to the invoice form, and that form to the
  // customer form. Two Escapes then step back out before the menu is used.
  record('invoice list', await tapToDraw(page, app.control('Invoices', 'tab'), 'Add invoice'));
  record('invoice form', await tapToDraw(page, app.control('Add invoice'), 'New Invoice,'));
  record('customer form', await tapToDraw(page, app.control('Add customer'), 'New Customer,'));
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await app.openFromMenu('Purchase');
  record('bill list', await tapToDraw(page, app.control('Bill'), 'Add bill'));
  await app.openFromMenu('Settings');
  record(
    'organization profile',
    await tapToDraw(page, app.control('Organization Profile'), 'Tax ID'),
  );
}

async function main() {
  const floorDist = buildFloor();
  const [ours, floor] = await Promise.all([serve('dist'), serve(floorDist)]);
  const browser = await chromium.launch(launchOptions());

  async function inFreshPage<Result>(work: (page: Page) => Promise<Result>) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The page closes even when the work fails. A page made straight from the browser has its own
    // context, so it shares no storage with earlier ones.
    return work(page).finally(() => page.close());
  }

  const signedIn = <Result>(work: (page: Page, app: Phone) => Promise<Result>) =>
    inFreshPage(async (page) => {
      await page.goto(ours.url);
      await phone(page).signIn();
      await page.getByText('Jan', { exact: true }).waitFor();
      return work(page, phone(page));
    });

  compare('Android bytecode', mb, bytecodeSize('dist'), bytecodeSize(floorDist), 'floor');

  const draws = { ours: [] as number[], floor: [] as number[] };
  for (let run = 0; run < 15; run++) {
    // The two builds take turns, so a drift in the machine's speed falls on both alike.
    draws.ours.push(await inFreshPage((page) => firstDraw(page, ours.url)));
    draws.floor.push(await inFreshPage((page) => firstDraw(page, floor.url)));
  }
  compare('First draw, CPU slowed 4x', ms, median(draws.ours), median(draws.floor), 'floor');

  const taps = new Map<string, number[]>();
  for (let run = 0; run < 7; run++) {
    // Signing in on a new page makes these first openings again; the map gathers one time per run
    // under each name.
    await signedIn((page, app) =>
      openHeavyPages(page, app, (name, time) => taps.set(name, [...(taps.get(name) ?? []), time])),
    );
  }
  taps.forEach((times, name) => console.log(`Tap to the ${name} drawn: ${ms(median(times))}`));

  // The first hundred mostly count code that is compiled as it gets hot; a leak shows in the second.
  const [after5 = NaN, after100 = NaN, after200 = NaN] = await signedIn((page, app) =>
    heapAfter(page, [5, 100, 200], async () => {
      await app.tap('New Invoice');
      await app.tap('New Invoice, go back');
    }),
  );
  console.log(`Heap after 5 forms: ${mb(after5)}`);
  compare('Heap after 200 forms', mb, after200, after100, 'after 100');

  const [early = NaN, late = NaN] = await signedIn((page, app) =>
    heapAfter(page, [5, 20], async (round) => {
      // Rounds count from 1, so the click moves from x = 40 to x = 230 and lands on a new spot
      // each round.
      await app.tap('Theme colour');
      await app
        .control('Colour wheel', 'slider')
        .click({ position: { x: 30 + 10 * round, y: 60 } });
      await app.tap('Ok');
      await page.getByText('Jan', { exact: true }).waitFor();
    }),
  );
  compare('Heap after 20 colours', mb, late, early, 'after 5');

  await browser.close();
  ours.stop();
  floor.stop();
}

void main();
