/*
 * Checks going back and the phone-shaped layout in a small and a large window. The tests are
 * generated: every window size is paired with both ways of going back, and each size also gets one
 * layout test. Both ways of going back share a signature, so one scenario serves them.
 */
import type { Page } from '@playwright/test';

import { boxOf, expect, test } from './fixtures';

const backKeys = {
  Escape: (page: Page) => page.keyboard.press('Escape'),
  'The Back button': async (page: Page) => {
    await page.goBack();
    // The app steps forward again, so that there is an entry for the next press to leave.
    await page.waitForFunction(() => history.state !== null);
  },
};

const windows = { phone: { width: 360, height: 640 }, desktop: { width: 1280, height: 900 } };

for (const [size, viewport] of Object.entries(windows)) {
  test.describe(`in a ${size} window`, () => {
    test.use({ viewport });

    for (const [key, back] of Object.entries(backKeys)) {
      test(`${key} closes a dialog, then the drawer, then a page, one a press`, async ({
        app,
        page,
      }) => {
        await app.signIn();
        await app.tap('Profile', 'tab');
        await app.tap('Edit Account');
        // Leaves the account page again, so that the stack is known: dashboard, profile, drawer,
        // log-out dialog.
        await back(page);
        await app.openFromMenu('Logout');
        await expect(app.control('Cancel')).toBeVisible();

        // Each press must take off one layer and leave the next one showing, down to the sign-in
        // page.
        await back(page);
        await expect(app.control('Cancel')).toBeHidden();
        await expect(app.control('Logout')).toBeVisible();
        await back(page);
        await expect(app.control('Edit Account')).toBeVisible();
        await back(page);
        await expect(app.heading('Quick Create')).toBeVisible();
        await back(page);
        await expect(app.heading('Sign in')).toBeVisible();
      });
    }

    test('the app and its sheets keep to a centred phone', async ({ app }) => {
      await app.tap('Sign In');
      const bar = await boxOf(app.control('Go back'));
      // The 360-pixel window is filled; in the 1280-pixel one the bar stops at 390.
      expect(bar.width).toBe(Math.min(viewport.width, 390));
      // Equal gaps on both sides make this sum the window's width: 445 + 835 = 1280.
      expect(bar.x + bar.right).toBe(viewport.width);

      await app.tap('Next');
      expect(await boxOf(app.control('Enter Verification Code', 'dialog'))).toMatchObject({
        x: bar.x,
        y: bar.y,
        width: bar.width,
      });
    });
  });
}
