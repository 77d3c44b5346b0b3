/*
 * Covers the start of the app: registration, the splash with its colour and fonts, and the
 * handover to the intro. Tests share one store and the fake clock, so each sets the state it
 * depends on before `showSplash` or `launch` renders the app. Storage and font loading are then
 * made to fail or hang, to show that neither can block the intro.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { AppRegistry } from 'react-native';

import { RouteName } from '@/routes';
import { color_picker_set_action, store } from '@/store';
import { Fonts } from '@/theme';

import { control, DEFAULT_COLOR, launch, rootStack, showSplash, wait } from './support/app';

test('the bundle registers the component that the Android activity starts', () => {
  jest.requireActual('../index');
  expect(AppRegistry.getAppKeys()).toContain('Billvane');
});

test('the splash stores the default colour, loads every face and gives way after 2.5 s', async () => {
  // The shared `beforeEach` has already stored the default colour. Replacing it here means that
  // the check below passes only if the start puts it back.
  store.dispatch(color_picker_set_action(''));
  await showSplash();
  expect(store.getState().commonReducer.colorrdata).toBe(DEFAULT_COLOR);
  fireEvent(screen.getByLabelText('Billvane'), 'loadEnd');
  const loaded = jest.mocked(loadAsync).mock.calls.map(([family]) => family);
  expect(loaded).toEqual(expect.arrayContaining(Object.values(Fonts)));

  // `showSplash` advances the clock by 0 ms, so 2499 and then 1 add up to exactly 2.5 s from the
  // render.
  await wait(2499);
  expect(rootStack()).toEqual([RouteName.SPLSH]);
  await wait(1);
  expect(rootStack()).toEqual([RouteName.SWIPER_SCREEN]);
});

const fails = () => Promise.reject(new Error('broken'));
const hangs = () => new Promise<never>(() => {});

// Each row holds a function because the table is built before the tests run; a one-time mock
// installed there could be used up by an earlier test.
test.each([
  [
    'the read of the user fails',
    () => jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(fails),
  ],
  [
    'the read of the user hangs',
    () => jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(hangs),
  ],
  ['a face fails', () => jest.mocked(loadAsync).mockImplementationOnce(fails)],
  ['a face hangs', () => jest.mocked(loadAsync).mockImplementationOnce(hangs)],
])('the intro comes although %s', async (_case, sabotage) => {
  sabotage();
  await showSplash();
  await wait(5000);
  expect(rootStack()).toEqual([RouteName.SWIPER_SCREEN]);
});

test('a stored colour reaches the buttons but not the constant sheets', async () => {
  store.dispatch(color_picker_set_action('#ff0000'));
  await launch();
  expect(control('Sign Up')).toHaveStyle({ backgroundColor: '#ff0000' });
  expect(screen.getByText('Sign In')).toHaveStyle({ color: DEFAULT_COLOR });
});
