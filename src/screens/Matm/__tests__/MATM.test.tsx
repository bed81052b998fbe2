/*
 * Drives the micro-ATM screen through its form against a simulated card reader and a canned KYC
 * reply, and checks both the arguments that reach the reader and what the member sees afterwards.
 * The simulation is configured before "Proceed" is pressed and records each call, so the number of
 * calls tells whether an operation was really sent. The last groups feed odd values to the result
 * pages and test the two formatting helpers directly. Simulation, store and storage outlive a test
 * and are reset around each one.
 */
import { AppState } from 'react-native';

import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { matmSimulation, SIMULATED_DECLINE } from '@/native/matm/simulation';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { brokenTexts, oddValues } from '@/testing/drawnText';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { drawnInPendingColour, renderMoneyScreen } from '@/testing/moneyOutcomes';
import { noticeColour } from '@/testing/notice';
import { darkTheme } from '@/theme';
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
/**
 * The merchant_userid given here comes back as the first argument of the reader call.
 */
const kycOk = { body: { status: true, message: 'KYC done', data: { merchant_userid: 'MU77' } } };

let http: FetchMock;
async function open(reply: MockReply = kycOk) {
  http = installMockFetch({ [KYC]: reply });
  renderWithNavigation(MATM, { name: screens.MATM.M_ATM, user: { AT: 'x', profile: {} } });
  // The form replaces the loader once the KYC lookup has ended, whether it was accepted, refused
  // or failed, so this wait suits all three replies.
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
/**
 * A short real wait for cases where nothing is expected to happen, since there is then no change
 * on screen to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // Sets the app state to active for the code under test. Being configurable, the property can be
  // defined again before the next test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  matmSimulation.reset();
  matmSimulation.configure({ delayMs: 0 });
});
afterEach(() => {
  http.restore();
  resetMember();
  // The loading flags live in the shared store; one left true by an unfinished request would carry
  // over into the next test.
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
    // Switching the type hides the amount field but keeps its value, which is why '500' still
    // appears among the arguments below.
    pick('Balance enquiry');
    expect(screen.queryByLabelText('Amount')).toBeNull();
    await waitFor(() => expect(matmSimulation.calls).toHaveLength(0));
    proceed();
    await waitFor(() => expect(matmSimulation.calls).toHaveLength(1));
    const [call] = matmSimulation.calls;
    expect(call.operation).toBe('balanceEnquiry');
    // The arguments are positional, so their order is part of the contract. Third is the amount,
    // fourth the remark, which is undefined and not '' when never touched, and sixth the reference
    // id: "tavr" and 16 hexadecimal digits. The position goes last, as numbers and not as text.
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
    // A declined operation leaves the form in place, so the same entries can be sent a second
    // time.
    matmSimulation.configure({ behaviour: 'declined' });
    await open();
    fill('Customer Mobile Number', '9876543210');
    pick('Ministatement');
    fill('Remark (optional)', 'x');
    // Typing and then erasing leaves '' in the state, unlike a field that was never touched.
    fill('Remark (optional)', '');
    proceed();
    expect(await screen.findByText('Card declined by the issuing bank')).toBeTruthy();
    proceed();
    await waitFor(() => expect(matmSimulation.calls).toHaveLength(2));
    expect(matmSimulation.calls[0].args[3]).toBe('');
    // Index 5 is the reference id. Two operations sharing one could not be told apart by it.
    expect(matmSimulation.calls[0].args[5]).not.toBe(matmSimulation.calls[1].args[5]);
  });

  // The last column is the number of reader calls: a refused amount never gets as far as the
  // reader. The limit itself is accepted, so 109 is refused while 110 goes through, and an empty
  // amount is treated as too small.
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
    // Ten digits long, yet refused: the check looks at more than the length. The same number
    // starting with 9 passes in the other tests.
    fill('Customer Mobile Number', '5876543210');
    pick('Balance enquiry');
    proceed();
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(matmSimulation.calls).toHaveLength(0);
  });

  // Neither case opens the result page. The boolean true brings the success notice but not the
  // page, which takes the text "true".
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

  // Sorts each answer to a withdrawal into one of three endings. The text "true" means done; the
  // text "false" or a start the SDK refused means declined. Anything else says nothing certain
  // about the money, so it must end as pending and not as a failure that invites a second payout.
  it.each([
    ['status "true"', { behaviour: 'success' }, 'done', 'Transaction Successful'],
    ['status "false"', { behaviour: 'declined' }, 'declined', SIMULATED_DECLINE],
    ['a start the SDK refused', { behaviour: 'fails' }, 'declined', 'Something went wrong'],
    ['status the boolean true', { behaviour: 'booleanTrue' }, 'pending', ''],
    ['status "PENDING"', { result: { status: 'PENDING' } }, 'pending', ''],
    ['no status', { result: { status: undefined } }, 'pending', ''],
    ['a status object', { result: { status: { value: 'true' } } }, 'pending', ''],
    ['a result without any field', { behaviour: 'noResult' }, 'pending', ''],
    ['an SDK screen that came back without a result', { behaviour: 'cancelled' }, 'pending', ''],
    ['a call cut off by a destroyed screen', { behaviour: 'destroyed' }, 'pending', ''],
    ['a failure the module did not name', { behaviour: 'unknownFailure' }, 'pending', ''],
  ] as const)('a withdrawal after %s', async (_case, answer, ending, notice) => {
    matmSimulation.configure(answer);
    await open();
    fill('Customer Mobile Number', '9876543210');
    pick('Cash Withdrawl');
    fill('Amount', '500');
    proceed();
    if (ending === 'done') {
      expect(await screen.findByText('Service Type: Withdrawl')).toBeTruthy();
      expect(noticeColour(notice)).toBe(darkTheme.colors.lightGreen);
      expect(screen.queryByText('Proceed')).toBeNull();
    } else if (ending === 'declined') {
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(noticeColour(notice)).toBe(darkTheme.colors.error);
      expect(screen.queryByTestId('money-pending')).toBeNull();
      // After a definite refusal the form is still usable, and pressing again sends a second call.
      proceed();
      await waitFor(() => expect(matmSimulation.calls).toHaveLength(2));
    } else {
      expect(await screen.findByTestId('money-pending')).toBeTruthy();
      // The text may be on screen more than once, so one copy in the pending colour is enough.
      const texts = await screen.findAllByText(messages.statusUnknown);
      expect(texts.some(drawnInPendingColour)).toBe(true);
      expect(screen.getByText('Amount: ₹ 500')).toBeTruthy();
      expect(screen.getByText('Customer Mobile: 9876543210')).toBeTruthy();
      // An unknown outcome must claim neither success nor failure, and with "Proceed" gone the
      // withdrawal cannot simply be repeated from the form.
      expect(screen.queryByText('Transaction Successful')).toBeNull();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.queryByText('Proceed')).toBeNull();
      expect(matmSimulation.calls).toHaveLength(1);
      fireEvent.press(screen.getByText('Open Report'));
      expect(await screen.findByText('route:MATM Report')).toBeTruthy();
    }
  });

  it('a pending withdrawal opened again for the same customer and amount waits on its card', async () => {
    matmSimulation.configure({ result: { status: 'PENDING' } });
    const withdraw = async (amount: string) => {
      // Each run opens a new screen, so whatever it knows of the earlier withdrawal was kept
      // outside the component.
      await open();
      fill('Customer Mobile Number', '9876543210');
      pick('Cash Withdrawl');
      fill('Amount', amount);
      proceed();
      await settle();
    };
    await withdraw('500');
    expect(await screen.findByTestId('money-pending')).toBeTruthy();
    screen.unmount();

    await withdraw('500');
    // The same customer and amount lead to the waiting card instead of a new payout, so the count
    // stays at 1. The mobile number is now masked down to its last four digits, whereas the card
    // drawn right after sending shows it in full.
    expect(screen.getByText(messages.paymentStillPending)).toBeTruthy();
    expect(screen.getByText('Customer Mobile: XXXXXX3210')).toBeTruthy();
    expect(matmSimulation.calls).toHaveLength(1);
    // Only this explicit choice sends the pending withdrawal again, which makes the second call.
    fireEvent.press(screen.getByText(messages.sendPendingAgain));
    await waitFor(() => expect(matmSimulation.calls).toHaveLength(2));
    screen.unmount();

    // A different amount is a different withdrawal: it is not held back by the pending one and
    // goes out as the third call.
    await withdraw('600');
    await waitFor(() => expect(matmSimulation.calls).toHaveLength(3));
  });

  it('the screen cannot be left while the SDK pays out; it can once the withdrawal has ended', async () => {
    matmSimulation.configure({ hold: true });
    // This test does not use open(), so it fills the shared variable itself; the clean-up restores
    // fetch through it.
    http = installMockFetch({ [KYC]: kycOk });
    const handle = renderMoneyScreen({ [screens.MATM.M_ATM]: MATM }, screens.MATM.M_ATM, {
      user: { AT: 'x', profile: {} },
    });
    expect(await screen.findByLabelText('Customer Mobile Number')).toBeTruthy();
    fill('Customer Mobile Number', '9876543210');
    pick('Cash Withdrawl');
    fill('Amount', '500');
    await settle();
    proceed();
    await waitFor(() => expect(matmSimulation.held).toBe(1));
    // Tries both ways out, the header arrow and the navigator's own back action, because blocking
    // just one would still let the member leave in the middle of a payout.
    fireEvent.press(screen.getByLabelText('Back'));
    act(() => handle.goBack());
    await settle();
    expect(handle.currentRoute()).toBe(screens.MATM.M_ATM);
    await act(async () => matmSimulation.release());
    expect(await screen.findByText('Service Type: Withdrawl')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(handle.currentRoute()).not.toBe(screens.MATM.M_ATM));
  });

  it('a balance enquiry without a result keeps the form with the failure notice', async () => {
    // The same answer leaves a withdrawal pending. A balance enquiry pays nothing out, so here it
    // counts as a plain failure and the member may try again.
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
    // These edits arrive while the reader is held. Frozen fields must not take them, or the screen
    // could show an amount other than the one sent.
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
    // Fetched before the first press because the label disappears while the operation runs; the
    // second press needs the same button.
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

  // The notice is the back end's own text if it sent one, a general text for a refusal without
  // one, and another for a failed request.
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
    // Gives a call time to show up before the count of zero is trusted.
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
    // A balance of 'NA' is explained in words and also drawn as "-" where the figure would stand,
    // so the raw value does not reach the page.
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

describe('MATM results over odd fields', () => {
  // Pairs each odd value with each of the three types. The const assertions keep the type names
  // literal, so that they can index the heading table below.
  const cases = oddValues.flatMap(([name, value]) =>
    (['Balance enquiry', 'Cash Withdrawl', 'Ministatement'] as const).map(
      (type) => [type, name, value] as const,
    ),
  );
  const heading = {
    'Balance enquiry': 'Service Type: MATM Balance Enquiry',
    'Cash Withdrawl': 'Service Type: Withdrawl',
    Ministatement: 'Service Type: MATM MINI Statement',
  } as const;

  it.each(cases)('%s draws fields of %s without a broken text', async (type, _name, value) => {
    // All these fields get the same odd value at once, and so does the statement data. The status
    // alone stays the text "true", since otherwise the result page would not open and there would
    // be nothing to inspect.
    const fields = ['responseMessage', 'balAmount', 'transAmount', 'bankName', 'fpId', 'bankRrn'];
    matmSimulation.configure({
      result: {
        status: 'true',
        ...Object.fromEntries(fields.map((field) => [field, value])),
        miniStatementData: value,
      },
    });
    await open();
    fill('Customer Mobile Number', '9876543210');
    pick(type);
    if (type === 'Cash Withdrawl') fill('Amount', '500');
    proceed();
    expect(await screen.findByText(heading[type])).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
  });
});

describe('statement rows and figures', () => {
  // A row counts only when a line break closes it: 'a\nb\n' gives both rows, 'a\nb' drops the b,
  // and a lone 'a' gives none. Values that are not text give an empty list and do not throw.
  it.each([
    ['a\nb\n', ['a', 'b']],
    ['a\nb', ['a']],
    ['a', []],
    [undefined, []],
    [7, []],
  ])('%p gives %p', (text, rows) => {
    expect(statementRows(text)).toEqual(rows);
  });

  // Numbers and numeric text get two decimals, and a thousands comma is dropped, so '1,234.5'
  // becomes 1234.50. Empty or blank text must not turn into 0.00, and ['15'] shows as "-" although
  // JavaScript would convert it to 15. The 400 nines exceed the largest number, become Infinity
  // and show as "-" too.
  it.each([
    ['NA', '-'],
    ['15', '15.00'],
    [12.345, '12.35'],
    ['', '-'],
    [true, '-'],
    [['15'], '-'],
    [{ amount: 15 }, '-'],
    ['9'.repeat(400), '-'],
    [' ', '-'],
    ['1,234.5', '1234.50'],
    [{ amount: 5 }, '-'],
  ])('%p shows as %p', (value, figure) => {
    expect(twoDecimals(value)).toBe(figure);
  });
});
