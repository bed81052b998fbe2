import { screens } from '@/constants/screenNames';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
  renderFlow,
  resetFlow,
  stackOf,
} from '@/testing/render';

import PayoutStatus from '../PayoutStatus';
import PayoutSubmit from '../PayoutSubmit';
import { markAppActive, setNoPosition, settleLocation } from '@/testing/location';
import { pressAmountKeys, pressKeys, pressSendingKeys } from '@/testing/keypad';
import { settle } from '@/testing/notice';
import WalletPayout from '../WalletPayout';

jest.mock('expo-location', () =>
  jest.requireActual<typeof import('@/testing/location')>('@/testing/location').expoLocationMock(),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const BANKS = 'Api/V1/Payout/getPayoutBanks';
const OTP = 'Api/V1/Member/getTransactionOtp';
const PAYOUT = 'Api/V1/Payout/payout';

const account = {
  id: '11',
  bank_name: 'State Bank',
  account_holder: 'Asha Verma',
  account_no: '001122334455',
  ifsc_code: 'SBIN0000001',
  bank_branch_name: ' MI Road ',
  address: ' Jaipur ',
};

const submitParams = {
  benificiary_account: '001122334455',
  benificiary_ifsc: 'SBIN0000001',
  benificiary_name: 'Asha Verma',
  bank_name: 'State Bank',
  bank_branch_name: 'MI Road',
  address: 'Jaipur',
};

const flowScreens = {
  [screens.PAYOUT]: WalletPayout,
  [screens.PAYOUT_SUBMIT]: PayoutSubmit,
  [screens.PAYOUT_STATUS]: PayoutStatus,
};

let http: FetchMock;
beforeAll(markAppActive);
beforeEach(() => {
  http = installMockFetch({
    [BANKS]: { body: { status: true, data: { banks: [account] } } },
    [OTP]: [
      { body: { status: true, message: 'OTP sent', otp_uid: 'uid-1' } },
      { body: { status: true, otp_uid: 'uid-2' } },
    ],
    [PAYOUT]: {
      body: {
        status: true,
        message: 'Payout initiated',
        data: { transaction_id: 'T100', api_transaction_id: 'OP200', payment_status: 1 },
      },
    },
  });
});
afterEach(() => {
  http.restore();
  resetFlow();
  setNoPosition(false);
});

async function openFromBankList() {
  const flow = renderFlow(flowScreens, { initial: screens.PAYOUT });
  fireEvent.press(await screen.findByText('Proceed to Payout'));
  fireEvent.press(screen.getByText('Confirm'));
  expect(await screen.findByText('Payout')).toBeTruthy();
  await settleLocation();
  return flow;
}

async function openSubmit() {
  const flow = renderFlow(flowScreens, { initial: screens.PAYOUT_SUBMIT, params: submitParams });
  await screen.findByText('Payout');
  await settleLocation();
  return flow;
}

async function payWithOtp(otp = '123456') {
  fireEvent.press(screen.getByText('Pay'));
  expect(await screen.findByText('Verify OTP')).toBeTruthy();
  await pressSendingKeys(otp);
}

describe('PayoutSubmit', () => {
  it('pays out on the sixth OTP digit and shows the receipt; its back returns to the bank selection', async () => {
    const { navigation } = await openFromBankList();
    pressAmountKeys('005');
    expect(screen.getByText('₹ 5')).toBeTruthy();

    const held = http.hold(PAYOUT);
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('OTP sent')).toBeTruthy();
    expect(screen.getByText('Enter the OTP recieved on your phone')).toBeTruthy();
    pressKeys('12345');
    expect(http.callsTo(PAYOUT)).toHaveLength(0);
    pressKeys('6');

    expect(await screen.findByText('Processing Payout...')).toBeTruthy();
    expect(http.lastCall(PAYOUT)?.fields).toEqual([
      ['benificiary_account', '001122334455'],
      ['benificiary_ifsc', 'SBIN0000001'],
      ['benificiary_name', 'Asha Verma'],
      ['amount', '005'],
      ['otp_uid', 'uid-1'],
      ['otp', '123456'],
      ['latitude', '26.9124'],
      ['longitude', '75.7873'],
      ['bank_branch_name', ' MI Road '],
      ['address', ' Jaipur '],
    ]);
    held.release({
      body: {
        status: true,
        message: 'Payout initiated',
        data: { transaction_id: 'T100', api_transaction_id: 'OP200', payment_status: '1' },
      },
    });

    expect(await screen.findByText('Payout Status')).toBeTruthy();
    expect(screen.getByText('Payout initiated')).toBeTruthy();
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.getByText('₹ 005/-')).toBeTruthy();
    expect(screen.getByText('TXN: T100')).toBeTruthy();
    expect(screen.getByText('Opr. ref. No. OP200')).toBeTruthy();
    expect(
      screen.getByText('Your Payout to A/C no 001122334455 Name Asha Verma is successful'),
    ).toBeTruthy();
    expect(http.callsTo(PAYOUT)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Select bank for Payout')).toBeTruthy();
    expect(stackOf(navigation)).toEqual([screens.PAYOUT]);
  });

  it.each([
    ['an accepted payout', undefined, 'Payout initiated', true],
    [
      'a refused payout',
      { body: { status: false, message: 'Insufficient balance' } },
      'Insufficient balance',
      true,
    ],
    [
      'a wrong OTP (HTTP 406)',
      { status: 406, body: { status: false, message: 'Invalid Otp' } },
      'Invalid Otp',
      false,
    ],
    ['a failure without the envelope', { status: 400, body: {} }, 'Something Went Worng...', false],
  ])(
    'after %s the OTP is forgotten and the next "Pay" asks for a fresh one',
    async (_case, reply, notice, receipt) => {
      if (reply) http.on(PAYOUT, reply);
      const { navigation } = await openSubmit();
      pressAmountKeys('250');
      await payWithOtp();

      expect(await screen.findByText(notice)).toBeTruthy();
      if (receipt) {
        expect(await screen.findByText('Payout Status')).toBeTruthy();
        // The phone's back key returns to the amount screen.
        act(() => navigation.goBack());
        expect(await screen.findByText('Payout')).toBeTruthy();
      }
      expect(screen.queryByText('Verify OTP')).toBeNull();
      expect(screen.getByText('₹ 250')).toBeTruthy();

      fireEvent.press(screen.getByText('Pay'));
      expect(await screen.findByText('Verify OTP')).toBeTruthy();
      expect(http.callsTo(OTP)).toHaveLength(2);
      pressKeys('65432');
      expect(http.callsTo(PAYOUT)).toHaveLength(1);
      pressKeys('1');
      await waitFor(() => expect(http.callsTo(PAYOUT)).toHaveLength(2));
      expect(http.lastCall(PAYOUT)?.form).toMatchObject({ otp_uid: 'uid-2', otp: '654321' });
      // The second payout's reply lands before the test ends.
      await settle();
    },
  );

  it('shows a payout that got no answer as pending, not as a failure', async () => {
    http.on(PAYOUT, { networkError: true });
    await openSubmit();
    pressAmountKeys('250');
    await payWithOtp();
    expect(await screen.findByText('Payout Status')).toBeTruthy();
    expect(screen.getByText('PENDING')).toBeTruthy();
    expect(screen.queryByText('FAILED')).toBeNull();
    expect(
      screen.getAllByText('status unknown: check the payout report before paying again').length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText('Something Went Worng...')).toBeNull();
  });

  it('after a pending payout, the same payout on the form opened again waits on its card', async () => {
    http.on(PAYOUT, { networkError: true });
    const { navigation } = await openFromBankList();
    pressAmountKeys('250');
    await payWithOtp();
    expect(await screen.findByText('PENDING')).toBeTruthy();
    // The receipt's phone back returns to the pending form, and its back to the bank list.
    act(() => navigation.goBack());
    expect(await screen.findByText('Clear')).toBeTruthy();
    act(() => navigation.goBack());
    await waitFor(() => expect(stackOf(navigation)).toEqual([screens.PAYOUT]));

    fireEvent.press(await screen.findByText('Proceed to Payout'));
    fireEvent.press(screen.getByText('Confirm'));
    await settleLocation();
    pressAmountKeys('250');
    await payWithOtp('654321');
    const card = await screen.findByTestId('money-pending');
    // Remembered from before, the account shows by its last four digits.
    expect(within(card).getByText('Account: XXXXXXXX4455')).toBeTruthy();
    expect(within(card).getByText('Open Report')).toBeTruthy();
    expect(http.callsTo(PAYOUT)).toHaveLength(1);

    fireEvent.press(within(card).getByText('Clear'));
    await waitFor(() => expect(screen.queryByText('Clear')).toBeNull());
    expect(screen.getByText('Pay')).toBeTruthy();
    http.on(PAYOUT, { body: { status: true, data: { transaction_id: 'T2', payment_status: 1 } } });
    await payWithOtp('111111');
    expect(await screen.findByText('SUCCESS')).toBeTruthy();
    expect(http.callsTo(PAYOUT)).toHaveLength(2);
  });

  it('opens the receipt with "Waiting" and no references for a refusal without data', async () => {
    http.on(PAYOUT, { body: { status: false, message: 'Payout failed at bank' } });
    await openSubmit();
    pressAmountKeys('9');
    await payWithOtp();
    expect(await screen.findByText('Payout Status')).toBeTruthy();
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(screen.getByText('TXN: -')).toBeTruthy();
    expect(screen.getByText('Opr. ref. No. -')).toBeTruthy();
    expect(screen.getByText('Payout failed at bank')).toBeTruthy();
  });

  it('asks for an amount before any OTP and clears the message on the next digit', async () => {
    await openSubmit();
    fireEvent.press(screen.getByText('Pay'));
    expect(screen.getAllByText('Amount is Required')).toHaveLength(2);
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(http.callsTo(OTP)).toHaveLength(0);

    pressAmountKeys('1');
    expect(screen.getAllByText('Amount is Required')).toHaveLength(1);
    expect(screen.getByText('₹ 1')).toBeTruthy();
  });

  it('refuses to ask for an OTP before the phone has a position', async () => {
    setNoPosition(true);
    await openSubmit();
    pressAmountKeys('10');
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('Invalid Location')).toBeTruthy();
    expect(http.callsTo(OTP)).toHaveLength(0);
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'OTP limit reached' } }, 'OTP limit reached'],
    ['a refusal without a message', { body: { status: false } }, 'Error Occured'],
    ['a failure', { status: 500, body: { message: 'Try later' } }, 'Try later'],
  ])('keeps the OTP window shut after %s of the OTP request', async (_case, reply, notice) => {
    http.on(OTP, reply);
    await openSubmit();
    pressAmountKeys('10');
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.queryByText('Verify OTP')).toBeNull();
  });
});
