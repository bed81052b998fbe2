/*
 * Drives the real bill form through its inputs and buttons, with the network and the device
 * position replaced. `open` installs the replies, renders the screen with a signed-in member and
 * waits for the inputs to load; the tests then type, press, and check both what the screen shows
 * and what was sent. The store and storage are shared by all tests, so each one is followed by a
 * clean-up. Since the form stays mounted beneath the receipt, several tests look at hidden
 * elements after the navigation.
 */
import { AppState } from 'react-native';

import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock, type MockResponder } from '@/testing/mockFetch';
import {
  act,
  fireEvent,
  renderWithNavigation,
  resetMember,
  screen,
  waitFor,
} from '@/testing/render';

import BillPayForm from '../BillPayForm';
import { amountMessages } from '../billForm';
import type { Biller } from '../types';

// Jest lifts this call above the imports, so the form loads with the replacement. The permission
// and position are therefore built inside the factory, which may not use ordinary variables of the
// file.
jest.mock('expo-location', () => {
  const permission = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  // A fixed position, which the first payment test expects back as the text '18.52' and '73.85'.
  const position = async () => ({ coords: { latitude: 18.52, longitude: 73.85 } });
  return {
    Accuracy: { Balanced: 3 },
    getForegroundPermissionsAsync: jest.fn(async () => permission),
    requestForegroundPermissionsAsync: jest.fn(async () => permission),
    hasServicesEnabledAsync: jest.fn(async () => true),
    getLastKnownPositionAsync: jest.fn(position),
    getCurrentPositionAsync: jest.fn(position),
  };
});

/**
 * The minimum and maximum are both 10, so '123456789' with its nine digits fails and '1234567890'
 * passes. The limits are text, and '0' for `optional` makes the input required.
 */
const consumer = {
  fieldKey: 'consumer_no',
  paramName: 'Consumer Number',
  datatype: 'NUMERIC',
  minlength: '10',
  maxlength: '10',
  optional: '0',
};
const district = { fieldKey: 'district', paramName: 'District', optional: '0' };
/**
 * Without a `maxlength`, which the first test sees on the input as a limit of 999.
 */
const note = { fieldKey: 'note', paramName: 'Note', optional: '1' };
/**
 * The amount is a number here, while the payment is expected to send it as the text '1240.5'.
 */
const bill = {
  account_holder_name: 'R Sharma',
  bill_number: 'B-77',
  bill_date: '2026-01-02',
  due_date: '2026-01-20',
  amount: 1240.5,
};
const paid = {
  body: {
    status: true,
    message: 'Bill paid successfully',
    data: { transaction_id: 'BP000001', payment_status: 1 },
  },
};

/**
 * The three billers cover the forms of `is_fetch`: the number 1 and the text '1' both offer a
 * fetch, 0 asks for the amount at once.
 */
const city: Biller = { billerName: 'City Power', biller_id: 'EL01', is_fetch: 1 };
const water: Biller = { billerName: 'Jal Board', biller_id: 'WA01', is_fetch: 0 };
const tag: Biller = { billerName: 'Highway Tag', biller_id: 'FT01', is_fetch: '1' };

/**
 * Set by `open` and restored after each test, so every test has to call `open`.
 */
let http: FetchMock;
beforeAll(() => {
  // Makes the app count as being in the foreground for code that reads this state.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => {
  http.restore();
  resetMember();
  // The store outlives a test, so a request left marked as loading would still be marked in the
  // next one. Each known URL is set back.
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
});

async function open(
  service: string,
  operator: Biller,
  parameters: object[],
  replies: Record<string, MockResponder | MockResponder[]> = {},
) {
  // The replies passed in are spread last, so a test replaces a default by using the same path. An
  // array gives one reply per call, in order.
  http = installMockFetch({
    [`Api/V1/Bbps/formParameters/${service}/${operator.biller_id}`]: {
      body: { status: true, data: parameters },
    },
    [`Api/V1/Bbps/fetchBill/${service}`]: { body: { status: true, data: bill } },
    [`Api/V1/Bbps/billPayment/${service}`]: paid,
    ...replies,
  });
  renderWithNavigation(BillPayForm, {
    name: screens.BBPS.BILL_PAY_FORM,
    params: { service, operator },
    user: { AT: 'signed-in', profile: { digio_kyc: '1' } },
  });
  // Each turn yields to a zero timer inside `act`, letting pending promises and the renders they
  // cause settle. Several turns are needed because the inputs arrive through a chain of
  // asynchronous steps.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The params are read back from JSON text, which drops undefined keys, so an absent id and an
 * undefined one look the same to the tests.
 */
const routeParams = () => JSON.parse(screen.getByTestId('route-params').props.children);

describe('BillPayForm', () => {
  it('pays a biller without a fetch, sending untouched optional inputs as "null" and the amount it showed', async () => {
    // This input shares its key with the payment's own amount. The '1' typed into it must not
    // reach the request: the expected fields hold a single `amount`, '10'.
    const amountKey = { fieldKey: 'amount', paramName: 'Amount Code', optional: '1' };
    await open('water', water, [consumer, note, amountKey]);
    expect(screen.getByLabelText('Consumer Number').props.maxLength).toBe(10);
    expect(screen.getByLabelText('Note').props.maxLength).toBe(999);

    type('Consumer Number', '1234567890');
    type('Amount Code', '1');
    press('Procees To Pay');
    expect(await screen.findByText('Please Enter a valid Amount')).toBeTruthy();
    type('Enter Amount', '15abc');
    expect(screen.queryByText('Please Enter a valid Amount')).toBeNull();
    // From here the button is matched by its beginning, since its label may go on with the amount
    // typed.
    press(/^Procees To Pay/);
    expect(await screen.findByText('Please Enter a valid Amount')).toBeTruthy();
    type('Enter Amount', '9.99');
    press(/^Procees To Pay/);
    expect(await screen.findByText('Amount Must be greater than 10')).toBeTruthy();
    expect(http.callsTo('Api/V1/Bbps/billPayment/water')).toHaveLength(0);

    // The lower bound itself is accepted: 9.99 was refused just above, and 10 is paid.
    type('Enter Amount', '10');
    press('Procees To Pay ₹ 10');
    expect(await screen.findByText('Bill paid successfully')).toBeTruthy();
    // Compared as an ordered list of pairs, so this pins the order of the fields and the absence
    // of others, as well as their values. The untouched optional note goes out as the text 'null'.
    expect(http.callsTo('Api/V1/Bbps/billPayment/water')[0].fields).toEqual([
      ['biller_id', 'WA01'],
      ['biller_name', 'Jal Board'],
      ['amount', '10'],
      ['latitude', '18.52'],
      ['longitude', '73.85'],
      ['consumer_no', '1234567890'],
      ['note', 'null'],
    ]);
    expect(await screen.findByText(`route:${screens.BBPS.BBPS_STATUS}`)).toBeTruthy();
    // The reply's numeric status 1 has become the text '1', and the receipt also carries the
    // biller, amount and service that the reply did not contain.
    expect(routeParams()).toEqual({
      message: 'Bill paid successfully',
      transaction_id: 'BP000001',
      payment_status: '1',
      operator: water,
      amount: '10',
      service: 'water',
    });
    // Beneath the receipt the inputs stay, the paid amount does not.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText('Consumer Number', hidden).props.value).toBe('1234567890');
    expect(screen.getByLabelText('Enter Amount', hidden).props.value).toBe('');
  });

  it('marks every failing input, shows the first, and clears only the input typed in', async () => {
    await open('electricity', city, [consumer, district]);
    type('Consumer Number', '123456789');
    press('Fetch Bill');
    // Two matches: the message under the input and the same text as a notice. The second input's
    // error, checked next, appears once because only the first is announced.
    expect(
      await screen.findAllByText('Consumer Number should me minimum 10 characters'),
    ).toHaveLength(2);
    expect(screen.getByText('District is Required')).toBeTruthy();
    expect(http.callsTo('Api/V1/Bbps/fetchBill/electricity')).toHaveLength(0);
    type('District', 'Pune');
    expect(screen.queryByText('District is Required')).toBeNull();
    // Counts at least one match rather than two, because the notice may or may not still be on the
    // screen; the input's own error has to remain.
    expect(
      screen.getAllByText('Consumer Number should me minimum 10 characters').length,
    ).toBeGreaterThan(0);
  });

  it('fetches the bill, pays its amount, keeps the bill view on a refusal and drops the bill once paid', async () => {
    // The first payment is refused and the second accepted, which lets one test cover both the
    // retry from the bill view and the reset after success.
    await open('electricity', city, [consumer], {
      'Api/V1/Bbps/billPayment/electricity': [
        { body: { status: false, message: 'Consumer number blocked' } },
        paid,
      ],
    });
    expect(screen.queryByLabelText('Enter Amount')).toBeNull();
    type('Consumer Number', '1234567890');
    press('Fetch Bill');
    expect(await screen.findByText('R Sharma')).toBeTruthy();
    // A fetch carries the biller's id and the inputs only, with no amount and no position.
    expect(http.callsTo('Api/V1/Bbps/fetchBill/electricity')[0].fields).toEqual([
      ['biller_id', 'EL01'],
      ['consumer_no', '1234567890'],
    ]);
    expect(screen.getByText('1234567890')).toBeTruthy();
    expect(screen.getByText('₹ 1240.5')).toBeTruthy();
    expect(screen.getByText('Due Date: 2026-01-20')).toBeTruthy();

    press('Procees To Pay ₹ 1240.5');
    expect(await screen.findByText('Consumer number blocked')).toBeTruthy();
    expect(screen.getByText('R Sharma')).toBeTruthy();

    press('Procees To Pay ₹ 1240.5');
    expect(await screen.findByText(`route:${screens.BBPS.BBPS_STATUS}`)).toBeTruthy();
    // Index 1 is the second attempt: the refused one is recorded too.
    expect(http.callsTo('Api/V1/Bbps/billPayment/electricity')[1].form?.amount).toBe('1240.5');
    // The bill is gone from the form beneath the receipt, so its button offers a fetch again
    // instead of a payment.
    expect(screen.getByText('Fetch Bill', { includeHiddenElements: true })).toBeTruthy();
  });

  it('returns from the bill view to the inputs with the fetched amount kept', async () => {
    await open('electricity', city, [consumer]);
    type('Consumer Number', '1234567890');
    press('Fetch Bill');
    expect(await screen.findByText('R Sharma')).toBeTruthy();
    // The header's button closes the bill here instead of leaving the screen, and the typed number
    // is still in its input.
    press('Back');
    expect(screen.getByLabelText('Consumer Number').props.value).toBe('1234567890');
    expect(screen.getByRole('button', { name: 'Fetch Bill' })).toBeTruthy();
  });

  it('has a fasttag amount typed in the bill view, without the toggle and the amount block', async () => {
    await open('fasttag', tag, [consumer]);
    type('Consumer Number', '1234567890');
    press('Fetch Bill');
    expect(await screen.findByText('R Sharma')).toBeTruthy();
    // The exact name proves that the fetched 1240.5 is not taken over as the amount to pay; the
    // label gains a figure only once 500 is typed.
    expect(screen.getByRole('button', { name: 'Procees To Pay' })).toBeTruthy();
    expect(screen.queryByLabelText('Show Bill Details')).toBeNull();
    expect(screen.queryByText('₹ 1240.5')).toBeNull();
    type('Enter Amount', '500');
    press('Procees To Pay ₹ 500');
    // Waits for the request itself, since nothing is awaited on the screen between the press and
    // this check.
    await waitFor(() => expect(http.callsTo('Api/V1/Bbps/billPayment/fasttag')).toHaveLength(1));
    expect(http.callsTo('Api/V1/Bbps/billPayment/fasttag')[0].form?.amount).toBe('500');
  });

  it('offers a biller without inputs "No Operator Found"; its fetch sends only the biller id', async () => {
    // An empty amount in the bill leaves nothing to pay, which is what the refusal at the end
    // rests on.
    await open('electricity', city, [], {
      'Api/V1/Bbps/fetchBill/electricity': {
        body: { status: true, data: { ...bill, amount: '' } },
      },
    });
    expect(screen.getByText('No Operator Found')).toBeTruthy();
    expect(screen.queryByLabelText('Enter Amount')).toBeNull();
    press('Fetch Bill');
    expect(await screen.findByText('R Sharma')).toBeTruthy();
    expect(http.callsTo('Api/V1/Bbps/fetchBill/electricity')[0].fields).toEqual([
      ['biller_id', 'EL01'],
    ]);
    // No amount input in this view: the refusal is a notice.
    press('Procees To Pay');
    expect(await screen.findByText('Please Enter a valid Amount')).toBeTruthy();
    expect(http.callsTo('Api/V1/Bbps/billPayment/electricity')).toHaveLength(0);
  });

  it('does nothing while the inputs load, and keeps loading when they are refused', async () => {
    // A refused list leaves the inputs unset rather than empty, so the loader stays and "No
    // Operator Found" does not appear.
    await open('water', water, [], {
      'Api/V1/Bbps/formParameters/water/WA01': {
        body: { status: false, message: 'Biller offline' },
      },
    });
    expect(await screen.findByText('Biller offline')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    press('Procees To Pay');
    // Searches all recorded calls by path, so a payment sent under any service would be caught.
    expect(http.calls.filter((c) => c.path.includes('billPayment'))).toHaveLength(0);
  });

  it('opens a payment without a reply as a pending receipt and leaves the form pending, unable to pay again', async () => {
    // The request fails without a reply, so its outcome is unknown. That is a different case from
    // the refusal above, where the server answered and paying again was allowed.
    await open('electricity', city, [consumer], {
      'Api/V1/Bbps/billPayment/electricity': { networkError: true },
    });
    type('Consumer Number', '1234567890');
    press('Fetch Bill');
    expect(await screen.findByText('R Sharma')).toBeTruthy();
    press('Procees To Pay ₹ 1240.5');
    expect(await screen.findByText(`route:${screens.BBPS.BBPS_STATUS}`)).toBeTruthy();
    // The receipt opens with status '0' and the amount sent, but has no transaction id because no
    // reply supplied one.
    expect(routeParams()).toMatchObject({ payment_status: '0', amount: '1240.5' });
    expect(routeParams().transaction_id).toBeUndefined();

    // Beneath the receipt the form holds what it sent and offers no way to send it again.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Amount: ₹ 1240.5', hidden)).toBeTruthy();
    expect(screen.getByText('Consumer Number: 1234567890', hidden)).toBeTruthy();
    expect(screen.getByText('Open Report', hidden)).toBeTruthy();
    // The pattern covers both labels the button can have, and hidden elements are included, so the
    // button must be absent rather than merely covered.
    expect(screen.queryByText(/^Procees To Pay|^Fetch Bill$/, hidden)).toBeNull();
    expect(http.callsTo('Api/V1/Bbps/billPayment/electricity')).toHaveLength(1);
  });

  it('pays the amount it checked, without the blanks typed around it', async () => {
    await open('water', water, [consumer]);
    type('Consumer Number', '1234567890');
    type('Enter Amount', ' 15 ');
    press(/^Procees To Pay/);
    expect(await screen.findByText(`route:${screens.BBPS.BBPS_STATUS}`)).toBeTruthy();
    // The request and the receipt must both hold the trimmed text: ' 15 ' goes out and is shown as
    // '15'.
    expect(http.callsTo('Api/V1/Bbps/billPayment/water')[0].form?.amount).toBe('15');
    expect(routeParams().amount).toBe('15');
  });

  // Grouping commas and the rupee sign are dropped, but the digits stay as typed: '1,240.50'
  // becomes '1240.50', keeping the final zero that a conversion to a number would lose.
  it.each([
    ['1,500', '1500'],
    ['1,240.50', '1240.50'],
    ['₹2,345.20', '2345.20'],
  ])('pays %p typed as the amount it checked, %p', async (typed, sent) => {
    await open('water', water, [consumer]);
    type('Consumer Number', '1234567890');
    type('Enter Amount', typed);
    press(/^Procees To Pay/);
    expect(await screen.findByText(`route:${screens.BBPS.BBPS_STATUS}`)).toBeTruthy();
    expect(http.callsTo('Api/V1/Bbps/billPayment/water')[0].form?.amount).toBe(sent);
    expect(routeParams().amount).toBe(sent);
  });

  // The first two have three decimals and are refused rather than rounded, so 9.999 does not
  // become 10. '15abc' is not read as 15, and '1,50' is not a valid grouping, so its comma is not
  // simply dropped to make 150.
  it.each(['9.999', '10.001', '15abc', '1,50'])(
    'refuses %p, which is no amount to the paisa, and sends nothing',
    async (typed) => {
      await open('water', water, [consumer]);
      type('Consumer Number', '1234567890');
      type('Enter Amount', typed);
      press(/^Procees To Pay/);
      expect(await screen.findByText(amountMessages.empty)).toBeTruthy();
      expect(http.callsTo('Api/V1/Bbps/billPayment/water')).toHaveLength(0);
    },
  );
});
