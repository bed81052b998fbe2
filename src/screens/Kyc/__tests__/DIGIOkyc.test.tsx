/*
 * Runs the KYC gate on top of a home screen against canned back-end replies, a fixed position and
 * a simulated web view. A test sets the replies first, opens the gate in a given KYC state, then
 * judges it by the requests sent, the texts shown and the navigation stack. The store, the storage
 * and the reload loop are shared by all tests, so the clean-up after each one has to clear them.
 */
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import { resetUser, setUser, store } from '@/store';
import { storage } from '@/store/storage';
import { markAppActive, settle, setNoPosition } from '@/testing/fixedLocation';
import { kycVendorPage } from '@/testing/kycVendorPage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { renderOverHome } from '@/testing/renderOverHome';
import { simulatedWebView } from '@/testing/webView';
import { act, fireEvent, resetMember, screen, waitFor } from '@/testing/render';

import DIGIOkyc, { PENDING_TEXT } from '../DIGIOkyc';
import { RELOAD_PERIOD_MS, stopProfileReloadLoop } from '../profileReload';

jest.mock('expo-location', () =>
  jest
    .requireActual<typeof import('@/testing/fixedLocation')>('@/testing/fixedLocation')
    .expoLocationMock(),
);

const PROFILE = 'Api/V1/Member/profile';
const GENERATE = 'Api/V1/DigioKyc/generateDigioRequest';
const CHECK = 'Api/V1/DigioKyc/checkKycStatus';

const profileReply = (digio_kyc: string, extra: object = {}) => ({
  body: {
    status: true,
    data: {
      profile: { digio_kyc, first_name: 'Asha', ...extra },
      parent_detail: { logo: 'l.png' },
    },
  },
});
const vendorRequest = {
  body: {
    status: true,
    data: { digio_request_id: 'DOC-42', digio_access_token: 'secret-token', mobile: '9876543210' },
  },
};

let http: FetchMock;
beforeEach(() => {
  setNoPosition(false);
  // The default is a member in state '3' whose vendor request succeeds and whose status check is
  // refused. A refused check neither goes home nor starts reloads, so the gate stays open for the
  // test to look at.
  http = installMockFetch({
    [PROFILE]: profileReply('3'),
    [GENERATE]: vendorRequest,
    [CHECK]: { body: { status: false } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  // The loop's handle lives in a module variable; left set, it would make the next test's start be
  // ignored.
  stopProfileReloadLoop();
  http.restore();
  storage.clearOnInit();
  resetMember();
});

const URL_OF = {
  [GENERATE]: endPoints.DigioKyc.generateDigioRequest,
  [CHECK]: endPoints.DigioKyc.checkKycStatus,
};

/** Passes once `count` requests to `path` went out and the last one's reply came in. */
const answered = (path: typeof GENERATE | typeof CHECK, count: number) => () => {
  expect(http.callsTo(path)).toHaveLength(count);
  // The count is already right when the request leaves; the loading flag turning false shows that
  // the reply is in too.
  expect(store.getState().apiStatus[URL_OF[path]]).toBe(false);
};

/**
 * Opens the gate. With `until`, waits for what the opening starts (the vendor request and the status check after
 * it) to come to that point; otherwise lets the position and the profile reload settle.
 */
async function open(digio_kyc: string, extra: object = {}, until?: () => void) {
  // The gate reloads the profile as it opens, so the reply has to carry the same state as the
  // signed-in user. Otherwise the default '3' would overwrite the state under test.
  http.on(PROFILE, profileReply(digio_kyc, extra));
  const view = renderOverHome(DIGIOkyc, {
    name: screens.DIGIO_KYC,
    user: { AT: 'signed-in', profile: { digio_kyc, ...extra } },
  });
  if (until) {
    markAppActive();
    await waitFor(until);
  } else {
    await settle();
  }
  return view;
}

/**
 * Counts profile requests, not the notices shown with them.
 */
const pleaseWaitCount = () => http.callsTo(PROFILE).length;

describe('DIGIOkyc', () => {
  it.each([
    ['0', {}, [PENDING_TEXT, 'Refresh']],
    [
      '2',
      { digio_kyc_remark: 'PAN photo unreadable' },
      ['KYC rejected by Admin\nPAN photo unreadable'],
    ],
    ['2', {}, ['KYC rejected by Admin']],
  ])('shows state %p %p', async (kyc, extra, texts) => {
    await open(kyc, extra);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The hook asks the vendor only in state '3', so a pending or rejected member causes no
    // request.
    expect(http.callsTo(GENERATE)).toHaveLength(0);
  });

  it('shows nothing under the header for a state it does not know, and back leads home', async () => {
    const view = await open('7');
    expect(screen.queryByTestId('pending-animation')).toBeNull();
    expect(screen.queryByTestId('restricted-animation')).toBeNull();
    expect(simulatedWebView.isOpen()).toBe(false);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.stack()).toEqual([screens.HOME]));
  });

  it('gives way to home at once when the KYC is verified', async () => {
    const view = await open('1');
    await waitFor(() => expect(view.stack()).toEqual([screens.HOME]));
  });

  it('"Refresh" reloads the profile; an approval replaces the gate with home', async () => {
    const view = await open('0');
    // Set after the gate has settled, so the approval can only come from the reload that "Refresh"
    // starts.
    http.on(PROFILE, profileReply('1'));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Please Wait ...')).toBeTruthy();
    await waitFor(() => expect(view.stack()).toEqual([screens.HOME]));
    expect(store.getState().user.parent_detail).toEqual({ logo: 'l.png' });
  });

  it('asks for no vendor request until the position is known', async () => {
    // Without latitude and longitude the hook returns before it sends anything, even in state '3'.
    setNoPosition(true);
    await open('3');
    expect(http.callsTo(GENERATE)).toHaveLength(0);
    expect(simulatedWebView.isOpen()).toBe(false);
  });

  it('asks for the vendor request with the position, checks it at once and shows the vendor page', async () => {
    await open('3', {}, answered(CHECK, 1));
    await waitFor(() => expect(simulatedWebView.isOpen()).toBe(true));
    expect(http.callsTo(GENERATE)).toHaveLength(1);
    expect(http.lastCall(GENERATE)?.fields).toEqual([
      ['latitude', '18.5204'],
      ['longitude', '73.8567'],
    ]);
    // The check carries the document id from the vendor reply, which shows that it ran after that
    // reply and not beside it.
    expect(http.lastCall(CHECK)?.fields).toEqual([['request_id', 'DOC-42']]);
    expect(simulatedWebView.address()).toContain('document_id=DOC-42');
  });

  it('a refused vendor request leaves the area empty and asks again when the member record changes', async () => {
    // A refusal is kept silent and stores no document id, so the hook remains free to ask again.
    http.on(GENERATE, { body: { status: false, message: 'Try later' } });
    await open('3', {}, answered(GENERATE, 1));
    expect(screen.queryByText('Try later')).toBeNull();
    http.on(GENERATE, vendorRequest);
    act(() => {
      // The balance has nothing to do with KYC, but any change makes a new user object, and the
      // effect that requests the vendor depends on that whole object.
      store.dispatch(setUser({ balance: '10' }));
    });
    await waitFor(answered(GENERATE, 2));
    await waitFor(answered(CHECK, 1));
    expect(simulatedWebView.isOpen()).toBe(true);
  });

  it('a completion reported by the page says "KYC Successful" and checks the status; a refusal leaves it blank', async () => {
    const view = await open('3', {}, answered(CHECK, 1));
    await waitFor(() => expect(simulatedWebView.isOpen()).toBe(true));
    kycVendorPage.complete();
    expect(await screen.findByText('KYC Successful')).toBeTruthy();
    // The first check followed the vendor request; this second one comes from the completion. It
    // is refused as well, so the gate stays on the stack.
    await waitFor(answered(CHECK, 2));
    expect(simulatedWebView.isOpen()).toBe(false);
    expect(view.stack()).toEqual([screens.HOME, screens.DIGIO_KYC]);
  });

  it('a page message without txn_id changes nothing', async () => {
    await open('3', {}, answered(CHECK, 1));
    await waitFor(() => expect(simulatedWebView.isOpen()).toBe(true));
    kycVendorPage.post(JSON.stringify({ message: 'closed' }));
    expect(simulatedWebView.isOpen()).toBe(true);
    expect(http.callsTo(CHECK)).toHaveLength(1);
  });

  it('a failed status check shows its text and takes the member home', async () => {
    http.on(CHECK, { status: 500, body: { status: false } });
    // The failure takes the member home, and the gate's closing checks once more.
    const view = await open('3', {}, answered(CHECK, 2));
    expect(await screen.findByText('Something went wrong; Check KYC status failed')).toBeTruthy();
    await waitFor(() => expect(view.stack()).toEqual([screens.HOME]));
  });

  it('an accepted check starts one reload loop of five, which outlives the gate; a second check starts none', async () => {
    // Has to come before the gate opens, so that the loop's interval is created on the fake clock.
    jest.useFakeTimers();
    http.on(CHECK, { body: { status: true } });
    const view = await open('3');
    await waitFor(() => expect(view.stack()).toEqual([screens.HOME]));
    // The gate's closing checked once more and was accepted again.
    await waitFor(() => expect(http.callsTo(CHECK)).toHaveLength(2));
    const before = pleaseWaitCount();
    // Six periods for a loop of five: the sixth shows that it has ended. Had the second accepted
    // check started its own loop, ten reloads would be counted instead of five.
    for (let tick = 1; tick <= 6; tick += 1) {
      await act(async () => {
        jest.advanceTimersByTime(RELOAD_PERIOD_MS);
      });
    }
    expect(pleaseWaitCount() - before).toBe(5);
  });

  it('signing out stops the reload loop before its next reload', async () => {
    jest.useFakeTimers();
    http.on(CHECK, { body: { status: true } });
    const view = await open('3');
    await waitFor(() => expect(view.stack()).toEqual([screens.HOME]));
    // Lets one period pass first, so that signing out meets a loop already under way.
    await act(async () => {
      jest.advanceTimersByTime(RELOAD_PERIOD_MS);
    });
    const before = pleaseWaitCount();
    act(() => {
      store.dispatch(resetUser());
    });
    await act(async () => {
      // Four periods cover the four runs the loop had left; the first of them finds the session
      // changed and stops it.
      jest.advanceTimersByTime(RELOAD_PERIOD_MS * 4);
    });
    expect(pleaseWaitCount()).toBe(before);
    // An empty user shows that no late reply wrote the profile back after signing out.
    expect(store.getState().user).toEqual({});
  });
});
