import { CommonActions } from '@react-navigation/native';

import { screens } from '@/constants/screenNames';
import { pressAmountKeys, pressKeys } from '@/testing/keypad';
import { renderFlow, resetFlow, stackOf, act, fireEvent, screen, waitFor } from '@/testing/render';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';

import XpressPayout from '../XpressPayout';
import XpressPayoutStatus from '../XpressPayoutStatus';
import XpressPayoutSubmit from '../XpressPayoutSubmit';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const OTP = 'Api/V1/Member/getTransactionOtp';
const PAYOUT = 'Api/V1/XpressPayout/xpressPayout';

const { XPRESS_PAYOUT_HOME, XPRESS_PAYOUT_SUBMIT, XPRESS_PAYOUT_STATUS } = screens.XPRESS_PAYOUT;

// The position taken on the lookup screen travels with the details.
const details = {
  bank_id: '32',
  benificiary_account: '12345678',
  benificiary_ifsc: 'CITI0009999',
  benificiary_name: 'Ravi Kumar',
  latitude: 12.5,
  longitude: 77.25,
  bankBranchName: 'Civil Lines',
  benificiaryAddress: 'Ajmer',
};

let http: FetchMock;
beforeEach(() => {
  http = installMockFetch({
    'Api/V1/Dmt/getDmtBanks': { body: { status: true, data: { banks: [] } } },
    [OTP]: [
      { body: { status: true, message: 'OTP sent', otp_uid: 'x-1' } },
      { body: { status: true, otp_uid: 'x-2' } },
    ],
    [PAYOUT]: {
      body: {
        status: true,
        message: 'Xpress payout done',
        data: { transaction_id: 'X9', api_transaction_id: 'R8', payment_status: 1 },
      },
    },
  });
});
afterEach(() => {
  http.restore();
  resetFlow();
});

async function open() {
  const flow = renderFlow(
    {
      [XPRESS_PAYOUT_HOME]: XpressPayout,
      [XPRESS_PAYOUT_SUBMIT]: XpressPayoutSubmit,
      [XPRESS_PAYOUT_STATUS]: XpressPayoutStatus,
    },
    { initial: XPRESS_PAYOUT_HOME },
  );
  await screen.findByLabelText('Benificiary Account Number');
  act(() => flow.navigation.dispatch(CommonActions.navigate(XPRESS_PAYOUT_SUBMIT, details)));
  expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
  return flow;
}

describe('XpressPayoutSubmit', () => {
  it.each([[''], ['0'], ['000']])('refuses the amount %p', async (keys) => {
    await open();
    pressAmountKeys(keys);
    fireEvent.press(screen.getByText('Pay'));
    expect(screen.getAllByText('Amount is required')).toHaveLength(2);
    expect(http.callsTo(OTP)).toHaveLength(0);
  });

  it('pays out with the details and position handed over, and its receipt leads back to the lookup', async () => {
    const { navigation } = await open();
    pressAmountKeys('050');
    expect(screen.getByText('₹ 50')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('OTP sent')).toBeTruthy();
    pressKeys('246810');

    expect(await screen.findByText('XpressPayout Status')).toBeTruthy();
    expect(http.lastCall(PAYOUT)?.fields).toEqual([
      ['bank_id', '32'],
      ['benificiary_account', '12345678'],
      ['benificiary_ifsc', 'CITI0009999'],
      ['benificiary_name', 'Ravi Kumar'],
      ['amount', '050'],
      ['otp_uid', 'x-1'],
      ['otp', '246810'],
      ['latitude', '12.5'],
      ['longitude', '77.25'],
      ['bank_branch_name', 'Civil Lines'],
      ['address', 'Ajmer'],
    ]);
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.getByText('Service Type: XpressPayout')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackOf(navigation)).toEqual([XPRESS_PAYOUT_HOME]));
  });

  it.each([
    [
      'a refusal without data',
      { body: { status: false, msg: 'Beneficiary bank offline' } },
      'Beneficiary bank offline',
      true,
    ],
    [
      'a wrong OTP (HTTP 406)',
      { status: 406, body: { status: false, message: 'Invalid Otp' } },
      'Invalid Otp',
      false,
    ],
    [
      'a failure with msg',
      { status: 500, body: { status: false, msg: 'Gateway error' } },
      'Gateway error',
      false,
    ],
  ])('after %s the next "Pay" asks for a fresh OTP', async (_case, reply, notice, receipt) => {
    http.on(PAYOUT, reply);
    const { navigation } = await open();
    pressAmountKeys('75');
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    pressKeys('111111');
    expect(await screen.findByText(notice)).toBeTruthy();
    if (receipt) {
      expect(await screen.findByText('XpressPayout Status')).toBeTruthy();
      expect(screen.getByText('Waiting')).toBeTruthy();
      expect(screen.getByText('TXN: -')).toBeTruthy();
      act(() => navigation.goBack());
      expect(await screen.findByText('₹ 75')).toBeTruthy();
    }
    expect(screen.queryByText('Verify OTP')).toBeNull();
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    pressKeys('222222');
    await waitFor(() => expect(http.callsTo(PAYOUT)).toHaveLength(2));
    expect(http.lastCall(PAYOUT)?.form).toMatchObject({ otp_uid: 'x-2', otp: '222222' });
  });

  it('sends one OTP request for two quick presses of "Pay"', async () => {
    await open();
    pressAmountKeys('5');
    const held = http.hold(OTP);
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(held.arrived).toBe(true));
    // The amount gives way to the loading animation while the OTP is asked for.
    expect(screen.queryByText('₹ 5')).toBeNull();
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('Error Occured')).toBeTruthy();
    held.release({ body: { status: true, otp_uid: 'x-1' } });
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    expect(http.callsTo(OTP)).toHaveLength(1);
  });
});
