import * as Clipboard from 'expo-clipboard';

import { formatAmount } from '@/components/PayoutAmountForm';
import { screens, unregisteredRoutes } from '@/constants/screenNames';
import { appRegistrations } from '@/navigation/routes';
import { lightTheme } from '@/theme';
import { pressAmountKeys, pressKeys, pressSendingKeys } from '@/testing/keypad';
import { markAppActive, setNoPosition, settleLocation } from '@/testing/location';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { expectOpened, noticeColour, settle, settleStack } from '@/testing/notice';
import {
  fireEvent,
  renderFlow,
  renderWithNavigation,
  resetFlow,
  screen,
  stackOf,
  verifiedMember,
  waitFor,
} from '@/testing/render';

import UPIDMT from '../UPIDMT';
import UPIDMTSTATUS from '../UPIDMTSTATUS';
import UPIDMTSubmit from '../UPIDMTSubmit';

jest.mock('expo-location', () =>
  jest.requireActual<typeof import('@/testing/location')>('@/testing/location').expoLocationMock(),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const OTP = 'Api/V1/Member/getTransactionOtp';
const PAY = 'Api/V1/UpiDmt/upiDmt';
const UPI = 'ravi@okbank';
const NAME = 'Ravi Kumar';
const payee = {
  benificiary_upi: UPI,
  benificiary_name: NAME,
  latitude: 26.9124,
  longitude: 75.7873,
};
const paid = {
  status: true,
  message: 'UPI transfer initiated',
  data: { transaction_id: 'UD100', api_transaction_id: 'RRN200', payment_status: 1 },
};

const flowScreens = {
  [screens.UPI_DMT.UPI_DMT_HOME]: UPIDMT,
  [screens.UPI_DMT.UPI_DMT_SUBMIT]: UPIDMTSubmit,
  [screens.UPI_DMT.UPI_DMT_STATUS]: UPIDMTSTATUS,
};

let http: FetchMock;
beforeAll(markAppActive);
beforeEach(() => {
  http = installMockFetch({
    [OTP]: [
      { body: { status: true, message: 'OTP sent', otp_uid: 'uid-1' } },
      { body: { status: true, otp_uid: 'uid-2' } },
    ],
    [PAY]: { body: paid },
  });
});
afterEach(() => {
  http.restore();
  resetFlow();
  setNoPosition(false);
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

async function openPayee() {
  const flow = renderFlow(flowScreens, { initial: screens.UPI_DMT.UPI_DMT_HOME });
  await settleLocation();
  await settleStack();
  return flow;
}

/** Fills and confirms the payee, which opens the amount screen over it. */
async function confirmPayee() {
  fireEvent.changeText(screen.getByLabelText('Benificiary UPI Id'), UPI);
  fireEvent.changeText(screen.getByLabelText('Benificiary Account Name'), NAME);
  fireEvent.press(screen.getByText('Proceed'));
  fireEvent.press(screen.getByText('Confirm'));
  expect(await screen.findByText('₹ 0')).toBeTruthy();
  await settleStack();
}

async function openSubmit() {
  const flow = renderFlow(flowScreens, {
    initial: screens.UPI_DMT.UPI_DMT_SUBMIT,
    params: payee,
  });
  expect(await screen.findByText('UPI DMT')).toBeTruthy();
  await settleStack();
  return flow;
}

async function payWithOtp(otp = '123456') {
  fireEvent.press(screen.getByText('Pay'));
  expect(await screen.findByText('Verify OTP')).toBeTruthy();
  await pressSendingKeys(otp);
}

async function receiptShown() {
  expect(await screen.findByText('UPI DMT Status')).toBeTruthy();
  await settleStack();
}

const payButton = () => screen.getByRole('button', { name: 'Pay' });

describe('UPIDMT (the payee)', () => {
  it('asks for confirmation even when empty, then shows the messages under the inputs', async () => {
    await openPayee();
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(
      screen.getByText(
        'Are you sure you want to recieve UPI Payment in selected UPI ID, this cannot be undone.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));

    // The first message also goes to the snackbar.
    expect(screen.getAllByText('UPI ID is Required')).toHaveLength(2);
    expect(screen.getAllByText('Name is Required')).toHaveLength(1);
    expect(screen.queryByText('Confirmation')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Benificiary Account Name'), 'R');
    expect(screen.queryByText('Name is Required')).toBeNull();
    expect(screen.getAllByText('UPI ID is Required')).toHaveLength(1);
  });

  it('"Cancel" closes the dialog and nothing moves', async () => {
    const { navigation } = await openPayee();
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Confirmation')).toBeNull();
    expect(stackOf(navigation)).toEqual([screens.UPI_DMT.UPI_DMT_HOME]);
  });

  it('hands the payee and the position to the amount screen', async () => {
    renderWithNavigation(UPIDMT, { name: screens.UPI_DMT.UPI_DMT_HOME, user: verifiedMember });
    await settleLocation();
    fireEvent.changeText(screen.getByLabelText('Benificiary UPI Id'), UPI);
    fireEvent.changeText(screen.getByLabelText('Benificiary Account Name'), NAME);
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(screen.getByText('Confirm'));
    await expectOpened(screens.UPI_DMT.UPI_DMT_SUBMIT);
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual(payee);
  });

  it('refuses to go on without a position', async () => {
    setNoPosition(true);
    await openPayee();
    fireEvent.changeText(screen.getByLabelText('Benificiary UPI Id'), UPI);
    fireEvent.changeText(screen.getByLabelText('Benificiary Account Name'), NAME);
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Invalid Location')).toBeTruthy();
    expect(screen.getByText('UPI DMT')).toBeTruthy();
  });
});

describe('UPIDMTSubmit (the payment)', () => {
  it('pays on the sixth OTP digit with the payee, the amount and the position; the receipt leads back to the payee', async () => {
    const { navigation } = await openPayee();
    await confirmPayee();
    expect(screen.getByText(NAME)).toBeTruthy();
    expect(screen.getByText(UPI)).toBeTruthy();

    pressAmountKeys('0250');
    expect(screen.getByText('₹ 250')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('OTP sent')).toBeTruthy();
    expect(noticeColour('OTP sent')).toBe(lightTheme.colors.lightGreen);
    const held = http.hold(PAY);
    pressKeys('12345');
    expect(http.callsTo(PAY)).toHaveLength(0);
    pressKeys('6');

    expect(await screen.findByText('Processing UPI DMT...')).toBeTruthy();
    expect(http.lastCall(PAY)?.fields).toEqual([
      ['benificiary_upi', UPI],
      ['benificiary_name', NAME],
      ['amount', '0250'],
      ['otp_uid', 'uid-1'],
      ['otp', '123456'],
      ['latitude', '26.9124'],
      ['longitude', '75.7873'],
    ]);
    held.release({ body: paid });

    await receiptShown();
    expect(screen.getByText('UPI transfer initiated')).toBeTruthy();
    expect(screen.getByText('₹ 0250/-')).toBeTruthy();
    expect(screen.getByText('Rupees Two Hundred Fifty ')).toBeTruthy();
    expect(screen.getByText('Service Type: UPI DMT')).toBeTruthy();
    expect(screen.getByText('TXN: UD100')).toBeTruthy();
    expect(screen.getByText('Opr. ref. No. RRN200')).toBeTruthy();
    expect(
      screen.getByText(`Your UPI DMT Transfer to UPI ID ${UPI} Name ${NAME} is successful`),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy TXN:' }));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('UD100'));
    expect(http.callsTo(PAY)).toHaveLength(1);

    // Back pops the amount screen too; the payee comes back with its inputs.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackOf(navigation)).toEqual([screens.UPI_DMT.UPI_DMT_HOME]));
    expect(screen.getByLabelText('Benificiary UPI Id').props.value).toBe(UPI);
  });

  it.each(['', '0', '000'])('refuses the amount "%s" before any OTP', async (keys) => {
    await openSubmit();
    pressAmountKeys(keys);
    fireEvent.press(payButton());
    expect(screen.getAllByText('Amount is required')).toHaveLength(2);
    expect(http.callsTo(OTP)).toHaveLength(0);
    pressAmountKeys('1');
    expect(screen.getAllByText('Amount is required')).toHaveLength(1);
  });

  it('ignores a seventh digit: 999999 is the largest amount', async () => {
    await openSubmit();
    pressAmountKeys('9999999');
    expect(screen.getByText(`₹ ${formatAmount('999999')}`)).toBeTruthy();
    fireEvent.press(payButton());
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    pressKeys('123456');
    await waitFor(() => expect(http.lastCall(PAY)?.form).toMatchObject({ amount: '999999' }));
  });

  it('disables "Pay" while the OTP is asked for, and sends nothing twice', async () => {
    await openSubmit();
    pressAmountKeys('100');
    const held = http.hold(OTP);
    fireEvent.press(payButton());
    await waitFor(() => expect(payButton()).toBeDisabled());
    // The loading animation stands in place of the amount.
    expect(screen.queryByText('₹ 100')).toBeNull();
    fireEvent.press(payButton());
    expect(http.callsTo(OTP)).toHaveLength(1);
    held.release({ body: { status: true, otp_uid: 'uid-1' } });

    expect(await screen.findByText('Otp Sent Successfully')).toBeTruthy();
    pressKeys('123456');
    await receiptShown();
    expect(http.callsTo(PAY)).toHaveLength(1);
    expect(http.callsTo(OTP)).toHaveLength(1);
  });

  it('after a wrong OTP (HTTP 406) closes the dialog; the next "Pay" reopens it empty with "Invalid Otp"', async () => {
    http.on(PAY, { status: 406, body: { status: false, message: 'Wrong OTP' } });
    await openSubmit();
    pressAmountKeys('100');
    await payWithOtp();
    expect(await screen.findByText('Wrong OTP')).toBeTruthy();
    expect(noticeColour('Wrong OTP')).toBe(lightTheme.colors.error);
    expect(screen.queryByText('Verify OTP')).toBeNull();
    expect(screen.getByText('₹ 100')).toBeTruthy();

    http.on(PAY, { body: paid });
    fireEvent.press(payButton());
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    expect(screen.getByText('Invalid Otp')).toBeTruthy();
    expect(http.callsTo(OTP)).toHaveLength(2);
    pressKeys('654321');
    await receiptShown();
    expect(http.lastCall(PAY)?.form).toMatchObject({ otp_uid: 'uid-2', otp: '654321' });
  });

  it.each([
    [
      'a refusal',
      { body: { status: false, message: 'UPI id not reachable' } },
      'UPI id not reachable',
    ],
    ['a server failure', { status: 500, body: { status: false } }, 'Something Went Worng...'],
    ['a failure with a message', { status: 422, body: { message: 'Bad payee' } }, 'Bad payee'],
  ])(
    'after %s stays on the amount and asks for a fresh OTP next time',
    async (_c, reply, notice) => {
      http.on(PAY, reply);
      await openSubmit();
      pressAmountKeys('100');
      await payWithOtp();
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(noticeColour(notice)).toBe(lightTheme.colors.error);
      expect(screen.queryByText('Verify OTP')).toBeNull();
      expect(screen.queryByText('UPI DMT Status')).toBeNull();

      fireEvent.press(payButton());
      expect(await screen.findByText('Verify OTP')).toBeTruthy();
      expect(screen.queryByText('Invalid Otp')).toBeNull();
      pressKeys('65432');
      expect(http.callsTo(PAY)).toHaveLength(1);
      pressKeys('1');
      await waitFor(() => expect(http.callsTo(PAY)).toHaveLength(2));
      expect(http.lastCall(PAY)?.form).toMatchObject({ otp_uid: 'uid-2', otp: '654321' });
      // The second payment's reply lands before the test ends.
      await settle();
    },
  );

  it('shows a payment that got no reply as pending, never as failed, and offers no second payment', async () => {
    http.on(PAY, { networkError: true });
    await openSubmit();
    pressAmountKeys('100');
    await payWithOtp();
    expect(
      await screen.findAllByText('Status unknown: check the report before trying again'),
    ).not.toHaveLength(0);
    expect(screen.queryByText('Something Went Worng...')).toBeNull();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(http.callsTo(PAY)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'OTP limit reached' } }, 'OTP limit reached'],
    ['a refusal without a message', { body: { status: false } }, 'Error Occured'],
    ['a failure without a message', { status: 500, body: {} }, 'Error Occured'],
  ])('keeps the OTP window shut after %s of the OTP request', async (_c, reply, notice) => {
    http.on(OTP, reply);
    await openSubmit();
    pressAmountKeys('100');
    fireEvent.press(payButton());
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.queryByText('Verify OTP')).toBeNull();
  });

  it.each([
    ['the header', 'Back'],
    ["the card's close button", 'close'],
  ])('%s leads back to the payee with its inputs', async (_c, control) => {
    const { navigation } = await openPayee();
    await confirmPayee();
    fireEvent.press(screen.getByLabelText(control));
    await waitFor(() => expect(stackOf(navigation)).toEqual([screens.UPI_DMT.UPI_DMT_HOME]));
    expect(screen.getByLabelText('Benificiary Account Name').props.value).toBe(NAME);
  });
});

describe('UPIDMTSTATUS (the receipt)', () => {
  const receipt = {
    benificiary_upi: UPI,
    benificiary_name: NAME,
    amount: '5000',
    transaction_id: 'UD100',
    api_transaction_id: 'RRN200',
  };
  const { lightGreen, golden, error } = lightTheme.colors;

  it.each([
    [1, 'SUCCESS', 'check-circle', lightGreen, ' successful'],
    ['1', 'SUCCESS', 'check-circle', lightGreen, ' successful'],
    [0, 'PENDING', 'error', golden, ' pending'],
    [2, 'FAILED', 'cancel', error, ' having some error.'],
    [undefined, 'Waiting', 'error', golden, ' having some error.'],
    [7, 'Waiting', 'cancel', error, ' having some error.'],
  ])('payment_status %p reads %s', (payment_status, word, icon, colour, outcome) => {
    renderWithNavigation(UPIDMTSTATUS, {
      name: screens.UPI_DMT.UPI_DMT_STATUS,
      params: { ...receipt, payment_status },
    });
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: icon, size: 60 }).props.color).toBe(colour);
    expect(
      screen.getByText(`Your UPI DMT Transfer to UPI ID ${UPI} Name ${NAME} is${outcome}`),
    ).toBeTruthy();
    expect(screen.getByText('₹ 5000/-')).toBeTruthy();
    expect(screen.getByText('Rupees Five Thousand ')).toBeTruthy();
    expect(screen.getByText(/^Initiated at /)).toBeTruthy();
  });

  it('shows "-" for what it lacks and copies "-"', async () => {
    renderWithNavigation(UPIDMTSTATUS, { name: screens.UPI_DMT.UPI_DMT_STATUS });
    expect(screen.getByText('₹ -/-')).toBeTruthy();
    expect(screen.getByText('TXN: -')).toBeTruthy();
    expect(screen.getByText('Opr. ref. No. -')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Opr. ref. No.' }));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('-'));
  });
});

describe('UPI DMT routes', () => {
  const upiRoutes = Object.values(screens.UPI_DMT);

  it('stay out of the app navigator', () => {
    const registered = appRegistrations.map((entry) => entry.name as string);
    expect(upiRoutes).toHaveLength(3);
    upiRoutes.forEach((route) => {
      expect(registered).not.toContain(route);
      expect(unregisteredRoutes).toContain(route);
    });
  });
});
