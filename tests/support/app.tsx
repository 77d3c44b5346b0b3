import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { DeviceEventEmitter, Modal } from 'react-native';

import App from '@/App';
import { containerRouting, navigationRef } from '@/navigation/routing';
import { RouteName } from '@/routes';
import { color_picker_set_action, store } from '@/store';
import { createAppTheme, writeThemeColor } from '@/theme';
import setupTranslations from '@/translations/setupTranslations';

export const DEFAULT_COLOR = '#006fda';

beforeEach(async () => {
  writeThemeColor(DEFAULT_COLOR);
  store.dispatch(color_picker_set_action(DEFAULT_COLOR));
  await setupTranslations.changeLanguage('en');
});

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function showSplash() {
  await wait(0);
  render(<App />);
  await wait(0);
}

export async function goTo(...routes: RouteName[]) {
  for (const route of routes) {
    act(() => navigationRef.dispatch(CommonActions.navigate(route)));
    await wait(0);
  }
}

/** Starts the whole app, waits for the intro, then opens the routes in turn. */
export async function launch(...routes: RouteName[]) {
  await showSplash();
  await wait(2500);
  await goTo(...routes);
}

export const launchSignedIn = (...routes: RouteName[]) =>
  launch(RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN, ...routes);

function Themed({ children }: PropsWithChildren) {
  return (
    <NavigationContainer theme={createAppTheme()} {...containerRouting}>
      {children}
    </NavigationContainer>
  );
}

/** Draws a control or a page by itself. */
export const draw = (element: ReactElement) => render(element, { wrapper: Themed });

export const control = (name: string | RegExp, role = 'button') => screen.getByRole(role, { name });

/** The last of that name: a dialog's controls come after those of its page. */
export async function press(name: string | RegExp, role = 'button') {
  screen
    .getAllByRole(role, { name })
    .slice(-1)
    .forEach((element) => fireEvent.press(element));
  await wait(0);
}

export const field = (name: string) => screen.getByLabelText(name);
export const type = (name: string, text: string) => fireEvent.changeText(field(name), text);

/** Android gives the key to the topmost dialog, and to the app only when there is none. */
export async function pressBackKey() {
  const dialog = screen
    .UNSAFE_queryAllByType(Modal)
    .findLast(({ props }) => props.visible === true);
  if (dialog) fireEvent(dialog, 'requestClose');
  else act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  await wait(0);
}

export const rootStack = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
export const currentPage = () => navigationRef.getCurrentRoute()?.name;
