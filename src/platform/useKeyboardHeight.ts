import { useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

function subscribe(onChange: () => void) {
  const listeners = [
    Keyboard.addListener('keyboardDidShow', onChange),
    Keyboard.addListener('keyboardDidHide', onChange),
  ];
  return () => listeners.forEach((listener) => listener.remove());
}

/** How far the keyboard reaches above the bottom inset, which everything keeps clear of already. */
export const useKeyboardHeight = (): number =>
  useSyncExternalStore(subscribe, () => Keyboard.metrics()?.height ?? 0);
