/*
 * Checks the list pages: their tabs, row counts, sample texts, and the pages opened from a row or
 * the add button. Two tables cover the lists with several tabs and those with one filter tab. The
 * remaining tests cover the timing of the filter panel, the separate state of two invoice lists,
 * and the tabs of the details page. Waits matter here, because the panel moves on timers and stays
 * on screen while it slides out.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { RouteName } from '@/routes';

import {
  control,
  currentPage,
  goTo,
  launchSignedIn,
  press,
  pressBackKey,
  wait,
} from './support/app';

/**
 * A row is recognised by the rupee sign in its accessible name. The lookup throws when nothing
 * matches, so an empty list fails rather than counting as zero.
 */
const rows = () => screen.getAllByRole('button', { name: /₹/ });
const tabs = () => screen.getAllByRole('tab').map(({ props }) => String(props.accessibilityLabel));
/**
 * Asks for a heading because the button that opens the panel is also called "Filter".
 */
const panelShows = () => screen.queryByRole('heading', { name: 'Filter' }) !== null;

function expectTexts(texts: string[]) {
  // Switches off the default trimming and joining of spaces, so the trailing space in "Purchase
  // Price : " has to be there too.
  const exactly = { normalizer: (text: string) => text };
  // Comparing the missing texts with an empty list makes one failure name all of them.
  expect(texts.filter((text) => screen.queryAllByText(text, exactly).length === 0)).toEqual([]);
}

// In each row, "first" holds texts expected under the opening tab and "second" those expected
// under every other tab. A list offers the filter button exactly when it has three labels, so
// payments received, with two, must not show it.
test.each([
  {
    list: RouteName.QUOTES_SCREEN,
    labels: ['All', 'Draft', 'Purchases'],
    first: ['28 Feb 2025 . QT-000223', '₹2344', 'ACTIVE', 'DRAFT'],
    second: ['23 Jan 2025 . QT-000390'],
    form: 'AddQuote',
  },
  {
    list: RouteName.SALES_ORDER_SCREEN,
    labels: ['All', 'Draft', 'Confirmed'],
    first: ['₹1987.00', 'Invoiced', 'CONFIRMED'],
    second: ['₹1987', 'Invoiced', 'DRAFT'],
    form: 'AddSalesOrder',
  },
  {
    list: RouteName.DELIVERY_CHALLANS_SCREEN,
    labels: ['All', 'Draft', 'Open'],
    first: ['03 March 2025 . DC-245003', 'OPEN'],
    second: ['15 March 2025 . DC-000003'],
    form: 'AddDeliveryChallan',
  },
  {
    list: RouteName.INVOICE_SCREEN,
    labels: ['All', 'Draft', 'Purchases'],
    first: ['Order Number  : ORD-YM275X', 'DUE IN 1 DAYS'],
    second: ['23 Feb 2025 . INV-000003'],
    form: 'AddInvoiceScreen',
  },
  {
    list: RouteName.PAYMENT_RECEIVED_SCREEN,
    labels: ['All', 'Invoice'],
    first: ['Payment :  UPI', 'Invoice Payment'],
    second: ['Cheque', 'Invoice Payment'],
    form: 'AddPaymentReceived',
  },
  {
    list: RouteName.BILLS_SCREEN,
    labels: ['All', 'Unpaid', 'Overdue'],
    first: ['Due : ₹4332', 'ORD-X7A92B', '10 Jan 2025 . Bill-000332'],
    second: ['ORD-KA98ZQ'],
    form: 'BillsAddScreen',
  },
  {
    list: RouteName.PURCHASE_ORDER_SCREEN,
    labels: ['All', 'Draft', 'Issued'],
    first: ['₹4332.00', 'Billed', 'ISSUED'],
    second: ['₹4332', 'Billed'],
    form: 'AddPurchaseOrder',
  },
])(
  '$list shows ten rows, then four, and opens $form',
  async ({ list, labels, first, second, form }) => {
    // From a drawer screen, so that the drawer's lists are reached and not the tabs of the same name.
    await launchSignedIn(RouteName.SETTING_SCREEN, list);
    expect(tabs()).toEqual(labels);
    expect(rows()).toHaveLength(10);
    expectTexts(first);
    expect(screen.queryByRole('button', { name: 'Filter' }) !== null).toBe(labels.length === 3);

    for (const label of labels.slice(1)) {
      await press(label, 'tab');
      expect(control(label, 'tab')).toBeSelected();
      expect(rows()).toHaveLength(4);
      expectTexts(second);
    }

    await press(/₹/);
    expect(currentPage()).toBe('ItemDetailsScreen');
    await pressBackKey();
    await press(/^Add /);
    expect(currentPage()).toBe(form);
  },
);

// These lists have a single tab, which carries the name of the current filter. The row count is
// checked after another filter is chosen, so it must be the same whatever the choice.
test.each([
  {
    list: RouteName.ITEMS_SCREEN,
    label: 'Purchases',
    count: 9,
    texts: ['Green Peas', 'Purchase Price : ', '₹ 5654'],
    form: 'AddNewItem',
  },
  {
    list: RouteName.CUSTOMER_SCREEN,
    label: 'Purchases',
    count: 10,
    texts: ['SW', 'Sales Price ', '₹ 1987.00'],
    form: 'AddNewCustomers',
  },
  {
    list: RouteName.VENDOR_SCREEN,
    label: 'Active',
    count: 10,
    texts: ['SW', 'Unused Credits ', 'Payables '],
    form: 'AddNewVendor',
  },
])(
  '$list shows the chosen filter, filters nothing and opens $form',
  async ({ list, label, count, texts, form }) => {
    await launchSignedIn(list);
    expect(tabs()).toEqual([label]);
    expectTexts(texts);

    await press('Filter');
    await wait(1000);
    await press('Billvane CRM', 'radio');
    expect(tabs()).toEqual(['Billvane CRM']);
    await wait(1000);
    expect(rows()).toHaveLength(count);

    await press(/₹/);
    expect(currentPage()).toBe('ItemDetailsScreen');
    await pressBackKey();
    await press(/^Add /);
    expect(currentPage()).toBe(form);
  },
);

describe('the filter panel', () => {
  test('slides in after a moment, and hides when it has slid out', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const slides = () => timing.mock.calls.map(([, config]) => config);
    await launchSignedIn(RouteName.QUOTES_SCREEN);
    // Forgets any animation started during launch, so that the list of slides holds the panel's
    // own.
    timing.mockClear();

    await press('Filter');
    expect(control('Purchases', 'radio')).toBeChecked();
    await wait(99);
    // At 99 ms no slide has been requested yet. The wait that follows is long enough for the
    // opening slide of 900 ms to finish before a choice is made.
    expect(slides()).toEqual([]);
    await wait(1000);

    await press('All Items', 'radio');
    // The third tab takes its new name at once, while the panel is still on screen; the panel goes
    // only after its closing slide.
    expect([panelShows(), tabs()]).toEqual([true, ['All', 'Draft', 'All Items']]);
    await wait(1000);
    expect(panelShows()).toBe(false);
    // Exactly two slides are expected, in this order: in to 0, then out to -400.
    expect(slides()).toEqual(
      [0, -400].map((toValue) => ({ toValue, duration: 900, useNativeDriver: true })),
    );
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['Open Modal Clicked'],
      ['Close Modal Clicked'],
    ]);
  });

  test('hides at once on the back key, and leaves a fixed third tab alone', async () => {
    await launchSignedIn(RouteName.SALES_ORDER_SCREEN);
    await press('Filter');
    await wait(1000);
    await press('Billvane', 'radio');
    // No wait comes before the back key, so the panel is still closing from the choice when the
    // key hides it. The third tab keeps its name here, unlike the one on the quotes list.
    await pressBackKey();
    expect([panelShows(), tabs()]).toEqual([false, ['All', 'Draft', 'Confirmed']]);
  });
});

test("the Invoices tab and the drawer's invoice list each keep their own state", async () => {
  await launchSignedIn(RouteName.SETTING_SCREEN, RouteName.INVOICE_SCREEN);
  await press('Draft', 'tab');
  await goTo(RouteName.HOME_TAB);
  await press('Invoices', 'tab');
  // Ten rows mean the first tab is still selected here, although "Draft" was chosen in the
  // drawer's list. The four rows at the end show that the drawer's list kept that choice.
  expect(rows()).toHaveLength(10);
  await goTo(RouteName.SETTING_SCREEN, RouteName.INVOICE_SCREEN);
  expect(rows()).toHaveLength(4);
});

test('the details page swaps its tabs, and keeps the choice under the item form', async () => {
  await launchSignedIn(RouteName.ITEMS_DETAILS_SCREEN);
  expectTexts(['Onion', '₹ 2,9797.00 per kg', 'Show description']);
  await press('HISTORY', 'tab');
  // Opening the item form and coming back must not reset the details page to its first tab.
  await press('Edit item');
  await press('New Item, go back');
  expectTexts(['Created By', '16/03/2025   06:37 PM']);
  expect(screen.queryByText('Show description')).toBeNull();
});
