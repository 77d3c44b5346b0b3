/*
 * Supplies the browser tests with a served, loaded app and with helpers for measuring and
 * dragging. For each test using `app`, the fixture starts a server, collects faults while the test
 * runs, then closes everything and fails if the list is not empty.
 */
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { phone, type Phone } from '../scripts/phone';
import { serve } from '../scripts/serve';

export { expect };

/** `app` is the production build, freshly loaded. Any error or foreign request fails the test. */
export const test = base.extend<{ app: Phone }>({
  app: async ({ page }, provide) => {
    const { url: origin, stop } = await serve('dist');
    const faults: string[] = [];
    // The listeners are attached before the page loads, so faults during start-up are caught too.
    page.on('pageerror', (error) => faults.push(String(error)));
    page.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) faults.push(message.text());
    });
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Data URLs make no network request, and their origin would not match the server's.
      if (url.protocol !== 'data:' && url.origin !== origin) faults.push(`Request to ${url.href}`);
    });

    await page.goto(origin);
    // The app may sit inside an iframe; its controls must then be sought in that frame.
    const framed = (await page.locator('iframe').count()) > 0;
    await provide(phone(framed ? page.frameLocator('iframe') : page));
    // The page goes before the server, so that it cannot make requests to one that has stopped.
    await page.close();
    stop();
    expect(faults).toEqual([]);
  },
});

export async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not drawn.');
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

/** Drags the mouse from the middle of an element, once that has come to rest. */
export async function drag(page: Page, element: Locator, by: { x: number; y: number }) {
  await element.hover();
  const { x, y, width, height } = await boxOf(element);
  await page.mouse.down();
  await page.mouse.move(x + width / 2 + by.x, y + height / 2 + by.y, { steps: 8 });
  await page.mouse.up();
}
