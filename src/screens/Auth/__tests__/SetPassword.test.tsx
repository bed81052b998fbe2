import { screens } from '@/constants/screenNames';
import { store } from '@/store';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { lightTheme } from '@/theme';
import { act, fireEvent, renderWithNavigation, resetMember, screen } from '@/testing/render';

import { markAppActive } from '@/testing/location';
import { freeRequestFlags, noticeColour, settle } from '@/testing/notice';
import { SetPassword } from '../SetPassword';

jest.mock('expo-location', () => jest.requireActual('@/testing/location').expoLocationMock());

const SET = 'Auth/setPasswordAndPin';
const PROFILE = 'Api/V1/Member/profile';
const profileReply = {
  body: {
    status: true,
    message: 'Welcome',
    data: { profile: { mobile: '9876543210' }, parent_detail: { logo: null } },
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
});

async function open(routes: Record<string, MockReply>, otp_uid = 'uid-9') {
  http = installMockFetch(routes);
  renderWithNavigation(SetPassword, {
    name: screens.SET_PASSWORD,
    params: { mobile: '9876543210', otp_uid },
  });
  await settle();
}

const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([label, text]) =>
    fireEvent.changeText(screen.getByLabelText(label), text),
  );
const complete = {
  Password: 'secret',
  'Confirm Password': 'secret',
  'M-PIN': '1234',
  'Confirm M-PIN': '1234',
  OTP: '654321',
};

describe('SetPassword', () => {
  it('shows each message under its input, the first in the notice, and clears them on typing', async () => {
    await open({});
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getAllByText('Password is required')).toHaveLength(2);
    ['Passwords are not same', 'Pin is required', 'Pins are not same', 'OTP is invalid'].forEach(
      (message) => expect(screen.getByText(message)).toBeTruthy(),
    );
    fireEvent.changeText(screen.getByLabelText('OTP'), '1');
    expect(screen.queryByText('Pins are not same')).toBeNull();
    expect(http.calls).toHaveLength(0);
  });

  it.each([
    [{ 'Confirm Password': 'other' }, 'Passwords are not same'],
    [{ 'M-PIN': '123', 'Confirm M-PIN': '123' }, 'Pin is required'],
    [{ 'Confirm M-PIN': '4321' }, 'Pins are not same'],
    [{ OTP: '65432' }, 'OTP is invalid'],
  ])('with %p says "%s"', async (change, message) => {
    await open({});
    fill({ ...complete, ...change });
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getAllByText(message)).toHaveLength(2);
  });

  it('never passes without an OTP reference', async () => {
    await open({}, '');
    fill(complete);
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('OTP ID is invalid')).toBeTruthy();
    expect(http.calls).toHaveLength(0);
  });

  it('signs in only once the profile arrives, with the mobile number as marker and no token', async () => {
    await open({ [SET]: { body: { status: true, message: 'Password set' } } });
    const profile = http.hold(PROFILE);
    fill(complete);
    fireEvent.press(screen.getByText('Submit'));
    await settle(2);
    expect(http.lastCall(SET)?.fields).toEqual([
      ['mobile', '9876543210'],
      ['password', 'secret'],
      ['pin', '1234'],
      ['otp_uid', 'uid-9'],
      ['otp', '654321'],
      ['latitude', '26.9124'],
      ['longitude', '75.7873'],
    ]);
    expect(store.getState().user).toEqual({});
    // Still busy while the profile is on its way.
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    expect(screen.queryByText('Password set')).toBeNull();

    await act(async () => profile.release(profileReply));
    await settle(2);
    expect(store.getState().user).toEqual({
      AT: '9876543210',
      profile: { mobile: '9876543210' },
      parent_detail: { logo: null },
    });
    expect(noticeColour('Welcome')).toBe(lightTheme.colors.lightGreen);
  });

  it('stays signed out when the profile is refused', async () => {
    await open({
      [SET]: { body: { status: true } },
      [PROFILE]: { body: { status: false, message: 'No profile' } },
    });
    fill(complete);
    fireEvent.press(screen.getByText('Submit'));
    await settle(3);
    expect(http.callsTo(PROFILE)).toHaveLength(1);
    expect(store.getState().user).toEqual({});
    expect(screen.queryByText('No profile')).toBeNull();
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'OTP expired' } }, 'OTP expired'],
    [
      'the first form error',
      { status: 422, body: { message: 'Invalid', formErrors: { otp: 'Wrong OTP' } } },
      'Wrong OTP',
    ],
    ['the fallback', { networkError: true }, 'Something Went Worng...'],
  ])('reports %s in the error colour', async (_case, reply, text) => {
    await open({ [SET]: reply });
    fill(complete);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(noticeColour(text)).toBe(lightTheme.colors.error);
    expect(http.callsTo(PROFILE)).toHaveLength(0);
  });
});
