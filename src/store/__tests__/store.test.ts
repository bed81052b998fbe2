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

describe('remembered payments', () => {
  const match = { service: 'dmt-transfer', keys: ['001122334455', 'SBIN0001234'], amount: '2500' };
  const agentA = { AT: '1', profile: { member_id: 'M1', first_name: 'Asha' } };

  async function rememberedThenRestarted(sentAt: number) {
    const first = freshRun();
    await restored(first);
    first.store.dispatch(first.setUser(agentA));
    const { pendingPaymentOf } =
      jest.requireActual<typeof import('@/utils/pendingPayments')>('@/utils/pendingPayments');
    const entry = pendingPaymentOf(
      match,
      [
        ['Account', '001122334455'],
        ['Aadhaar', '1234 5678 9012'],
        ['Amount', '₹2500'],
      ],
      { now: sentAt, agent: first.currentAgent(first.store.getState()) },
    );
    first.store.dispatch(first.rememberPayment(entry));
    await first.persistor.flush();
    await settle();
    const second = freshRun();
    await restored(second);
    return second;
  }

  it('come back after a restart, matched by their hash, with no customer number in the snapshot', async () => {
    const { findPendingPayment } =
      jest.requireActual<typeof import('@/utils/pendingPayments')>('@/utils/pendingPayments');
    const snapshot = async () => (await AsyncStorage.getItem('persist:root')) ?? '';
    const run = await rememberedThenRestarted(Date.now());
    const text = await snapshot();
    expect(text).not.toMatch(/001122334455|1234 ?5678 ?9012|SBIN0001234/);
    expect(text).toContain('XXXXXXXX4455');

    const remembered = run.rememberedPayments(run.store.getState());
    expect(remembered).toHaveLength(1);
    expect(remembered[0].details).toEqual([
      ['Account', 'XXXXXXXX4455'],
      ['Aadhaar', 'XXXXXXXX9012'],
      ['Amount', '₹2500'],
    ]);
    expect(findPendingPayment(remembered, { ...match, amount: 2500 })).toBe(remembered[0]);
    expect(
      findPendingPayment(remembered, { ...match, keys: ['001122334455', 'HDFC0000001'] }),
    ).toBe(undefined);

    // A session that expires keeps them for the agent; another agent signed in sees none.
    run.store.dispatch(run.resetUser());
    run.store.dispatch(run.setUser({ AT: '1', profile: { member_id: 'M2' } }));
    expect(run.rememberedPayments(run.store.getState())).toEqual([]);
    run.store.dispatch(run.setUser(agentA));
    expect(run.rememberedPayments(run.store.getState())).toHaveLength(1);
  });

  it('are not read back 72 hours after sending, nor when the snapshot holds what we never wrote', async () => {
    const old = await rememberedThenRestarted(Date.now() - 72 * 60 * 60 * 1000 - 1);
    expect(old.store.getState().pendingPayments).toEqual([]);

    const { agentKeyOf } =
      jest.requireActual<typeof import('@/utils/pendingPayments')>('@/utils/pendingPayments');
    const entry = {
      id: 'kept',
      service: 'dmt-transfer',
      key: 'a'.repeat(64),
      details: [
        ['Card', 4111111111111111],
        ['Card', '4111111111111111'],
      ],
      sentAt: Date.now(),
      agent: agentKeyOf(agentA.profile),
      outcome: 'unknown',
    };
    await settle();
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify(agentA),
        pendingPayments: JSON.stringify([
          null,
          { ...entry, id: 'a', sentAt: 'soon' },
          { ...entry, id: 'b', outcome: 'maybe' },
          { ...entry, id: 'c', key: undefined },
          entry,
        ]),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const garbled = freshRun();
    await restored(garbled);
    expect(garbled.store.getState().pendingPayments).toEqual([
      expect.objectContaining({ id: 'kept', details: [['Card', 'XXXXXXXXXXXX1111']] }),
    ]);
  });
});
