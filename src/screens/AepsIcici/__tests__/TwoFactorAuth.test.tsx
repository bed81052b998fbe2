import { CAPTURE_FIELDS } from '@/API/requestBody';
import { screens } from '@/constants/screenNames';
import { rdSimulation } from '@/native/rdServices/simulation';
import { store } from '@/store';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { renderWithNavigation, screen, waitFor } from '@/testing/render';
import * as snackbar from '@/utils/snackbar';

import { chooseDevice, fieldNames, member, resetAll, settle } from '../testing/support';
import TwoFactorAuth from '../TwoFactorAuth';

const TWO_FA = 'Api/V1/AepsIcici/twoFactorAuth';

let http: FetchMock;
let logged: jest.SpyInstance[];
beforeEach(() => {
  resetAll();
  logged = (['log', 'warn', 'error', 'info'] as const).map((level) => jest.spyOn(console, level));
});
afterEach(() => {
  http.restore();
  logged.forEach((spy) => spy.mockRestore());
  resetAll();
});

async function open(reply: MockReply, params = { type: 'aadhar_pay', navigateTo: 'AADHAR_PAY' }) {
  http = installMockFetch({ [TWO_FA]: reply });
  renderWithNavigation(TwoFactorAuth, {
    name: screens.AEPS.ICICI.AEPS_2FA_ICICI,
    params,
    user: member({ twofa_status: '' }),
  });
  await settle();
}

describe('TwoFactorAuth', () => {
  it('asks for the data at opening; a capture sends type, is_face_auth, position and the capture in order', async () => {
    const notices = jest.spyOn(snackbar, 'dispatchSnackBar');
    await open({ body: { status: true, message: 'Authenticated', data: { status: 'SUCCESS' } } });
    // The notice goes out as the screen opens (the test's snackbar host may not be listening yet).
    expect(notices).toHaveBeenCalledWith({ text: 'Required Data is missing', color: '#FD5D76' });
    notices.mockRestore();
    expect(screen.getByText("Please, Proceed With Merchant's Biometric")).toBeTruthy();
    chooseDevice();
    expect(await screen.findByText('route:AADHAR_PAY')).toBeTruthy();
    expect(screen.getByText('Authenticated')).toBeTruthy();
    const call = http.lastCall(TWO_FA)!;
    expect(fieldNames(call.fields)).toEqual([
      'type',
      'is_face_auth',
      'latitude',
      'longitude',
      ...CAPTURE_FIELDS,
    ]);
    expect(call.form).toMatchObject({
      type: 'aadhar_pay',
      is_face_auth: 'false',
      latitude: '12.9716',
      longitude: '77.5946',
      errInfo: '0',
      fType: '2',
    });
    expect(store.getState().user.profile?.twofa_status).toBe(1);
    expect(store.getState().user.profile?.mobile).toBe('9876543210');
    // Nothing of the fingerprint block reaches the console.
    const printed = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(printed).not.toContain(call.form!.Piddata);
    expect(printed).not.toContain(call.form!.sessionKey);
  });

  it.each([
    [
      '301 as a number',
      { status: false, status_code: 301, message: 'Complete eKYC', data: {} },
      'Complete eKYC',
    ],
    [
      '"301" as text',
      { status: false, status_code: '301', data: { status: 'FAILED' } },
      'Something Went Wrong...',
    ],
  ])('%s opens the eKYC', async (_case, body, text) => {
    await open({ body });
    chooseDevice();
    expect(await screen.findByText('route:AEPS_EKYC_ICICI')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [
      'another answer',
      { body: { status: false, message: 'Biometric mismatch', data: { status: 'FAILED' } } },
      'Biometric mismatch',
    ],
    [
      'another answer without message',
      { body: { status: true, data: { status: 'PENDING' } } },
      'Something Went Wrong...',
    ],
    [
      'no data, even with 301',
      { body: { status: false, status_code: '301', message: 'Complete eKYC' } },
      'Something Went Worng...',
    ],
    ['a failed request', { status: 500, body: { message: 'Gateway down' } }, 'Gateway down'],
    ['a failed request without message', { status: 502, body: {} }, 'Something Went Worng...'],
  ])('%s: the notice and "Unable to Authenticate"', async (_case, reply, text) => {
    await open(reply);
    chooseDevice();
    expect(await screen.findByText('Unable to Authenticate')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Select Device')).toBeNull();
    expect(store.getState().user.profile?.twofa_status).toBe('');
  });

  it('a capture the device refuses posts nothing and keeps the window open', async () => {
    rdSimulation.configure({ capture: 'badFinger' });
    await open({ body: { status: true, data: { status: 'SUCCESS' } } });
    chooseDevice('Mantra');
    expect(
      await screen.findByText('Place finger correctly! Capture failed try again.'),
    ).toBeTruthy();
    expect(http.callsTo(TWO_FA)).toHaveLength(0);
    expect(screen.getByText('Select Device')).toBeTruthy();
  });

  it('without a position a capture shows "Required Data is missing" and sends nothing', async () => {
    const Location = jest.requireMock<{
      getLastKnownPositionAsync: jest.Mock;
      getCurrentPositionAsync: jest.Mock;
    }>('expo-location');
    Location.getLastKnownPositionAsync.mockResolvedValue(null);
    Location.getCurrentPositionAsync.mockResolvedValue(null);
    try {
      await open({ body: { status: true, data: { status: 'SUCCESS' } } });
      chooseDevice();
      await waitFor(() => expect(rdSimulation.calls).toHaveLength(1));
      await settle();
      expect(http.callsTo(TWO_FA)).toHaveLength(0);
      expect(screen.getByText('Required Data is missing')).toBeTruthy();
      expect(screen.getByText('Select Device')).toBeTruthy();
    } finally {
      Location.getLastKnownPositionAsync.mockReset();
      Location.getCurrentPositionAsync.mockReset();
    }
  });
});
