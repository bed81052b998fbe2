/*
 * Renders the real home screen against a mocked fetch and checks what reaches the store, the
 * network and the display. Each test first installs its replies, then opens the screen, because
 * the first requests leave on mount. The store, the storage and the AppState mock are shared by
 * all tests, so the hooks around them set up and clear that state. Where timing matters, fake
 * timers are switched on before the screen is opened, so that its timers are created under them.
 */
import { AppState, Linking } from 'react-native';

import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { brokenTexts, oddValues } from '@/testing/drawnText';
import { settle } from '@/testing/notice';
import {
  act,
  fireEvent,
  renderWithNavigation,
  resetMember,
  screen,
  waitFor,
} from '@/testing/render';

import { HomeScreen } from '../HomeScreen';

// Home notes a banner or news list it could not load in the log; the failure tests read the screen instead.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * These addresses are the keys of the mocked replies and also of the busy flags in the store's
 * apiStatus.
 */
const PROFILE = 'Api/V1/Member/profile';
const BALANCE = 'Api/V1/Member/getWalletBalance';
const SERVICES = 'Api/V1/Member/memberServices';
const DASHBOARD = 'Api/V1/dashboard';

/**
 * The name is in lower case on purpose: the greeting has to show it as "Ravi Kumar".
 */
const profile = {
  first_name: 'ravi kumar',
  aeps_wallet: '1,200.00',
  digio_kyc: '1',
  mobile: '9876543210',
};
/**
 * The replies of a healthy server. A test overrides single entries by name and keeps the rest.
 */
const replies = {
  profile: {
    body: { status: true, message: 'ok', data: { profile, parent_detail: { logo: 'l.png' } } },
  },
  balance: { body: { status: true, balance: '2,500.50' } },
  services: { body: { status: true, services: [{ service_id: '1' }, { service_id: '209' }] } },
  dashboard: { body: { status: true, banners: [], news: [] } },
};

/**
 * Assigned by mockFetch, which a test has to call before it reads any recorded request.
 */
let http: FetchMock;
let appStateListeners: ((state: string) => void)[] = [];

/**
 * An override replaces the whole reply of its endpoint. A list of replies is used up in order,
 * which lets the dashboard URL answer the banner request first and the news request second.
 */
function mockFetch(overrides: Partial<Record<keyof typeof replies, MockReply | MockReply[]>> = {}) {
  const all = { ...replies, ...overrides };
  http = installMockFetch({
    [PROFILE]: all.profile,
    [BALANCE]: all.balance,
    [SERVICES]: all.services,
    [DASHBOARD]: all.dashboard,
  });
}

/**
 * The member is seeded with a profile, so the effect that asks for a missing one stays quiet. The
 * options are spread last and can preset the service list or mount the screen under another route
 * name.
 */
function openHome(options: { services?: string[]; screenName?: string } = {}) {
  return renderWithNavigation(HomeScreen, {
    name: screens.HOME,
    user: { AT: '1', profile },
    ...options,
  });
}

/** Switches the app between foreground and background as the platform would. */
function setAppState(state: string) {
  // The listeners set state in the screen, so they have to be called inside act.
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

// The app must count as active from the start, or the refresh at first display would not run.
// Listeners are collected in a list that is renewed for each test, so removing one need not do
// anything.
beforeEach(() => {
  appStateListeners = [];
  Object.assign(AppState, { currentState: 'active' });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => {} };
  });
});

// Real timers come back first, so the rest of the cleanup does not run on a fake clock.
afterEach(() => {
  jest.useRealTimers();
  http?.restore();
  resetMember();
  storage.clearOnInit();
  // A request still open at the end of a test leaves its URL marked as busy in the shared store,
  // and a busy URL would keep the next test's request from being sent.
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
});

describe('HomeScreen loads', () => {
  // The stored list starts with "0", which the reply does not contain: ids 1 and 209 become 0, 1
  // and 209.
  it('refreshes profile, balance and services at the first display and stores what each returns', async () => {
    mockFetch();
    openHome();

    await waitFor(() => expect(store.getState().services).toEqual(['0', '1', '209']));
    await waitFor(() => expect(store.getState().user.balance).toBe('2,500.50'));
    const { user } = store.getState();
    expect(user.profile).toEqual(profile);
    expect(user.parent_detail).toEqual({ logo: 'l.png' });
    expect(user.AT).toBe('1');
    expect(user.deviceInfo?.deviceId).toEqual(expect.any(String));
    // Exactly one call each shows that the mount effects do not ask twice when the member already
    // has a profile.
    expect(http.callsTo(PROFILE)).toHaveLength(1);
    expect(http.callsTo(BALANCE)).toHaveLength(1);
    expect(http.callsTo(SERVICES)).toHaveLength(1);
    expect(http.lastCall(SERVICES)?.method).toBe('GET');

    expect(screen.getByText('Hi, Ravi Kumar')).toBeTruthy();
    // Both rows are masked, the wallet and the AEPS one, and one button reveals the two together.
    expect(screen.getAllByText('₹ *******')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Show balances' }));
    expect(screen.getByText('₹ 2,500.50')).toBeTruthy();
    expect(screen.getByText('₹ 1,200.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide balances' }));
    expect(screen.getAllByText('₹ *******')).toHaveLength(2);
  });

  // The reply carries a profile only; the store must end up with an empty object and not with
  // undefined.
  it('stores an empty parent detail when the profile reply has none', async () => {
    mockFetch({ profile: { body: { status: true, data: { profile } } } });
    openHome();
    await waitFor(() => expect(store.getState().user.parent_detail).toEqual({}));
  });

  // The refused replies still carry data, a balance of 99 and a service with id 5, to show that a
  // false status keeps it out of the store. These replies are not HTTP errors, and no alert
  // appears.
  it('changes nothing and shows nothing when every reply says status false', async () => {
    mockFetch({
      profile: { body: { status: false, message: 'no profile' } },
      balance: { body: { status: false, message: 'no balance', balance: '99' } },
      services: { body: { status: false, services: [{ service_id: '5' }] } },
    });
    openHome({ services: ['0', '8'] });

    await waitFor(() => expect(http.callsTo(SERVICES)).toHaveLength(1));
    // Lets pending promise work finish first; without it the checks that nothing changed could
    // pass too early.
    await act(async () => {});
    expect(store.getState().services).toEqual(['0', '8']);
    expect(store.getState().user.balance).toBeUndefined();
    expect(store.getState().user.profile).toEqual(profile);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps services as "0" alone when the member has no service enabled', async () => {
    mockFetch({ services: { body: { status: true, services: [] } } });
    openHome();
    await waitFor(() => expect(store.getState().services).toEqual(['0']));
  });

  // Each row fails one endpoint with status 500 and no message, so the text fixed in the app has
  // to appear.
  it.each([
    ['profile', 'Something went wrong'],
    ['balance', 'Error Occured'],
    ['services', 'Error Occured'],
  ] as const)(
    'shows the fixed text when the %s refresh fails without a message',
    async (which, text) => {
      mockFetch({ [which]: { status: 500, body: { status: false } } });
      openHome();
      expect(await screen.findByText(text)).toBeTruthy();
      // A failed services request leaves the list at null, meaning not loaded, whereas a failure
      // of another endpoint does not stop the services from arriving.
      expect(store.getState().services).toEqual(which === 'services' ? null : ['0', '1', '209']);
    },
  );

  it("shows the server's message of a failed services refresh and keeps the list unloaded", async () => {
    mockFetch({ services: { status: 500, body: { status: false, message: 'Service list down' } } });
    openHome();
    expect(await screen.findByText('Service list down')).toBeTruthy();
    expect(store.getState().services).toBeNull();
  });

  // Rendered directly, because openHome would seed the profile that has to be absent here.
  it('asks for the profile while the member record has none', async () => {
    mockFetch();
    renderWithNavigation(HomeScreen, { name: screens.HOME, user: { AT: '1' } });
    await waitFor(() => expect(store.getState().user.profile).toEqual(profile));
    expect(screen.getByText('Hi, Ravi Kumar')).toBeTruthy();
  });
});

describe('HomeScreen foreground refresh', () => {
  it('refreshes the three records each time the app comes back, and not on the way out', async () => {
    mockFetch();
    openHome();
    await waitFor(() => expect(http.callsTo(SERVICES)).toHaveLength(1));
    // The return to the foreground below needs the first profile request to be over, since a URL
    // that is still busy would not be asked again.
    await waitFor(() => expect(store.getState().apiStatus[`${PROFILE}`]).not.toBe(true));

    setAppState('background');
    await act(async () => {});
    // One call is the one from the first display; leaving the app has added none.
    expect(http.callsTo(BALANCE)).toHaveLength(1);

    // With the counters cleared, the single calls expected below can only come from the return.
    // The new balance shows that its reply was stored as well.
    http.clearCalls();
    http.on(BALANCE, { body: { status: true, balance: '3,000.00' } });
    setAppState('active');
    await waitFor(() => expect(store.getState().user.balance).toBe('3,000.00'));
    expect(http.callsTo(PROFILE)).toHaveLength(1);
    expect(http.callsTo(BALANCE)).toHaveLength(1);
    expect(http.callsTo(SERVICES)).toHaveLength(1);
  });

  // The home screen stays mounted under the opened one and the app stays active, so nothing
  // triggers the foreground effect. The wait for the balance lets the first load settle before the
  // calls are cleared.
  it('starts no refresh when a screen opens on top of it', async () => {
    mockFetch();
    openHome();
    await waitFor(() => expect(store.getState().user.balance).toBe('2,500.50'));
    http.clearCalls();

    fireEvent.press(screen.getByText('Add Fund ↓'));
    expect(await screen.findByText(`route:${screens.ADD_FUNDS}`)).toBeTruthy();
    await act(async () => {});
    expect(http.calls).toHaveLength(0);
  });
});

describe('HomeScreen balances', () => {
  // A number 0 and a missing balance share the form "₹ 0/-", while the text "0" is shown as it
  // came.
  it.each([
    ['numeric zero', 0, '₹ 0/-'],
    ['missing', undefined, '₹ 0/-'],
    ['the text "0"', '0', '₹ 0'],
  ])('shows a %s wallet balance as %j once revealed', async (_case, balance, shown) => {
    mockFetch({ balance: { body: { status: true, balance } } });
    openHome();
    await waitFor(() => expect(http.callsTo(BALANCE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading balance')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Show balances' }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The same odd value goes into the wallet balance and into the profile's AEPS field, so both
  // rows are tried at once.
  it.each(oddValues)(
    'wallet and AEPS balances that are %s show no broken text once revealed',
    async (_case, value) => {
      mockFetch({
        balance: { body: { status: true, balance: value } },
        profile: {
          body: { status: true, data: { profile: { ...profile, aeps_wallet: value } } },
        },
      });
      openHome();
      await waitFor(() => expect(http.callsTo(BALANCE)).toHaveLength(1));
      // The seeded profile has a proper AEPS figure; waiting for the odd value makes sure the row
      // is judged after the refresh.
      await waitFor(() => expect(store.getState().user.profile?.aeps_wallet).toEqual(value));
      await waitFor(() => expect(screen.queryByLabelText('Loading balance')).toBeNull());
      fireEvent.press(screen.getByRole('button', { name: 'Show balances' }));
      expect(brokenTexts()).toEqual([]);
      // Both rows still need a figure right after the currency sign, so a blank amount would fail
      // here.
      expect(screen.getAllByText(/^₹ \S/)).toHaveLength(2);
      // A record or a list is no figure: it reads as none, not as its contents.
      expect(screen.queryByText('₹ x')).toBeNull();
    },
  );

  // The held reply keeps the request in flight for as long as the test needs, and both rows show
  // the loader because they share the wallet request's flag.
  it('shows the loader in both rows while the balance request is in flight, hidden or not', async () => {
    mockFetch();
    const held = http.hold(BALANCE);
    openHome();
    await waitFor(() => expect(screen.getAllByLabelText('Loading balance')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Show balances' }));
    expect(screen.getAllByLabelText('Loading balance')).toHaveLength(2);

    // A second press of refresh sends nothing while the first is in flight.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh balance' }));
    // Gives a second request the chance to go out, so that the count of one means something.
    await act(async () => {});
    expect(http.callsTo(BALANCE)).toHaveLength(1);

    held.release({ body: { status: true, balance: '10' } });
    expect(await screen.findByText('₹ 10')).toBeTruthy();
    expect(screen.queryByLabelText('Loading balance')).toBeNull();
  });
});

describe('HomeScreen news and banners', () => {
  const news = [
    { title: 'A', description: 'first' },
    { title: 'B', description: 'second' },
    { title: 'C', description: 'third' },
  ];
  // Each item reads number, title, colon and description, followed by four spaces, the last item
  // included.
  const line = '1. A: first    2. B: second    3. C: third    ';

  // The first dashboard call fetches the banners on mount. At 4999 ms there is still just that
  // one, and the next millisecond brings the second call, for the news.
  it('asks for the news 5000 ms after the first display and shows them numbered on one line', async () => {
    jest.useFakeTimers();
    mockFetch({
      dashboard: [{ body: { banners: [] } }, { body: { news } }],
    });
    openHome();
    await act(async () => {});
    expect(http.callsTo(DASHBOARD)).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(4999));
    expect(http.callsTo(DASHBOARD)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(http.callsTo(DASHBOARD)).toHaveLength(2));
    expect(await screen.findByText(line)).toBeTruthy();
  });

  // The clock passes the 5000 ms mark with the banner reply held back, so the news is due but must
  // not be sent. Releasing the reply frees the URL, and the second call follows without more time
  // passing.
  it('waits for a banner request still in flight and then asks for the news', async () => {
    jest.useFakeTimers();
    mockFetch({ dashboard: { body: { news } } });
    const banners = http.hold(DASHBOARD);
    openHome();
    await act(async () => jest.advanceTimersByTime(8000));
    expect(http.callsTo(DASHBOARD)).toHaveLength(1);
    expect(screen.queryByText(line)).toBeNull();

    banners.release({ body: { banners: [] } });
    await waitFor(() => expect(http.callsTo(DASHBOARD)).toHaveLength(2));
    expect(await screen.findByText(line)).toBeTruthy();
  });

  // The banner request uses up the first reply, so the status 500 meets the news request. It
  // carries no message, which is why the fixed text is expected.
  it('shows no ticker and no notice for an empty news list, and a notice when the news fetch fails', async () => {
    jest.useFakeTimers();
    mockFetch({ dashboard: [{ body: { banners: [] } }, { status: 500, body: {} }] });
    openHome();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(await screen.findByText('Error Fetching dashboard data...')).toBeTruthy();
    expect(screen.queryByText(/^1\. /)).toBeNull();
  });

  // The odd entry stands first in both lists. It must be dropped before counting, so the item
  // after it becomes number 1 and the remaining banner reads 1 of 1.
  it.each<readonly [string, unknown]>([
    ['null', null],
    ['a text', 'news'],
    ['a number', 3],
    ['a list', [news[0]]],
  ])('leaves out a news item and a banner that is %s', async (_, odd) => {
    jest.useFakeTimers();
    mockFetch({
      dashboard: [
        { body: { banners: [odd, { image: 'https://cdn.example.in/b.png' }] } },
        { body: { news: [odd, news[1]] } },
      ],
    });
    openHome();
    await waitFor(() => expect(screen.getByLabelText('Banner 1 of 1')).toBeTruthy());
    await act(async () => jest.advanceTimersByTime(5000));
    expect(await screen.findByText('1. B: second    ')).toBeTruthy();
  });

  // Only the first banner has a link; the others serve as banners that take no press.
  const bannerList = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      image: `https://cdn.example.in/banner-${i + 1}.png`,
      url: i === 0 ? 'https://example.in/offer' : undefined,
    }));

  // Returns the labels of all selected banners, so comparing with a list of one also proves that
  // no second banner is marked.
  const selectedBanner = () =>
    screen
      .getAllByLabelText(/^Banner \d of \d$/)
      .filter((banner) => banner.props.accessibilityState?.selected)
      .map((banner) => banner.props.accessibilityLabel);

  // Three steps over three banners end on the first again. Each step is checked one millisecond
  // before it is due and then on time.
  it('moves on every 4000 ms and wraps around after the last banner', async () => {
    jest.useFakeTimers();
    mockFetch({ dashboard: { body: { banners: bannerList(3) } } });
    openHome();
    await waitFor(() => expect(selectedBanner()).toEqual(['Banner 1 of 3']));

    for (const expected of ['Banner 2 of 3', 'Banner 3 of 3', 'Banner 1 of 3']) {
      await act(async () => jest.advanceTimersByTime(3999));
      expect(selectedBanner()).not.toEqual([expected]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(selectedBanner()).toEqual([expected]);
    }
  });

  // 12000 ms would be enough for three moves if a single banner were moved at all.
  it('keeps a single banner in place', async () => {
    jest.useFakeTimers();
    mockFetch({ dashboard: { body: { banners: bannerList(1) } } });
    openHome();
    await waitFor(() => expect(selectedBanner()).toEqual(['Banner 1 of 1']));
    await act(async () => jest.advanceTimersByTime(12000));
    expect(selectedBanner()).toEqual(['Banner 1 of 1']);
  });

  // Both banners are pressed, but only one call is recorded, so the second press had no effect.
  it('opens a banner link outside the app; a banner without a link takes no press', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    mockFetch({ dashboard: { body: { banners: bannerList(2) } } });
    openHome();
    fireEvent.press(await screen.findByLabelText('Banner 1 of 2'));
    fireEvent.press(screen.getByLabelText('Banner 2 of 2'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.in/offer');
  });

  // Other schemes, plain text and a number all leave the banner visible but without a link to
  // open.
  it.each([
    'intent://pay#Intent;scheme=upi;end',
    'javascript:alert(1)',
    'file:///data/app.db',
    'tel:123',
    'not a link',
    42,
  ])('opens no banner link %p', async (url) => {
    // Calls recorded by an earlier test would break the check that nothing was opened.
    jest.mocked(Linking.openURL).mockClear();
    mockFetch({
      dashboard: { body: { banners: [{ image: 'https://cdn.example.in/b.png', url }] } },
    });
    openHome();
    fireEvent.press(await screen.findByLabelText('Banner 1 of 1'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // A message in the error reply takes the place of the fixed text, and no banner is drawn.
  it("shows the server's message when the banners cannot be fetched", async () => {
    mockFetch({ dashboard: { status: 503, body: { message: 'Dashboard offline' } } });
    openHome();
    expect(await screen.findByText('Dashboard offline')).toBeTruthy();
    expect(screen.queryByLabelText(/^Banner /)).toBeNull();
  });
});

describe('HomeScreen tiles', () => {
  // Service 209 decides whether the tile is listed.
  it.each([
    ['without the cash point service', ['0', '1'], false],
    ['with the cash point service', ['0', '209'], true],
  ])('lists the UPI ATM tile only %s', async (_case, list, shown) => {
    // The leading "0" is cut from the reply because the app adds it itself; the stored list must
    // then match the full one.
    mockFetch({
      services: {
        body: { status: true, services: list.slice(1).map((id) => ({ service_id: id })) },
      },
    });
    openHome();
    await waitFor(() => expect(store.getState().services).toEqual(list));
    expect(Boolean(screen.queryByText('UPI\nATM'))).toBe(shown);
    // The second banking row keeps its three blank cells either way; the travel and coming-soon rows add four.
    expect(screen.getAllByTestId('blank-tile')).toHaveLength(7);
  });

  // A blank cell draws nothing but can still be pressed.
  it('answers a press on a blank cell with "No Screen defined"', async () => {
    mockFetch();
    openHome();
    fireEvent.press(screen.getAllByTestId('blank-tile')[0]);
    expect(await screen.findByText('No Screen defined')).toBeTruthy();
  });

  // Line breaks are part of the labels and must match exactly. The round tiles hand their label to
  // the route, while panel tiles hand over nothing, which the route's output shows as null.
  it.each([
    ['DTH\n', screens.PREPAID_RECHARGE, { label: 'DTH\n' }],
    ['Recharge\n', screens.PREPAID_RECHARGE, { label: 'Recharge\n' }],
    [
      'Money\nTransfer',
      screens.MONEYTRANSFER.MONEYTRANSFER_REMITTERS,
      { label: 'Money\nTransfer' },
    ],
    ['Electricity', screens.BBPS.ELECTRICITY, null],
    ['View All', screens.BBPS.OPERATOR_LIST, null],
    ['m-ATM', screens.WORK_IN_PROGRESS, null],
  ])('opens %j on %s', async (label, route, params) => {
    mockFetch();
    openHome();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual(params);
  });

  it('opens the profile from the avatar', async () => {
    mockFetch();
    openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    expect(await screen.findByText(`route:${screens.PROFILE}`)).toBeTruthy();
  });
});

describe('BottomTab', () => {
  // Gives the positions of the selected tabs, counted from 0 in the order they are drawn.
  const selectedTabs = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => screen.getAllByRole('tab').indexOf(tab));

  // The home screen is mounted under the name of the route in question, so the bar sees that route
  // as focused. Add funds has no entry in the bar, hence the empty list.
  it.each([
    [screens.HOME, [0]],
    [screens.HELP, [3]],
    [screens.ADD_FUNDS, []],
  ])('marks the entry of the focused route %s', async (focused, marked) => {
    mockFetch();
    openHome({ screenName: focused });
    expect(selectedTabs()).toEqual(marked);
    await settle();
  });

  // These entries are found by their visible text, and each must lead to its own route.
  it.each([
    ['Reports', screens.REPORT.REPORT_HOME],
    ['Support', screens.HELP],
    ['Profile', screens.PROFILE],
  ])('opens %s on %s', async (label, route) => {
    mockFetch();
    openHome();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
  });

  // A visited route would draw a text beginning with "route:", so its absence and the greeting
  // together show that nothing was opened.
  it('stays on the home screen when "Home" is pressed there', async () => {
    mockFetch();
    openHome();
    fireEvent.press(screen.getByText('Home'));
    await act(async () => {});
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.getByText('Hi, Ravi Kumar')).toBeTruthy();
  });
});
