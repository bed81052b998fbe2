import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { REHYDRATE } from 'redux-persist';

import App, { navigationRef } from '@/App';
import { screens } from '@/constants/screenNames';
import * as store from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { loadScreens, SCREEN_LOAD_MS } from '@/testing/screens';
import { lightTheme } from '@/theme';

// Home notes a banner or news list it could not load in the log; these tests do not answer those.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The app's navigator loads its screens on demand; a cold transform cache takes a while for them.
beforeAll(loadScreens, SCREEN_LOAD_MS);

let http: FetchMock;

beforeEach(() => {
  // Screens load their data as they open; here every request gets a quick refusal.
  http = installMockFetch({});
  storage.clearOnInit();
  store.store.dispatch(store.resetUser());
});
afterEach(() => http.restore());

const flush = () => act(async () => {});

/** The status bar as the frame draws it for the focused screen (the splash's own is see-through). */
function statusBar() {
  const [frame] = screen.UNSAFE_getAllByType(StatusBar).filter((bar) => !bar.props.translucent);
  const { backgroundColor, barStyle } = frame.props;
  return { backgroundColor, barStyle };
}

async function openApp() {
  render(<App />);
  await flush();
  act(() => {
    store.store.dispatch({
      type: REHYDRATE,
      key: store.PERSIST_KEY,
      payload: { user: { AT: '1', profile: { digio_kyc: '1' } } },
    });
  });
  await flush();
}

async function open(route: string) {
  // The screen asks for its data as it opens and the refusals come back at once: the move stays inside `act`
  // until they have landed and a list on it has drawn its rows.
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)('APP', { screen: route });
    // A list draws its next batch of rows one batching period (50 ms) after its first.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
}

describe('the status bar of the screen in view', () => {
  const primary = { backgroundColor: lightTheme.colors.primary, barStyle: 'light-content' };
  const light = { backgroundColor: lightTheme.colors.greyLightestBg, barStyle: 'dark-content' };
  const fallback = { backgroundColor: '#e3e3e3', barStyle: 'dark-content' };

  it('is light on the intro, then the brand colour at home', async () => {
    render(<App />);
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe(screens.INTRO);
    expect(statusBar()).toEqual(light);
    screen.unmount();
    await openApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe(screens.HOME);
    expect(statusBar()).toEqual(primary);
  });

  it.each([
    [screens.REPORT.WALLET_REPORT, light],
    [screens.DMT.DMT_FUND_TRANSFER, primary],
    [screens.DMT.DMT_REMITTER_KYC, fallback],
  ])('follows the route to %s', async (route, colours) => {
    await openApp();
    await open(route);
    expect(statusBar()).toEqual(colours);
  });
});
