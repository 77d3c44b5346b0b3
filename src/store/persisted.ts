import type { Reducer } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';

import { DEFAULT_THEME_COLOR } from '@/theme';

import type { AppAction } from './actions';
import { storage } from './storage';

/** What the fields hold when nothing was restored: the splash screen sends the default colour. */
const DEFAULTS = [[], DEFAULT_THEME_COLOR].map((value) => JSON.stringify(value));

/** An entry whose read gave no answer may be intact, so mere defaults must not replace it. */
function entryOf(fields: string[]): Storage {
  let isUnread = false;

  function holdsOnlyDefaults(entry: string) {
    // redux-persist stores a record of JSON texts.
    const texts = JSON.parse(entry) as Record<string, string>;
    return fields.every((field) => DEFAULTS.some((text) => text === texts[field]));
  }

  return {
    ...storage,
    async getItem(key: string) {
      const entry = await storage.getItem(key);
      isUnread = entry === undefined;
      return entry;
    },
    async setItem(key: string, entry: string) {
      if (isUnread && holdsOnlyDefaults(entry)) return;
      isUnread = false;
      await storage.setItem(key, entry);
    },
  };
}

/** Keeps `fields` of a slice under `key`. A stored value that is not sound is passed over. */
export function persisted<State extends object>(
  reducer: Reducer<State, AppAction>,
  key: string,
  fields: (keyof State & string)[],
  isSound: (value: unknown) => boolean,
) {
  return persistReducer<State, AppAction>(
    {
      key,
      keyPrefix: '',
      storage: entryOf(fields),
      whitelist: fields,
      // The storage has a deadline of its own; the library's would leave a timer running.
      timeout: 0,
      stateReconciler: (stored: State, _previous: State, initial: State) =>
        fields
          .filter((field) => isSound(stored[field]))
          .reduce((state, field) => ({ ...state, [field]: stored[field] }), initial),
    },
    reducer,
  );
}
