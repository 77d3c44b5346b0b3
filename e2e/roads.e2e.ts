/*
 * Walks the main routes through the app from a fresh load: signing in, registering, the intro and
 * language choice, the side menu and the theme colour. Each test starts from the first screen and
 * goes on by visible controls, so a step depends on the page the previous one reached. Drags and
 * measured boxes cover what clicks alone cannot show.
 */
import { boxOf, drag, expect, test } from './fixtures';

/**
 * Leaves one per cent for edges that fall on fractions of a pixel.
 */
const WHOLLY = { ratio: 0.99 };

test('sign-in fits a small phone, takes a code and leads to the dashboard', async ({
  app,
  page,
}) => {
  await app.tap('Skip');
  await expect(app.control('Apple')).toBeInViewport(WHOLLY);
  await app.tap('Next');
  await app.field('Digit 1').click();
  // Five digits go to four boxes: the fourth must keep 4, and the 5 must not replace it.
  await page.keyboard.type('12345');
  await expect(app.field('Digit 4')).toHaveValue('4');
  // One Backspace is expected to leave boxes 3 and 4 empty with the focus in box 3.
  await page.keyboard.press('Backspace');
  await expect(app.field('Digit 3')).toBeFocused();
  for (const [index, digit] of ['1', '2', '', ''].entries()) {
    await expect(app.field(`Digit ${index + 1}`)).toHaveValue(digit);
  }
  await app.tap('Sign In');

  const january = page.getByText('Jan', { exact: true });
  // Scrolling comes first, because boxes are measured from the window and would shift with it.
  await january.scrollIntoViewIfNeeded();
  const before = await boxOf(page.getByText('Apr', { exact: true }));
  await drag(page, page.getByText('Apr', { exact: true }), { x: -150, y: 0 });
  // A precision of -1 allows a difference of up to 5 pixels from the full 150.
  expect((await boxOf(page.getByText('Apr', { exact: true }))).x).toBeCloseTo(before.x - 150, -1);
});

test('registration fits a small phone and leads through set-up; log-out shuts the way back', async ({
  app,
  page,
}) => {
  await app.tap('Sign Up');
  await expect(app.control('Apple')).toBeInViewport(WHOLLY);
  await app.tap('Dial code', 'combobox');
  await app.field('Search your country').fill('+44');
  await app.tap('+44 United Kingdom');
  await expect(app.control('Dial code', 'combobox')).toHaveText('+44');
  await expect(app.control('Business location', 'combobox')).toContainText('India');
  // Typed key by key, twelve digits must be cut to the first ten.
  await app.field('Mobile number').pressSequentially('123456789012');
  await expect(app.field('Mobile number')).toHaveValue('1234567890');

  await app.tap('Create Account');
  // The page and the dialog both have a button of this name, so the search is limited to the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Create Account' }).click();
  await app.tap('State/Province', 'combobox');
  await app.tap('Kerala');
  await expect(app.control('State/Province', 'combobox')).toContainText('Kerala');
  await app.tap('Save');

  await app.openFromMenu('Logout');
  await app.tap('Ok');
  await expect(app.heading('Sign in')).toBeVisible();
  // Going back after log-out must not bring the signed-in pages up again.
  await page.keyboard.press('Escape');
  await expect(app.control('Sign Up')).toBeVisible();
});

test('the intro pages by mouse to the language screen; Arabic changes only the keyed texts', async ({
  app,
  page,
}) => {
  await drag(page, app.heading('Seal The Deal With Quotes'), { x: -100, y: 0 });
  await expect(app.heading('Quick and Secure Payments')).toBeInViewport(WHOLLY);
  await app.tap('Next slide');
  await app.tap('Done');

  const animation = page.locator('svg:has(image)');
  const firstFrame = await animation.innerHTML();
  // The markup has to change by itself, which shows that the animation is running.
  await expect.poll(() => animation.innerHTML()).not.toBe(firstFrame);

  await page.keyboard.press('Escape');
  await expect(app.heading('Seal The Deal with Quotes')).toBeInViewport(WHOLLY);
  await app.tap('Done');
  await app.tap('Language', 'combobox');
  await app.tap('Arabic', 'radio');
  await app.tap('تأكيد');
  await app.signIn({ alreadyThere: true });
  await app.tap('الملف الشخصي', 'tab');
  // This label and "Edit Account" stay English while the tab's name is Arabic, because only some
  // texts are translated.
  await expect(app.control('Delivery Challans')).toBeVisible();
  await app.tap('Edit Account');

  const caption = page.getByText('الاسم', { exact: true });
  await expect(caption).toHaveCSS('direction', 'rtl');
  // A range around the contents measures the letters themselves; the element's own box could be
  // wider. The text must sit at the left although its direction is right to left.
  const textLeft = await caption.evaluate((element) => {
    const letters = document.createRange();
    letters.selectNodeContents(element);
    return letters.getBoundingClientRect().left;
  });
  expect(textLeft).toBeLessThan(40);
});

test('each entry of the side menu opens its page', async ({ app, page }) => {
  await app.signIn();
  // The columns are menu entry, page heading and, for nested entries, the group to open first.
  // Headings are given apart because some differ, as with Vendor and Vendors.
  for (const [entry, title, group] of [
    ['Items', 'Items'],
    ['Customers', 'Customers', 'Sales'],
    ['Quotes', 'Quote', 'Sales'],
    ['Sales Orders', 'Sales Order', 'Sales'],
    ['Delivery Challans', 'Delivery Challans', 'Sales'],
    ['Invoices', 'Invoices', 'Sales'],
    ['Payments Received', 'Payment Received', 'Sales'],
    ['Vendor', 'Vendors', 'Purchase'],
    ['Purchase Order', 'Purchase Orders', 'Purchase'],
    ['Bill', 'Bills', 'Purchase'],
    ['Settings', 'Settings'],
    ['Dashboard', 'Dashboard'],
  ] as const) {
    await app.openFromMenu(entry, group);
    await expect(app.heading(title)).toBeVisible();
    // A hidden Logout entry shows that the drawer has closed over the new page.
    await expect(app.control('Logout')).toBeHidden();
  }
  // These pages are left with Escape before the menu is opened again.
  for (const [entry, title] of [
    ['Banking', 'Connect your bank for real-time feeds'],
    ['Report', 'Financial Report'],
  ] as const) {
    await app.openFromMenu(entry);
    await expect(app.heading(title)).toBeVisible();
    await page.keyboard.press('Escape');
  }
});

test('the last colour of a drag survives a reload, without "Ok" and outside the constant sheets', async ({
  app,
  page,
}) => {
  await app.signIn();
  await app.tap('Theme colour');
  await drag(page, app.control('Colour wheel', 'slider'), { x: 0, y: 200 });
  const picked = await page.getByText(/^#[0-9a-f]{6}$/).innerText();
  // Six o'clock on the rim, give or take a pixel.
  expect(picked).toMatch(/^#[78].ff00$/);
  await page.keyboard.press('Escape');
  // The sheet is still open with its button untouched, so the colour must have been stored by the
  // drag alone.
  await expect(app.control('Ok')).toBeVisible();
  // Polled, since the write to storage may come a moment after the drag.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root'))).toContain(picked);

  await page.reload();
  // Green and blue are fixed by the pattern above, so only red is read: #80ff00 gives rgb(128,
  // 255, 0).
  const red = parseInt(picked.slice(1, 3), 16);
  await expect(app.control('Sign Up')).toHaveCSS('background-color', `rgb(${red}, 255, 0)`);
  // This text keeps the default blue, #006fda, as its style does not follow the chosen colour.
  await expect(page.getByText('Sign In')).toHaveCSS('color', 'rgb(0, 111, 218)');
});
