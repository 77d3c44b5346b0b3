/*
 * Drives the app's forms as a user would: dates, dropdowns, keyboard control and the filter tab.
 * Tests sign in first and then check what the fields show, not stored data. Time zones and window
 * sizes are varied by generating a group of tests for each.
 */
import { boxOf, expect, test } from './fixtures';

// These zones lie at UTC+14 and UTC-11. At the fixed time it is already 16 January in the first
// and still 14 January in the second, so a date converted through UTC would show as the wrong day.
for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('the day picked is the day shown', async ({ app, page }) => {
      await app.signIn();
      await page.clock.setFixedTime('2030-01-15T10:30:00Z');
      await app.tap('New Invoice');
      // Read from the field rather than written here, because the two zones have different todays.
      const today = await app.control(/^Invoice Date/).innerText();

      await app.tap(/^Due Date/);
      await app.tap('Next month');
      await app.tap('1 February 2030', 'radio');
      await app.tap('Confirm');
      await app.tap(/^Invoice Date/);
      await app.tap('31 January 2030', 'radio');
      // Cancel must drop the 31 January just chosen, while the confirmed due date stays.
      await app.tap('Cancel');

      await expect(app.control(/^Due Date/)).toHaveText('01/02/2030');
      await expect(app.control(/^Invoice Date/)).toHaveText(today);
    });
  });
}

test('a dropdown at the foot of a scrolled form opens in view, searches and picks', async ({
  app,
  page,
}) => {
  await app.signIn();
  await app.openFromMenu('Settings');
  await app.tap('Organization Profile');
  await app.field('Tax ID').fill('T-1');
  await app.tap('Fiscal Year', 'combobox');
  await expect(app.field('Search')).toBeInViewport({ ratio: 1 });
  // Lower case and a fragment from the middle of "July - June" must be enough to leave one choice.
  await app.field('Search').fill('- june');
  await expect(page.getByRole('radio')).toHaveCount(1);
  await app.tap('July - June', 'radio');
  await expect(app.control('Fiscal Year', 'combobox')).toContainText('July - June');
  // Opening and closing the dropdown must not reset what was typed elsewhere in the form.
  await expect(app.field('Tax ID')).toHaveValue('T-1');
});

test('the controls work from the keyboard, which never reaches a covered page', async ({
  app,
  page,
}) => {
  await app.signIn();
  await app.control('New Customer').press('Enter');
  await app.control('Individual', 'radio').press('Space');
  await app.control(/MSME/, 'checkbox').press('Space');
  // The locator must match a single element, so this also fails if a second radio is still
  // checked.
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Individual');
  await expect(app.control(/MSME/, 'checkbox')).toBeChecked();

  await app.control('Currency', 'combobox').press('Space');
  await app.control('Euro (EUR)', 'radio').press('Enter');
  await expect(app.control('Currency', 'combobox')).toContainText('Euro (EUR)');
  await page.keyboard.press('Escape');

  await app.tap('Profile', 'tab');
  await app.openFromMenu('Items');
  await app.openFromMenu('Settings');
  // Ten steps go past the controls of the open page. Elements without a label give null; a label
  // from a page underneath would fail the check.
  for (let step = 0; step < 10; step++) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate(() => document.activeElement?.ariaLabel ?? null);
    expect([null, 'Show navigation menu', 'Organization Profile']).toContain(reached);
  }

  await app.openFromMenu('Dashboard');
  await app.control('Theme colour').press('Enter');
  await app.control('Colour wheel', 'slider').press('ArrowRight');
  // Ten degrees on from the default colour's hue.
  await expect(page.getByText('#0057ff')).toBeVisible();
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the longest tab label shows whole, with the chevron clear of the search button', async ({
      app,
    }) => {
      await app.signIn();
      await app.openFromMenu('Bill', 'Purchase');
      await app.tap('Filter');
      await app.tap('Inactive Items', 'radio');
      await expect(app.heading('Filter')).toBeHidden();

      const label = app.control('Inactive Items', 'tab').locator('div');
      // The difference is zero when the text fits its box and positive when part of it is cut off.
      expect(await label.evaluate((text) => text.scrollWidth - text.clientWidth)).toBe(0);
      const chevron = await boxOf(app.control('Filter'));
      // Half a pixel is allowed for fractional layout positions.
      expect(chevron.right).toBeLessThanOrEqual((await boxOf(app.control('Search'))).x + 0.5);
      // Opening the sheet again shows that it remembers the choice.
      await app.tap('Filter');
      await expect(app.control('Inactive Items', 'radio')).toBeChecked();
    });
  });
}
