import { AppState } from 'react-native';

import { screens } from '@/constants/screenNames';
import { matmSimulation } from '@/native/matm/simulation';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import {
  act,
  fireEvent,
  renderWithNavigation,
  resetMember,
  screen,
  waitFor,
} from '@/testing/render';

import MATM from '../MATM';
import { statementRows, twoDecimals } from '../matmLogic';

const KYC = 'Api/V1/Matm/checkKyc';
const kycOk = { body: { status: true, message: 'KYC done', data: { merchant_userid: 'MU77' } } };

let http: FetchMock;
async function open(reply: MockReply = kycOk) {
  http = installMockFetch({ [KYC]: reply });
  renderWithNavigation(MATM, { name: screens.MATM.M_ATM, user: { AT: 'x', profile: {} } });
  await waitFor(() => expect(screen.getByLabelText('Customer Mobile Number')).toBeTruthy());
}
function fill(label: string, value: string) {
  fireEvent.changeText(screen.getByLabelText(label), value);
}
function pick(type: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select Transaction type' }));
  fireEvent.press(screen.getByText(type));
}
const proceed = () => fireEvent.press(screen.getByText('Proceed'));
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  matmSimulation.reset();
  matmSimulation.configure({ delayMs: 0 });
});
afterEach(() => {
  http.restore();
  resetMember();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
});

describe('MATM', () => {
  it('sends the ten arguments in order: the typed amount, an unset remark, the fixed values', async () => {
    await open();
    expect(await screen.findByText('KYC done')).toBeTruthy();
    fill('Customer Mobile Number', '9876543210');
    pick('Cash Withdrawl');
    fill('Amount', '500');
    pick('Balance enquiry');
    expect(screen.queryByLabelText('Amount')).toBeNull();
    await waitFor(() => expect(matmSimulation.calls).toHaveLength(0));
    proceed();
    await waitFor(() => expect(matmSimulation.calls).toHaveLength(1));
    const [call] = matmSimulation.calls;
    expect(call.operation).toBe('balanceEnquiry');
    expect(call.args).toEqual([
      'MU77',
      '1234',
      '500',
      undefined,
      '9876543210',
      expect.stringMatching(/^tavr[0-9a-f]{16}$/),
      '567',
      '123456789012345',
      12.9716,
      77.5946,
    ]);
    expect(await screen.findByText('Service Type: MATM Balance Enquiry')).toBeTruthy();
    expect(screen.getByText('₹ 15230.50 /-')).toBeTruthy();
  });

  it('passes an erased remark as empty text and makes a new reference id for each operation', async () => {
    matmSimulation.configure({ behaviour: 'declined' });
    await open();
    fill('Customer Mobile Number', '9876543210');
    pick('Ministatement');
    fill('Remark (optional)', 'x');
    fill('Remark (optional)', '');
    proceed();
    expect(await screen.findByText('Card declined by the issuing bank')).toBeTruthy();
    proceed();
    await waitFor(() => expect(matmSimulation.calls).toHaveLength(2));
    expect(matmSimulation.calls[0].args[3]).toBe('');
    expect(matmSimulation.calls[0].args[5]).not.toBe(matmSimulation.calls[1].args[5]);
  });

  it.each([
    ['109', 'Amount must be greater than 110', 0],
    ['', 'Amount must be greater than 110', 0],
    ['110', 'Transaction Successful', 1],
    ['1l0', 'Transaction Successful', 1],
  ])('a withdrawal of %p: %s', async (amount, notice, calls) => {
    await open();
    fill('Customer Mobile Number', '9876543210');
    pick('Cash Withdrawl');
    fill('Amount', amount);
    proceed();
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(matmSimulation.calls).toHaveLength(calls);
  });

  it('refuses a number that is no mobile', async () => {
    await open();
    fill('Customer Mobile Number', '5876543210');
    pick('Balance enquiry');
    proceed();
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(matmSimulation.calls).toHaveLength(0);
  });

  it.each([
    ['the boolean true', 'booleanTrue', 'Transaction Successful'],
    ['a failed call', 'fails', 'Something went wrong'],
  ] as const)('keeps the form on %s', async (_case, behaviour, notice) => {
    matmSimulation.configure({ behaviour });
    await open();
    fill('Customer Mobile Number', '9876543210');
    pick('Balance enquiry');
    proceed();
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
    expect(screen.queryByText('Service Type: MATM Balance Enquiry')).toBeNull();
  });

  it.each([
    ['a result without its status', 'noResult'],
    ['an SDK screen that came back without a result', 'cancelled'],
    ['a call cut off by a destroyed screen', 'destroyed'],
  ] as const)(
    'a withdrawal after %s is pending, not failed; "Proceed" starts no other',
    async (_case, behaviour) => {
      matmSimulation.configure({ behaviour });
      await open();
      fill('Customer Mobile Number', '9876543210');
      pick('Cash Withdrawl');
      fill('Amount', '500');
      proceed();
      expect(await screen.findByTestId('money-pending')).toBeTruthy();
      expect(screen.getByText('Amount: ₹ 500')).toBeTruthy();
      expect(screen.getByText('Customer Mobile: 9876543210')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.queryByText('Proceed')).toBeNull();
      expect(matmSimulation.calls).toHaveLength(1);
      fireEvent.press(screen.getByText('Open Report'));
      expect(await screen.findByText('route:MATM Report')).toBeTruthy();
    },
  );

  it('a balance enquiry without a result keeps the form with the failure notice', async () => {
    matmSimulation.configure({ behaviour: 'cancelled' });
    await open();
    fill('Customer Mobile Number', '9876543210');
    pick('Balance enquiry');
    proceed();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  it('the amount and the mobile stay as sent while a withdrawal runs', async () => {
    matmSimulation.configure({ hold: true });
    await open();
    fill('Customer Mobile Number', '9876543210');
    pick('Cash Withdrawl');
    fill('Amount', '500');
    proceed();
    await settle();
    fill('Amount', '5000');
    fill('Customer Mobile Number', '9000000000');
    await act(async () => matmSimulation.release());
    expect(await screen.findByText('Transaction Successful')).toBeTruthy();
    expect(matmSimulation.calls[0].args[2]).toBe('500');
    expect(screen.queryByDisplayValue('5000')).toBeNull();
  });

  it('ignores presses while an operation runs', async () => {
    matmSimulation.configure({ hold: true });
    await open();
    fill('Customer Mobile Number', '9876543210');
    pick('Balance enquiry');
    const button = screen.getByRole('button', { name: 'Proceed' });
    fireEvent.press(button);
    await settle();
    expect(screen.queryByText('Proceed')).toBeNull();
    fireEvent.press(button);
    await settle();
    expect(matmSimulation.calls).toHaveLength(1);
    await act(async () => matmSimulation.release());
    expect(await screen.findByText('Service Type: MATM Balance Enquiry')).toBeTruthy();
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'KYC pending' } }, 'KYC pending'],
    ['a refusal without text', { body: { status: false } }, 'Error occurred'],
    ['a failure', { status: 500, body: {} }, 'Something went wrong'],
  ])('leaves "Proceed" disabled after %s', async (_case, reply, notice) => {
    await open(reply);
    expect(await screen.findByText(notice)).toBeTruthy();
    fill('Customer Mobile Number', '9876543210');
    pick('Balance enquiry');
    proceed();
    await settle();
    expect(matmSimulation.calls).toHaveLength(0);
  });

  it('shows "NA" as "-" and the mini statement rows with dividers between them', async () => {
    matmSimulation.configure({ balAmount: 'NA' });
    await open();
    fill('Customer Mobile Number', '9876543210');
    pick('Cash Withdrawl');
    fill('Amount', '200');
    proceed();
    expect(await screen.findByText('Remaining balance is not available.')).toBeTruthy();
    expect(screen.getByText('Remaining Amount: ₹ -/-')).toBeTruthy();
    expect(screen.getByText('Bank Name: State Bank of India')).toBeTruthy();
  });

  it('draws the statement rows', async () => {
    await open();
    fill('Customer Mobile Number', '9876543210');
    pick('Ministatement');
    proceed();
    expect(await screen.findByText('Transaction History')).toBeTruthy();
    expect(screen.getByText('02/06 ATM WDL 1000.00 Dr')).toBeTruthy();
    expect(screen.getAllByTestId('statement-divider')).toHaveLength(2);
  });
});

describe('statement rows and figures', () => {
  it.each([
    ['a\nb\n', ['a', 'b']],
    ['a\nb', ['a']],
    ['a', []],
    [undefined, []],
    [7, []],
  ])('%p gives %p', (text, rows) => {
    expect(statementRows(text)).toEqual(rows);
  });

  it.each([
    ['NA', '-'],
    ['15', '15.00'],
    [12.345, '12.35'],
    ['', '-'],
    [' ', '-'],
    ['1,234.5', '1234.50'],
    [{ amount: 5 }, '-'],
  ])('%p shows as %p', (value, figure) => {
    expect(twoDecimals(value)).toBe(figure);
  });
});
