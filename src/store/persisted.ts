import type { Reducer } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import type { AppAction } from './actions';
import { storage } from './storage';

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
      storage,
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
