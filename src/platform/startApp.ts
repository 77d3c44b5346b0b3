import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { StartApp } from './types';

export const startApp: StartApp = (name, App) => {
  AppRegistry.registerComponent(name, () => App);
  // Expo Go always starts "main".
  registerRootComponent(App);
};
