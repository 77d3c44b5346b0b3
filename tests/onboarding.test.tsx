/*
 * Follows a new user from the intro through language choice, sign-in or registration to the
 * dashboard. Each test launches the app at one step, presses through it and checks the page or
 * stack it ends on. Several also leave a step half done, with the back key or a close button, to
 * show that doing so does not move the user forward.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { RouteName } from '@/routes';

import {
  control,
  currentPage,
  field,
  goTo,
  launch,
  press,
  pressBackKey,
  rootStack,
  type,
  wait,
} from './support/app';

const sheetShows = () => screen.queryByText('Enter Verification Code') !== null;

test('the intro offers skip on its first slides and done on its last', async () => {
  await launch();
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  await press('Skip');
  expect(currentPage()).toBe(RouteName.LOGIN_SCREEN);
  await press('Go back');

  const { width } = Dimensions.get('window');
  // Imitates the end of a swipe: an offset of two screen widths is the third slide, the last of
  // three.
  fireEvent.scroll(screen.getByText('Seal The Deal With Quotes'), {
    nativeEvent: { contentOffset: { x: 2 * width }, layoutMeasurement: { width } },
  });
  expect(control('Slide 3 of 3', 'img')).toBeVisible();
  await press('Done');
  expect(currentPage()).toBe(RouteName.SELECT_LANGUAGE);
});

test.each([
  ['Arabic', 'تأكيد'],
  ['Spanish', 'Confirmar'],
  ['French', 'Confirmer'],
])(
  '%s holds from the moment it is chosen, though a fresh visit shows English',
  async (language, confirm) => {
    await launch(RouteName.SELECT_LANGUAGE);
    await press('Language', 'combobox');
    await press(language, 'radio');
    expect(control('Language', 'combobox')).toHaveAccessibilityValue({ text: language });

    await press('Language', 'combobox');
    expect(control(language, 'radio')).toBeChecked();
    // The first back press closes only the list of languages; the second leaves the page.
    await pressBackKey();
    expect(screen.queryByRole('radio')).toBeNull();

    await pressBackKey();
    await goTo(RouteName.SELECT_LANGUAGE);
    // The new visit shows English in the box, yet the button is found by its word in the language
    // chosen before. So the choice itself lasts, and only the box starts over.
    expect(control('Language', 'combobox')).toHaveAccessibilityValue({ text: 'English' });
    await press(confirm);
    expect(screen.getByText('to access Billvane App')).toBeVisible();
  },
);

test('sign-in goes through the code sheet, whatever was typed', async () => {
  await launch();
  await press('Sign In');
  await press('Next');
  await press('Close');
  // After "Close" the sheet stays until its exit has run, so it is still found here and gone 1200
  // ms later. The back key below removes it without a wait.
  expect(sheetShows()).toBe(true);
  await wait(1200);
  expect(sheetShows()).toBe(false);

  await press('Next');
  await pressBackKey();
  expect([sheetShows(), currentPage()]).toEqual([false, RouteName.LOGIN_SCREEN]);

  await press('Next');
  // No field is filled in before this, and sign-in still reaches the dashboard.
  await press('Sign In');
  expect([sheetShows(), currentPage()]).toEqual([false, 'Home']);
});

test('registration hides the password and leads through set-up to the dashboard', async () => {
  await launch();
  await press('Sign Up');
  expect(field('Password')).toHaveProp('secureTextEntry', true);
  expect(field('Mobile number').props).toMatchObject({ keyboardType: 'numeric', maxLength: 10 });
  await press('Create Account');
  await press('Create Account');

  await press('State/Province', 'combobox');
  await wait(1300);
  type('Search....', 'Goa');
  await press('West Bengal');
  await wait(1300);
  expect(control('State/Province', 'combobox')).toHaveAccessibilityValue({ text: 'West Bengal' });
  await press('Save');
  expect(currentPage()).toBe('Home');
});

test('terms of service that cannot be opened break nothing', async () => {
  // Rejects one call, so no real browser is involved and the page has to cope with the failure.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
  await launch(RouteName.REGISTER_SCREEN);
  await press('Terms of Service', 'link');
  expect(openURL).toHaveBeenCalledWith('https://example.com/terms');
  expect(currentPage()).toBe(RouteName.REGISTER_SCREEN);
});

test('the code page goes on after "Verify" but not after "Resend"', async () => {
  await launch(RouteName.OTP_VERYFY_SCREEN);
  await press('Verify');
  // Dismisses the message that "Verify" raised. The "Ok" that answers "Resend" must then stay on
  // this page, so a dismissed "Verify" may not be remembered.
  await pressBackKey();
  await press('Resend');
  await press('Ok');
  expect(currentPage()).toBe(RouteName.OTP_VERYFY_SCREEN);
  await press('Verify');
  await press('Ok');
  expect(currentPage()).toBe('Home');
});

test('"Get Started" takes the place of the registration-done page', async () => {
  await launch(RouteName.REGIATRAION_SUCCESSFULL);
  await press('Get Started');
  // Home replaces the registration-done page instead of covering it, so going back from home
  // cannot return there.
  expect(rootStack()).toEqual([RouteName.SWIPER_SCREEN, RouteName.HOME_SCREEN]);
});
