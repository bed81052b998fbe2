import { screens } from '@/constants/screenNames';
import { storage } from '@/store/storage';
import { markAppActive, settle } from '@/testing/fixedLocation';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { renderOverHome } from '@/testing/renderOverHome';
import { act, fireEvent, resetMember, screen, waitFor } from '@/testing/render';

import OpenBankAccount from '../OpenBankAccount';

jest.mock('expo-location', () =>
  jest
    .requireActual<typeof import('@/testing/fixedLocation')>('@/testing/fixedLocation')
    .expoLocationMock(),
);

const TYPES = 'Api/V1/bankAccountOpen/getAccountType';
const SEND = 'Api/V1/bankAccountOpen/sendOtp';
const VERIFY = 'Api/V1/bankAccountOpen/otpVerify';
const OPEN = 'Api/V1/bankAccountOpen/accountOpen';
const VENDOR = 'Api/V1/bankAccountOpen/generateDigioRequest';

let http: FetchMock;
beforeAll(markAppActive);
beforeEach(() => {
  http = installMockFetch({
    [TYPES]: {
      body: {
        status: true,
        data: {
          account_types: [
            { slug: 'savings', account_name: 'Savings Account' },
            { slug: 'current', account_name: 'Current Account' },
          ],
        },
      },
    },
    [SEND]: { body: { status: true, otp_uid: 'uid-1' } },
    [VERIFY]: { body: { status: true, message: 'Verified' } },
    [OPEN]: { body: { status: true, data: { account_request_id: 'AR-5' } } },
    [VENDOR]: { body: { status: true, message: 'Vendor request created' } },
  });
});
afterEach(() => {
  http.restore();
  storage.clearOnInit();
  resetMember();
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const proceed = () => {
  const buttons = screen.getAllByRole('button', { name: 'Proceed' });
  fireEvent.press(buttons[buttons.length - 1]);
};
const typeOtp = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
};

async function open() {
  const view = renderOverHome(OpenBankAccount, {
    name: screens.OPEN_BANK_ACCOUNT,
    user: { AT: 'x', profile: { digio_kyc: '1' } },
  });
  await settle(10);
  expect(await screen.findByText('successfully generated')).toBeTruthy();
  return view;
}

async function verifyMobile(mobile = '9812345678') {
  type('Mobile Number', mobile);
  proceed();
  expect(await screen.findByText('Verify OTP')).toBeTruthy();
  typeOtp('123456');
  await waitFor(() => expect(http.callsTo(VERIFY)).toHaveLength(1));
}

function fillForm() {
  type('First Name', 'Asha');
  type('Last Name', 'Verma');
  type('PAN Number', 'ABCDE1234F');
  type('Aadhar Number', '234567890123');
  type('Deposit Amount', '1000');
  fireEvent.press(screen.getByLabelText('Select Account Type'));
  fireEvent.press(screen.getByText('Savings Account'));
}

describe('OpenBankAccount', () => {
  it('"Proceed" waits for ten characters', async () => {
    await open();
    type('Mobile Number', '98123');
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    type('Mobile Number', '9812345678');
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  });

  it('verifies the sixth digit, opens the form, requests the account and then the vendor request, then the report', async () => {
    const view = await open();
    await verifyMobile();
    expect(http.lastCall(VERIFY)?.fields).toEqual([
      ['mobile', '9812345678'],
      ['otp', '123456'],
      ['otp_uid', 'uid-1'],
    ]);
    expect(await screen.findByText('First Name')).toBeTruthy();
    fillForm();
    proceed();
    expect(await screen.findByText('route:OPEN_BANK_ACCOUNT_REPORT')).toBeTruthy();
    expect(http.lastCall(OPEN)?.fields).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Verma'],
      ['mobile', '9812345678'],
      ['pan', 'ABCDE1234F'],
      ['aadhar', '234567890123'],
      ['account_type', 'savings'],
      ['deposit_amt', '1000'],
      ['otp_uid', 'uid-1'],
      ['otp', '123456'],
      ['latitude', '18.5204'],
      ['longitude', '73.8567'],
    ]);
    expect(http.lastCall(VENDOR)?.fields).toEqual([
      ['account_request_id', 'AR-5'],
      ['latitude', '18.5204'],
      ['longitude', '73.8567'],
    ]);
    expect(view.stack()).toEqual([
      screens.HOME,
      screens.OPEN_BANK_ACCOUNT,
      screens.REPORT.OPEN_BANK_ACCOUNT_REPORT,
    ]);
  });

  it('a mobile number the form refuses still gets an OTP; the start deposit of 0 is refused too', async () => {
    await open();
    await verifyMobile('5812345678');
    type('First Name', 'Asha');
    proceed();
    expect((await screen.findAllByText('Last Name is Required')).length).toBeGreaterThan(0);
    type('Last Name', 'Verma');
    type('PAN Number', 'ABCDE1234F');
    type('Aadhar Number', '234567890123');
    fireEvent.press(screen.getByLabelText('Select Account Type'));
    fireEvent.press(screen.getByText('Savings Account'));
    proceed();
    expect(await screen.findByText('Please Enter Mobile No')).toBeTruthy();
    expect(screen.getByText('Deposit amount is required')).toBeTruthy();
    expect(http.callsTo(OPEN)).toHaveLength(0);
  });

  it.each<readonly [string, unknown, string | null]>([
    ['a number', 7, '7'],
    ['a record', { id: 'savings' }, null],
    ['a list', ['savings'], null],
    ['null', null, null],
  ])(
    'an account type whose slug is %s goes as its text or asks for a type',
    async (_, slug, sent) => {
      http.on(TYPES, {
        body: {
          status: true,
          data: { account_types: [null, { slug, account_name: 'Savings Account' }] },
        },
      });
      await open();
      await verifyMobile();
      fillForm();
      proceed();
      if (sent === null) {
        expect((await screen.findAllByText('Account Type is Required')).length).toBeGreaterThan(0);
        expect(http.callsTo(OPEN)).toHaveLength(0);
      } else {
        await waitFor(() => expect(http.callsTo(OPEN)).toHaveLength(1));
        expect(http.lastCall(OPEN)?.fields).toContainEqual(['account_type', sent]);
      }
    },
  );

  it('a refused verification closes the entry and clears the OTP; "Proceed" asks for a new one', async () => {
    http.on(VERIFY, { body: { status: false } });
    await open();
    await verifyMobile();
    expect(await screen.findByText('Error Occurred')).toBeTruthy();
    expect(screen.queryByText('Verify OTP')).toBeNull();
    http.on(SEND, { body: { status: true, otp_uid: 'uid-2' } });
    proceed();
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    http.on(VERIFY, { body: { status: true } });
    typeOtp('654321');
    await waitFor(() => expect(http.callsTo(VERIFY)).toHaveLength(2));
    expect(http.lastCall(VERIFY)?.form).toMatchObject({ otp: '654321', otp_uid: 'uid-2' });
  });

  it('a form closed by the system back opens again, values kept, after the next verified OTP', async () => {
    await open();
    await verifyMobile();
    type('First Name', 'Asha');
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide', visible: true }), 'requestClose');
    await waitFor(() => expect(screen.queryByDisplayValue('Asha')).toBeNull());
    proceed();
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    typeOtp('123456');
    await waitFor(() => expect(http.callsTo(VERIFY)).toHaveLength(2));
    expect(await screen.findByDisplayValue('Asha')).toBeTruthy();
  });

  it('an accepted account request closes the form: a refused vendor request leaves no way to file it again', async () => {
    http.on(VENDOR, { body: { status: false, msg: 'Vendor busy' } });
    await open();
    await verifyMobile();
    fillForm();
    proceed();
    expect(await screen.findByText('Vendor busy')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ animationType: 'slide', visible: true })).toBeNull();
    expect(screen.queryByDisplayValue('Asha')).toBeNull();
    proceed();
    await settle(5);
    expect(http.callsTo(OPEN)).toHaveLength(1);
    expect(http.callsTo(VENDOR)).toHaveLength(1);
  });

  it('the mobile number and its OTP stay as sent from the press until the outcome is known', async () => {
    await open();
    await verifyMobile();
    fillForm();
    const held = http.hold(OPEN);
    proceed();
    await settle(5);
    expect(held.arrived).toBe(true);
    const tryToChange = () => {
      type('Mobile Number', '9000000000');
      fireEvent.press(screen.getAllByRole('button', { name: 'Proceed' })[0]);
    };
    tryToChange();
    await settle(5);
    expect(screen.getByDisplayValue('9812345678')).toBeTruthy();
    expect(http.callsTo(SEND)).toHaveLength(1);
    await act(async () => held.release({ networkError: true }));
    expect(await screen.findByTestId('money-pending')).toBeTruthy();
    tryToChange();
    await settle(5);
    expect(screen.getByDisplayValue('9812345678')).toBeTruthy();
    expect(screen.queryByText('Verify OTP')).toBeNull();
    expect(http.callsTo(SEND)).toHaveLength(1);
    expect(http.lastCall(OPEN)?.form).toMatchObject({ mobile: '9812345678', otp_uid: 'uid-1' });
  });

  it('the form is gone when the report opens, also after coming back from it', async () => {
    const view = await open();
    await verifyMobile();
    fillForm();
    proceed();
    expect(await screen.findByText('route:OPEN_BANK_ACCOUNT_REPORT')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ animationType: 'slide', visible: true })).toBeNull();
    await act(async () => view.navigation.goBack());
    expect(await screen.findByLabelText('Mobile Number')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ animationType: 'slide', visible: true })).toBeNull();
    expect(http.callsTo(OPEN)).toHaveLength(1);
  });
});
