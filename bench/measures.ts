import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

export function bytecodeSize(dist: string) {
  const folder = path.join(dist, '_expo/static/js/android');
  return readdirSync(folder).reduce((sum, file) => sum + statSync(path.join(folder, file)).size, 0);
}

/** The app's first contentful paint is its splash logo; the floor's is its text. */
export async function firstDraw(page: Page, url: string) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((paints) => {
          const [paint] = paints.getEntriesByName('first-contentful-paint');
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** From the click to the end of the first frame that shows a control whose name begins with `next`. */
export async function tapToDraw(page: Page, control: Locator, next: string) {
  await control.hover();
  const watch = await page.evaluateHandle((name) => {
    const clicked = new Promise<Event>((resolve) =>
      addEventListener('click', resolve, { capture: true, once: true }),
    );
    const elapsed = clicked.then(async ({ timeStamp }) => {
      do await new Promise(requestAnimationFrame);
      while (!document.querySelector(`[aria-label^="${name}"]`)?.checkVisibility());
      await new Promise((resolve) => setTimeout(resolve));
      return performance.now() - timeStamp;
    });
    return { elapsed };
  }, next);
  await control.click();
  return watch.evaluate(({ elapsed }) => elapsed);
}

/** The script heap after each of these numbers of rounds. */
export async function heapAfter(
  page: Page,
  marks: number[],
  round: (index: number) => Promise<void>,
) {
  const devtools = await page.context().newCDPSession(page);
  const sizes = [];
  for (let done = 1; done <= Math.max(...marks); done++) {
    await round(done);
    if (marks.includes(done)) {
      await devtools.send('HeapProfiler.collectGarbage');
      sizes.push((await devtools.send('Runtime.getHeapUsage')).usedSize);
    }
  }
  return sizes;
}
