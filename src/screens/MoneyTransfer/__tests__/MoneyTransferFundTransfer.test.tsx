import { screens } from '@/constants/screenNames';
import { messages } from '@/constants/messages';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { Modal as NativeModal } from 'react-native';

import { act, fireEvent, renderWithNavigation, screen, waitFor, within } from '@/testing/render';

import DMT2FundTransfer from '../DMT2FundTransfer';
import MoneyTransferFundTransfer from '../MoneyTransferFundTransfer';
import { digits, member, otpDigits, resetAll, settle, shownRoute } from '../testing/support';

const SEND = 'Api/V1/DmtBillAvenue/sendOtp';
const VERIFY = 'Api/V1/DmtBillAvenue/verifyOtp';
const R = screens.MONEYTRANSFER;

const beneficiary = {
  recipientId: 'R1',
  recipientName: 'Kavya Rao',
  bankName: 'HDFC Bank',
  bankAccountNumber: '60221133557',
  ifsc: 'HDFC0000789',
};
const done = {
  status: true,
  message: 'Transfer done',
  data: [{ amount: 300, transaction_id: 'T1', api_transaction_id: 'OP1', status: 'SUCCESS' }],
};

let http: FetchMock;
beforeEach(() => {
  resetAll();
  http = installMockFetch({
    [SEND]: { body: { status: true, message: 'OTP sent', data: { UserTransactionId: 7001 } } },
    [VERIFY]: { body: done },
  });
});
afterEach(() => {
  http.restore();
  resetAll();
});

async function open(BankId = 'FINO', available_limit: unknown = 500, dmt2 = false) {
  renderWithNavigation(dmt2 ? DMT2FundTransfer : MoneyTransferFundTransfer, {
    name: dmt2 ? screens.DMT2.DMT2_FUND_TRANSFER : R.MONEYTRANSFER_FUND_TRANSFER,
    params: { beneficiary, remitter_mobile: '9876500001', available_limit, BankId },
    user: member(),
  });
  await settle();
}

/** Types the amount on the pad and presses "Pay". */
function pay(amount: string) {
  digits(amount);
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
}

describe('MoneyTransferFundTransfer', () => {
  it.each([
    ['501', 500, 'Available limit is ₹500'],
    ['', 500, 'Amount is required'],
    ['0', 500, 'Amount is required'],
    ['100', null, 'Amount is required'],
  ])(
    'refuses the amount %p against the limit %p before any OTP',
    async (amount, limit, message) => {
      await open('FINO', limit);
      pay(amount);
      expect(await screen.findAllByText(message)).not.toHaveLength(0);
      expect(http.callsTo(SEND)).toHaveLength(0);
    },
  );

  it('asks for the OTP and transfers on its fourth digit, with both bodies in order', async () => {
    await open();
    digits('0300');
    expect(screen.getByText('₹ 300')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(screen.getByText('Processing Money Transfer...')).toBeTruthy();
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    expect(http.lastCall(SEND)!.fields).toEqual([
      ['senderMobileNo', '9876500001'],
      ['RecipientId', 'R1'],
      ['TxnType', 'IMPS'],
      ['BankId', 'FINO'],
      ['Latitude', '12.9716'],
      ['Longitude', '77.5946'],
      ['TxnAmount', '0300'],
    ]);
    expect(screen.getAllByTestId('pin-circle-empty')).toHaveLength(4);
    otpDigits('123');
    expect(http.callsTo(VERIFY)).toHaveLength(0);
    otpDigits('4');
    await waitFor(() => expect(http.callsTo(VERIFY)).toHaveLength(1));
    expect(http.lastCall(VERIFY)!.fields).toEqual([
      ['senderMobileNo', '9876500001'],
      ['BankId', 'FINO'],
      ['RecipientId', 'R1'],
      ['TxnType', 'IMPS'],
      ['TxnAmount', '0300'],
      ['Latitude', '12.9716'],
      ['Longitude', '77.5946'],
      ['otp', '1234'],
      ['UserTransactionId', '7001'],
    ]);
    await settle(3);
    expect(shownRoute()).toEqual({
      name: R.MONEYTRANSFER_FUND_TRANSFER_STATUS,
      params: { response: done, remitter_mobile: '9876500001' },
    });
  });

  it('takes six digits for ARTL', async () => {
    await open('ARTL');
    pay('100');
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    expect(screen.getAllByTestId('pin-circle-empty')).toHaveLength(6);
    otpDigits('1234');
    await settle(2);
    expect(http.callsTo(VERIFY)).toHaveLength(0);
    otpDigits('56');
    await waitFor(() => expect(http.callsTo(VERIFY)).toHaveLength(1));
  });

  it('takes the OTP again for the same transfer after a wrong one (406)', async () => {
    http.on(VERIFY, { status: 406, body: { status: false, message: 'Wrong OTP' } }, { body: done });
    await open();
    pay('100');
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    otpDigits('1111');
    expect(await screen.findByText(messages.invalidOtp)).toBeTruthy();
    expect(screen.getByText('Wrong OTP')).toBeTruthy();
    expect(screen.getAllByTestId('pin-circle-empty')).toHaveLength(4);
    // The notice shows on the OTP entry itself, not under it.
    expect(within(screen.UNSAFE_getByType(NativeModal)).getByText('Wrong OTP')).toBeTruthy();
    otpDigits('1234');
    await waitFor(() => expect(http.callsTo(VERIFY)).toHaveLength(2));
    expect(http.callsTo(VERIFY).map((call) => call.form!.UserTransactionId)).toEqual([
      '7001',
      '7001',
    ]);
    expect(http.callsTo(SEND)).toHaveLength(1);
  });

  it('after a refusal the next "Pay" asks for a new OTP', async () => {
    http.on(VERIFY, { body: { status: false, message: 'Limit exceeded at bank' } });
    await open();
    pay('100');
    await screen.findByText('Verify OTP');
    otpDigits('1234');
    expect(await screen.findByText('Limit exceeded at bank')).toBeTruthy();
    expect(screen.queryByText('Verify OTP')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(http.callsTo(SEND)).toHaveLength(2));
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
  });

  it('shows a transfer without an answer as pending and offers no second payment', async () => {
    http.on(VERIFY, { networkError: true });
    await open();
    pay('100');
    await screen.findByText('Verify OTP');
    otpDigits('1234');
    expect(await screen.findAllByText(messages.statusUnknown)).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    expect(screen.queryByText('Something Went Worng...')).toBeNull();
  });

  it('keeps the amount the OTP is asked for: the keypad takes no digit from the OTP request on', async () => {
    await open('FINO', 5000, true);
    digits('100');
    const held = http.hold(SEND);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await settle(2);
    // DMT2 keeps the form on screen while the OTP is asked for.
    digits('9');
    expect(screen.getByText('₹ 100')).toBeTruthy();
    await act(async () =>
      held.release({ body: { status: true, data: { UserTransactionId: 7002 } } }),
    );
    await screen.findByText('Verify OTP');
    otpDigits('1234');
    await waitFor(() => expect(http.callsTo(VERIFY)).toHaveLength(1));
    expect(http.lastCall(SEND)!.form!.TxnAmount).toBe('100');
    expect(http.lastCall(VERIFY)!.form).toMatchObject({
      TxnAmount: '100',
      UserTransactionId: '7002',
    });
  });

  it('closing the OTP entry gives that transfer up: the amount may change and "Pay" asks again', async () => {
    await open('FINO', 5000, true);
    digits('100');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await screen.findByText('Verify OTP');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle(2);
    digits('0');
    expect(screen.getByText('₹ 1,000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(http.callsTo(SEND)).toHaveLength(2));
    expect(http.lastCall(SEND)!.form!.TxnAmount).toBe('1000');
  });

  it.each([
    ['no data', { status: true, message: 'OTP sent' }],
    ['no UserTransactionId', { status: true, message: 'OTP sent', data: {} }],
    ['an empty one', { status: true, message: 'OTP sent', data: { UserTransactionId: '' } }],
  ])('an OTP reply with %s is refused with "Error Occured"; "Pay" asks again', async (_c, body) => {
    http.on(SEND, { body }, { body: { status: true, data: { UserTransactionId: 7003 } } });
    await open();
    pay('100');
    expect(await screen.findByText(messages.errorOccured)).toBeTruthy();
    expect(screen.queryByText('OTP sent')).toBeNull();
    expect(screen.queryByText('Verify OTP')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    expect(http.callsTo(SEND)).toHaveLength(2);
  });
});
