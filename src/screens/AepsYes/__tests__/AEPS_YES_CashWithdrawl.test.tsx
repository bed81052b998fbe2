import { rdSimulation } from '@/native/rdServices/simulation';
import { installMockFetch, type FetchMock, type MockResponder } from '@/testing/mockFetch';
import { act, fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import AEPS_YES_CashWithdrawl from '../AEPS_YES_CashWithdrawl';
import {
  BANKS,
  consent,
  fieldNames,
  fillCustomer,
  MASTERS,
  member,
  pick,
  resetAll,
  settle,
} from '../testing/support';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const AUTH = 'Api/V1/AepsYesbank/twoFactorAuthCashWithdrawal';
const WITHDRAW = 'Api/V1/AepsYesbank/cashWithdrawal';
const AUTH_OK = {
  body: {
    status: true,
    message: 'Merchant verified',
    data: { status: 'SUCCESS', twofaTxnId: 'TFA-1' },
  },
};
const PAID = {
  body: {
    status: true,
    message: 'Withdrawal successful',
    data: { status: 'SUCCESS', balanceAmount: '987', userTransactionId: 'U1', bankRrn: '' },
  },
};

let http: FetchMock;
afterEach(() => {
  http.restore();
  resetAll();
});
beforeEach(resetAll);

async function open(
  withdraw: MockResponder | MockResponder[],
  auth: MockResponder | MockResponder[] = AUTH_OK,
) {
  http = installMockFetch({ [MASTERS]: BANKS, [AUTH]: auth, [WITHDRAW]: withdraw });
  renderWithNavigation(AEPS_YES_CashWithdrawl, { name: 'AEPS_CASH_WITHDRAWL_YES', user: member });
  await settle();
}

function fill(amount = '500') {
  fillCustomer();
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}

/** Consent, the merchant's finger, then (the customer capture opening by itself) the customer's finger. */
async function bothFingers(button = 'Proceed To 2FA') {
  consent(button);
  expect(screen.getByText("Please Proceed with Merchant's Biometric")).toBeTruthy();
  pick('Select Device', 'Morpho L1');
  expect(await screen.findByText("Please Proceed with Customer's Biometric")).toBeTruthy();
  pick('Select Device', 'Mantra');
  await settle();
}

describe('AEPS_YES_CashWithdrawl', () => {
  it('authenticates the merchant, then sends one withdrawal with the 2FA id and shows the receipt', async () => {
    await open(PAID);
    expect(screen.getByRole('button', { name: 'Proceed To 2FA' })).toBeDisabled();
    fill();
    await bothFingers();
    expect(await screen.findByText('₹ 500/-')).toBeTruthy();
    expect(screen.getByText('Withdrawal successful')).toBeTruthy();
    expect(screen.getByText('₹ 9.87/-')).toBeTruthy();
    expect(screen.getByText('Service Type: Withdrawl')).toBeTruthy();
    expect(screen.getByText('RRN. -')).toBeTruthy();

    expect(fieldNames(http.lastCall(AUTH)!.fields)).toEqual([
      'bio_metricdata',
      'latitude',
      'longitude',
    ]);
    const calls = http.callsTo(WITHDRAW);
    expect(calls).toHaveLength(1);
    expect(fieldNames(calls[0].fields)).toEqual([
      'customer_mobile',
      'customer_aadhaar_number',
      'latitude',
      'user_bank',
      'user_bank_name',
      'consent',
      'longitude',
      'amount',
      'serial_number',
      'mac_address',
      'device_id',
      'bio_metricdata',
      'twofa_txn_id',
    ]);
    expect(calls[0].form).toMatchObject({
      amount: '500',
      twofa_txn_id: 'TFA-1',
      device_id: 'android-42',
    });
    // The two fingers came from two devices: the customer's is the one sent.
    expect(calls[0].form!.serial_number).not.toBe(http.lastCall(AUTH)!.form!.serial_number);
  });

  it('refuses 100 only after both fingers, and the next attempt needs the merchant again', async () => {
    await open(PAID);
    fill('100');
    await bothFingers();
    expect(await screen.findAllByText('Amount must be greater than 100')).toHaveLength(2);
    expect(http.callsTo(WITHDRAW)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Proceed To 2FA' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '100.5');
    await bothFingers();
    expect(await screen.findByText('₹ 100.5/-')).toBeTruthy();
    expect(http.callsTo(AUTH)).toHaveLength(2);
  });

  it.each([
    [
      'a refusal',
      { body: { status: false, message: 'Biometric mismatch', data: { status: 'FAILED' } } },
      'Biometric mismatch',
    ],
    ['a failed request', { status: 502, body: {} }, 'Something Went Wrong...'],
  ])(
    '%s of the merchant authentication leaves the attempt where it was',
    async (_c, auth, text) => {
      await open(PAID, auth);
      fill();
      consent('Proceed To 2FA');
      pick('Select Device', 'Morpho');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Proceed To 2FA' })).toBeTruthy();
      expect(screen.queryByText("Please Proceed with Customer's Biometric")).toBeNull();
    },
  );

  it('"Withdraw" after the customer capture was closed reopens the customer capture', async () => {
    await open(PAID);
    fill();
    consent('Proceed To 2FA');
    pick('Select Device', 'Morpho');
    expect(await screen.findByText("Please Proceed with Customer's Biometric")).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeTruthy();
    consent('Withdraw');
    expect(screen.getByText("Please Proceed with Customer's Biometric")).toBeTruthy();
    pick('Select Device', 'StarTek');
    expect(await screen.findByText('₹ 500/-')).toBeTruthy();
    expect(http.callsTo(AUTH)).toHaveLength(1);
  });

  it('two answers to one customer capture send one withdrawal', async () => {
    await open(PAID);
    fill();
    consent('Proceed To 2FA');
    pick('Select Device', 'Morpho');
    expect(await screen.findByText("Please Proceed with Customer's Biometric")).toBeTruthy();
    rdSimulation.configure({ hold: true });
    pick('Select Device', 'Morpho');
    pick('Select Device', 'Mantra');
    await waitFor(() => expect(rdSimulation.held).toBe(2));
    await act(async () => rdSimulation.release(true));
    await settle();
    expect(await screen.findByText('₹ 500/-')).toBeTruthy();
    expect(http.callsTo(WITHDRAW)).toHaveLength(1);
  });

  it('status_1 false with a false status opens the two-factor screen and shows the message; fields stay', async () => {
    await open({ body: { status: false, status_1: false, message: 'Complete 2FA first' } });
    fill();
    await bothFingers();
    expect(await screen.findByText('route:AEPS_2FA_YES')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      type: 'aeps',
      navigateTo: 'AEPS_CASH_WITHDRAWL_YES',
    });
    expect(screen.getByText('Complete 2FA first')).toBeTruthy();
  });

  it('a bank decline ends the attempt with its notice', async () => {
    await open({ body: { status: true, data: { status: 'FAILED' } } });
    fill();
    await bothFingers();
    expect(await screen.findByText('Error Occured')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceed To 2FA' })).toBeTruthy();
    expect(screen.getByDisplayValue('500')).toBeTruthy();
  });

  it('no reply leaves the withdrawal pending: what was sent, the report, and no way to send it again', async () => {
    await open({ networkError: true });
    fill();
    await bothFingers();
    expect(await screen.findByTestId('money-pending')).toBeTruthy();
    expect(
      screen.getAllByText('Status unknown: check the report before trying again').length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('Amount: ₹ 500')).toBeTruthy();
    expect(screen.getByText('Bank: State Bank')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed To 2FA' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Withdraw' })).toBeNull();
    expect(http.callsTo(WITHDRAW)).toHaveLength(1);
    fireEvent.press(screen.getByText('Open Report'));
    expect(await screen.findByText('route:AEPS_YES_BANK_REPORT')).toBeTruthy();
  });

  it('a balance of "NA" says the remaining balance is not available', async () => {
    await open({ body: { status: true, data: { status: 'SUCCESS', balanceAmount: 'NA' } } });
    fill();
    await bothFingers();
    expect(await screen.findByText('Remaining balance is not available.')).toBeTruthy();
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.queryByText('Remaining Amount')).toBeNull();
  });
});

describe('the bank status of a processed withdrawal', () => {
  it.each([
    ['"FAILED"', 'FAILED'],
    ['"FAILURE"', 'FAILURE'],
  ])('%s is a decline: its notice, and the next attempt sends again', async (_case, status) => {
    await open([{ body: { status: true, data: { status } } }, PAID]);
    fill();
    await bothFingers();
    expect(await screen.findByText('Error Occured')).toBeTruthy();
    expect(screen.queryByTestId('money-pending')).toBeNull();
    await bothFingers();
    expect(await screen.findByText('Withdrawal successful')).toBeTruthy();
    expect(http.callsTo(WITHDRAW)).toHaveLength(2);
  });

  it.each([
    ['"PENDING"', 'PENDING'],
    ['none', undefined],
    ['an unknown word', 'IN PROCESS'],
    ['"Success"', 'Success'],
    ['a number', 1],
  ])('%s is pending: what was sent, no failure, no way to send it again', async (_case, status) => {
    await open({ body: { status: true, message: 'Bank says', data: { status } } });
    fill();
    await bothFingers();
    expect(await screen.findByTestId('money-pending')).toBeTruthy();
    expect(
      screen.getAllByText('Status unknown: check the report before trying again').length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText('Error Occured')).toBeNull();
    expect(screen.queryByText('Bank says')).toBeNull();
    expect(screen.getByText('Amount: ₹ 500')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed To 2FA' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Withdraw' })).toBeNull();
    await settle();
    expect(http.callsTo(WITHDRAW)).toHaveLength(1);
  });
});
