import type { ComponentType, ReactElement } from 'react';

import { CAPTURE_FIELDS } from '@/API/requestBody';
import { screens } from '@/constants/screenNames';
import { rdSimulation } from '@/native/rdServices/simulation';
import { installMockFetch, type FetchMock, type MockRoutes } from '@/testing/mockFetch';
import { fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import AadharPay from '../AadharPay';
import BalanceEnquiry from '../BalanceEnquiry';
import CashDeposit from '../CashDeposit';
import CashWithdrawl from '../CashWithdrawl';
import MiniStatement from '../MiniStatement';
import { chooseDevice, fieldNames, member, resetAll, settle } from '../testing/support';

const V1 = 'Api/V1/AepsIcici/';
const FORM = [
  'customer_mobile',
  'customer_aadhaar_number',
  'latitude',
  'user_bank',
  'user_bank_name',
  'longitude',
  'amount',
];
const masters = {
  body: { status: true, data: { user_banks: [{ id: 101, bank_name: 'State Bank of India' }] } },
};
const depositMaster = {
  body: { status: true, data: { banks: [{ iinno: '607094', bankName: 'State Bank of India' }] } },
};
const paid = {
  body: {
    status: true,
    message: 'Transaction Successful',
    data: { status: 'SUCCESS', balanceAmount: '19000.00', merchantTransactionId: 'CW000001' },
  },
};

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

type Screen = (props: never) => ReactElement;

async function open(Component: Screen, name: string, routes: MockRoutes) {
  http = installMockFetch({ [`${V1}masters`]: masters, ...routes });
  renderWithNavigation(Component as ComponentType<unknown>, {
    name,
    user: member({ twofa_status: '1' }),
  });
  await settle();
}

async function fill(amount?: string, bank = 'State Bank of India') {
  fireEvent.changeText(screen.getByLabelText('Customer Mobile Number'), '9876543210');
  fireEvent.changeText(screen.getByLabelText('Customer AADHAR'), '234567890123');
  fireEvent.press(screen.getByLabelText('Select Bank'));
  fireEvent.press(await screen.findByText(bank));
  if (amount !== undefined) fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}

function typeOtp(otp: string) {
  for (const digit of otp) fireEvent.press(screen.getByRole('button', { name: digit }));
}

/** 6000 asks for an OTP first: withdraw, read the device, type the OTP, reach the fingerprint. */
async function withdrawPastOtp() {
  await fill('6000');
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
  chooseDevice();
  await screen.findByText('Verify OTP');
  typeOtp('123456');
  await screen.findByText("Please, Proceed With Customer's Biometric");
}

describe('cash withdrawal', () => {
  it('5000 goes straight to the fingerprint and sends form, capture and an empty OTP request id', async () => {
    await open(CashWithdrawl, screens.AEPS.ICICI.CASH_WITHDRAWL, { [`${V1}cashWithdrawl`]: paid });
    await fill('5000');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(screen.getByText("Please, Proceed With Customer's Biometric")).toBeTruthy();
    chooseDevice();
    expect(await screen.findByText('Transaction Successful')).toBeTruthy();
    expect(screen.getByText('Service Type: Withdrawl')).toBeTruthy();
    expect(screen.getByText('₹ 19000.00/-')).toBeTruthy();
    const call = http.lastCall(`${V1}cashWithdrawl`)!;
    expect(fieldNames(call.fields)).toEqual([...FORM, ...CAPTURE_FIELDS, 'txn_otp_request_id']);
    expect(call.form).toMatchObject({ amount: '5000', user_bank: '101', txn_otp_request_id: '' });
    expect(http.callsTo(`${V1}cashWithdrawlsendOtp`)).toHaveLength(0);
    expect(rdSimulation.calls[0].pidOptions).toContain('otp=""');
    const printed = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(printed).not.toContain('234567890123');
    expect(printed).not.toContain(call.form!.Piddata);
  });

  it('5000.01 reads the device, asks for the OTP, then captures with it and sends the request id', async () => {
    await open(CashWithdrawl, screens.AEPS.ICICI.CASH_WITHDRAWL, {
      [`${V1}cashWithdrawlsendOtp`]: {
        body: { status: true, message: 'OTP sent', data: { txn_otp_request_id: 'OTP77' } },
      },
      [`${V1}cashWithdrawl`]: paid,
    });
    await fill('5000.01');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(screen.getByText('Capture Device Info to Proceed')).toBeTruthy();
    chooseDevice();
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    const otpCall = http.lastCall(`${V1}cashWithdrawlsendOtp`)!;
    expect(fieldNames(otpCall.fields)).toEqual([...FORM, 'device_imei']);
    expect(rdSimulation.calls[0].operation).toBe('getDeviceInfo');
    typeOtp('123456');
    expect(await screen.findByText("Please, Proceed With Customer's Biometric")).toBeTruthy();
    chooseDevice();
    expect(await screen.findByText('Transaction Successful')).toBeTruthy();
    expect(rdSimulation.calls[1].operation).toBe('getFingerPrint');
    expect(rdSimulation.calls[1].pidOptions).toContain('otp="123456"');
    expect(rdSimulation.calls[1].pidOptions).not.toContain('wadh=');
    expect(http.lastCall(`${V1}cashWithdrawl`)!.form).toMatchObject({
      amount: '5000.01',
      txn_otp_request_id: 'OTP77',
    });
    // Device info, OTP request, capture, withdrawal: in that order.
    expect(http.calls.map((c) => c.path).filter((p) => !p.endsWith('masters'))).toEqual([
      `${V1}cashWithdrawlsendOtp`,
      `${V1}cashWithdrawl`,
    ]);
  });

  it.each([
    ['a number', 77, '77'],
    ['a record', { id: 'OTP77' }, ''],
    ['a list', ['OTP77'], ''],
    ['null', null, ''],
  ])('an OTP request id that is %s is sent as its text or as none', async (_case, id, sent) => {
    await open(CashWithdrawl, screens.AEPS.ICICI.CASH_WITHDRAWL, {
      [`${V1}cashWithdrawlsendOtp`]: { body: { status: true, data: { txn_otp_request_id: id } } },
      [`${V1}cashWithdrawl`]: paid,
    });
    await withdrawPastOtp();
    chooseDevice();
    expect(await screen.findByText('Transaction Successful')).toBeTruthy();
    expect(http.lastCall(`${V1}cashWithdrawl`)!.form).toMatchObject({ txn_otp_request_id: sent });
  });

  it('leaving the fingerprint window after the OTP ends the attempt: the next press reads the device again', async () => {
    await open(CashWithdrawl, screens.AEPS.ICICI.CASH_WITHDRAWL, {
      [`${V1}cashWithdrawlsendOtp`]: { body: { status: true, data: { txn_otp_request_id: 'A' } } },
    });
    await withdrawPastOtp();
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Select Device')).toBeNull());
    // Lowering the amount now sends nothing with the earlier OTP request id.
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(screen.getByText('Capture Device Info to Proceed')).toBeTruthy();
    expect(http.callsTo(`${V1}cashWithdrawl`)).toHaveLength(0);
  });

  it.each([
    [
      'status false with data message',
      { body: { status: false, data: { message: 'Bank down' } } },
      'Bank down',
    ],
    ['status false bare', { body: { status: false } }, 'Something Went Wrong...'],
    ['a bank failure', { body: { status: true, data: { status: 'FAILED' } } }, 'Error Occured'],
    [
      'HTTP failure',
      { status: 500, body: { status: false, data: { message: 'Switch error' } } },
      'Switch error',
    ],
    ['no reply', { networkError: true }, 'Status unknown: check the report before trying again'],
  ])('%s: the notice and no receipt', async (_case, reply, text) => {
    await open(CashWithdrawl, screens.AEPS.ICICI.CASH_WITHDRAWL, { [`${V1}cashWithdrawl`]: reply });
    await fill('500');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    chooseDevice();
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Service Type: Withdrawl')).toBeNull();
  });

  it('an amount that reads as 6000 with a tail ("6000x") asks for the OTP and writes it into the capture', async () => {
    await open(CashWithdrawl, screens.AEPS.ICICI.CASH_WITHDRAWL, {
      [`${V1}cashWithdrawlsendOtp`]: { body: { status: true, data: { txn_otp_request_id: 'X1' } } },
      [`${V1}cashWithdrawl`]: paid,
    });
    await fill('6000x');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(screen.getByText('Capture Device Info to Proceed')).toBeTruthy();
    chooseDevice();
    await screen.findByText('Verify OTP');
    typeOtp('246810');
    await screen.findByText("Please, Proceed With Customer's Biometric");
    chooseDevice();
    expect(await screen.findByText('Transaction Successful')).toBeTruthy();
    expect(rdSimulation.calls[1].pidOptions).toContain('otp="246810"');
    expect(http.lastCall(`${V1}cashWithdrawl`)!.form).toMatchObject({ txn_otp_request_id: 'X1' });
  });

  it('the amount an OTP was asked for cannot be changed before the withdrawal', async () => {
    await open(CashWithdrawl, screens.AEPS.ICICI.CASH_WITHDRAWL, {
      [`${V1}cashWithdrawlsendOtp`]: { body: { status: true, data: { txn_otp_request_id: 'A' } } },
      [`${V1}cashWithdrawl`]: paid,
    });
    await fill('6000');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    chooseDevice();
    await screen.findByText('Verify OTP');
    fireEvent.changeText(screen.getByLabelText('Amount'), '60000');
    typeOtp('123456');
    await screen.findByText("Please, Proceed With Customer's Biometric");
    chooseDevice();
    expect(await screen.findByText('Transaction Successful')).toBeTruthy();
    expect(http.lastCall(`${V1}cashWithdrawl`)!.form).toMatchObject({ amount: '6000' });
  });

  it('an unknown outcome shows what was sent and opens the withdrawal report', async () => {
    await open(CashWithdrawl, screens.AEPS.ICICI.CASH_WITHDRAWL, {
      [`${V1}cashWithdrawl`]: { status: 504, body: '' },
    });
    await fill('500');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    chooseDevice();
    expect(await screen.findByTestId('money-pending')).toBeTruthy();
    expect(screen.getByText('Amount: ₹ 500')).toBeTruthy();
    expect(screen.getByText('Customer Mobile: 9876543210')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Withdraw' })).toBeNull();
    fireEvent.press(screen.getByText('Open Report'));
    expect(await screen.findByText('route:AEPS_CASH_WITHDRAWL_REPORT')).toBeTruthy();
    expect(http.callsTo(`${V1}cashWithdrawl`)).toHaveLength(1);
  });

  it('status_1 false opens the two-factor screen for this route', async () => {
    await open(CashWithdrawl, screens.AEPS.ICICI.CASH_WITHDRAWL, {
      [`${V1}cashWithdrawl`]: { body: { status: false, status_1: false, message: 'Do 2FA' } },
    });
    await fill('500');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    chooseDevice();
    expect(await screen.findByText('route:AEPS_2FA_ICICI')).toBeTruthy();
    expect(screen.getByTestId('route-params').props.children).toBe(
      JSON.stringify({ type: 'aeps', navigateTo: 'CASH_WITHDRAWL' }),
    );
  });
});

describe('the other transactions', () => {
  it.each([
    [screens.AEPS.ICICI.AADHAR_PAY, AadharPay, 'aadharPay', 'Pay', 'aadhar_pay', '500'],
    [
      screens.AEPS.ICICI.CASH_DEPOSIT,
      CashDeposit,
      'cashDeposit',
      'Deposit Cash',
      'cash_deposit',
      '10000',
    ],
    [
      screens.AEPS.ICICI.BALANCE_ENQUIRY,
      BalanceEnquiry,
      'balanceEnquiry',
      'Get Balance',
      'aeps',
      undefined,
    ],
    [
      screens.AEPS.ICICI.MINI_STATEMENT,
      MiniStatement,
      'miniStatement',
      'Get Statement',
      'aeps',
      undefined,
    ],
  ] as const)(
    '%s redirects with its own type',
    async (route, Component, endpoint, button, type, amount) => {
      await open(Component, route, {
        [`${V1}getCashDepositMaster`]: depositMaster,
        [`${V1}${endpoint}`]: { body: { status: false, status_1: false } },
      });
      await fill(amount);
      fireEvent.press(screen.getByRole('button', { name: button }));
      chooseDevice();
      expect(await screen.findByText('route:AEPS_2FA_ICICI')).toBeTruthy();
      expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
        type,
        navigateTo: route,
      });
    },
  );

  it('a deposit of 10000 needs no OTP, sends the IIN and is_face_auth "false", and reads "Cash Deposit"', async () => {
    await open(CashDeposit, screens.AEPS.ICICI.CASH_DEPOSIT, {
      [`${V1}getCashDepositMaster`]: depositMaster,
      [`${V1}cashDeposit`]: { body: { status: true, data: { status: 'SUCCESS' } } },
    });
    await fill('10000');
    fireEvent.press(screen.getByRole('button', { name: 'Deposit Cash' }));
    chooseDevice();
    expect(await screen.findByText('Successful')).toBeTruthy();
    expect(screen.getByText('Service Type: Cash Deposit')).toBeTruthy();
    const call = http.lastCall(`${V1}cashDeposit`)!;
    expect(fieldNames(call.fields)).toEqual([...FORM, ...CAPTURE_FIELDS, 'is_face_auth']);
    expect(call.form).toMatchObject({ user_bank: '607094', is_face_auth: 'false' });
    expect(rdSimulation.calls[0].pidOptions).toContain('otp=""');
  });

  it.each([
    ['SUCCESS draws the receipt', { status: 'SUCCESS', amount: '900.00' }, true],
    ['another bank status draws none', { status: 'FAILED', message: 'Not allowed' }, false],
  ])('balance enquiry: %s', async (_case, data, drawn) => {
    await open(BalanceEnquiry, screens.AEPS.ICICI.BALANCE_ENQUIRY, {
      [`${V1}balanceEnquiry`]: { body: { status: true, data } },
    });
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Get Balance' }));
    chooseDevice();
    if (drawn) expect(await screen.findByText('₹ 900.00 /-')).toBeTruthy();
    else {
      expect(await screen.findByText('Not allowed')).toBeTruthy();
      expect(screen.queryByText('Service Type: AEPS Balance Enquiry')).toBeNull();
    }
    const call = http.lastCall(`${V1}balanceEnquiry`)!;
    expect(fieldNames(call.fields)).toEqual([
      'customer_mobile',
      'customer_aadhaar_number',
      'user_bank',
      'user_bank_name',
      'latitude',
      'longitude',
      ...CAPTURE_FIELDS,
    ]);
  });
});

describe('a payment by the bank status of a processed reply', () => {
  const payments = [
    [
      'withdrawal',
      CashWithdrawl,
      screens.AEPS.ICICI.CASH_WITHDRAWL,
      'cashWithdrawl',
      'Withdraw',
      '500',
    ],
    ['Aadhaar pay', AadharPay, screens.AEPS.ICICI.AADHAR_PAY, 'aadharPay', 'Pay', '500'],
    [
      'deposit',
      CashDeposit,
      screens.AEPS.ICICI.CASH_DEPOSIT,
      'cashDeposit',
      'Deposit Cash',
      '10000',
    ],
  ] as const;
  const statuses: [string, unknown, 'receipt' | 'declined' | 'pending'][] = [
    ['"SUCCESS": the receipt', 'SUCCESS', 'receipt'],
    ['"FAILED": declined, the form may send again', 'FAILED', 'declined'],
    ['"FAILURE": declined, the form may send again', 'FAILURE', 'declined'],
    ['"PENDING": pending, sent once', 'PENDING', 'pending'],
    ['none: pending, sent once', undefined, 'pending'],
    ['an unknown word: pending, sent once', 'IN PROCESS', 'pending'],
    ['"Success": pending, sent once', 'Success', 'pending'],
    ['a number: pending, sent once', 1, 'pending'],
  ];

  describe.each(payments)('%s', (_name, Component, route, endpoint, button, amount) => {
    it.each(statuses)('bank status %s', async (_case, status, reading) => {
      const path = `${V1}${endpoint}`;
      await open(Component, route, {
        [`${V1}getCashDepositMaster`]: depositMaster,
        [path]: { body: { status: true, data: { status, message: 'Bank says' } } },
      });
      await fill(amount);
      fireEvent.press(screen.getByRole('button', { name: button }));
      chooseDevice();
      if (reading === 'pending') {
        const card = await screen.findByTestId('money-pending');
        expect(card).toBeTruthy();
        expect(
          screen.getAllByText('Status unknown: check the report before trying again').length,
        ).toBeGreaterThan(0);
        expect(screen.queryByText('Bank says')).toBeNull();
        expect(screen.queryByText(/^Service Type: /)).toBeNull();
        expect(screen.getByText(`Amount: ₹ ${amount}`)).toBeTruthy();
        expect(screen.queryByRole('button', { name: button })).toBeNull();
      } else {
        expect(await screen.findByText('Bank says')).toBeTruthy();
        expect(screen.queryByTestId('money-pending')).toBeNull();
        if (reading === 'receipt') expect(screen.getByText(/^Service Type: /)).toBeTruthy();
        else {
          expect(screen.queryByText(/^Service Type: /)).toBeNull();
          fireEvent.press(screen.getByRole('button', { name: button }));
          chooseDevice();
          await waitFor(() => expect(http.callsTo(path)).toHaveLength(2));
          return;
        }
      }
      await settle();
      expect(http.callsTo(path)).toHaveLength(1);
    });
  });

  it.each([
    ['"PENDING"', 'PENDING'],
    ['none', undefined],
  ])(
    'balance enquiry keeps its reading: bank status %s is no answer and no pending card',
    async (_case, status) => {
      await open(BalanceEnquiry, screens.AEPS.ICICI.BALANCE_ENQUIRY, {
        [`${V1}balanceEnquiry`]: { body: { status: true, data: { status, message: 'Not yet' } } },
      });
      await fill();
      fireEvent.press(screen.getByRole('button', { name: 'Get Balance' }));
      chooseDevice();
      expect(await screen.findByText('Not yet')).toBeTruthy();
      expect(screen.queryByTestId('money-pending')).toBeNull();
      expect(screen.queryByText('Service Type: AEPS Balance Enquiry')).toBeNull();
    },
  );
});
