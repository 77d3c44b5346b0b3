/*
 * Checks how pages are reached, stacked and left: every registered route, the side menus,
 * shortcuts on the tab pages, repeated taps and log-out. Most checks compare the root stack or the
 * current page with what is expected after a few presses. The root stack holds the intro, sign-in
 * and home routes with forms and reports above them, while home contains navigators of its own.
 * The two can therefore change separately, and several tests check both at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigationRef } from '@/navigation/routing';
import { RouteName } from '@/routes';

import {
  control,
  currentPage,
  field,
  goTo,
  launch,
  launchSignedIn,
  press,
  pressBackKey,
  rootStack,
  type,
  wait,
} from './support/app';

const { SWIPER_SCREEN: INTRO, LOGIN_SCREEN: LOGIN, HOME_SCREEN: HOME } = RouteName;
const SIGNED_IN = [INTRO, LOGIN, HOME];

const menuIsOpen = () => screen.queryByRole('button', { name: 'Logout' }) !== null;
const openMenu = () => press('Show navigation menu');

/**
 * Needs a page that shows the menu button. The last press answers the confirmation, without which
 * nobody is logged out.
 */
async function logOut() {
  await openMenu();
  await press('Logout');
  await press('Ok');
}

test('every registered route draws, and names all its controls and fields', async () => {
  await launchSignedIn();
  const root = navigationRef.getRootState();
  // Joins the route names of the root navigator with those of the navigator inside its top route.
  // This works right after launch, while home is on top with its nested state in place.
  const registered = [root, root?.routes.at(-1)?.state].flatMap((state) => state?.routeNames);
  const routes = Object.values(RouteName).filter(
    (name) => registered.includes(name) && name !== RouteName.SPLSH && name !== HOME,
  );
  // A fixed number, so that a route dropped from registration fails here instead of quietly
  // leaving the loop. Adding a route means raising it.
  expect(routes).toHaveLength(44);

  for (const route of [...routes, RouteName.HOME_TAB, RouteName.PROFILE_TAB]) {
    await goTo(HOME, route);
    // Searching the serialized state finds the route at whatever depth it is nested.
    expect(JSON.stringify(navigationRef.getRootState())).toContain(`"name":"${route}"`);
    expect(screen.getAllByText(/\w/).length).toBeGreaterThan(0);

    const hosts = screen.root.findAll(({ type }) => typeof type === 'string');
    const controls = hosts.filter(({ props }) => props.onClick && props.accessible !== false);
    // Text inputs are added separately, since they need a name even when they have no click
    // handler.
    const unnamed = [...controls, ...screen.UNSAFE_queryAllByType(TextInput)].filter(
      ({ props }) => !(props['aria-label'] ?? props.accessibilityLabel),
    );
    const roleless = controls.filter(({ props }) => !(props.role ?? props.accessibilityRole));
    // A string outside <Text> crashes Android.
    const bare = hosts.filter(
      ({ type, children }) =>
        !/text|span/i.test(String(type)) && children.some((child) => typeof child === 'string'),
    );
    // The route is part of the comparison so that a failure says which page it happened on.
    expect([route, unnamed.length, roleless.length, bare.length]).toEqual([route, 0, 0, 0]);
  }
}, 180_000);

describe.each([
  ['inner', RouteName.HOME_TAB],
  ['outer', RouteName.ITEMS_SCREEN],
])('the %s side menu', (_menu, start) => {
  test('closes and opens the page of each entry', async () => {
    await launchSignedIn(start);
    expect(menuIsOpen()).toBe(false);
    await openMenu();
    // The entries of a group are absent until it is opened. Opening "Purchase" must leave "Sales"
    // open, because the loop below presses entries of both groups without opening them again.
    expect(screen.queryByRole('button', { name: 'Quotes' })).toBeNull();
    await press('Sales');
    await press('Purchase');
    expect(control('Sales')).toBeExpanded();
    await pressBackKey();

    for (const [entry, page] of Object.entries({
      Dashboard: 'Home',
      Items: 'ItemsScreen',
      Banking: 'AddBankAccount',
      Customers: 'CustomersScreen',
      Quotes: 'QuotesScreen',
      'Sales Orders': 'SalesOrderScreen',
      'Delivery Challans': 'DeliveryChallans',
      Invoices: 'InvoiceScreen',
      'Payments Received': 'PaymentReceivedScreen',
      Vendor: 'VendorsScreen',
      'Purchase Order': 'PurchaseOrderScreen',
      Bill: 'BillsScreen',
      Report: 'ReportScreen',
      Settings: 'SettingsScreen',
    })) {
      // Every entry starts from the same page, so the result cannot depend on where the one before
      // it led.
      await goTo(start);
      await openMenu();
      await press(entry);
      expect([entry, currentPage(), menuIsOpen()]).toEqual([entry, page, false]);
    }
  }, 180_000);
});

// Rows that end on "Profile" are buttons that leave the user on the profile tab.
test.each([
  ['New Customer', RouteName.HOME_TAB, 'AddNewCustomers'],
  ['New Invoice', RouteName.HOME_TAB, 'AddInvoiceScreen'],
  ['New Bill', RouteName.HOME_TAB, 'BillsScreen'],
  // "Items" and "Invoices" are the tabs' own pages, not the drawer's screens.
  ['Delivery Challan', RouteName.HOME_TAB, 'Items'],
  ['Delivery Challans', RouteName.PROFILE_TAB, 'Items'],
  ['Invoices', RouteName.PROFILE_TAB, 'Invoices'],
  ['Quote', RouteName.PROFILE_TAB, 'QuotesScreen'],
  ['Payment Information', RouteName.PROFILE_TAB, 'PaymentReceivedScreen'],
  ['Add Bank Account', RouteName.PROFILE_TAB, 'AddBankAccount'],
  ['Sales Report', RouteName.PROFILE_TAB, 'Profile'],
  ['Add Customer', RouteName.PROFILE_TAB, 'Profile'],
])('"%s" on the tab %s ends on %s', async (name, tab, page) => {
  await launchSignedIn(tab);
  await press(name);
  expect(currentPage()).toBe(page);
});

test('a page inside the home route takes away the forms above it', async () => {
  await launchSignedIn(RouteName.ADD_QUOTE_SCREEN);
  // Settings lies inside the home route, so reaching it from the quote form removes that form from
  // the root stack.
  await press('Number settings');
  expect([rootStack(), currentPage()]).toEqual([SIGNED_IN, 'SettingsScreen']);
});

test('a stack returns to a route that it holds', async () => {
  await launchSignedIn(RouteName.PROFILE_TAB, RouteName.REPORT_SCREEN, RouteName.ADD_NEW_ITEM);
  // The report is already in the stack, so the stack goes back to it and drops the item form
  // instead of adding a second report. Going home then keeps the profile tab selected.
  await goTo(RouteName.REPORT_SCREEN);
  expect(rootStack()).toEqual([...SIGNED_IN, RouteName.REPORT_SCREEN]);
  await goTo(HOME);
  expect([rootStack(), currentPage()]).toEqual([SIGNED_IN, 'Profile']);
});

test('a double tap opens one page, and a double tap on its bar closes one', async () => {
  await launchSignedIn(RouteName.ADD_QUOTE_SCREEN);
  // Held in a variable so that both presses hit the same button, even if the first has already
  // opened a page.
  const add = control('Add Line Item');
  fireEvent.press(add);
  fireEvent.press(add);
  expect(rootStack()).toEqual([...SIGNED_IN, 'AddQuote', 'AddLineItem']);

  const bar = control('Add Line Item, go back');
  // In one batch, so that the page is still there for the second tap, as it is while it slides out.
  act(() => {
    fireEvent.press(bar);
    fireEvent.press(bar);
  });
  expect(rootStack()).toEqual([...SIGNED_IN, 'AddQuote']);
});

test('a tap that changed the page is not repeated in its place, until a moment has passed', async () => {
  const tap = (name: string, pageX: number) =>
    fireEvent.press(control(name), { nativeEvent: { pageX, pageY: 40 } });
  await launchSignedIn(RouteName.ADD_QUOTE_SCREEN, RouteName.ADD_LINE_ITEM);

  tap('Add Line Item, go back', 320);
  await wait(130);
  // This lands 130 ms after the first tap and 6 points away, so it counts as part of the same
  // gesture and is ignored. The same tap 300 ms later goes through.
  tap('Add Quote, go back', 326);
  expect(currentPage()).toBe('AddQuote');
  await wait(300);
  tap('Add Quote, go back', 326);
  expect(currentPage()).toBe('Home');
});

describe('log-out', () => {
  test('asks first, and leaves the menu open when it is called off', async () => {
    await launchSignedIn();
    await openMenu();
    // Both ways of calling off are tried in one menu session, which also shows that log-out can be
    // asked for again.
    for (const callOff of [() => press('Cancel'), pressBackKey]) {
      await press('Logout');
      expect(screen.getByText('Are you sure want to logout?')).toBeVisible();
      await callOff();
      expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
      expect(menuIsOpen()).toBe(true);
    }
  });

  test('returns to the sign-in page as it was left', async () => {
    await launch(LOGIN);
    type('Email address or mobile number', 'me@example.com');
    // Home opens above the sign-in page, which stays mounted beneath it, so log-out uncovers the
    // same page with its text intact.
    await goTo(HOME);
    await logOut();
    expect(rootStack()).toEqual([INTRO, LOGIN]);
    expect(field('Email address or mobile number')).toHaveDisplayValue('me@example.com');
  });

  test('after registration leaves neither the home route nor the typed password beneath', async () => {
    // Sign-in is not among the routes opened here. Log-out must still end on it, with the
    // registration page and the password typed there gone from the stack.
    await launch(RouteName.REGISTER_SCREEN, RouteName.ORGANIZATION_SCREEN, HOME);
    await logOut();
    expect(rootStack()).toEqual([INTRO, LOGIN]);
  });
});
