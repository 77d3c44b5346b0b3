/*
 * Drives the data-entry forms inside the signed-in app and checks what the screen shows
 * afterwards. Two tables run the same check over many forms, one for the order of the fields and
 * one for the text they hold. The later tests each follow one form through a redraw, trips to
 * other forms, the Android date dialog or its choice controls. State is read back through labels,
 * roles and displayed text, so a changed caption breaks these tests even when the behaviour stays
 * the same.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as InputModule from '@/components/Input';
import { RouteName } from '@/routes';

import {
  control,
  currentPage,
  field,
  goTo,
  launchSignedIn,
  press,
  pressBackKey,
  type,
} from './support/app';

const today = () => new Date().toLocaleDateString();
/**
 * The pattern matches even an empty value, so fields that are still blank are found too.
 */
const textFields = () => screen.queryAllByDisplayValue(/^/);

/** The names of the page's fields and controls below its header bar, top to bottom. */
const outline = () =>
  screen
    .getAllByLabelText(/./)
    .slice(1)
    .map(({ props }) =>
      String(props['aria-label'] ?? props.accessibilityLabel).replace(today(), 'today'),
    )
    .join(' | ');

const customer = 'Customer Name | Add customer';
const vendor = 'Vendor Name | Add vendor';
const numbered = (caption: string) => `${caption} | Number settings | Reference#`;
const closing = 'Add Line Item | Customer Notes | Terms & Conditions';
/**
 * Shared by the vendor and customer forms; the customer row below puts its two radio buttons in
 * front.
 */
const party =
  'First Name | Last Name | Company Name | Display Name | Email Address | Phone | Mobile | This vendor is MSME registered | Currency | Opening Balance | Payment Terms | Add Billing & Shipping address | Add Contact Person';

// Each title serves twice: it names the test and forms the label of the header bar, which
// outline() leaves out of the field list. The whole string is compared, so a missing, extra or
// moved field fails.
test.each([
  [
    'Add Quote',
    RouteName.ADD_QUOTE_SCREEN,
    `${customer} | ${numbered('Quote #Q')} | Quote Date today | Expiry Date today | Salesperson | Project Name | Add Line Item`,
  ],
  [
    'Add Sales Order',
    RouteName.ADD_SALES_ORDER,
    `${customer} | ${numbered('Sales Order#')} | Sales Order Date today | Expected Shipment Date today | Payment Terms | Delivery Method | Salesperson | ${closing}`,
  ],
  [
    'New Delivery Challan',
    RouteName.ADD_DELIVERY_CHALLANS_SCREEN,
    `${customer} | ${numbered('Delivery Challan#')} | Delivery Challan Date today | Challan Type | ${closing}`,
  ],
  [
    'New Invoice',
    RouteName.ADD_INVOICE_SCREEN,
    `${customer} | ${numbered('Sales Order#')} | Invoice Date today | Due Date today | Payment Terms | Salesperson | ${closing}`,
  ],
  [
    'Invoice Payment',
    RouteName.ADD_PAYMENTS_RECEIVED_SCREEN,
    `${customer} | Amount Received | Bank Charges (if any) | Payment Date today | Payment # | Number settings | Payment Mode | Deposit To`,
  ],
  [
    'New Bill',
    RouteName.ADD_BILLS_SCREEN,
    `${vendor} | Bill# | Order Number | Bill Date today | Due Date today | Payment Terms | Add Line Item | Notes`,
  ],
  [
    'New Purchase Order',
    RouteName.ADD_PURCHASE_ORDER_SCREEN,
    `${vendor} | ${numbered('Purchase Order#')} | Date today | Expected Delivery Date today | Payment Terms | Shipment Preference | ${closing}`,
  ],
  ['New Vendor', RouteName.ADD_NEW_VENDOR, party],
  ['New Customer', RouteName.ADD_NEW_CUSTOMER, `Business | Individual | ${party}`],
])('"%s" has its fields in order, and its bar goes back', async (title, route, fields) => {
  await launchSignedIn(route);
  expect(outline()).toBe(fields);
  await press(`${title}, go back`);
  expect(currentPage()).toBe('Home');
});

test.each([
  [RouteName.ADD_NEW_ITEM, 7],
  [RouteName.ADD_BILLING_ADDRESS, 18],
  [RouteName.ADD_CONTACT_PERSION, 7],
  [RouteName.ORGANIZATION_PROFILE_SCREEN, 13],
])('%s holds any text in each of its %d fields, apart from the others', async (route, count) => {
  // The five samples repeat in turn, and the index at the end keeps repeats apart: fields 0 and 5
  // both get the long run of x, but end in 0 and 5. A value copied into a neighbouring field
  // therefore shows up.
  const awkward = ['x'.repeat(10_000), '🧾👩🏽‍💼', 'مرحبا', '<b>{{a}}</b>', '  '];
  const typed = Array.from({ length: count }, (_, index) => `${awkward[index % 5]}${index}`);
  await launchSignedIn(route);
  textFields().forEach((input, index) => fireEvent.changeText(input, typed[index]));
  // The fields are looked up again to read the values after all the edits. Arrays of unequal
  // length differ, so this also checks the count given in the table.
  expect(textFields().map(({ props }) => String(props.value))).toEqual(typed);
});

test('a keystroke redraws its own field alone', async () => {
  // The spy goes in before the launch so that the page is drawn with it. Clearing it afterwards
  // drops the draws of the first render, leaving those that the keystroke causes.
  const drawInput = jest.spyOn(InputModule, 'default');
  await launchSignedIn(RouteName.ADD_NEW_CUSTOMER);
  drawInput.mockClear();
  type('Phone', '1');
  expect(drawInput.mock.calls.map(([{ title }]) => title)).toEqual(['Phone']);
});

test('a form keeps what it holds under other forms, and starts afresh when opened again', async () => {
  await launchSignedIn(RouteName.ADD_INVOICE_SCREEN);
  type('Reference#', 'R-7');
  await press('Payment Terms', 'combobox');
  await press('Net 45', 'radio');
  expect(screen.queryByText('Tamato')).toBeNull();

  await press('Add Line Item');
  expect(field('Quantity')).toHaveDisplayValue('1.00');
  type('Rate', '12');
  await press('Add item');
  // The vendor form is now open above the item form, which is above the line item, which is above
  // the invoice. The steps back unwind them in reverse order, checking the rate on the way.
  await press('Add vendor');
  await press('New Vendor, go back');
  await press('New Item, go back');
  expect(field('Rate')).toHaveDisplayValue('12');
  await pressBackKey();

  expect(field('Reference#')).toHaveDisplayValue('R-7');
  expect(control('Payment Terms', 'combobox')).toHaveAccessibilityValue({ text: 'Net 45' });
  expect(control('Salesperson', 'combobox')).toHaveTextContent(/^Quenlo/);
  await press('Remove Tamato');
  expect(screen.getByText('1 kg X 3000.0')).toBeVisible();

  // Leaving the invoice with the back key is what discards its contents; the forms opened above it
  // earlier did not.
  await pressBackKey();
  await goTo(RouteName.ADD_INVOICE_SCREEN);
  expect(field('Reference#')).toHaveDisplayValue('');
  expect(screen.queryByText('Tamato')).toBeNull();
});

test("a date from Android's dialog goes to the box that opened it", async () => {
  // Looks up the latest call each time it is used, so after the second press it returns the
  // options of the expiry date's dialog, not those of the dismissed one.
  const dialog = () => jest.mocked(DateTimePickerAndroid.open).mock.lastCall?.[0];
  // Month 0 is January. Half an hour before midnight on the last day of the month, the UTC date
  // can already be 1 February, so a box that showed the UTC day would fail in time zones behind
  // UTC.
  const picked = new Date(2031, 0, 31, 23, 30);
  await launchSignedIn(RouteName.ADD_QUOTE_SCREEN);

  await press(/^Quote Date/);
  act(() => dialog()?.onDismiss?.());
  await press(/^Expiry Date/);
  act(() =>
    dialog()?.onValueChange?.({ nativeEvent: { timestamp: +picked, utcOffset: 0 } }, picked),
  );

  expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(2);
  expect(control(/^Quote Date/)).toHaveTextContent(today());
  expect(control(/^Expiry Date/)).toHaveTextContent(picked.toLocaleDateString());
});

test('the customer form marks its choices and shows the address card after the address form', async () => {
  await launchSignedIn(RouteName.ADD_NEW_CUSTOMER);
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  await press('Business', 'radio');
  await press('Individual', 'radio');
  await press('This vendor is MSME registered', 'checkbox');

  await press('Add Billing & Shipping address');
  await press('SAVE');
  expect(screen.getByText('Rajkot-360001')).toBeVisible();
  expect(screen.queryByText('Add Billing & Shipping address')).toBeNull();
  await press('Edit address');
  await press('Address, go back');
  await press('Add Contact Person');
  await press('Contact Person, go back');

  // getByRole throws on more than one match, so this also proves that choosing the second radio
  // button cleared the first, and that the choice outlived the visits to the address and contact
  // forms.
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Individual');
  expect(screen.getByRole('checkbox')).toBeChecked();
});
