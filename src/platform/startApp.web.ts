import './browser/page.css';

import { registerRootComponent } from 'expo';

import { needsPhoneFrame, showPhoneFrame } from './browser/phoneFrame';
import { pressWithSpace } from './browser/pressWithSpace';
import type { StartApp } from './types';

export const startApp: StartApp = (name, App) => {
  if (needsPhoneFrame()) {
    showPhoneFrame(name);
  } else {
    document.addEventListener('keydown', pressWithSpace);
    registerRootComponent(App);
  }
};
