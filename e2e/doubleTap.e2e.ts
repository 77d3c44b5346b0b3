/*
 * Checks that a quick second tap does not act on the page the first one opened, while other quick
 * input still counts. The same tests run once with the mouse and once with touch. Taps go to
 * measured coordinates, so the second lands on whatever lies there by then.
 */
import type { Locator, Page } from '@playwright/test';

import { boxOf, expect, test } from './fixtures';

// By position: a click on a named control would wait until that control can take it.

const pointers = {
  mouse: (page: Page, x: number, y: number) => page.mouse.click(x, y),
  touch: (page: Page, x: number, y: number) => page.touchscreen.tap(x, y),
};

/**
 * Hovering waits until the element has stopped moving, so the box is not read in the middle of a
 * transition.
 */
async function middleOf(element: Locator) {
  await element.hover();
  const { x, y, width, height } = await boxOf(element);
  return [x + width / 2, y + height / 2] as const;
}

for (const [pointer, tapAt] of Object.entries(pointers)) {
  test.describe(`by ${pointer}`, () => {
    // Playwright's touchscreen taps need a context with touch switched on.
    test.use({ hasTouch: pointer === 'touch' });

    async function doubleTap(page: Page, element: Locator) {
      // The place is measured once for both taps; measuring again would follow the element or wait
      // for it after the page had changed.
      const place = await middleOf(element);
      await tapAt(page, ...place);
      await page.waitForTimeout(130);
      await tapAt(page, ...place);
    }

    test('a double tap makes one page change', async ({ app, page }) => {
      await app.tap('Sign Up');
      await app.tap('Create Account');
      await page.getByRole('dialog').getByRole('button', { name: 'Create Account' }).click();
      // The tab bar comes to lie under this one.
      await doubleTap(page, app.control('Save'));
      await expect(app.heading('Quick Create')).toBeVisible();

      await app.openFromMenu('Quotes', 'Sales');
      await app.tap('Add quote');
      await app.field('Customer Name').fill('Kelvora');
      await app.tap('Add Line Item');
      // The name typed earlier must still be in the quote form, which shows that the second tap
      // did not save or leave it.
      await doubleTap(page, app.control('Add Line Item, go back').getByText('SAVE'));
      await expect(app.field('Customer Name')).toHaveValue('Kelvora');
      await app.tap('Add Quote, go back');

      await app.openFromMenu('Vendor', 'Purchase');
      await doubleTap(page, app.control('Add vendor'));
      await expect(app.heading('Vendor Information')).toBeVisible();
    });

    test('a tap elsewhere, a key and a second tap within a page all count', async ({
      app,
      page,
    }) => {
      await app.signIn();
      await tapAt(page, ...(await middleOf(app.control('New Invoice'))));
      // This follows at once at another place, near the top of the new page; the dashboard heading
      // shows that it was taken.
      await tapAt(page, 180, 20);
      await expect(app.heading('Quick Create')).toBeVisible();

      await tapAt(page, ...(await middleOf(app.control('New Customer'))));
      await app.control('Add Contact Person').press('Enter');
      await app.control('SAVE').press('Enter');

      // Two toggles cancel out, so a swallowed second tap would leave the box checked.
      await doubleTap(page, app.control(/MSME/, 'checkbox'));
      await expect(app.control(/MSME/, 'checkbox')).not.toBeChecked();
    });
  });
}
