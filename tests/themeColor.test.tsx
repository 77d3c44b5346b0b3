/*
 * Checks the colour wheel, from its geometry to the effect of a new colour on the running app.
 * Touches are sent as raw responder events, with the wheel's corner at the window's origin, so
 * page and local coordinates agree. A move reaches the store and the icons at once, while buttons
 * and labels change only when "Ok" rebuilds the home route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colorOf, placeOf, spotAt, spotOf } from '@/components/ColorPicker/wheelColor';
import { navigationRef } from '@/navigation/routing';
import { RouteName } from '@/routes';
import { store } from '@/store';
import { Colors } from '@/theme';

import {
  control,
  currentPage,
  DEFAULT_COLOR,
  goTo,
  launchSignedIn,
  press,
  pressBackKey,
  rootStack,
  wait,
} from './support/app';

const RED = '#ff0000';
const storedColor = () => store.getState().commonReducer.colorrdata;
const homeKey = () => navigationRef.getRootState()?.routes.at(-1)?.key;

/** From the wheel's corner to far beyond its rim at three o'clock. */
async function dragToRed() {
  const wheel = control('Colour wheel', 'slider');
  fireEvent(wheel, 'responderGrant', {
    nativeEvent: { pageX: 0, pageY: 0, locationX: 0, locationY: 0 },
  });
  // So far out, the half wheel of height between finger and centre barely turns the angle, and the
  // colour still rounds to pure red.
  fireEvent(wheel, 'responderMove', { nativeEvent: { pageX: 1e7, pageY: 0 } });
  await wait(0);
}

// Angle gives the hue and distance the saturation: (0, -0.5) is hue 270 at half strength. (-5, 0)
// lies outside and is pulled back to the rim. The second check needs `spotOf` to invert this.
test.each([
  [0, 0, '#ffffff'],
  [1, 0, '#ff0000'],
  [0, 1, '#80ff00'],
  [-5, 0, '#00ffff'],
  [0, -0.5, '#bf80ff'],
])('the wheel at (%d, %d) is %s', (x, y, color) => {
  expect(colorOf(spotAt(x, y))).toBe(color);
  expect(colorOf(spotOf(color))).toBe(color);
});

test('the thumb starts at the theme colour, and reports nothing until it is moved', async () => {
  await launchSignedIn();
  await press('Theme colour');
  const wheel = control('Colour wheel', 'slider');
  // The hue of `#006fda` is 60 × (4 - 111 / 218), about 209 degrees.
  expect(wheel).toHaveAccessibilityValue({ now: 209 });

  const middle = Number(StyleSheet.flatten(wheel.props.style as ViewStyle).width) / 2;
  const radius = middle - 25;
  const { x, y } = placeOf(spotOf(DEFAULT_COLOR));
  const touch = (event: string, across: number) => {
    const [pageX, pageY] = [middle + x * radius + across, middle + y * radius];
    fireEvent(wheel, event, { nativeEvent: { pageX, pageY, locationX: pageX, locationY: pageY } });
  };
  // The finger lands 15 beside the thumb, and 2 more is too little to count as a move, so no
  // colour is stored or shown.
  touch('responderGrant', 15);
  touch('responderMove', 17);
  expect([storedColor(), screen.queryByText(/^#/)]).toEqual([DEFAULT_COLOR, null]);

  // The finger ends 15 right of the centre line. Only if the thumb keeps its first distance from
  // the finger does it land on the line itself, straight above the centre, at hue 270.
  touch('responderMove', 15 - x * radius);
  await wait(0);
  expect(wheel).toHaveAccessibilityValue({ now: 270, text: String(storedColor()) });
});

test('opening the wheel stores nothing, a move stores at once, and the back key is ignored', async () => {
  await launchSignedIn();
  await press('Theme colour');
  expect(storedColor()).toBe(DEFAULT_COLOR);

  await dragToRed();
  expect([storedColor(), Colors.theme_background]).toEqual([RED, RED]);
  await pressBackKey();
  expect(screen.getByText(RED)).toBeVisible();

  // One step adds about ten degrees of hue: 42 / 255 × 60 is 9.9, and 42 is `2a`.
  fireEvent(control('Colour wheel', 'slider'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  await wait(0);
  expect(storedColor()).toBe('#ff2a00');
});

test('icons take the colour at once, buttons and labels after "Ok", constant sheets never', async () => {
  const tab = () => within(control('Profile', 'tab'));
  // An icon is a single glyph that isn't a word character, and it may be hidden from screen
  // readers.
  const icons = () => tab().getAllByText(/^\W$/, { includeHiddenElements: true });

  await launchSignedIn(RouteName.PROFILE_TAB);
  const before = { stack: rootStack(), key: homeKey() };
  await press('Theme colour');
  await dragToRed();
  expect(icons()[0]).toHaveStyle({ color: RED });
  expect(tab().getByText('Profile')).toHaveStyle({ color: DEFAULT_COLOR });
  expect(control('Edit Account')).toHaveStyle({ backgroundColor: DEFAULT_COLOR });

  await press('Ok');
  expect([rootStack(), currentPage()]).toEqual([before.stack, 'Home']);
  // The same route names with a new key show that home was replaced, not merely revisited.
  expect(homeKey()).not.toBe(before.key);

  await goTo(RouteName.PROFILE_TAB);
  expect(tab().getByText('Profile')).toHaveStyle({ color: RED });
  expect(control('Edit Account')).toHaveStyle({ backgroundColor: RED });

  await goTo(RouteName.QUOTES_SCREEN);
  expect(screen.getAllByText('ACTIVE')[0]).toHaveStyle({ color: RED });
  expect(screen.getByText('All')).toHaveStyle({ color: DEFAULT_COLOR });
});
