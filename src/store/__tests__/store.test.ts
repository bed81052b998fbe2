import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryStore, createStorage, openTextStore, type TextStore } from '@/store/storage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secureValues: Map<string, string> = require('expo-secure-store').__values;

type StoreModule = typeof import('@/store');

/** Loads the store module afresh, as a new run of the app would. */
function freshRun(): StoreModule {
  let mod: StoreModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('@/store');
  });
  return mod!;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Resolves once the run has restored its snapshot: a record set before that would be overwritten. */
function restored(run: StoreModule): Promise<void> {
  return new Promise((resolve) => {
    const done = () => run.persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = run.persistor.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });
}

beforeEach(async () => {
  // The stores of earlier tests may still be writing their last snapshot: let them finish first.
  await settle();
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('user record', () => {
  it('merges fields shallowly and replaces nested records whole', () => {
    const { store, setUser } = freshRun();
    store.dispatch(setUser({ token: 't', AT: '1', profile: { first_name: 'A', last_name: 'B' } }));
    store.dispatch(setUser({ AT: '9876543210', profile: { first_name: 'A' }, parent_detail: {} }));
    expect(store.getState().user).toEqual({
      token: 't',
      AT: '9876543210',
      profile: { first_name: 'A' },
      parent_detail: {},
    });
  });

  it('empties the member and the service list on reset, leaving the request flags', () => {
    const { store, setUser, resetUser, setServices, updateAPIStatus } = freshRun();
    store.dispatch(setUser({ AT: '1' }));
    store.dispatch(setServices(['0', '5']));
    store.dispatch(updateAPIStatus({ url: 'a', loading: true }));
    store.dispatch(updateAPIStatus({ url: 'b', loading: true }));
    store.dispatch(updateAPIStatus({ url: 'a', loading: false }));
    store.dispatch(resetUser());
    const state = store.getState();
    expect(state.user).toEqual({});
    expect(state.services).toBeNull();
    expect(state.apiStatus).toEqual({ a: false, b: true });
  });

  it('survives a restart with its token, which never enters the snapshot', async () => {
    const first = freshRun();
    await restored(first);
    const profile = { first_name: 'Asha', digio_kyc: '1' };
    first.store.dispatch(first.setUser({ token: 'secret-token', AT: '1', profile }));
    first.store.dispatch(first.setServices(['0', '1']));
    await first.persistor.flush();
    await settle();

    const snapshot = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(snapshot).toContain('Asha');
    expect(snapshot).not.toContain('secret-token');

    const second = freshRun();
    expect(second.store.getState().user).toEqual({});
    await settle();
    expect(second.store.getState().user).toEqual({ AT: '1', profile, token: 'secret-token' });
    expect(second.store.getState().services).toBeNull();
    expect(second.store.getState().apiStatus).toEqual({});
  });

  it('forgets the token on reset', async () => {
    const { store, setUser, resetUser } = freshRun();
    store.dispatch(setUser({ token: 'secret-token', AT: '1' }));
    await settle();
    expect([...secureValues.values()]).toContain('secret-token');
    store.dispatch(resetUser());
    await settle();
    expect([...secureValues.values()]).not.toContain('secret-token');
  });
});

describe('key-value storage', () => {
  it('gives false back as false and a missing key as null', () => {
    const storage = createStorage(createMemoryStore());
    storage.set('flag', false);
    expect(storage.get('flag')).toBe(false);
    expect(storage.get('missing')).toBeNull();
    storage.set('record', { a: 1 });
    expect(storage.get('record')).toEqual({ a: 1 });
  });

  it('clears request flags at start but keeps the intro flag', () => {
    const storage = createStorage(createMemoryStore());
    storage.set('https://api.example/Api/V1/Payout/payout', true);
    storage.set(storage.keys.cancelIntro, true);
    storage.clearOnInit();
    expect(storage.get('https://api.example/Api/V1/Payout/payout')).toBeNull();
    expect(storage.get(storage.keys.cancelIntro)).toBe(true);
  });

  it('falls back to memory when the native store fails to open or to probe', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const broken: TextStore = { ...createMemoryStore(), getString: () => 'other' };
    const storages = [
      openTextStore(() => {
        throw new Error('no native module');
      }),
      openTextStore(() => broken),
    ].map(createStorage);
    for (const storage of storages) {
      storage.set('k', 'v');
      expect(storage.get('k')).toBe('v');
    }
    log.mockRestore();
  });
});
