/*
 * Runs the whole app against a mocked `fetch` and checks which route it ends on. The tests drive
 * it from outside: they dispatch to the real store, set flags in `storage`, feed network readings
 * through `emitReading` and navigate through `navigationRef`. Store, storage and navigation ref
 * are shared by the tests, so the setup puts the first two back before each one. After a change,
 * `flush` or `moveTo` has to run before the route is read.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { REHYDRATE } from 'redux-persist';

import App, { navigationRef } from '@/App';
import { endPoints } from '@/API/endPoints';
import * as store from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { loadScreens, SCREEN_LOAD_MS } from '@/testing/screens';

// Home notes a banner or news list it could not load in the log; these tests do not answer those.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The app's navigator loads its screens on demand; a cold transform cache takes a while for them.
beforeAll(loadScreens, SCREEN_LOAD_MS);

let http: FetchMock;
/**
 * Replaced by the `NetInfo` mock once the app subscribes; until then a reading goes nowhere.
 */
let emitReading: (state: { type: string; isConnected: boolean | null }) => void = () => {};

// The store is a module singleton and outlives a test, so the member is signed out here.
// `cancelIntro` needs its own removal because `clearOnInit` keeps it, as the first start-up test
// shows.
beforeEach(async () => {
  // Screens of the app stack load their data as they open; here every request gets a quick refusal.
  http = installMockFetch({});
  await AsyncStorage.clear();
  storage.clearOnInit();
  storage.remove(storage.keys.cancelIntro);
  store.store.dispatch(store.resetUser());
  // Keeps the listener the app registers, so a test can send it any reading. The returned function
  // takes the place of the unsubscribe call.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    emitReading = (state) => listener(state);
    return jest.fn();
  });
});

// Puts the real `fetch` back, so that mocks do not stack up from test to test.
afterEach(() => http.restore());

/**
 * An empty async `act` lets pending effects and resolved promises finish; it does not wait for
 * timers such as the splash.
 */
const flush = () => act(async () => {});

/**
 * Moves to `route` of the app stack; the screens that open ask for their data and get their refusals at once, so
 * the move stays inside `act` until those have landed and their notices are up.
 */
const moveTo = (route: string) =>
  act(async () => {
    // The cast is needed because `route` is a plain string, not one of the typed screen names.
    navigationRef.navigate('APP', { screen: route } as never);
    // Real time has to pass here, as emptying the promise queue alone does not cover work that
    // sits behind a timer.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

describe('start-up', () => {
  it('drops request flags of an earlier run but keeps the intro flag', async () => {
    // A request flag is stored under the address of its request, here one that no screen of this
    // test sends.
    storage.set('https://example.test/Api/V1/Payout/payout', true);
    storage.set(storage.keys.cancelIntro, true);
    render(<App />);
    await flush();
    expect(storage.get('https://example.test/Api/V1/Payout/payout')).toBeNull();
    expect(storage.get(storage.keys.cancelIntro)).toBe(true);
  });

  it("lets a restored member's first requests through a flag an earlier run left", async () => {
    // Flag and member are both in place before the render, so the home screen opens at once and
    // asks for the dashboard in its first effects. Exactly one call shows that the flag was gone
    // by then; clearing it later would leave the count at 0.
    storage.set(endPoints.dashboard, true);
    act(() => {
      store.store.dispatch({
        type: REHYDRATE,
        key: store.PERSIST_KEY,
        payload: { user: { AT: '1', profile: { digio_kyc: '1' } } },
      });
    });
    render(<App />);
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    expect(http.callsTo('Api/V1/dashboard')).toHaveLength(1);
  });

  // Here the member arrives after the first render, so the same frame has to swap its root route
  // from AUTH to APP.
  it('switches to the app stack once a stored member is restored', async () => {
    render(<App />);
    await flush();
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('AUTH');
    // What the persisted snapshot hands back when its read completes.
    act(() => {
      store.store.dispatch({
        type: REHYDRATE,
        key: store.PERSIST_KEY,
        payload: { user: { AT: '1', profile: { digio_kyc: '1' } } },
      });
    });
    await flush();
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('APP');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });

  it('stays on the sign-in stack with nothing stored, at the intro', async () => {
    render(<App />);
    await flush();
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('AUTH');
    expect(navigationRef.getCurrentRoute()?.name).toBe('INTRO');
  });

  it('opens the terms once the intro was skipped, and again after a sign-out', async () => {
    // Only this flag separates the test from the one before, which ends at the intro.
    storage.set(storage.keys.cancelIntro, true);
    render(<App />);
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('INTRO');
    act(() => {
      store.store.dispatch(store.setUser({ AT: '1' }));
    });
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    // Signing out resets the user but not `cancelIntro`, so the sign-in stack opens past the intro
    // a second time.
    act(() => {
      store.store.dispatch(store.resetUser());
    });
    await flush();
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('AUTH');
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('INTRO');
  });
});

describe('offline notice', () => {
  const message = "Couldn't connect to internet, Please check your network settings.";

  it('blocks while offline, re-checks on RETRY and leaves when the connection returns', async () => {
    render(<App />);
    await flush();
    expect(screen.queryByText(message)).toBeNull();

    act(() => emitReading({ type: 'none', isConnected: false }));
    expect(screen.getByText(message)).toBeTruthy();
    // Checked before the press, so that the notice found afterwards can only come from RETRY.
    expect(screen.queryByText('No Internet')).toBeNull();

    // No new reading arrives here; the last one still says offline, so the block stays and the
    // notice appears on top.
    fireEvent.press(screen.getByText('RETRY'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('No Internet')).toBeTruthy();

    act(() => emitReading({ type: 'wifi', isConnected: true }));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('stays hidden while the connection type is still unknown', async () => {
    render(<App />);
    await flush();
    // `isConnected` is null, not false, and only a definite false may block the app.
    act(() => emitReading({ type: 'unknown', isConnected: null }));
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('route gates in the running app', () => {
  // Lists the screens inside the first root route, bottom first. The nested state is undefined
  // until that navigator has mounted, which gives an empty list.
  const stackNames = (ref: typeof navigationRef) => {
    const app = ref.getRootState()?.routes[0]?.state;
    return (app?.routes ?? []).map((r) => r.name);
  };

  it('fire in order on one change: KYC redirect first, then the service gate', async () => {
    render(<App />);
    await flush();
    // The state for both gates is set before the move, so that a single navigation sets off both.
    act(() => {
      store.store.dispatch(store.setUser({ AT: '1', profile: { digio_kyc: '0' } }));
      store.store.dispatch(store.setServices(['0']));
    });
    await flush();
    // Each stack is recorded as it changes, because the one of interest is only passed through:
    // the final stack is HOME alone.
    const seen: string[][] = [];
    const stop = navigationRef.addListener('state', () => seen.push(stackNames(navigationRef)));
    act(() => navigationRef.navigate('APP', { screen: 'PREPAID_RECHARGE' }));
    // A gate navigates in answer to a change and so causes another; the second flush gives those
    // follow-up moves time to land.
    await flush();
    await flush();
    stop();
    expect(seen).toContainEqual(['HOME', 'PREPAID_RECHARGE', 'DIGIO_KYC', 'SERVICE_INACTIVE']);
    // The redirect, firing again on the inactive screen, meets its back interception: the member ends at home.
    expect(stackNames(navigationRef)).toEqual(['HOME']);
  });

  it('sends a retailer who opens member creation to the inactive screen', async () => {
    render(<App />);
    await flush();
    // Only `member_type` is set, so the refusal tested here rests on the role.
    act(() => {
      store.store.dispatch(store.setUser({ AT: '1', profile: { member_type: 'Retailer' } }));
    });
    await flush();
    await moveTo('ADD_MEMBER');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SERVICE_INACTIVE');
  });

  it('returns to a route already in the stack instead of pushing it again', async () => {
    render(<App />);
    await flush();
    act(() => {
      store.store.dispatch(store.setUser({ AT: '1' }));
    });
    await flush();
    // ABOUT and HELP stack up on HOME. Going to HOME again must drop both; a push would give HOME,
    // ABOUT, HELP, HOME.
    await moveTo('ABOUT');
    await moveTo('HELP');
    await moveTo('HOME');
    expect(stackNames(navigationRef)).toEqual(['HOME']);
  });
});
