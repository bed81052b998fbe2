import { AppState } from 'react-native';

import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock, type RecordedCall } from '@/testing/mockFetch';
import {
  act,
  fireEvent,
  renderWithNavigation,
  resetMember,
  screen,
  waitFor,
} from '@/testing/render';

import PrepaidRecharge from '../PrepaidRecharge';

jest.mock('expo-location', () =>
  jest.requireActual('@/testing/location').expoLocationMock({ latitude: 18.52, longitude: 73.85 }),
);

const LISTS = 'Api/V1/Recharge/opratorAndCircle';
const DETECT = 'Api/V1/Recharge/operator';
const PLANS = 'Api/V1/Recharge/plans';
const DTH = 'Api/V1/Recharge/getDthOperator';
const RECHARGE = 'Api/V1/Recharge/recharge';

const circles = [
  { circle: 'Maharashtra', code: '4', display: 'Maharashtra' },
  { circle: 'Mumbai', code: '3', display: 'Mumbai' },
];
const operators = [
  { operator: 'Airtel', code: 'ATL', display: 'Airtel', image: 'https://example.test/a.svg' },
  { operator: 'Jio', code: 'JIO', display: 'Jio', image: 'https://example.test/j.svg' },
];
const detected: Record<string, { circle: string; operator: string }> = {
  '9812345678': { circle: 'Maharashtra', operator: 'Airtel' },
  '7012345678': { circle: 'Mumbai', operator: 'Jio' },
  '6123456789': { circle: 'Mumbai', operator: 'Jio Fiber Prime' },
};
const plan199 = { price: '199', validity: '28 days', data: '1.5 GB/day', description: 'Daily' };
const planGroups = [{ group_name: 'Popular', plans: [plan199] }];

const detect = (call: RecordedCall) => ({
  body: { status: true, data: { status: true, ...detected[call.form?.mobile ?? ''] } },
});

let http: FetchMock;
beforeAll(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
beforeEach(() => {
  http = installMockFetch({
    [LISTS]: {
      body: { status: true, data: { status: true, circles_with_code: circles, operators } },
    },
    [DETECT]: detect,
    [PLANS]: { body: { status: true, data: { status: true, plans: planGroups } } },
    [DTH]: {
      body: { status: true, data: [{ operator_name: 'Tata Play', operator_code: 'TTP' }] },
    },
    [RECHARGE]: {
      body: {
        status: true,
        message: 'Recharge request submitted successfully',
        data: { transaction_id: 'RC000001', api_transaction_id: '555' },
      },
    },
  });
});
afterEach(() => {
  http.restore();
  resetMember();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
});

async function open(label?: unknown) {
  renderWithNavigation(PrepaidRecharge, {
    name: screens.PREPAID_RECHARGE,
    params: label === undefined ? undefined : { label },
    user: { AT: 'signed-in', profile: { digio_kyc: '1' } },
  });
  await waitFor(() => expect(http.callsTo(LISTS)).toHaveLength(1));
  // Let the position arrive.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const numberField = () =>
  screen.queryByLabelText('Enter Mobile Number') ?? screen.getByLabelText('Enter Account Id');
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), text);
const rechargeButton = () => screen.getByRole('button', { name: 'Recharge' });
const shownValue = (placeholder: string) =>
  screen.getByRole('button', { name: placeholder }).findByProps({ editable: false }).props.value;

describe('PrepaidRecharge', () => {
  it('detects operator and circle, loads the plans, and recharges with the eight fields; the form then empties', async () => {
    await open('Recharge\n');
    expect(http.callsTo(LISTS)[0].fields).toEqual([['t', 't']]);
    expect(http.callsTo(DTH)).toHaveLength(0);
    expect(screen.getByText('Select Circle')).toBeTruthy();

    typeNumber('981234567');
    expect(http.callsTo(DETECT)).toHaveLength(0);
    typeNumber('9812345678');
    await waitFor(() => expect(shownValue('Select Operator')).toBe('Airtel'));
    expect(shownValue('Select Circle')).toBe('Maharashtra');
    expect(http.callsTo(DETECT)[0].fields).toEqual([['mobile', '9812345678']]);
    await waitFor(() => expect(http.callsTo(PLANS)).toHaveLength(1));
    expect(http.callsTo(PLANS)[0].fields).toEqual([
      ['operator', 'Airtel'],
      ['circle', 'Maharashtra'],
    ]);

    await waitFor(() => expect(screen.getByLabelText('Enter Amount')).toBeTruthy());
    typeAmount('199');
    expect(screen.getByText('Validity : 28 days')).toBeTruthy();
    expect(screen.getByText('Data : 1.5 GB/day')).toBeTruthy();

    fireEvent.press(rechargeButton());
    expect(await screen.findByText('Recharge request submitted successfully')).toBeTruthy();
    expect(http.callsTo(RECHARGE)[0].fields).toEqual([
      ['mobile', '9812345678'],
      ['circle', 'Maharashtra'],
      ['operator', 'Airtel'],
      ['amount', '199'],
      ['circle_code', '4'],
      ['operator_code', 'ATL'],
      ['latitude', '18.52'],
      ['longitude', '73.85'],
    ]);
    expect(await screen.findByText(`route:${screens.RECHARGE_SUCCESS}`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      mobileNumber: '9812345678',
      selectedOperator: operators[0],
      amount: '199',
      transaction_id: 'RC000001',
      api_transaction_id: '555',
    });
    // The form below the receipt starts again: no second recharge of the same details.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText('Enter Mobile Number', hidden).props.value).toBe('');
    expect(screen.getByLabelText('Enter Amount', hidden).props.value).toBe('');
    expect(screen.queryByDisplayValue('Airtel', hidden)).toBeNull();
    expect(screen.queryByDisplayValue('Maharashtra', hidden)).toBeNull();
    expect(screen.getByText('Validity : -', hidden)).toBeTruthy();
  });

  it('leaves the operator picker empty for a detected name that matches no option', async () => {
    await open();
    typeNumber('6123456789');
    await waitFor(() => expect(shownValue('Select Circle')).toBe('Mumbai'));
    expect(shownValue('Select Operator')).toBe('');
    expect(http.callsTo(PLANS)).toHaveLength(0);
  });

  it('clears both pickers when a digit of the complete number is deleted', async () => {
    await open();
    typeNumber('9812345678');
    await waitFor(() => expect(shownValue('Select Operator')).toBe('Airtel'));
    typeNumber('981234567');
    expect(shownValue('Select Operator')).toBe('');
    expect(shownValue('Select Circle')).toBe('');
  });

  it('drops a detection reply for a number no longer typed and asks again for the current one', async () => {
    await open();
    const held = http.hold(DETECT);
    typeNumber('9812345678');
    await waitFor(() => expect(held.arrived).toBe(true));
    typeNumber('70123456');
    typeNumber('7012345678');
    expect(http.callsTo(DETECT)).toHaveLength(1);
    await act(async () => {
      held.release(detect(http.callsTo(DETECT)[0]));
    });
    await waitFor(() => expect(http.callsTo(DETECT)).toHaveLength(2));
    expect(http.callsTo(DETECT)[1].fields).toEqual([['mobile', '7012345678']]);
    await waitFor(() => expect(shownValue('Select Operator')).toBe('Jio'));
    expect(shownValue('Select Circle')).toBe('Mumbai');
  });

  it('drops a plans reply for an operator no longer chosen and asks again for the current choice', async () => {
    await open();
    const held = http.hold(PLANS);
    typeNumber('9812345678');
    await waitFor(() => expect(held.arrived).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Select Operator' }));
    fireEvent.press(screen.getByText('Jio'));
    await act(async () => {
      held.release({ body: { status: true, data: { status: true, plans: [] } } });
    });
    await waitFor(() => expect(http.callsTo(PLANS)).toHaveLength(2));
    expect(http.callsTo(PLANS)[1].fields).toEqual([
      ['operator', 'Jio'],
      ['circle', 'Maharashtra'],
    ]);
  });

  it.each([
    ['refused', { body: { status: false, message: 'No plans' } }],
    ['empty', { body: { status: true, data: { status: true, plans: [] } } }],
  ])(
    'offers no plan of the operator before, while the new one loads and after it comes back %s',
    async (_, reply) => {
      await open();
      typeNumber('9812345678');
      await waitFor(() => expect(http.callsTo(PLANS)).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'Choose Plan' }));
      fireEvent.changeText(screen.getByLabelText('Search a Plan, e.g. 199 or 28 days'), '199');
      fireEvent.press(await screen.findByLabelText('Plan ₹199'));
      expect(screen.getByText('Validity : 28 days')).toBeTruthy();

      const held = http.hold(PLANS);
      fireEvent.press(screen.getByRole('button', { name: 'Select Operator' }));
      fireEvent.press(screen.getByText('Jio'));
      await waitFor(() => expect(held.arrived).toBe(true));
      // The plan chosen from Airtel's plans is no plan of Jio.
      expect(screen.getByText('Validity : -')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Choose Plan' }));
      expect(screen.queryAllByLabelText(/^Plan /)).toHaveLength(0);
      expect(screen.queryByRole('tab', { name: 'Popular' })).toBeNull();

      await act(async () => held.release(reply));
      expect(screen.queryAllByLabelText(/^Plan /)).toHaveLength(0);
      expect(screen.queryByRole('tab')).toBeNull();
      const backs = screen.getAllByLabelText('Back');
      fireEvent.press(backs[backs.length - 1]);
      typeAmount('199');
      expect(screen.getByText('Validity : -')).toBeTruthy();
    },
  );

  it.each([['0'], ['-5'], ['12abc']])(
    'keeps "Recharge" disabled for the amount %p',
    async (amount) => {
      await open();
      typeNumber('9812345678');
      await waitFor(() => expect(shownValue('Select Operator')).toBe('Airtel'));
      typeAmount(amount);
      expect(rechargeButton()).toBeDisabled();
      typeAmount('10');
      expect(rechargeButton()).toBeEnabled();
    },
  );

  it('opens in DTH mode from the "DTH" tile and recharges without a circle; "Recharge" brings an empty mobile form', async () => {
    await open('DTH\n');
    await waitFor(() => expect(http.callsTo(DTH)).toHaveLength(1));
    expect(screen.queryByText('Select Circle')).toBeNull();
    expect(http.callsTo(DTH)[0].fields).toEqual([['empty', '1']]);

    fireEvent.press(screen.getByRole('button', { name: 'Select Operator' }));
    fireEvent.press(await screen.findByText('Tata Play'));
    typeNumber('1234567890');
    typeAmount('300');
    expect(shownValue('Select Operator')).toBe('Tata Play');
    expect(http.callsTo(DETECT)).toHaveLength(0);

    const held = http.hold(RECHARGE);
    const button = rechargeButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(held.arrived).toBe(true));
    expect(http.callsTo(RECHARGE)).toHaveLength(1);
    expect(http.callsTo(RECHARGE)[0].fields).toEqual([
      ['mobile', '1234567890'],
      ['circle', 'DTH'],
      ['operator', 'Tata Play'],
      ['amount', '300'],
      ['circle_code', '20'],
      ['operator_code', 'TTP'],
      ['latitude', '18.52'],
      ['longitude', '73.85'],
    ]);
    await act(async () => {
      held.release({ body: { status: false, message: 'Insufficient wallet balance' } });
    });
    expect(await screen.findByText('Insufficient wallet balance')).toBeTruthy();
    expect(numberField().props.value).toBe('1234567890');
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('300');
    expect(shownValue('Select Operator')).toBe('Tata Play');
    expect(screen.queryByText(`route:${screens.RECHARGE_SUCCESS}`)).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Recharge' }));
    expect(screen.getByText('Select Circle')).toBeTruthy();
    expect(screen.getByLabelText('Enter Mobile Number').props.value).toBe('');
    expect(shownValue('Select Operator')).toBe('');
  });

  it('never offers the mobile operators in DTH mode, even when the DTH list fails to load', async () => {
    http.on(DTH, { status: 500, body: { status: false, message: 'DTH list unavailable' } });
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'DTH' }));
    expect(await screen.findByText('DTH list unavailable')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Operator' }));
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByText('Airtel')).toBeNull();
  });

  it.each([[undefined], [{ text: 'DTH' }], ['Prepaid\n']])(
    'opens in mobile mode for the parameter %p',
    async (label) => {
      await open(label);
      expect(screen.getByText('Select Circle')).toBeTruthy();
      expect(screen.getByLabelText('Enter Mobile Number')).toBeTruthy();
      expect(http.callsTo(DTH)).toHaveLength(0);
    },
  );

  it('shows the fallback for a recharge that fails without a message', async () => {
    http.on(RECHARGE, { status: 400, body: {} });
    await open();
    typeNumber('9812345678');
    await waitFor(() => expect(shownValue('Select Operator')).toBe('Airtel'));
    await waitFor(() => expect(screen.getByLabelText('Enter Amount')).toBeTruthy());
    typeAmount('50');
    fireEvent.press(rechargeButton());
    expect(await screen.findByText('Error Occured')).toBeTruthy();
    expect(numberField().props.value).toBe('9812345678');
  });
});
