import * as Location from 'expo-location';

import { screens } from '@/constants/screenNames';
import { lightTheme } from '@/theme';
import { installMockFetch, type FetchMock, type MockResponder } from '@/testing/mockFetch';
import { storage } from '@/store/storage';
import { act, fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import { markAppActive } from '@/testing/location';
import { expectOpened, noticeColour, settle } from '@/testing/notice';
import { LoginScreen } from '../LoginScreen';

jest.mock('expo-location', () => jest.requireActual('@/testing/location').expoLocationMock());

const STATUS = 'Auth/checkPasswordStatus';
const OTP = 'Auth/sendPasswordOtp';
const LOGIN = 'Auth/login';
const registered = { body: { status: true, message: 'Password is set' } };

let http: FetchMock;
let onCleanup = () => {};

beforeEach(() => {
  markAppActive();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  onCleanup();
  onCleanup = () => {};
  http.restore();
  storage.clearOnInit();
});

async function open(routes: Parameters<typeof installMockFetch>[0]) {
  http = installMockFetch(routes);
  renderWithNavigation(LoginScreen, { name: screens.LOGIN });
  // The screen's location tracker takes its first position.
  await settle();
}

const mobileInput = () => screen.getByLabelText('Mobile Number');
const typeMobile = async (text: string) => {
  fireEvent.changeText(mobileInput(), text);
  await act(async () => {});
};
const routeParams = () => JSON.parse(screen.getByTestId('route-params').props.children);

describe('the number check', () => {
  it('asks about the number only once it has exactly 10 digits', async () => {
    await open({ [STATUS]: registered });
    await typeMobile('987654321');
    expect(http.callsTo(STATUS)).toHaveLength(0);
    await typeMobile('9876543210');
    expect(http.callsTo(STATUS).map((call) => call.fields)).toEqual([[['mobile', '9876543210']]]);
    expect(mobileInput().props.maxLength).toBe(10);
  });

  it('shows the password area for a registered number and hides it again when a digit goes', async () => {
    await open({ [STATUS]: registered });
    await typeMobile('9876543210');
    expect(await screen.findByLabelText('Password')).toBeTruthy();
    expect(screen.getByText('Reset Password ?')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Password'), 'kept');
    await typeMobile('987654321');
    expect(screen.queryByLabelText('Password')).toBeNull();
    await typeMobile('9876543210');
    expect((await screen.findByLabelText('Password')).props.value).toBe('kept');
    expect(http.callsTo(STATUS)).toHaveLength(2);
  });

  it.each([true, false])(
    'shows "Mobile number not registered!" and no password field when status is %p',
    async (status) => {
      await open({ [STATUS]: { body: { status, message: 'Mobile number not registered!' } } });
      await typeMobile('9876543210');
      expect(await screen.findByText('Mobile number not registered!')).toBeTruthy();
      expect(screen.queryByLabelText('Password')).toBeNull();
    },
  );

  it('shows nothing under the number for a refusal with another message', async () => {
    await open({ [STATUS]: { body: { status: false, message: 'Try later' } } });
    await typeMobile('9876543210');
    await waitFor(() => expect(http.callsTo(STATUS)).toHaveLength(1));
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.queryByText('Try later')).toBeNull();
  });

  it('sends the OTP for a number without password and opens the first-password screen', async () => {
    await open({
      [STATUS]: { body: { status: false, message: 'Set your password.' } },
      [OTP]: { body: { status: true, otp_uid: 'uid-77', message: 'OTP sent' } },
    });
    await typeMobile('9876543210');
    await expectOpened(screens.SET_PASSWORD);
    expect(http.lastCall(OTP)?.fields).toEqual([['mobile', '9876543210']]);
    expect(routeParams()).toEqual({ otp_uid: 'uid-77', mobile: '9876543210' });
  });

  it('shows a refused OTP request in the error colour and stays', async () => {
    await open({
      [STATUS]: { body: { status: true, message: 'Set your password.' } },
      [OTP]: { body: { status: false, message: 'OTP limit reached' } },
    });
    await typeMobile('9876543210');
    expect(await screen.findByText('OTP limit reached')).toBeTruthy();
    expect(noticeColour('OTP limit reached')).toBe(lightTheme.colors.error);
    expect(screen.queryByText('route:SET_PASSWORD')).toBeNull();
  });

  it('drops the answer for a number no longer typed and checks the one typed now', async () => {
    await open({
      [STATUS]: { body: { status: false, message: 'Mobile number not registered!' } },
      [OTP]: { body: { status: true, otp_uid: 'u1' } },
    });
    const first = http.hold(STATUS);
    await typeMobile('9876543210');
    await typeMobile('9876543211');
    // The second number was refused while the first check was under way.
    expect(await screen.findByText('Something Went Worng...')).toBeTruthy();
    await act(async () => first.release({ body: { status: true, message: 'Set your password.' } }));
    expect(await screen.findByText('Mobile number not registered!')).toBeTruthy();
    expect(http.callsTo(STATUS).map((call) => call.form?.mobile)).toEqual([
      '9876543210',
      '9876543211',
    ]);
    expect(http.callsTo(OTP)).toHaveLength(0);
  });

  it('checks the number typed now when the check of an earlier one fails', async () => {
    await open({ [STATUS]: registered });
    const first = http.hold(STATUS);
    await typeMobile('9876543210');
    await typeMobile('9876543211');
    await act(async () => first.release({ networkError: true }));
    expect(await screen.findByLabelText('Password')).toBeTruthy();
    expect(http.lastCall(STATUS)?.form?.mobile).toBe('9876543211');
  });

  it('ignores an answer that arrives after the number was shortened', async () => {
    await open({ [STATUS]: registered });
    const answer = http.hold(STATUS);
    await typeMobile('9876543210');
    await typeMobile('987654321');
    await act(async () => answer.release(registered));
    expect(screen.queryByLabelText('Password')).toBeNull();
  });

  it.each([
    ['the server message', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    ['the fallback', { networkError: true }, 'Something Went Worng...'],
  ])('reports a failed check with %s', async (_case, reply, text) => {
    await open({ [STATUS]: reply });
    await typeMobile('9876543210');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(noticeColour(text)).toBe(lightTheme.colors.error);
  });
});

describe('"Login"', () => {
  async function openRegistered(loginReply: MockResponder) {
    await open({ [STATUS]: registered, [LOGIN]: loginReply });
    await typeMobile('9876543210');
    await screen.findByLabelText('Password');
  }

  it('sends the four fields and opens the MPIN screen with them as texts', async () => {
    await openRegistered({ body: { status: true, message: 'Password matched' } });
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByText('Login'));
    await expectOpened(screens.MPIN);
    expect(http.lastCall(LOGIN)?.fields).toEqual([
      ['mobile', '9876543210'],
      ['password', 'secret'],
      ['latitude', '26.9124'],
      ['longitude', '75.7873'],
    ]);
    expect(routeParams()).toEqual({
      mobile: '9876543210',
      password: 'secret',
      latitude: '26.9124',
      longitude: '75.7873',
    });
    expect(noticeColour('Password matched')).toBe(lightTheme.colors.lightGreen);
  });

  it('keeps an empty password on the device and clears its message on the next character', async () => {
    await openRegistered(registered);
    fireEvent.press(screen.getByText('Login'));
    expect(screen.getAllByText('Password is required')).toHaveLength(2);
    expect(http.callsTo(LOGIN)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Password'), 'x');
    // Only the notice is left; the line under the field is empty again.
    expect(screen.getAllByText('Password is required')).toHaveLength(1);
  });

  it('sends nothing without a position and says "Invalid Location"', async () => {
    const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
    const current = jest.mocked(Location.getCurrentPositionAsync);
    const [lastKnownFix, currentFix] = [
      lastKnown.getMockImplementation(),
      current.getMockImplementation(),
    ];
    lastKnown.mockResolvedValue(null);
    current.mockRejectedValue(new Error('no fix'));
    onCleanup = () => {
      lastKnown.mockImplementation(lastKnownFix);
      current.mockImplementation(currentFix);
    };
    await openRegistered(registered);
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByText('Login'));
    expect(screen.getByText('Invalid Location')).toBeTruthy();
    expect(http.callsTo(LOGIN)).toHaveLength(0);
  });

  it.each([
    [
      'the first form error before the message',
      { status: 422, body: { message: 'Invalid', formErrors: { password: 'Wrong password' } } },
      'Wrong password',
    ],
    ['the message', { status: 401, body: { message: 'Account blocked' } }, 'Account blocked'],
    ['the fallback', { status: 500, body: {} }, 'Something Went Worng...'],
    ['a refusal', { body: { status: false, message: 'Password mismatch' } }, 'Password mismatch'],
  ])('reports %s in the error colour and stays', async (_case, reply, text) => {
    await openRegistered(reply);
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(noticeColour(text)).toBe(lightTheme.colors.error);
    expect(screen.queryByText('route:MPIN')).toBeNull();
  });

  it.each([
    ['Reset Password ?', screens.RESET_PASSWORD],
    ['Signup', screens.SIGNUP],
  ])('"%s" opens its screen', async (link, route) => {
    await openRegistered(registered);
    fireEvent.press(screen.getByText(link));
    await expectOpened(route);
  });
});
