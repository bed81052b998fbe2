import { act } from 'react';
import { AppState } from 'react-native';

import { apiRoot } from '@/constants/config';
import { screens } from '@/constants/screenNames';
import { rdSimulation, SIMULATED_FAILURE_TEXT } from '@/native/rdServices/simulation';
import { store, updateTwofaTimer } from '@/store';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { simulatedWebView } from '@/testing/webView';
import { renderWithNavigation, resetMember, screen, waitFor } from '@/testing/render';
import { showAlert } from '@/utils/alert';
import { convertToBase64 } from '@/utils/utilities';

import CredoAeps, { CREDO_USER_AGENT } from '../CredoAeps';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

// The page base is read from its build setting each time, so that a test can give it another value.
jest.mock('@/constants/serviceSettings', () => {
  const actual = jest.requireActual('@/constants/serviceSettings');
  const { webBaseSetting } = jest.requireActual('@/utils/webAddress');
  return Object.defineProperty({ ...actual }, 'credoAepsPageBase', {
    get: () => webBaseSetting(process.env.EXPO_PUBLIC_CREDO_AEPS_PAGE_BASE),
  });
});

const PROFILE = 'Api/V1/Member/profile';
const PAGE = 'https://aeps-pages.test/member_panel/';
const TOKEN = 'secret-token-7';

let http: FetchMock;
let logged: jest.SpyInstance;
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  rdSimulation.reset();
  rdSimulation.configure({ delayMs: 0 });
  simulatedWebView.forgetScripts();
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http = installMockFetch({
    [PROFILE]: {
      body: { status: true, data: { profile: { credo_aeps_onboard: 1, credo_aeps_status: 1 } } },
    },
  });
});
afterEach(() => {
  http.restore();
  resetMember();
  logged.mockRestore();
  jest.mocked(showAlert).mockClear();
});

async function openPage(
  profile: Record<string, unknown> = { credo_aeps_onboard: 1, credo_aeps_status: 0 },
) {
  store.dispatch(updateTwofaTimer({ time: 42 }));
  renderWithNavigation(CredoAeps, {
    name: screens.AEPS.CREDO.CREDO_AEPS,
    user: { AT: 'signed-in', token: TOKEN, profile: { digio_kyc: '1', ...profile } },
  });
  await waitFor(() => expect(simulatedWebView.isOpen()).toBe(true));
}

const fingerprint = (deviceName: string) => JSON.stringify({ eventName: 'getFpData', deviceName });
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 5)));

describe('CredoAeps', () => {
  it('opens the page chosen from the record as it stood, with the fixed set-up', async () => {
    let answer: (reply: object) => void = () => undefined;
    http.restore();
    http = installMockFetch({
      [PROFILE]: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    await openPage();
    expect(screen.getByText('AEPS2')).toBeTruthy();
    expect(simulatedWebView.address()).toBe(
      `https://aeps-pages.test/member_panel/#/banking/waiting/${TOKEN}/mobile`,
    );
    // A refresh that turns the service on changes the page only at the next opening.
    await act(async () =>
      answer({
        body: { status: true, data: { profile: { credo_aeps_onboard: 1, credo_aeps_status: 1 } } },
      }),
    );
    await waitFor(() => expect(store.getState().user.profile?.credo_aeps_status).toBe(1));
    expect(simulatedWebView.address()).toContain('/banking/waiting/');
    expect(store.getState().twofaTimer).toBe(0);
    expect(simulatedWebView.props()).toMatchObject({
      userAgent: CREDO_USER_AGENT,
      injectedJavaScriptObject: { platform: 'android' },
      domStorageEnabled: true,
      javaScriptEnabled: true,
    });
  });

  it('puts the position and the Base64 addresses into the two-factor path', async () => {
    await openPage({ credo_aeps_onboard: '1', credo_aeps_status: 0 });
    expect(simulatedWebView.address()).toBe(
      `https://aeps-pages.test/member_panel/#/banking/aeps2-2fa/${TOKEN}/12.9716/77.5946/` +
        `${convertToBase64('https://members.test')}/${convertToBase64(apiRoot)}/mobile`,
    );
  });

  it('keeps "Loading....." until a load ends complete', async () => {
    await openPage();
    simulatedWebView.loadProgress(0.6);
    expect(screen.getByText('Loading.....')).toBeTruthy();
    simulatedWebView.loadProgress(1, false);
    expect(screen.getByText('Loading.....')).toBeTruthy();
    simulatedWebView.loadProgress(1);
    expect(screen.queryByText('Loading.....')).toBeNull();
  });

  it('captures with the named device and answers the page with the prepared block', async () => {
    await openPage();
    simulatedWebView.postMessage(fingerprint('mantra'), `${PAGE}#/banking/waiting`);
    await waitFor(() => expect(simulatedWebView.scripts()).toHaveLength(1));
    expect(rdSimulation.calls[0]).toMatchObject({
      operation: 'getFingerPrint',
      pkg: 'com.mantra.mfs110.rdservice',
    });
    expect(simulatedWebView.delivered()).toEqual([
      expect.stringMatching(/^<\?xml version="1\.0"\?><PidData>/),
    ]);
    // Neither the token nor the PID block reaches the console.
    const printed = JSON.stringify(logged.mock.calls);
    expect(printed).not.toContain(TOKEN);
    expect(printed).not.toContain('PidData');
  });

  it.each([
    ['mantra', 'com.mantra.mfs110.rdservice', 'in.gov.uidai.rdservice.fp.CAPTURE', /fCount=\\"1/],
    ['iris', 'com.mantra.mis100v2.rdservice', 'in.gov.uidai.rdservice.iris.CAPTURE', /iCount=\\"1/],
  ])(
    'captures with the %s device on the RD intent of its kind',
    async (deviceName, pkg, action, counted) => {
      await openPage();
      simulatedWebView.postMessage(fingerprint(deviceName), PAGE);
      await waitFor(() => expect(simulatedWebView.scripts()).toHaveLength(1));
      expect(rdSimulation.calls).toEqual([expect.objectContaining({ pkg, action })]);
      expect(simulatedWebView.scripts()[0]).toMatch(counted);
    },
  );

  it.each([
    ['a non-zero errCode', 'badFinger'],
    ['a missing errCode', 'noErrCode'],
  ] as const)('answers "null" and alerts on %s', async (_case, capture) => {
    rdSimulation.configure({ capture });
    await openPage();
    simulatedWebView.postMessage(fingerprint('morpho'), PAGE);
    await waitFor(() => expect(simulatedWebView.delivered()).toEqual(['null']));
    expect(showAlert).toHaveBeenCalledWith('Place finger correctly! Capture failed try again.', '');
  });

  it('shows the RD failure and leaves an unreadable answer unanswered', async () => {
    rdSimulation.configure({ capture: 'failure' });
    await openPage();
    simulatedWebView.postMessage(fingerprint('morpho'), PAGE);
    expect(
      await screen.findByText(
        rdSimulation.service && 'RD Service not ready. Please check the device connection.',
      ),
    ).toBeTruthy();
    rdSimulation.configure({ capture: 'notXml' });
    simulatedWebView.postMessage(fingerprint('morpho'), PAGE);
    await settle();
    expect(rdSimulation.calls).toHaveLength(2);
    expect(simulatedWebView.scripts()).toEqual([]);
  });

  it.each<[string, string, string, string | undefined]>([
    ['another origin', 'https://evil.example/member_panel/', fingerprint('mantra'), undefined],
    [
      'a look-alike host',
      'https://aeps-pages.test.evil.example/',
      fingerprint('mantra'),
      undefined,
    ],
    ['plain http of the page host', 'http://aeps-pages.test/', fingerprint('mantra'), undefined],
    [
      'the hosted page framed by a page of another origin',
      'https://evil.example/landing',
      fingerprint('mantra'),
      'https://aeps-pages.test',
    ],
    [
      'a frame of another origin inside the hosted page',
      PAGE,
      fingerprint('mantra'),
      'https://evil.example',
    ],
    ['a text that is not JSON', PAGE, 'getFpData', undefined],
    ['another event', PAGE, JSON.stringify({ eventName: 'scan', deviceName: 'mantra' }), undefined],
  ])('drops a message from %s without an RD call', async (_case, page, data, frame) => {
    await openPage();
    simulatedWebView.postMessage(data, page, frame);
    await settle();
    expect(rdSimulation.calls).toHaveLength(0);
    expect(simulatedWebView.scripts()).toEqual([]);
  });

  // The hosted page may move anywhere; a foreign page on top then asks for a load of the hosted origin and
  // stops it, fails it or gets a 204, and a frame of the hosted origin inside it asks for a fingerprint.
  it.each<[string, () => void]>([
    ['asked for', () => simulatedWebView.askLoad(PAGE)],
    [
      'stopped',
      () => {
        simulatedWebView.startLoad(PAGE);
        simulatedWebView.stopLoad();
      },
    ],
    [
      'failed',
      () => {
        simulatedWebView.startLoad(PAGE);
        simulatedWebView.failLoad();
      },
    ],
    ['answered 204', () => simulatedWebView.noContent(PAGE)],
  ])(
    'a foreign top page with a load of the hosted page %s gets no capture',
    async (_case, load) => {
      await openPage();
      simulatedWebView.navigate('https://evil.example/landing');
      load();
      simulatedWebView.postMessage(
        fingerprint('mantra'),
        simulatedWebView.topAddress(),
        'https://aeps-pages.test',
      );
      await settle();
      expect(rdSimulation.calls).toHaveLength(0);
      expect(simulatedWebView.scripts()).toEqual([]);
    },
  );

  it('answers the hosted page after a link of it turned into a download', async () => {
    await openPage();
    simulatedWebView.download('https://aeps-pages.test/receipt.pdf');
    simulatedWebView.postMessage(fingerprint('mantra'), PAGE);
    await waitFor(() => expect(simulatedWebView.delivered()).toHaveLength(1));
  });

  it('answers nothing once the page has moved to another origin', async () => {
    rdSimulation.configure({ hold: true });
    await openPage();
    simulatedWebView.postMessage(fingerprint('startek'), PAGE);
    await waitFor(() => expect(rdSimulation.held).toBe(1));
    simulatedWebView.navigate('https://elsewhere.example/');
    await act(async () => rdSimulation.release());
    await settle();
    expect(simulatedWebView.scripts()).toEqual([]);
  });

  it.each([
    ['Morpho L1 even for the iris', 'ready', null],
    ['no serial', 'noSerial', 'Please Connect Device'],
    ['a failure', 'failure', SIMULATED_FAILURE_TEXT],
  ] as const)('device information: %s', async (_case, deviceInfo, notice) => {
    rdSimulation.configure({ deviceInfo });
    await openPage();
    simulatedWebView.postMessage(
      JSON.stringify({ eventName: 'getDeviceInfo', deviceName: 'iris' }),
      PAGE,
    );
    await waitFor(() => expect(rdSimulation.calls).toHaveLength(1));
    expect(rdSimulation.calls[0]).toMatchObject({
      operation: 'getDeviceInfo',
      pkg: 'com.idemia.l1rdservice',
      action: 'in.gov.uidai.rdservice.fp.INFO',
    });
    if (notice) expect(await screen.findByText(notice)).toBeTruthy();
    await settle();
    expect(simulatedWebView.scripts()).toEqual([]);
  });

  it('shows "Something went wrong" when the profile refresh fails', async () => {
    http.restore();
    http = installMockFetch({ [PROFILE]: { status: 500, body: {} } });
    await openPage();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  it.each(['http://aeps-pages.test', 'https://localhost:4010'])(
    'loads nothing from the page base %s and shows "Something went wrong"',
    async (setting) => {
      const before = process.env.EXPO_PUBLIC_CREDO_AEPS_PAGE_BASE;
      process.env.EXPO_PUBLIC_CREDO_AEPS_PAGE_BASE = setting;
      try {
        renderWithNavigation(CredoAeps, {
          name: screens.AEPS.CREDO.CREDO_AEPS,
          user: { AT: 'signed-in', token: TOKEN, profile: { digio_kyc: '1' } },
        });
        expect(await screen.findByText('Something went wrong')).toBeTruthy();
        expect(simulatedWebView.isOpen()).toBe(false);
        expect(screen.queryByText('Loading.....')).toBeNull();
      } finally {
        process.env.EXPO_PUBLIC_CREDO_AEPS_PAGE_BASE = before;
      }
    },
  );
});
