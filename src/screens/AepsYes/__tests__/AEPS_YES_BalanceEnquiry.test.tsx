/*
 * Drives the balance enquiry and mini statement screens against a mocked fetch. A case opens a
 * screen with prepared replies for the bank list and the endpoint, usually fills in the customer,
 * consents and picks a device, then checks the drawn text and the requests sent. The open helpers
 * store the mock in the shared `http`, so one of them must run in each test before the teardown
 * restores it. The last block feeds odd values and shapes to the receipts.
 */
import * as Clipboard from 'expo-clipboard';

import { brokenTexts, oddValues } from '@/testing/drawnText';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import AEPS_YES_BalanceEnquiry from '../AEPS_YES_BalanceEnquiry';
import AEPS_YES_MiniStatement from '../AEPS_YES_MiniStatement';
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

// Replaces the native clipboard, so the copied text can be read from the mock's last call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ENQUIRY = 'Api/V1/AepsYesbank/balanceEnquiry';
const STATEMENT = 'Api/V1/AepsYesbank/miniStatement';

let http: FetchMock;
/**
 * One spy for each console level. They call through and record, which lets the first test search
 * everything that was logged.
 */
let logged: jest.SpyInstance[];
beforeEach(() => {
  resetAll();
  logged = (['log', 'warn', 'error', 'info'] as const).map((level) => jest.spyOn(console, level));
});
// `http` is restored here although it is set inside the tests, because the reply differs from case
// to case.
afterEach(() => {
  http.restore();
  logged.forEach((spy) => spy.mockRestore());
  resetAll();
});

/**
 * Replies are keyed by endpoint. The bank list defaults to a good one, so a case names only what
 * it changes.
 */
async function openEnquiry(reply: MockReply, banks: MockReply = BANKS) {
  http = installMockFetch({ [MASTERS]: banks, [ENQUIRY]: reply });
  renderWithNavigation(AEPS_YES_BalanceEnquiry, { name: 'AEPS_BALANCE_ENQUIRY_YES', user: member });
  await settle();
}

/**
 * Takes the form as far as the finger: picking the device delivers the capture, and with accepted
 * details that also sends the request. The button's text is a parameter because the two screens
 * differ in it.
 */
async function giveFinger(button: string, device = 'Morpho') {
  fillCustomer();
  consent(button);
  pick('Select Device', device);
  await settle();
}

describe('AEPS_YES_BalanceEnquiry', () => {
  it('takes the details, the consent and the finger, sends one request in order and shows the receipt', async () => {
    await openEnquiry({
      body: {
        status: true,
        message: 'Balance fetched',
        data: {
          status: 'SUCCESS',
          balanceAmount: 987,
          ruduvorezTransactionId: '',
          userTransactionId: '',
          bankRrn: 'RRN55',
        },
      },
    });
    // The button stays disabled until the customer's details are filled in.
    expect(screen.getByRole('button', { name: 'Get Balance' })).toBeDisabled();
    fillCustomer();
    fireEvent.press(screen.getByRole('button', { name: 'Get Balance' }));
    expect(screen.getByText('Confirmation')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText("Please Proceed with Customer's Biometric")).toBeTruthy();
    pick('Select Device', 'StarTek');
    // The reply's balance is in paise: 987 is drawn as 9.87, and in words as nine rupees and
    // eighty-seven paise.
    expect(await screen.findByText('₹ 9.87 /-')).toBeTruthy();
    expect(screen.getByText('Balance fetched')).toBeTruthy();
    expect(
      screen.getByText('Your current Balance is Rupees Nine and Eighty Seven Paise'),
    ).toBeTruthy();
    expect(screen.getByText('Ruduvorez TXN:-')).toBeTruthy();
    expect(screen.getByText('Service Type: AEPS Balance Enquiry')).toBeTruthy();

    // Exactly one call shows that the capture does not submit twice. The names are compared as a
    // list, so their order counts as well as their presence.
    const calls = http.callsTo(ENQUIRY);
    expect(calls).toHaveLength(1);
    expect(fieldNames(calls[0].fields)).toEqual([
      'customer_mobile',
      'customer_aadhaar_number',
      'user_bank',
      'user_bank_name',
      'consent',
      'latitude',
      'longitude',
      'serial_number',
      'mac_address',
      'device_id',
      'bio_metricdata',
    ]);
    // Values arrive as form text, so the consent is 'true' and not a boolean. The serial number
    // and the capture are matched only by how they begin.
    expect(calls[0].form).toMatchObject({
      user_bank: '11',
      user_bank_name: 'State Bank',
      consent: 'true',
      latitude: '12.9716',
      mac_address: '',
      device_id: 'android-42',
      serial_number: expect.stringMatching(/^SIM/),
      bio_metricdata: expect.stringMatching(/^<\?xml version="1.0"\?><PidData>/),
    });

    // Copying is asynchronous, hence the wait. Checking the last call keeps the TXN copy from
    // satisfying the RRN check.
    fireEvent.press(screen.getByLabelText('Copy TXN'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('-'));
    fireEvent.press(screen.getByLabelText('Copy RRN'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('RRN55'));

    // The arguments of all four levels are joined into one text, in which neither the Aadhaar
    // number nor the fingerprint data may appear.
    const printed = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(printed).not.toContain('234567890123');
    expect(printed).not.toContain('PidData');
  });

  // Three kinds of failure: a processed request the bank declined, which shows the bank's text
  // from `data`; a refusal without any text, which shows a fixed one; and an HTTP 500, which shows
  // the text inside its body.
  it.each([
    [
      'the bank declines',
      {
        body: {
          status: true,
          message: '',
          data: { status: 'FAILED', message: 'Insufficient data' },
        },
      },
      'Insufficient data',
    ],
    ['a false status', { body: { status: false } }, 'Something Went Wrong...'],
    ['a failed request', { status: 500, body: { data: { message: 'Bank down' } } }, 'Bank down'],
  ])('%s: the red notice, no receipt, the form kept', async (_case, reply, text) => {
    await openEnquiry(reply);
    await giveFinger('Get Balance');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    // The number and the bank must still be in their fields, so the customer can try again without
    // typing them anew.
    expect(screen.getByDisplayValue('234567890123')).toBeTruthy();
    expect(screen.getByDisplayValue('State Bank')).toBeTruthy();
  });

  // The route parameters carry the enquiry's own route name, which tells the two-factor screen
  // where to return.
  it('a reply with status_1 false opens the two-factor screen with its return route', async () => {
    await openEnquiry({ body: { status: false, status_1: false, message: 'Please do 2FA' } });
    await giveFinger('Get Balance');
    expect(await screen.findByText('route:AEPS_2FA_YES')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      type: 'aeps',
      navigateTo: 'AEPS_BALANCE_ENQUIRY_YES',
    });
    expect(screen.getByText('Please do 2FA')).toBeTruthy();
  });

  it('without a position refuses with "Invalid Location" after the finger and sends nothing', async () => {
    // The location mock is shared by the tests in this file, so its implementations are saved
    // first and put back in `finally`, even when an expectation fails. Both the last known and the
    // current position are emptied, so neither can supply one.
    const Location = jest.requireMock<{
      getLastKnownPositionAsync: jest.Mock;
      getCurrentPositionAsync: jest.Mock;
    }>('expo-location');
    const lastKnown = Location.getLastKnownPositionAsync.getMockImplementation();
    const current = Location.getCurrentPositionAsync.getMockImplementation();
    Location.getLastKnownPositionAsync.mockResolvedValue(null);
    Location.getCurrentPositionAsync.mockResolvedValue(null);
    try {
      await openEnquiry({ body: { status: true } });
      await giveFinger('Get Balance');
      expect(await screen.findByText('Invalid Location')).toBeTruthy();
      // The refusal comes from the form check, before any request leaves.
      expect(http.callsTo(ENQUIRY)).toHaveLength(0);
    } finally {
      Location.getLastKnownPositionAsync.mockImplementation(lastKnown);
      Location.getCurrentPositionAsync.mockImplementation(current);
    }
  });

  // The list is fetched on opening, so the error shows without touching the form.
  it('a failed bank list shows the server text', async () => {
    await openEnquiry(
      { body: { status: true } },
      { status: 500, body: { message: 'Masters unavailable' } },
    );
    expect(await screen.findByText('Masters unavailable')).toBeTruthy();
  });

  // 'NA' cannot be read as an amount, so both the figure and the sentence in words fall back to a
  // dash.
  it('shows "-" for a balance that is not a number', async () => {
    await openEnquiry({ body: { status: true, data: { status: 'SUCCESS', balanceAmount: 'NA' } } });
    await giveFinger('Get Balance');
    expect(await screen.findByText('₹ - /-')).toBeTruthy();
    expect(screen.getByText('Your current Balance is -')).toBeTruthy();
  });
});

describe('AEPS_YES_MiniStatement', () => {
  // The counterpart of openEnquiry for the other screen, with a bank list that always succeeds.
  async function openStatement(reply: MockReply) {
    http = installMockFetch({ [MASTERS]: BANKS, [STATEMENT]: reply });
    renderWithNavigation(AEPS_YES_MiniStatement, { name: 'AEPS_MINI_STATEMENT_YES', user: member });
    await settle();
  }

  // A statement line counts only when a line break closes it. The sample has two breaks and three
  // pieces, so the first two are drawn and the tail is left out. The reply has no merchant name,
  // which shows as a dash.
  it('shows the statement lines as received, "Success" when the reply has no text', async () => {
    await openStatement({
      body: {
        status: true,
        data: {
          status: 'SUCCESS',
          bank_name: 'State Bank',
          masked_aadhaar: 'XXXXXXXX0123',
          miniStatementData: '01/05 CR 500.00\n02/05 DR 200.00\n03/05 tail without newline',
        },
      },
    });
    await giveFinger('Get Statement');
    expect(await screen.findByText('Transaction History')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('01/05 CR 500.00')).toBeTruthy();
    expect(screen.getByText('02/05 DR 200.00')).toBeTruthy();
    expect(screen.queryByText('03/05 tail without newline')).toBeNull();
    expect(screen.getByText('AADHAR: XXXXXXXX0123')).toBeTruthy();
    expect(screen.getByText('Merchant Name: -')).toBeTruthy();
  });

  // The outer status is true, yet the bank's own is not "SUCCESS", so no receipt is drawn. Neither
  // level brings a message, so the fixed text is shown.
  it('a processed request the bank did not carry out shows "Something went Wrong..." and keeps the form', async () => {
    await openStatement({ body: { status: true, data: { status: 'FAILED' } } });
    await giveFinger('Get Statement');
    expect(await screen.findByText('Something went Wrong...')).toBeTruthy();
    expect(screen.queryByText('Transaction History')).toBeNull();
    expect(screen.getByRole('button', { name: 'Get Statement' })).toBeTruthy();
  });

  it.each([
    ['the mini statement', 'Get Statement', true],
    ['the balance enquiry', 'Get Balance', false],
  ])('choosing another bank on %s clears the field messages: %p', async (_c, button, clears) => {
    if (button === 'Get Statement') await openStatement({ body: { status: true } });
    else await openEnquiry({ body: { status: true } });
    // This first request is answered without the bank's "SUCCESS", so the form stays open for a
    // second try. The new number begins with 5 and is refused by the mobile check.
    await giveFinger(button);
    fireEvent.changeText(screen.getByLabelText('Customer Mobile Number'), '5876543210');
    consent(button);
    pick('Select Device', 'Morpho');
    // The notice and the line under the field.
    await waitFor(() => expect(screen.getAllByText('Please Enter Mobile No')).toHaveLength(2));
    pick('Select Bank', 'Canara Bank');
    // Where the bank choice clears messages, only the line under the field goes and the notice
    // stays, so two become one; otherwise both remain.
    expect(screen.getAllByText('Please Enter Mobile No')).toHaveLength(clears ? 1 : 2);
  });
});

describe('the balance enquiry and mini statement over odd replies', () => {
  // Puts one odd value into every displayed field at once, but keeps the bank's "SUCCESS", without
  // which no receipt would be drawn.
  const oddReply = (value: unknown): MockReply => ({
    body: {
      status: true,
      message: value,
      data: {
        status: 'SUCCESS',
        message: value,
        balanceAmount: value,
        ruduvorezTransactionId: value,
        userTransactionId: value,
        bankRrn: value,
        merchant_name: value,
        bank_name: value,
        masked_aadhaar: value,
        miniStatementData: value,
      },
    },
  });

  it.each(oddValues)('draw the receipts of %s without a broken text', async (_case, value) => {
    await openEnquiry(oddReply(value));
    await giveFinger('Get Balance');
    expect(await screen.findByText('Service Type: AEPS Balance Enquiry')).toBeTruthy();
    // Checked only after the receipt has appeared; an unfinished screen would pass without proving
    // anything.
    expect(brokenTexts()).toEqual([]);
    // Both screens share one test, so the first mock, tree and state are cleared by hand; the
    // hooks run only around the whole test. `http` then holds the second mock for the teardown.
    http.restore();
    screen.unmount();
    resetAll();
    http = installMockFetch({ [MASTERS]: BANKS, [STATEMENT]: oddReply(value) });
    renderWithNavigation(AEPS_YES_MiniStatement, { name: 'AEPS_MINI_STATEMENT_YES', user: member });
    await settle();
    await giveFinger('Get Statement');
    expect(await screen.findByText('Transaction History')).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
  });

  // Here the shape of the reply is odd, not a single value. Whether a receipt or the form is drawn
  // is left open; the case fails only on broken text.
  it.each([
    ['no data', { status: true }],
    ['data as text', { status: true, data: 'SUCCESS' }],
    ['data as a list', { status: true, data: [{ status: 'SUCCESS' }] }],
    [
      'a statement as a list',
      { status: true, data: { status: 'SUCCESS', miniStatementData: ['a\n'] } },
    ],
  ])('%s keeps the form or draws empty fields', async (_case, body) => {
    await openEnquiry({ body });
    await giveFinger('Get Balance');
    expect(brokenTexts()).toEqual([]);
  });
});
