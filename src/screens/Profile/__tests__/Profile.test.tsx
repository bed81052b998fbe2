/*
 * Exercises the profile screen with the app's own store and menu rules, while the file system, the
 * random id and the network are replaced by mocks. A test opens the screen for a base member with
 * a few fields changed, presses or drags something, waits for the async work to settle, and then
 * checks the texts, the route in front or the call that reached the file system. The download
 * tests can hold the mocked reply back to look at the screen, or sign the member out, in between.
 * The store and the mocks are shared by the tests, so hooks put them back around each one.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { NativeModules } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { screens } from '@/constants/screenNames';
import { downloadsSimulation } from '@/native/downloads/simulation';
import { resetUser, setUser, store, type Profile as MemberProfile, type User } from '@/store';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { loadScreens, SCREEN_LOAD_MS } from '@/testing/screens';
import { lightTheme } from '@/theme';
import { act, fireEvent, renderWithNavigation, resetMember, screen } from '@/testing/render';

import { focusedRoute, renderFrame, rootRef } from '@/testing/frame';
import {
  expectOpened,
  freeRequestFlags,
  noticeColour,
  settle,
  settleStack,
} from '@/testing/notice';
import { Profile } from '../Profile';

// Home notes a banner or news list it could not load in the log; these tests do not answer those.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// A fixed id makes the file names predictable. Jest hoists this call above the constants, so the
// factory cannot use UUID and repeats its text; the two have to stay the same.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => '0b0c6a3e-8f8e-4b6f-9a55-1f1d1c2b3a4d'),
}));
// documentDirectory is the root of the expected targets, which continue with "Download/" and the
// file name. downloadAsync has no answer of its own, so each download test has to supply one.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

// The app's navigator loads its screens on demand; a cold transform cache takes a while for them.
beforeAll(loadScreens, SCREEN_LOAD_MS);

const files = jest.mocked(FileSystem);
const UUID = '0b0c6a3e-8f8e-4b6f-9a55-1f1d1c2b3a4d';

/**
 * As a Distributor without bank2_aeps_onboard, this member gets seven of the eight menu entries:
 * all but the second certificate. There is no avatar either, so the icon is the default picture.
 */
const member: MemberProfile = {
  first_name: 'Asha',
  last_name: 'Verma',
  email: 'asha@example.com',
  mobile: '9876543210',
  member_id: 'M1001',
  member_type: 'Distributor',
  digio_kyc: '1',
};

let http: FetchMock;

beforeEach(() => {
  http = installMockFetch({});
  // Drops both the recorded calls and the answer, so lastCall can only come from the running test.
  files.downloadAsync.mockReset();
});

afterEach(() => {
  http.restore();
  resetMember();
  freeRequestFlags();
});

/**
 * Overrides are spread over the base member, so an explicit undefined replaces the default: {
 * first_name: undefined } removes 'Asha' instead of keeping it. The user argument can replace the
 * token but not the profile, which is written after it.
 */
async function open(profile: Partial<MemberProfile> = {}, user: User = {}) {
  renderWithNavigation(Profile, {
    name: screens.PROFILE,
    user: { AT: '9876543210', token: 'tok-9', ...user, profile: { ...member, ...profile } },
  });
  await settleStack();
}

describe('identity', () => {
  // Three known or unknown codes share the close icon, so the text is checked as well. The last
  // two rows, an unlisted code and a missing one, both take the fallback.
  it.each([
    ['1', 'check', 'KYC Verified'],
    ['0', 'pending', 'KYC Pending'],
    ['2', 'close', 'KYC Rejected'],
    ['3', 'close', 'KYC Not Done'],
    ['7', 'close', 'KYC Unavailable'],
    [undefined, 'close', 'KYC Unavailable'],
  ])('digio_kyc %p shows the %s badge and "%s"', async (digio_kyc, icon, text) => {
    await open({ digio_kyc });
    expect(screen.getByTestId(`kyc-badge-${icon}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the details, with "-" for a missing name part', async () => {
    await open({ first_name: undefined });
    expect(screen.getByText('- Verma')).toBeTruthy();
    expect(screen.getByText('M1001')).toBeTruthy();
    expect(screen.getByText('asha@example.com')).toBeTruthy();
  });

  it('shows a name part that is a number as itself and one that is a record or a list as "-"', async () => {
    // The casts let in shapes that the profile type forbids, to pin down the run-time result: 7
    // stays "7", while the object and the array each become "-", which makes the name "7 -".
    await open({
      first_name: 7 as never,
      last_name: { text: 'Verma' } as never,
      email: ['asha@example.com'] as never,
    });
    expect(screen.getByText('7 -')).toBeTruthy();
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    expect(screen.queryByText('asha@example.com')).toBeNull();
  });

  // The second address is exactly 30 characters long and still gets the icon, since avatarUri asks
  // for more than 30; the third has 40 and is shown.
  it.each([
    ['none', undefined, false],
    ['30 characters', 'https://cdn.example.com/a.png1', false],
    ['a longer address', 'https://cdn.example.com/avatars/asha.png', true],
  ])('with an avatar of %s shows the picture: %p', async (_case, avatar, shown) => {
    await open({ avatar });
    expect(Boolean(screen.queryByLabelText('Profile picture'))).toBe(shown);
  });

  it('the KYC line opens the KYC screen', async () => {
    await open({ digio_kyc: '3' });
    fireEvent.press(screen.getByText('KYC Not Done'));
    await expectOpened(screens.DIGIO_KYC);
  });
});

describe('menu', () => {
  // Only the exact type 'Retailer' removes the two entries. The last two expectations show that
  // the rest of the menu does not depend on the type.
  it.each([
    ['Retailer', false],
    ['Distributor', true],
  ])('a %s sees "Members" and "Give Top-Up": %p', async (member_type, shown) => {
    await open({ member_type });
    expect(Boolean(screen.queryByText('Members'))).toBe(shown);
    expect(Boolean(screen.queryByText('Give Top-Up'))).toBe(shown);
    expect(screen.getByText('Add Bank Account')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  // The entry follows the truthiness of the field, not its presence: 0 hides it just as undefined
  // does, and 1 shows it.
  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    [1, true],
  ])(
    'bank2_aeps_onboard %p shows the second certificate: %p',
    async (bank2_aeps_onboard, shown) => {
      await open({ bank2_aeps_onboard });
      expect(Boolean(screen.queryByText('Download AEPS Bank2 Certificate'))).toBe(shown);
    },
  );

  // The routes are written out instead of being read from the screens constants, so a constant
  // that changes its value shows up here.
  it.each([
    ['Members', 'MEMBERS'],
    ['Give Top-Up', 'TOPUP'],
    ['Add Bank Account', 'ADD_BANK_ACCOUNT'],
    ['Change M-PIN', 'CHANGE_MPIN'],
    ['Change Password', 'CHANGE_PASSWORD'],
  ])('"%s" opens %s', async (label, route) => {
    await open();
    fireEvent.press(screen.getByText(label));
    await expectOpened(route);
  });
});

describe('certificate downloads', () => {
  it('fetches the certificate with the light colours and the bearer token into a new file', async () => {
    downloadsSimulation.reset();
    // Echoes the target back with status 200, as a completed download would.
    files.downloadAsync.mockImplementation(async (_url, uri) => ({
      uri,
      status: 200,
      headers: {},
      mimeType: 'application/pdf',
    }));
    await open();
    fireEvent.press(screen.getByText('Download Certificate'));
    await settle(2);
    const [url, target, options] = files.downloadAsync.mock.lastCall!;
    // Anchored at the end only: the host may differ between builds, but the path and both colours
    // must match to the last character.
    expect(url).toMatch(
      /Api\/V1\/Member\/certificateDownload\?primary_color=04B2FD&secondary_color=012B89$/,
    );
    expect(target).toBe(`file:///data/app/files/Download/certificate_${UUID}.pdf`);
    expect(options?.headers).toEqual({
      'Content-Type': 'application/pdf',
      Authorization: 'Bearer tok-9',
    });
    expect(screen.getByText('File downloaded successfully')).toBeTruthy();
    expect(noticeColour('File downloaded successfully')).toBe(lightTheme.colors.lightGreen);
    // The file also has to reach the downloads module, once and under the same name as its target.
    expect(downloadsSimulation.files.map((file) => file.fileName)).toEqual([
      `certificate_${UUID}.pdf`,
    ]);
  });

  it('names the second certificate after its back end and takes its own address', async () => {
    files.downloadAsync.mockImplementation(async (_url, uri) => ({
      uri,
      status: 200,
      headers: {},
      mimeType: 'application/pdf',
    }));
    await open({ bank2_aeps_onboard: 1 });
    fireEvent.press(screen.getByText('Download AEPS Bank2 Certificate'));
    await settle(2);
    const [url, target] = files.downloadAsync.mock.lastCall!;
    // The end anchor right after the path shows that this address carries no colour parameters,
    // unlike the first certificate's.
    expect(url).toMatch(/Api\/V1\/Member\/yesBankCertificateDownload$/);
    expect(target).toMatch(new RegExp(`/Download/AEPS_bank2_certificate_${UUID}\\.pdf$`));
  });

  it.each([401, 500])(
    'a reply of %p leaves no file and says "Failed to download file"',
    async (status) => {
      // downloadAsync resolves on an HTTP error and stores the reply body at the target, so
      // without the deletion checked below an error page would remain under a .pdf name.
      files.downloadAsync.mockImplementation(async (_url, uri) => ({
        uri,
        status,
        headers: {},
        mimeType: 'text/html',
      }));
      await open();
      fireEvent.press(screen.getByText('Download Certificate'));
      await settle(2);
      expect(files.deleteAsync).toHaveBeenCalledWith(
        `file:///data/app/files/Download/certificate_${UUID}.pdf`,
        { idempotent: true },
      );
      expect(screen.getByText('Failed to download file')).toBeTruthy();
      expect(noticeColour('Failed to download file')).toBe(lightTheme.colors.error);
      expect(screen.getByText('Download Certificate')).toBeTruthy();
    },
  );

  it('shows the loading animation in place of the menu while the file comes', async () => {
    let finish: (value: FileSystem.FileSystemDownloadResult) => void = () => {};
    // Keeps the promise's resolver in finish, so the download stays open until the test calls it
    // and the screen can be inspected in between.
    files.downloadAsync.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open();
    fireEvent.press(screen.getByText('Download Certificate'));
    await settle(1);
    expect(screen.queryByText('Download Certificate')).toBeNull();
    // Logout disappears along with the download entry because the animation replaces the whole
    // list.
    expect(screen.queryByText('Logout')).toBeNull();
    await act(async () => finish({ uri: 'x', status: 200, headers: {}, mimeType: null }));
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('says "Failed to download file" when the download fails outright', async () => {
    // A rejection carries no status, unlike the 401 and 500 replies, yet it must end in the same
    // notice and bring the menu back.
    files.downloadAsync.mockRejectedValue(new Error('disk full'));
    await open();
    fireEvent.press(screen.getByText('Download Certificate'));
    await settle(2);
    expect(screen.getByText('Failed to download file')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
  });
});

describe('a certificate download that ends after sign-out', () => {
  it.each([200, 500])('(a reply of %p) keeps no file and shows nothing', async (status) => {
    downloadsSimulation.reset();
    // With a fixed id, the failed downloads above delete this very path, and their recorded calls
    // could satisfy the expectation at the end of this test.
    files.deleteAsync.mockClear();
    let finish: (value: FileSystem.FileSystemDownloadResult) => void = () => {};
    files.downloadAsync.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open();
    fireEvent.press(screen.getByText('Download Certificate'));
    await settle(2);
    const target = `file:///data/app/files/Download/certificate_${UUID}.pdf`;
    // Confirms that the download is already under way, so the sign-out below falls in the middle
    // of it.
    expect(files.downloadAsync.mock.lastCall?.[1]).toBe(target);
    // Ends the session that the download noted at its start; once finish resolves, its session
    // check fails.
    act(() => {
      store.dispatch(resetUser());
    });
    await act(async () => finish({ uri: target, status, headers: {}, mimeType: null }));
    await settle(2);
    expect(downloadsSimulation.files).toEqual([]);
    // The file has to go even after a 200 reply, since the member it was fetched for has signed
    // out.
    expect(files.deleteAsync).toHaveBeenCalledWith(target, { idempotent: true });
    expect(screen.queryByText('File downloaded successfully')).toBeNull();
    expect(screen.queryByText('Failed to download file')).toBeNull();
  });
});

describe('logout and swipe', () => {
  it('logout empties the member and clears the session cookies without a request', async () => {
    // Calls back at once with true, so code that waits for the cookies to be cleared can carry on.
    const clearCookies = jest.fn((done: (cleared: boolean) => void) => done(true));
    NativeModules.Networking.clearCookies = clearCookies;
    await open();
    fireEvent.press(screen.getByText('Logout'));
    await settle(1);
    expect(store.getState().user).toEqual({});
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(http.calls).toEqual([]);
  });

  /** Lets the screens' transitions and the home screen's first requests finish inside `act`. */
  const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  // Uses the whole app frame, because going back needs a screen underneath: storing a user brings
  // up the home screen, and the profile is then opened on top of it. The pauses keep that order,
  // and the final check makes sure that a later change of route comes from the drag.
  async function openFromHome() {
    renderFrame();
    act(() => {
      store.dispatch(setUser({ AT: '9876543210', profile: { ...member } }));
    });
    await pause(300);
    act(() => rootRef.navigate(screens.PROFILE as never));
    await pause(600);
    expect(focusedRoute()).toBe(screens.PROFILE);
  }

  // 0 is the boundary: the card closes the screen at 0 or more, so a sideways drag counts as
  // closing and only the upward one stays.
  it.each([
    ['down', screens.HOME, 80],
    ['sideways', screens.HOME, 0],
    ['up', screens.PROFILE, -80],
  ])('a drag %s on the card ends on %s', async (_case, route, translationY) => {
    await openFromHome();
    // Finds the gesture by the test id set in Profile and plays a full drag, for example 0, -40,
    // -80 for "up". The screen decides on the last value alone, in onEnd.
    act(() =>
      fireGestureHandler(getByGestureTestId('profile-card'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.END, translationY },
      ]),
    );
    await pause(600);
    expect(focusedRoute()).toBe(route);
  });
});
