import { getURLInitials } from '@/API';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import { messages } from '@/constants/messages';
import { storage } from '@/store/storage';
import { darkTheme } from '@/theme';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { noticeColour } from '@/testing/notice';
import { act, fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import DMTFundTransfer from '../DMTFundTransfer';
import { digits, member, otpDigits, resetAll, settle, shownRoute } from '../testing/support';

const OTP = 'Api/V1/Dmt/generateOtp';
const TRANSFER = 'Api/V1/Dmt/fundTransfer';

const beneficiary = {
  id: 'BEN3001',
  name: 'Kavya Rao',
  bank: 'HDFC Bank',
  account: '60221133557',
  ifsc: 'HDFC0000789',
};
const done = {
  status: true,
  message: 'Transaction processed',
  data: [{ amount: 300, transaction_id: 'D1', api_transaction_id: 'OP1', status: 'SUCCESS' }],
};

let http: FetchMock;
beforeEach(() => {
  resetAll();
  http = installMockFetch({
    [OTP]: { body: { status: true, message: 'OTP sent', data: { reference_key: 'TRF-REPLY' } } },
    [TRANSFER]: { body: done },
  });
});
afterEach(() => {
  http.restore();
  resetAll();
});

async function open(available_limit: unknown = 500) {
  renderWithNavigation(DMTFundTransfer, {
    name: screens.DMT.DMT_FUND_TRANSFER,
    params: {
      beneficiary,
      remitter_mobile: '9876600001',
      available_limit,
      reference_key: 'RMK-ROUTE',
    },
    user: member(),
  });
  await settle();
}

function pay(amount: string) {
  digits(amount);
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
}

describe('DMTFundTransfer', () => {
  it.each([
    ['0', 'Amount is required'],
    ['000', 'Amount is required'],
    ['', 'Amount is required'],
    ['501', 'Available limit is ₹500'],
  ])('refuses the amount %p with "%s" before asking for an OTP', async (amount, message) => {
    await open();
    pay(amount);
    expect(await screen.findAllByText(message)).not.toHaveLength(0);
    await settle(3);
    expect(http.callsTo(OTP)).toHaveLength(0);
  });

  it('asks for the OTP with the route key, then transfers with the key of the OTP reply', async () => {
    await open();
    pay('0300');
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    expect(screen.getByText('Enter the OTP recieved on your phone')).toBeTruthy();
    // The dialog has no close control.
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(http.lastCall(OTP)!.fields).toEqual([
      ['remitter_mobile', '9876600001'],
      ['reference_key', 'RMK-ROUTE'],
      ['amount', '0300'],
    ]);
    otpDigits('12345');
    expect(http.callsTo(TRANSFER)).toHaveLength(0);
    otpDigits('6');
    await waitFor(() => expect(http.callsTo(TRANSFER)).toHaveLength(1));
    expect(http.lastCall(TRANSFER)!.fields).toEqual([
      ['remitter_mobile', '9876600001'],
      ['beneficiary_id', 'BEN3001'],
      ['beneficiary_name', 'Kavya Rao'],
      ['account_no', '60221133557'],
      ['ifsc_code', 'HDFC0000789'],
      ['bank_name', 'HDFC Bank'],
      ['transfer_mode', 'IMPS'],
      ['amount', '0300'],
      ['latitude', '12.9716'],
      ['longitude', '77.5946'],
      ['otp', '123456'],
      ['reference_key', 'TRF-REPLY'],
    ]);
    await settle(3);
    expect(shownRoute()).toEqual({
      name: screens.DMT.DMT_FUND_TRANSFER_STATUS,
      params: { response: done, remitter_mobile: '9876600001' },
    });
  });

  it('shows "Processing Payout..." only while the transfer runs', async () => {
    await open();
    const otpHeld = http.hold(OTP);
    pay('100');
    await waitFor(() => expect(otpHeld.arrived).toBe(true));
    expect(screen.queryByText('Processing Payout...')).toBeNull();
    otpHeld.release({ body: { status: true, data: { reference_key: 'TRF-REPLY' } } });
    await screen.findByText('Verify OTP');
    const transferHeld = http.hold(TRANSFER);
    otpDigits('123456');
    await waitFor(() => expect(transferHeld.arrived).toBe(true));
    expect(screen.getByText('Processing Payout...')).toBeTruthy();
    transferHeld.release({ body: done });
    await settle(3);
    expect(shownRoute().name).toBe(screens.DMT.DMT_FUND_TRANSFER_STATUS);
  });

  it('keeps the reference after a wrong OTP (406): the next six digits go with it', async () => {
    http.on(
      TRANSFER,
      { status: 406, body: { status: false, message: 'Wrong OTP' } },
      { body: done },
    );
    await open();
    pay('100');
    await screen.findByText('Verify OTP');
    otpDigits('999999');
    expect(await screen.findByText(messages.invalidOtp)).toBeTruthy();
    expect(screen.getByText('Wrong OTP')).toBeTruthy();
    expect(screen.getAllByTestId('pin-circle-empty')).toHaveLength(6);
    otpDigits('123456');
    await waitFor(() => expect(http.callsTo(TRANSFER)).toHaveLength(2));
    expect(http.callsTo(TRANSFER).map((call) => call.form!.reference_key)).toEqual([
      'TRF-REPLY',
      'TRF-REPLY',
    ]);
    expect(http.callsTo(OTP)).toHaveLength(1);
  });

  it.each<[string, string, MockReply]>([
    [
      'refused with its message',
      'Limit exceeded at bank',
      { body: { status: false, message: 'Limit exceeded at bank' } },
    ],
    ['refused without one', 'Error Occured', { body: { status: false } }],
    // A 5xx without the envelope leaves the outcome unknown (pending); a 4xx is a failure.
    ['failed', 'Something Went Worng...', { status: 400, body: 'down' }],
  ])(
    'a transfer %s shows "%s", closes the OTP dialog, and the next "Pay" opens it empty',
    async (_c, notice, reply) => {
      http.on(TRANSFER, reply);
      await open();
      pay('100');
      await screen.findByText('Verify OTP');
      otpDigits('123456');
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(noticeColour(notice)).toBe(darkTheme.colors.error);
      expect(screen.queryByText('Verify OTP')).toBeNull();
      expect(screen.getByText('₹ 100')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
      expect(await screen.findByText('Verify OTP')).toBeTruthy();
      expect(http.callsTo(OTP)).toHaveLength(2);
      expect(screen.getAllByTestId('pin-circle-empty')).toHaveLength(6);
      expect(http.callsTo(TRANSFER)).toHaveLength(1);
    },
  );

  it('a transfer not sent (one already under way) reads as a refusal: "Error Occured"', async () => {
    await open();
    pay('100');
    await screen.findByText('Verify OTP');
    storage.set(getURLInitials(endPoints.dmt.fundTransfer), true);
    otpDigits('123456');
    expect(await screen.findByText('Error Occured')).toBeTruthy();
    expect(http.callsTo(TRANSFER)).toHaveLength(0);
    expect(screen.queryByText('Verify OTP')).toBeNull();
  });

  it('a transfer without an answer shows as pending, and "Pay" is gone', async () => {
    http.on(TRANSFER, { networkError: true });
    await open();
    pay('100');
    await screen.findByText('Verify OTP');
    otpDigits('123456');
    expect(await screen.findAllByText(messages.statusUnknown)).not.toHaveLength(0);
    expect(screen.queryByText('Something Went Worng...')).toBeNull();
    expect(screen.queryByText('Verify OTP')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    await settle(3);
    expect(http.callsTo(TRANSFER)).toHaveLength(1);
    expect(http.callsTo(OTP)).toHaveLength(1);
  });

  it('transfers the amount the OTP was asked for: the keypad takes no digit from the OTP request on', async () => {
    await open(5000);
    digits('100');
    const held = http.hold(OTP);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await settle(2);
    digits('9');
    expect(screen.getByText('₹ 100')).toBeTruthy();
    await act(async () =>
      held.release({ body: { status: true, data: { reference_key: 'TRF-REPLY' } } }),
    );
    await screen.findByText('Verify OTP');
    // The amount keypad under the OTP entry takes nothing either.
    fireEvent.press(screen.getAllByRole('button', { name: '5' })[0]);
    otpDigits('123456');
    await waitFor(() => expect(http.callsTo(TRANSFER)).toHaveLength(1));
    expect(http.lastCall(OTP)!.form!.amount).toBe('100');
    expect(http.lastCall(TRANSFER)!.form).toMatchObject({
      amount: '100',
      reference_key: 'TRF-REPLY',
    });
  });
});
