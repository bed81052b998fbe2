import { screens } from '@/constants/screenNames';
import { resetUser, store } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { lightTheme } from '@/theme';
import { act, fireEvent, renderWithNavigation, resetMember, screen } from '@/testing/render';

import { noticeColour, settle } from '@/testing/notice';
import { MPIN, SIGNED_IN_MARKER } from '../MPIN';

const VERIFY = 'Auth/verifyPin';
const PROFILE = 'Api/V1/Member/profile';
const params = { mobile: '9876543210', password: 'secret', latitude: '22.5', longitude: '88.25' };
const accepted = { body: { status: true, message: 'MPIN verified', token: 'tok-123' } };
const profileReply = {
  body: {
    status: true,
    message: 'Profile loaded',
    data: { profile: { first_name: 'Asha', digio_kyc: '1' }, parent_detail: { logo: 'l.png' } },
  },
};

let http: FetchMock;

afterEach(() => {
  http.restore();
  resetMember();
  storage.clearOnInit();
});

async function open(routes: Record<string, MockReply>) {
  http = installMockFetch(routes);
  renderWithNavigation(MPIN, { name: screens.MPIN, params });
  await settle(1);
}

const press = async (...keys: string[]) => {
  for (const key of keys) {
    fireEvent.press(screen.getByRole('button', { name: key }));
  }
  await settle(2);
};
const dots = () => screen.getByLabelText(/digits entered/).props.accessibilityLabel;

describe('MPIN', () => {
  it('sends the verification on the fourth digit only, with the five fields in order', async () => {
    await open({ [VERIFY]: accepted, [PROFILE]: profileReply });
    await press('1', '2', '3');
    expect(http.callsTo(VERIFY)).toHaveLength(0);
    expect(dots()).toBe('3 of 4 digits entered');
    await press('4', '5');
    expect(http.callsTo(VERIFY).map((call) => call.fields)).toEqual([
      [
        ['mobile', '9876543210'],
        ['password', 'secret'],
        ['latitude', '22.5'],
        ['longitude', '88.25'],
        ['pin', '1234'],
      ],
    ]);
  });

  it('signs in with a marker that is not the token, then stores the profile under the mobile number', async () => {
    await open({ [VERIFY]: accepted });
    const profile = http.hold(PROFILE);
    await press('1', '2', '3', '4');
    expect(store.getState().user).toEqual({ token: 'tok-123', AT: SIGNED_IN_MARKER });
    expect(SIGNED_IN_MARKER).not.toBe('tok-123');
    expect(screen.getByText('MPIN verified')).toBeTruthy();
    expect(noticeColour('MPIN verified')).toBe(lightTheme.colors.lightGreen);
    // The typed MPIN leaves the dots once it has been accepted.
    expect(dots()).toBe('0 of 4 digits entered');

    await act(async () => profile.release(profileReply));
    await settle(2);
    expect(store.getState().user).toEqual({
      token: 'tok-123',
      AT: '9876543210',
      profile: { first_name: 'Asha', digio_kyc: '1' },
      parent_detail: { logo: 'l.png' },
    });
    expect(screen.getByText('Profile loaded')).toBeTruthy();
  });

  it('drops a profile that lands after the member signed out: no marker comes back', async () => {
    await open({ [VERIFY]: accepted });
    const profile = http.hold(PROFILE);
    await press('1', '2', '3', '4');
    act(() => {
      store.dispatch(resetUser());
    });
    await act(async () => profile.release(profileReply));
    await settle(2);
    expect(store.getState().user).toEqual({});
    expect(screen.queryByText('Profile loaded')).toBeNull();
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'Invalid MPIN' } }, 'Invalid MPIN'],
    ['a failure with a message', { status: 400, body: { message: 'Blocked' } }, 'Blocked'],
    ['a failure without one', { networkError: true }, 'Something Went Wrong...'],
  ])('clears the dots on %s and shows it in the error colour', async (_case, reply, text) => {
    await open({ [VERIFY]: reply });
    await press('1', '2', '3', '4');
    expect(dots()).toBe('0 of 4 digits entered');
    expect(screen.getByText(text)).toBeTruthy();
    expect(noticeColour(text)).toBe(lightTheme.colors.error);
    expect(store.getState().user).toEqual({});
  });

  it('keeps the member signed in when the profile fails, with its own fallback', async () => {
    await open({ [VERIFY]: accepted, [PROFILE]: { status: 500, body: {} } });
    await press('1', '2', '3', '4');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(store.getState().user).toEqual({ token: 'tok-123', AT: SIGNED_IN_MARKER });
  });

  it('sends no second verification while the first is in flight', async () => {
    await open({ [PROFILE]: profileReply });
    const first = http.hold(VERIFY);
    await press('1', '2', '3', '4', 'Backspace', '4');
    expect(http.callsTo(VERIFY)).toHaveLength(1);
    // The refused attempt counts as a rejection: the dots clear for a new try.
    expect(dots()).toBe('0 of 4 digits entered');
    await act(async () => first.release(accepted));
    await settle(2);
    expect(store.getState().user.AT).toBeTruthy();
  });
});
