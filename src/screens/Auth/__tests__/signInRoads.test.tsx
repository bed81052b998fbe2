/**
 * The sign-in roads end to end, on the real root, sign-in and app navigators, with only the HTTP layer and the
 * platform modules standing in.
 */
import { screens } from '@/constants/screenNames';
import { setUser, store } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { loadScreens, SCREEN_LOAD_MS } from '@/testing/screens';
import { act, fireEvent, resetMember, screen, waitFor } from '@/testing/render';

import { focusedRoute, focusedStack, renderFrame, rootRef } from '@/testing/frame';
import { markAppActive } from '@/testing/location';
import { freeRequestFlags, settle } from '@/testing/notice';
import { fillSignupForm, signupLookups } from '@/testing/signupForm';

jest.mock('expo-location', () => jest.requireActual('@/testing/location').expoLocationMock());
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn(() => <View testID="native-date-picker" />) };
});

// The app's navigator loads its screens on demand; a cold transform cache takes a while for them.
beforeAll(loadScreens, SCREEN_LOAD_MS);

const MOBILE = '9876543210';
const profileReply: MockReply = {
  body: {
    status: true,
    message: 'Profile loaded',
    data: {
      profile: { first_name: 'Asha', mobile: MOBILE, digio_kyc: '1', member_type: 'Retailer' },
      parent_detail: { logo: null },
    },
  },
};

let http: FetchMock;

beforeEach(() => {
  markAppActive();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  http.restore();
  resetMember();
  freeRequestFlags();
  storage.remove(storage.keys.cancelIntro);
});

async function start(routes: Record<string, MockReply | MockReply[]>, { skipped = true } = {}) {
  http = installMockFetch({ 'Api/V1/Member/profile': profileReply, ...routes });
  if (skipped) storage.set(storage.keys.cancelIntro, true);
  renderFrame();
  await settle();
}

async function typeMobile(text = MOBILE) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), text);
  await settle(3);
}

/** Waits, inside `act`, until the route is focused and the stacks have settled around it. */
async function waitForRoute(name: string) {
  for (let i = 0; i < 40 && focusedRoute() !== name; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(focusedRoute()).toBe(name);
}

it('a first start shows the intro; "SKIP" leaves the welcome screen alone on the stack', async () => {
  await start({}, { skipped: false });
  expect(focusedRoute()).toBe(screens.INTRO);
  fireEvent.press(screen.getByText('SKIP'));
  await waitForRoute(screens.WELCOME);
  expect(focusedStack()).toEqual([screens.WELCOME]);
});

it('WELCOME → LOGIN → MPIN → signed in on HOME, with the profile stored', async () => {
  await start({
    'Auth/checkPasswordStatus': { body: { status: true, message: 'Enter password' } },
    'Auth/login': { body: { status: true, message: 'Password matched' } },
    'Auth/verifyPin': { body: { status: true, message: 'Welcome back', token: 'tok-1' } },
  });
  expect(focusedStack()).toEqual([screens.WELCOME]);
  fireEvent.press(screen.getByText('Login'));
  await typeMobile();
  fireEvent.changeText(await screen.findByLabelText('Password'), 'secret');
  fireEvent.press(screen.getByText('Login'));
  await waitForRoute(screens.MPIN);

  for (const digit of ['1', '2', '3', '4']) {
    fireEvent.press(screen.getByRole('button', { name: digit }));
  }
  await waitForRoute(screens.HOME);
  await waitFor(() => expect(store.getState().user.AT).toBe(MOBILE));
  expect(store.getState().user).toMatchObject({ token: 'tok-1', profile: { first_name: 'Asha' } });
  expect(rootRef.getRootState()?.routes.map((route) => route.name)).toEqual(['APP']);
});

it('LOGIN → SET_PASSWORD → signed in on HOME', async () => {
  await start({
    'Auth/checkPasswordStatus': { body: { status: false, message: 'Set your password.' } },
    'Auth/sendPasswordOtp': { body: { status: true, otp_uid: 'uid-5' } },
    'Auth/setPasswordAndPin': { body: { status: true, message: 'Done' } },
  });
  fireEvent.press(screen.getByText('Login'));
  // The number's status check opens the next screen, whose location tracker reads the permission and a first
  // position as it mounts: the wait for the route stays inside `act` until all of it has landed.
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), MOBILE);
  await waitForRoute(screens.SET_PASSWORD);
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'secret');
  fireEvent.changeText(screen.getByLabelText('M-PIN'), '1234');
  fireEvent.changeText(screen.getByLabelText('Confirm M-PIN'), '1234');
  fireEvent.changeText(screen.getByLabelText('OTP'), '654321');
  fireEvent.press(screen.getByText('Submit'));
  await waitForRoute(screens.HOME);
  expect(store.getState().user.AT).toBe(MOBILE);
  expect(store.getState().user.token).toBeUndefined();
  expect(http.lastCall('Auth/setPasswordAndPin')?.form?.otp_uid).toBe('uid-5');
});

it('SIGNUP → LOGIN once the registration is accepted', async () => {
  await start({ ...signupLookups, 'Auth/register': { body: { status: true, message: 'Ok' } } });
  fireEvent.press(screen.getByText('Signup'));
  await waitForRoute(screens.SIGNUP);
  await settle(2);
  await fillSignupForm();
  fireEvent.press(screen.getByText('Signup'));
  await waitForRoute(screens.LOGIN);
  expect(focusedStack()).toEqual([screens.WELCOME, screens.SIGNUP, screens.LOGIN]);
});

it('RESET_PASSWORD → back to the LOGIN below it', async () => {
  await start({
    'Auth/checkPasswordStatus': { body: { status: true } },
    'Auth/sendOtp': { body: { status: true, otp_uid: 'uid-1', message: 'Sent' } },
    'Auth/resetPassword': { body: { status: true, message: 'Changed' } },
  });
  fireEvent.press(screen.getByText('Login'));
  await typeMobile();
  fireEvent.press(await screen.findByText('Reset Password ?'));
  await waitForRoute(screens.RESET_PASSWORD);
  await typeMobile();
  fireEvent.press(screen.getByText('Request OTP'));
  await settle(2);
  fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
  fireEvent.changeText(screen.getByLabelText('New Password'), 'fresh');
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'fresh');
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.press(await screen.findByText('Next'));
  await waitForRoute(screens.LOGIN);
  expect(focusedStack()).toEqual([screens.WELCOME, screens.LOGIN]);
});

it('logout from the profile returns to a fresh sign-in stack without a request', async () => {
  await start({});
  act(() => {
    store.dispatch(
      setUser({ token: 'tok-1', AT: MOBILE, profile: { digio_kyc: '1', member_type: 'Retailer' } }),
    );
  });
  await waitForRoute(screens.HOME);
  act(() => rootRef.navigate(screens.PROFILE as never));
  await waitForRoute(screens.PROFILE);
  http.clearCalls();
  fireEvent.press(screen.getByText('Logout'));
  await waitForRoute(screens.WELCOME);
  expect(store.getState().user).toEqual({});
  expect(focusedStack()).toEqual([screens.WELCOME]);
  expect(http.calls).toEqual([]);
});
