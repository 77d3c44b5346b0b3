import { screen } from '@testing-library/react-native';

import { RouteName, type Navigation } from '@/routes';
import { Bills, Items } from '@/screens/account';
import { plot } from '@/screens/account/tabs/plot';

import {
  control,
  currentPage,
  draw,
  field,
  launchSignedIn,
  press,
  pressBackKey,
  type,
} from './support/app';

test("the dashboard's closing cash is the sum of the rows above it", async () => {
  await launchSignedIn();
  const [opening = NaN, incoming = NaN, outgoing = NaN, closing] = screen
    .getAllByText(/^रु/)
    .slice(-4)
    .map(({ props }) => Number(String(props.children).replace(/\D/g, '')));
  expect(closing).toBe(opening + incoming - outgoing);
});

test('the chart spans whole numbers around its series, not from zero', () => {
  const { points, ticks } = plot([11.126, 17, 14], { left: 0, right: 100, top: 0, bottom: 60 });
  expect(ticks.map(({ value }) => value)).toEqual([11, 13, 15, 17]);
  expect(points.slice(1)).toEqual([
    { x: 50, y: 0 },
    { x: 100, y: 30 },
  ]);
});

test.each([
  [
    [RouteName.PROFILE_TAB, RouteName.EDIT_PROFILE_SCREEN],
    'Update',
    'Your profile update has been completed successfully.',
    'Home',
  ],
  [
    [RouteName.ADD_BANK_ACCOUNT_SCREEN, RouteName.ADD_BANK_ACCOUNT],
    'Verify',
    'Congratulations! Your account has been added successfully.',
    'AddBankAccount',
  ],
  [[RouteName.HELP_SCREEN], 'Send Mail', 'Send Email Successful', 'Home'],
  [[RouteName.REVIEWS_SCREEN], 'Submit', 'Submit Successful', 'Home'],
  [[RouteName.FORGOT_PASSWORD], 'Submit', 'Email has been sent Successful', 'LoginScreen'],
])(
  'on %s, "%s" announces its result; the back key stays and "Ok" goes on',
  async (road, button, message, next) => {
    await launchSignedIn(...road);
    await press(button);
    expect(screen.getByText(message)).toBeVisible();
    await pressBackKey();
    expect([screen.queryByText(message), currentPage()]).toEqual([null, road.at(-1)]);

    await press(button);
    await press('Ok');
    expect([screen.queryByText(message), currentPage()]).toEqual([null, next]);
  },
);

test('a bank tile opens the form, whose IFSC field can take letters', async () => {
  await launchSignedIn(RouteName.ADD_BANK_ACCOUNT_SCREEN);
  await press('Paypal');
  expect(field('IFSC code').props).toMatchObject({ keyboardType: 'default', maxLength: 11 });
  expect(field('Account number').props).toMatchObject({ keyboardType: 'numeric', maxLength: 11 });
});

test('settings lead to the organization profile, which offers states and fiscal years', async () => {
  await launchSignedIn(RouteName.SETTING_SCREEN);
  expect(screen.queryByRole('button', { name: 'Taxes' })).toBeNull();
  await press('Organization Profile');
  await press('Gujarat', 'combobox');
  expect(screen.getAllByRole('radio')).toHaveLength(28);
  await pressBackKey();
  await press('Fiscal Year', 'combobox');
  expect(control('January - December', 'radio')).toBeVisible();
  await press('December - November', 'radio');
  await press('Portal settings');
  expect(currentPage()).toBe(RouteName.ADD_NEW_CUSTOMER);
});

test('FAQ rows open and shut each by itself, and the search filters none', async () => {
  await launchSignedIn(RouteName.FAQ_SCREEN);
  type('Search', 'nothing like it');
  await press(/^What is/);
  await press(/small businesses/);
  expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
  await press(/^What is/);
  expect(screen.getByRole('button', { expanded: true })).toHaveTextContent(/small businesses/);
  expect(screen.getAllByRole('button', { name: /\?/ })).toHaveLength(8);
});

test('four of the nine notifications are new, and each unfolds by itself', async () => {
  await launchSignedIn(RouteName.NOTIFICTION_SCREEN);
  expect(screen.getAllByText('New')).toHaveLength(4);
  await press('Read more');
  expect(screen.getAllByRole('button', { name: 'Read more' })).toHaveLength(8);
  await press('Show less');
  expect(screen.getAllByRole('button', { name: 'Read more' })).toHaveLength(9);
});

describe('the tab pages that no navigator shows', () => {
  const navigate = jest.fn();
  const navigation: Navigation = { navigate, goBack() {}, dispatch() {}, isFocused: () => true };

  test('Bills moves its choice and asks for its reports', async () => {
    draw(<Bills navigation={navigation} />);
    await press('Expence', 'tab');
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Expence');
    await press('View Report');
    await press('Cashbook');
    expect(navigate.mock.calls).toEqual([['MonthlySalesReportScreen'], ['CashBookScreen']]);
  });

  test('Items swaps its offer and its button', async () => {
    draw(<Items navigation={navigation} />);
    await press('+ Add Product');
    await press('Services', 'tab');
    expect(screen.getByText('Master Your Money')).toBeVisible();
    await press('+ Add Service');
    expect(navigate.mock.calls).toEqual([['AddProductScreen'], ['AddServiceScreen']]);
  });
});
