/*
 * Checks how sheets and dropdowns fit around the keyboard and the system bars, and how a moving
 * sheet handles taps. The bars are written into the shared insets before the first render,
 * keyboard events are emitted by hand, and `standAt` decides what later measurements report. The
 * results are read from the styles of host views, because no real layout takes place.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { RouteName } from '@/routes';

import { control, field, launch, launchSignedIn, press, wait } from './support/app';
import { measure, standAt } from './support/layout';

// What only a phone has: system bars, a keyboard, and slides that the layout knows nothing of.

type Element = ReturnType<typeof field>;

const WINDOW = 800;
const BARS = { top: 40, bottom: 48 };
const KEYBOARD = 300;

const styleOf = ({ props }: Element): ViewStyle =>
  StyleSheet.flatten(props.style as ViewStyle) ?? {};

/** The host views around an element, from the inside out. */
function around({ parent }: Element): Element[] {
  // Function and class components have no string type and are skipped; the walk ends at the root,
  // which has no parent.
  if (!parent) return [];
  return typeof parent.type === 'string' ? [parent, ...around(parent)] : around(parent);
}

/** As Android reports it: the height leaves out the navigation bar that the keyboard covers. */
async function setKeyboard(isUp: boolean) {
  // With these numbers the keyboard's top edge is at 500, but the reported height is 300 - 48 =
  // 252.
  const endCoordinates = { screenY: WINDOW - KEYBOARD, height: KEYBOARD - BARS.bottom };
  act(() =>
    DeviceEventEmitter.emit(isUp ? 'keyboardDidShow' : 'keyboardDidHide', { endCoordinates }),
  );
  await wait(0);
}

beforeAll(() => Object.assign(initialWindowMetrics?.insets ?? {}, BARS));
afterEach(() => setKeyboard(false));

test('a sheet ends at the keyboard with no band between, even if the keyboard came first', async () => {
  function roomBelow() {
    const views = around(field('Digit 1'));
    // Without a dialog `findIndex` gives -1 and the slice is empty, so the page's own paddings
    // can't make up the expected sum.
    const inDialog = views.slice(0, views.findIndex(({ props }) => props.role === 'dialog') + 1);
    return inDialog.reduce((sum, view) => sum + Number(styleOf(view).paddingBottom ?? 0), 0);
  }

  await launch(RouteName.LOGIN_SCREEN);
  // The event comes before the sheet opens and isn't repeated, so the sheet can't depend on
  // hearing it.
  await setKeyboard(true);
  await press('Next');
  expect(roomBelow()).toBe(KEYBOARD);
  await setKeyboard(false);
  expect(roomBelow()).toBe(BARS.bottom);
});

test('a dropdown follows its field when the keyboard has gone, and keeps clear of both bars', async () => {
  const list = () => around(field('Search')).map(styleOf)[0];
  await launchSignedIn(RouteName.ADD_SALES_ORDER);
  await setKeyboard(true);
  standAt(200);
  await press('Salesperson', 'combobox');
  const resize = (height: number) =>
    fireEvent(field('Search'), 'layout', { nativeEvent: { layout: { height } } });

  await setKeyboard(false);
  resize(WINDOW);
  // The field moves after the layout event, so a position measured during that event is still 200.
  // Only a later measurement finds the field's lower edge at 480 + 30 = 510.
  standAt(480);
  await wait(100);
  expect(list()).toMatchObject({ top: 510, maxHeight: WINDOW - BARS.bottom - 8 - 510 });

  // Now the space ends at 380 - 48 = 332, above the field, so the list stands on the bottom bar
  // with at most 284 of height.
  resize(380);
  expect(list()).toMatchObject({ bottom: BARS.bottom, maxHeight: 332 - BARS.top - 8 });
});

test('a sliding sheet takes a tap far from where it is laid out, and a resting one does not', async () => {
  async function tapWithTremble(name: string) {
    const option = control(name, 'radio');
    // The layout has the option from 20 to 320; the card has moved on.
    const nativeEvent = { pageX: 600, pageY: 210 };
    for (const step of ['responderGrant', 'responderMove', 'responderRelease']) {
      fireEvent(option, step, { nativeEvent, currentTarget: { measure }, persist() {} });
    }
    await wait(0);
  }

  standAt(200);
  await launchSignedIn(RouteName.ITEMS_SCREEN);
  await press('Filter');
  await wait(105);
  await tapWithTremble('Sales');
  expect(control('Sales', 'radio')).toBeChecked();

  await wait(2000);
  await press('Filter');
  await wait(2000);
  await tapWithTremble('Services');
  expect(control('Services', 'radio')).not.toBeChecked();
});
