/*
 * Checks what the store saves, restores and refuses to overwrite when storage is missing, broken,
 * slow or dead. Every case goes through `start`, which loads a fresh store on fresh storage and
 * waits until restoring is over. Tests then dispatch actions, run the timers so that pending
 * writes land, and read the entries back. A restart is a second `start` whose storage is filled
 * from the first.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';

import type * as Store from '@/store';

/**
 * Values are encoded twice, first each field and then the whole record, as redux-persist does: `{
 * colorrdata: '#ff0000' }` becomes `{"colorrdata":"\"#ff0000\""}`.
 */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );

/** A new process on a device whose storage `prepare` has set up. */
async function start(prepare: (storage: jest.Mocked<typeof AsyncStorage>) => unknown) {
  jest.resetModules();
  // Must come after the reset, so that this is the same storage instance that the store gets when
  // it loads.
  const storage = jest.requireMock<jest.Mocked<typeof AsyncStorage>>(
    '@react-native-async-storage/async-storage',
  );
  // Storage has to be ready before the store module loads, because loading it begins the restore.
  await prepare(storage);
  const app = jest.requireActual<typeof Store>('@/store');
  await jest.runAllTimersAsync();
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return { ...app, storage };
}

test('the last colour sent is restored, and the sign-in data is never stored', async () => {
  const { store, storage, color_picker_set_action } = await start(() => {});
  store.dispatch(color_picker_set_action('#111111'));
  store.dispatch(color_picker_set_action('#ff0000'));
  store.dispatch({ type: 'SIGN_IN', signindata: ['secret'] });
  store.dispatch({ type: 'USER_DETAILS', userDetails: ['user'] });
  store.dispatch({ type: 'GET_SETTING_TYPE', getsettingdata: ['setting'] });
  store.dispatch({ type: 'DATA_DETAILES_TYPE', data: ['detail'] });
  await jest.runAllTimersAsync();
  const stored = await storage.multiGet(['root', 'auth', 'data']);
  expect(JSON.stringify(stored)).not.toContain('secret');

  // The new process has empty storage of its own, so the saved entries are copied over by hand.
  const next = await start((fresh) =>
    fresh.multiSet(stored.map(([key, value]) => [key, value ?? ''])),
  );
  expect(next.store.getState()).toMatchObject({
    commonReducer: { colorrdata: '#ff0000' },
    DataReducer: { detailsStore: ['detail'] },
    authReducer: { userDetails: ['user'], getsettingdata: ['setting'], signindata: [] },
  });

  next.store.dispatch({ type: 'AUTH_RESET_INITIAL_STATE' });
  expect(next.store.getState().authReducer).toMatchObject({ userDetails: [], getsettingdata: [] });
});

// The first two rows can't be read as a record at all; the last two can, but hold an unusable
// colour. In each case the colour falls back to its initial `[]` while the user from the other
// entry survives.
test.each([
  ['broken JSON', '{"colorrdata":'],
  ['JSON that is no record', 'null'],
  ['a text that is no colour', entry({ colorrdata: 'banana' })],
  ['a value that is no text', entry({ colorrdata: { r: 1 } })],
])('%s costs only its own slice', async (_case, root) => {
  const { store } = await start((storage) =>
    storage.multiSet([
      ['root', root],
      ['auth', entry({ userDetails: ['user'] })],
    ]),
  );
  expect(store.getState().commonReducer.colorrdata).toEqual([]);
  expect(store.getState().authReducer.userDetails).toEqual(['user']);
});

const saved: [key: string, entry: string][] = [
  ['root', entry({ colorrdata: '#ff0000' })],
  ['auth', entry({ userDetails: ['user'], getsettingdata: [] })],
  ['data', entry({ detailsStore: ['detail'] })],
];

test.each([
  ['fails', () => Promise.reject(new Error('disk'))],
  ['is slow', () => new Promise<null>((resolve) => setTimeout(resolve, 2100, null))],
])(
  'a read that %s leaves its entry alone until there is a choice to store',
  async (_case, read) => {
    const { store, storage, color_picker_set_action } = await start(async (storage) => {
      await storage.multiSet(saved);
      // One replacement per saved entry, so all three restoring reads are hit and later calls work
      // normally again.
      saved.forEach(() => storage.getItem.mockImplementationOnce(read));
    });
    const entries = async () => {
      await jest.runAllTimersAsync();
      return storage.multiGet(saved.map(([key]) => key));
    };

    // Setting the default colour doesn't count as a choice, so nothing is written. The next colour
    // does, and it rewrites `root` alone.
    store.dispatch(color_picker_set_action('#006fda'));
    expect(await entries()).toEqual(saved);
    store.dispatch(color_picker_set_action('#00ff00'));
    expect(await entries()).toEqual([
      ['root', expect.stringContaining('#00ff00')],
      ...saved.slice(1),
    ]);
  },
);

// Here the read itself succeeds, so there is nothing worth protecting and even the default colour
// is written.
test.each([
  ['no entry', () => {}],
  ['a broken entry', (storage: typeof AsyncStorage) => storage.setItem('root', '{')],
])('the default colour takes the place of %s', async (_case, prepare) => {
  const { store, storage, color_picker_set_action } = await start(prepare);
  store.dispatch(color_picker_set_action('#006fda'));
  await jest.runAllTimersAsync();
  expect(await storage.getItem('root')).toContain('#006fda');
});

test.each([
  ['fails', () => Promise.reject(new Error('disk'))],
  ['hangs', () => new Promise<never>(() => {})],
])('with storage that %s the store starts empty and keeps a picked colour', async (_case, call) => {
  // These replacements are permanent. As `start` insists on a finished restore, a read that never
  // settles must be given up by the store itself.
  const { store, color_picker_set_action } = await start((storage) => {
    storage.getItem.mockImplementation(call);
    storage.setItem.mockImplementation(call);
  });
  expect(store.getState().commonReducer.colorrdata).toEqual([]);

  store.dispatch(color_picker_set_action('#ff0000'));
  await jest.runAllTimersAsync();
  expect(store.getState().commonReducer.colorrdata).toBe('#ff0000');
});
