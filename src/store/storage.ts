import AsyncStorage from '@react-native-async-storage/async-storage';

import { settleWithin } from '@/utils';

const PATIENCE_MS = 2000;

/** The device's storage, made harmless: a call that fails or hangs yields undefined. */
export const storage = {
  getItem: (key: string) => settleWithin(PATIENCE_MS, () => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string) =>
    settleWithin(PATIENCE_MS, () => AsyncStorage.setItem(key, value)),
  removeItem: (key: string) => settleWithin(PATIENCE_MS, () => AsyncStorage.removeItem(key)),
};
