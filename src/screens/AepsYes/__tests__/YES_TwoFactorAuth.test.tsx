import { setUser, store } from '@/store';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';
import * as snackbar from '@/utils/snackbar';

import { fieldNames, member, pick, resetAll, settle } from '../testing/support';
import YES_TwoFactorAuth from '../YES_TwoFactorAuth';
import YES_TwoFactorAuth_CashWithdrawl from '../YES_TwoFactorAuth_CashWithdrawl';

const TWO_FA = 'Api/V1/AepsYesbank/twoFactorAuth';
const TWO_FA_CW = 'Api/V1/AepsYesbank/twoFactorAuthCashWithdrawal';

let http: FetchMock;
beforeEach(resetAll);
afterEach(() => {
  http.restore();
  resetAll();
});

async function open(
  reply: MockReply,
  params: object | undefined = { type: 'aeps', navigateTo: 'AEPS_BALANCE_ENQUIRY_YES' },
) {
  http = installMockFetch({ [TWO_FA]: reply });
  renderWithNavigation(YES_TwoFactorAuth, { name: 'AEPS_2FA_YES', params, user: member });
  await settle();
}

describe('YES_TwoFactorAuth', () => {
  it('sends the PID block and the position, then returns to the screen that asked', async () => {
    const notices = jest.spyOn(snackbar, 'dispatchSnackBar');
    await open({ body: { status: true, message: 'Authenticated', data: { status: 'SUCCESS' } } });
    // Nothing is said before the first capture.
    expect(notices).not.toHaveBeenCalled();
    notices.mockRestore();
    expect(screen.getByText("Please Proceed with Your Merchant's Biometric")).toBeTruthy();
    pick('Select Device', 'Mantra L1');
    expect(await screen.findByText('route:AEPS_BALANCE_ENQUIRY_YES')).toBeTruthy();
    expect(screen.getByText('Authenticated')).toBeTruthy();
    const call = http.lastCall(TWO_FA)!;
    expect(fieldNames(call.fields)).toEqual(['bio_metricdata', 'latitude', 'longitude']);
    expect(call.form).toMatchObject({
      bio_metricdata: expect.stringContaining('<PidData>'),
      latitude: '12.9716',
      longitude: '77.5946',
    });
  });

  it('a success without navigateTo leaves only the header', async () => {
    await open(
      { body: { message: 'Authenticated', data: { status: 'SUCCESS' } } },
      { type: 'aeps' },
    );
    pick('Select Device', 'Morpho');
    expect(await screen.findByText('Authenticated')).toBeTruthy();
    expect(screen.getByText('2FA')).toBeTruthy();
    expect(screen.queryByText('Select Device')).toBeNull();
    expect(screen.queryByText('Unable to Authenticate')).toBeNull();
  });

  it.each([
    [
      'another status',
      { body: { status: true, message: 'Finger mismatch', data: { status: 'FAILED' } } },
      'Finger mismatch',
    ],
    [
      'another status without text',
      { body: { status: true, data: { status: 'FAILED' } } },
      'Something Went Wrong...',
    ],
    ['no data', { body: { status: true, message: 'Odd reply' } }, 'Odd reply'],
    ['a failed request', { status: 500, body: { message: 'Gateway down' } }, 'Gateway down'],
  ])('%s: the notice and "Unable to Authenticate"', async (_c, reply, text) => {
    await open(reply);
    pick('Select Device', 'Morpho');
    expect(await screen.findByText('Unable to Authenticate')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a latitude of exactly 0 counts as missing: nothing is sent', async () => {
    const Location = jest.requireMock<{
      getLastKnownPositionAsync: jest.Mock;
      getCurrentPositionAsync: jest.Mock;
    }>('expo-location');
    const lastKnown = Location.getLastKnownPositionAsync.getMockImplementation();
    const current = Location.getCurrentPositionAsync.getMockImplementation();
    const zero = { coords: { latitude: 0, longitude: 77.5, accuracy: 5 }, timestamp: 0 };
    Location.getLastKnownPositionAsync.mockResolvedValue(zero);
    Location.getCurrentPositionAsync.mockResolvedValue(zero);
    try {
      await open({ body: { data: { status: 'SUCCESS' } } });
      pick('Select Device', 'Morpho');
      expect(await screen.findByText('Required Data is missing')).toBeTruthy();
      expect(http.callsTo(TWO_FA)).toHaveLength(0);
    } finally {
      Location.getLastKnownPositionAsync.mockImplementation(lastKnown);
      Location.getCurrentPositionAsync.mockImplementation(current);
    }
  });

  it("the capture window's back arrow leaves for HOME", async () => {
    await open({ body: {} });
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(await screen.findByText('route:HOME')).toBeTruthy();
  });
});

describe('YES_TwoFactorAuth_CashWithdrawl', () => {
  it('keeps the transaction id with the member before returning', async () => {
    http = installMockFetch({
      [TWO_FA_CW]: { body: { message: 'OK', data: { status: 'SUCCESS', twofaTxnId: 'T-1' } } },
    });
    store.dispatch(setUser({ yes_twofa_txn_id: 'T-0' }));
    renderWithNavigation(YES_TwoFactorAuth_CashWithdrawl, {
      name: 'AEPS_2FA_YES_CashWithdrawl',
      params: { navigateTo: 'HOME' },
      user: member,
    });
    await settle();
    expect(screen.getByText("Please Proceed with Merchant's Biometric")).toBeTruthy();
    pick('Select Device', 'Morpho');
    expect(await screen.findByText('route:HOME')).toBeTruthy();
    expect(store.getState().user.yes_twofa_txn_id).toBe('T-1');
    expect(store.getState().user.profile?.mobile).toBe('9876543210');
    await waitFor(() => expect(http.callsTo(TWO_FA_CW)).toHaveLength(1));
  });
});
