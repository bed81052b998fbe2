import { AppState } from 'react-native';

import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { brokenTexts, everyField, oddValues } from '@/testing/drawnText';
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

const circles = [{ circle: 'Maharashtra', code: '4', display: 'Maharashtra' }];
const operators = [{ operator: 'Airtel', code: 'ATL', display: 'Airtel', image: '' }];
const listsReply = (circleList: unknown, operatorList: unknown) => ({
  body: {
    status: true,
    data: { status: true, circles_with_code: circleList, operators: operatorList },
  },
});
const plansReply = (plans: unknown) => ({ body: { status: true, data: { status: true, plans } } });
const detectReply = (data: object) => ({ body: { status: true, data: { status: true, ...data } } });

let http: FetchMock;
beforeAll(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
beforeEach(() => {
  http = installMockFetch({
    [LISTS]: listsReply(circles, operators),
    [DETECT]: detectReply({ circle: 'Maharashtra', operator: 'Airtel' }),
    [PLANS]: plansReply([]),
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

async function openWithNumber() {
  renderWithNavigation(PrepaidRecharge, {
    name: screens.PREPAID_RECHARGE,
    user: { AT: 'signed-in', profile: { digio_kyc: '1' } },
  });
  await waitFor(() => expect(http.callsTo(LISTS)).toHaveLength(1));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9812345678');
  await waitFor(() => expect(http.callsTo(DETECT)).toHaveLength(1));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const planFields = ['price', 'validity', 'data', 'description'] as const;

describe('prepaid recharge: replies of odd shapes', () => {
  it.each(oddValues)(
    'plans whose every field is %s open, choose and summarise without a broken text',
    async (_, value) => {
      http.on(
        PLANS,
        plansReply([
          { group_name: value, plans: [everyField(planFields, value)] },
          { group_name: 'Popular', plans: [{ price: '199', validity: value, data: value }] },
        ]),
      );
      await openWithNumber();
      await waitFor(() => expect(http.callsTo(PLANS)).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'Choose Plan' }));
      expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
      expect(brokenTexts()).toEqual([]);
      fireEvent.press(screen.getAllByLabelText(/^Plan /)[0]);
      expect(brokenTexts()).toEqual([]);
      expect(screen.getByText(/^Validity : /)).toBeTruthy();
    },
  );

  it.each<readonly [string, unknown]>([...oddValues, ['a record', { group_name: 'Popular' }]])(
    'plan groups that are %s leave the picker empty',
    async (_, value) => {
      http.on(PLANS, plansReply(value));
      await openWithNumber();
      await waitFor(() => expect(http.callsTo(PLANS)).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'Choose Plan' }));
      expect(brokenTexts()).toEqual([]);
      expect(screen.queryAllByLabelText(/^Plan /)).toHaveLength(0);
    },
  );

  it.each<readonly [string, unknown]>([
    ['null', null],
    ['a text', 'plan'],
    ['a number', 7],
    ['a list', [{ price: '99' }]],
  ])('a plan or a group that is %s is left out of the picker', async (_, value) => {
    http.on(
      PLANS,
      plansReply([
        value,
        { group_name: 'Popular', plans: [value, { price: '199', validity: '28 days' }] },
      ]),
    );
    await openWithNumber();
    await waitFor(() => expect(http.callsTo(PLANS)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Choose Plan' }));
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getAllByLabelText(/^Plan /).map((plan) => plan.props.accessibilityLabel)).toEqual(
      ['Plan ₹199'],
    );
    expect(brokenTexts()).toEqual([]);
  });

  it.each(oddValues)(
    'circle, operator and detection fields that are %s show no broken text',
    async (_, value) => {
      http.on(
        LISTS,
        listsReply(
          [...circles, everyField(['circle', 'code', 'display'], value)],
          [...operators, everyField(['operator', 'code', 'display', 'image'], value)],
        ),
      );
      http.on(DETECT, detectReply({ circle: value, operator: value }));
      await openWithNumber();
      fireEvent.press(screen.getByRole('button', { name: 'Select Operator' }));
      expect(brokenTexts()).toEqual([]);
      expect(screen.getByText('Airtel')).toBeTruthy();
    },
  );

  it.each(oddValues)(
    'circle and operator lists that are %s show no broken text',
    async (_, value) => {
      http.on(LISTS, listsReply(value, value));
      await openWithNumber();
      fireEvent.press(screen.getByRole('button', { name: 'Select Circle' }));
      expect(brokenTexts()).toEqual([]);
    },
  );
});
