import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { act, fireEvent, screen, waitFor, renderFlow, resetFlow, stackOf } from '@/testing/render';

import AEPS3PayoutStatus from '../AEPS3PayoutStatus';
import AEPS3PayoutSubmit from '../AEPS3PayoutSubmit';
import AEPS3WalletPayout from '../AEPS3WalletPayout';
import { markAppActive, settleLocation } from '@/testing/location';
import { pressAmountKeys, pressKeys } from '@/testing/keypad';

jest.mock('expo-location', () =>
  jest.requireActual<typeof import('@/testing/location')>('@/testing/location').expoLocationMock(),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const BANKS = 'Api/V1/Aeps3/getPayoutBanks';
const OTP = 'Api/V1/Member/getTransactionOtp';
const PAYOUT = 'Api/V1/Aeps3/payout';

// Branch and address blank: the AEPS-3 payout never asks for them.
const account = {
  id: '21',
  bank_name: 'Union Bank',
  account_holder: 'Ravi Kumar',
  account_no: '5566778899',
  ifsc_code: 'UBIN0000003',
  bank_branch_name: '',
  address: '  ',
};

const flowScreens = {
  [screens.AEPS3WalletPayout]: AEPS3WalletPayout,
  [screens.AEPS3PayoutSubmit]: AEPS3PayoutSubmit,
  [screens.AEPS3PayoutStatus]: AEPS3PayoutStatus,
};

let http: FetchMock;
beforeAll(markAppActive);
beforeEach(() => {
  http = installMockFetch({
    [BANKS]: { body: { status: true, data: { banks: [account] } } },
    [OTP]: [
      { body: { status: true, otp_uid: 'uid-1' } },
      { body: { status: true, otp_uid: 'uid-2' } },
    ],
    [PAYOUT]: {
      body: {
        status: true,
        message: 'Payout done',
        data: { transaction_id: 'A1', api_transaction_id: 'B2', payment_status: 2 },
      },
    },
  });
});
afterEach(() => {
  http.restore();
  resetFlow();
});

async function openSubmit() {
  const flow = renderFlow(flowScreens, { initial: screens.AEPS3WalletPayout });
  fireEvent.press(await screen.findByText('Proceed to Payout'));
  fireEvent.press(screen.getByText('Confirm'));
  expect(await screen.findByText('AEPS3 Wallet Payout')).toBeTruthy();
  await settleLocation();
  return flow;
}

describe('AEPS-3 wallet payout', () => {
  it('goes from the bank list to the receipt without branch or address, and back to the list', async () => {
    const { navigation } = await openSubmit();
    expect(screen.queryByText('Bank Details Required')).toBeNull();
    pressAmountKeys('700');
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('Otp Sent Successfully')).toBeTruthy();
    pressKeys('123456');

    expect(await screen.findByText('Payout Status')).toBeTruthy();
    expect(http.lastCall(PAYOUT)?.fields).toEqual([
      ['benificiary_account', '5566778899'],
      ['benificiary_ifsc', 'UBIN0000003'],
      ['benificiary_name', 'Ravi Kumar'],
      ['amount', '700'],
      ['otp_uid', 'uid-1'],
      ['otp', '123456'],
      ['latitude', '26.9124'],
      ['longitude', '75.7873'],
    ]);
    expect(screen.getByText('FAILED')).toBeTruthy();
    expect(stackOf(navigation)).toEqual([
      screens.AEPS3WalletPayout,
      screens.AEPS3PayoutSubmit,
      screens.AEPS3PayoutStatus,
    ]);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Select bank for Payout')).toBeTruthy();
    expect(stackOf(navigation)).toEqual([screens.AEPS3WalletPayout]);
  });

  it('after a wrong OTP asks for a fresh OTP, with a clean OTP window', async () => {
    http.on(
      PAYOUT,
      { status: 406, body: { status: false, message: 'Invalid Otp' } },
      { body: { status: true, message: 'Payout done', data: { payment_status: 1 } } },
    );
    await openSubmit();
    pressAmountKeys('70');
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    pressKeys('111111');

    expect(await screen.findByText('Invalid Otp')).toBeTruthy();
    expect(screen.queryByText('Verify OTP')).toBeNull();

    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    // The fresh window shows no stale error line.
    expect(screen.queryByText('Invalid Otp')).toBeNull();
    pressKeys('222222');
    await waitFor(() => expect(http.callsTo(PAYOUT)).toHaveLength(2));
    expect(http.lastCall(PAYOUT)?.form).toMatchObject({ otp_uid: 'uid-2', otp: '222222' });
    expect(await screen.findByText('SUCCESS')).toBeTruthy();
  });

  it('ends the loading when the list request is already in flight elsewhere', async () => {
    act(() => storage.set(endPoints.AEPS3.getPayoutBanks, true));
    renderFlow(flowScreens, { initial: screens.AEPS3WalletPayout });
    expect(await screen.findByText('Something Went Worng...')).toBeTruthy();
    expect(screen.getByText('No Bank accounts found')).toBeTruthy();
    expect(http.callsTo(BANKS)).toHaveLength(0);
  });
});
