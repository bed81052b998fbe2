import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getURLInitials } from '@/API/apiService';
import { endPoints } from '@/API/endPoints';
import { AppText } from '@/components/primitives';
import { SnackBarHost } from '@/components/SnackBarHost';
import { screens } from '@/constants/screenNames';
import { returnToExistingRoute } from '@/navigation/navigateRule';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { act, fireEvent, render, RouteProbe, screen, waitFor } from '@/testing/render';

import MoneyTransferRemitters from '../MoneyTransferRemitters';
import { choose, resetAll, settle, shownRoute } from '../testing/support';

const SENDER = 'Api/V1/DmtBillAvenue/getSender';
const RECIPIENTS = 'Api/V1/DmtBillAvenue/fetchAllReceipt';
const R = screens.MONEYTRANSFER;

const sender = (mobile: string, consumed = 10000) => ({
  body: {
    status: true,
    message: 'Sender found',
    data: {
      first_name: 'Ravi',
      last_name: 'Kumar',
      mobile,
      limit_available: 50000 - consumed,
      limit_consumed: consumed,
      total_limit: 50000,
      city: 'Pune',
    },
  },
});
const recipient = {
  recipientId: 'R1',
  recipientName: 'Kavya Rao',
  bankName: 'HDFC Bank',
  bankAccountNumber: '60221133557',
  ifsc: 'HDFC0000789',
};

const Stack = createStackNavigator();

/** Another screen of the flow that returns to the lookup with a number, as the later steps do. */
function Returner() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        (navigation.navigate as (name: string, params: object) => void)(R.MONEYTRANSFER_REMITTERS, {
          mobile: '9876500001',
          BankId: 'FINO',
          autoFetch: true,
        })
      }
    >
      <AppText>return with the number</AppText>
    </Pressable>
  );
}

/** The registration stand-in, with a way back to the lookup. */
function BackProbe() {
  const navigation = useNavigation();
  return (
    <>
      <RouteProbe />
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <AppText>back to the lookup</AppText>
      </Pressable>
    </>
  );
}

let http: FetchMock;

async function open(params?: object) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator
            UNSTABLE_router={returnToExistingRoute}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen
              name={R.MONEYTRANSFER_REMITTERS}
              component={MoneyTransferRemitters as never}
              initialParams={params}
            />
            <Stack.Screen name={R.MONEYTRANSFER_FUND_TRANSFER} component={Returner} />
            <Stack.Screen name={R.MONEYTRANSFER_REMITTER_ADD} component={BackProbe} />
            <Stack.Screen name={R.MONEYTRANSFER_BENEFICIARY_REGISTRATION} component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
      </Provider>
    </SafeAreaProvider>,
  );
  await settle(5);
}

const typeNumber = (value: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter Remitter Mobile Number'), value);

beforeEach(() => {
  resetAll();
  http = installMockFetch({
    [SENDER]: sender('9876500001'),
    [RECIPIENTS]: { body: { status: true, data: { recipients: [recipient] } } },
  });
});
afterEach(() => {
  http.restore();
  resetAll();
});

describe('MoneyTransferRemitters', () => {
  it('looks the sender up at ten digits with a bank, and shows the card, the ring and the recipients', async () => {
    await open();
    choose('Select Bank', 'FINO BANK');
    typeNumber('9876500001');
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(http.lastCall(SENDER)!.fields).toEqual([
      ['mobile', '9876500001'],
      ['bankid', 'FINO'],
    ]);
    expect(http.lastCall(RECIPIENTS)!.fields).toEqual([
      ['mobile', '9876500001'],
      ['bankid', 'FINO'],
    ]);
    expect(screen.getByLabelText('80.00% of the limit left')).toBeTruthy();
    expect(screen.getByText('Mobile: 9876500001')).toBeTruthy();
    expect(screen.getByText('City')).toBeTruthy();
    expect(screen.queryByText('Address')).toBeNull();
    fireEvent.press(screen.getByLabelText('Pay Kavya Rao'));
    await settle(3);
    expect(screen.getByText('return with the number')).toBeTruthy();
  });

  it('sends nothing for nine digits and removes the card shown', async () => {
    await open();
    choose('Select Bank', 'FINO BANK');
    typeNumber('9876500001');
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    typeNumber('987650000');
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
    await settle(3);
    expect(http.callsTo(SENDER)).toHaveLength(1);
  });

  it('sends nothing while no bank is chosen', async () => {
    await open({ mobile: '9876500001', BankId: 'NONE' });
    typeNumber('9876500002');
    await settle(3);
    expect(http.callsTo(SENDER)).toHaveLength(0);
    choose('Select Bank', 'FINO BANK');
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
  });

  it('refuses ten digits that are no mobile number, with no request', async () => {
    await open();
    choose('Select Bank', 'AIRTEL BANK');
    typeNumber('5876500001');
    expect(await screen.findByText('Please Enter Mobile No')).toBeTruthy();
    expect(http.callsTo(SENDER)).toHaveLength(0);
  });

  it('opens the registration for a sender who is not registered', async () => {
    http.on(SENDER, { body: { status: false, message: 'Remitter not found' } });
    await open();
    choose('Select Bank', 'AIRTEL BANK');
    typeNumber('9876500002');
    expect(await screen.findByText('Please register remitter first1')).toBeTruthy();
    expect(shownRoute()).toEqual({
      name: R.MONEYTRANSFER_REMITTER_ADD,
      params: { remitter_mobile: '9876500002', BankId: 'ARTL' },
    });
  });

  it('a lookup the request service skips opens nothing and asks once the address is free', async () => {
    http.on(SENDER, { body: { status: false, message: 'Remitter not found' } });
    await open();
    const key = getURLInitials(endPoints.MoneyTransfer.getSender);
    storage.set(key, true);
    act(() => {
      store.dispatch(updateAPIStatus({ url: key, loading: true }));
    });
    choose('Select Bank', 'AIRTEL BANK');
    typeNumber('9876500002');
    await settle(3);
    expect(http.callsTo(SENDER)).toHaveLength(0);
    expect(screen.queryByText(/^route:/)).toBeNull();
    storage.set(key, false);
    act(() => {
      store.dispatch(updateAPIStatus({ url: key, loading: false }));
    });
    expect(await screen.findByText('Please register remitter first1')).toBeTruthy();
    expect(http.callsTo(SENDER)).toHaveLength(1);
  });

  it('reads one recipient record as one card and a missing list as none', async () => {
    http.on(RECIPIENTS, { body: { status: true, data: { recipients: recipient } } });
    await open({ mobile: '9876500001', BankId: 'FINO', autoFetch: true });
    expect(await screen.findByLabelText('Pay Kavya Rao')).toBeTruthy();
    http.on(RECIPIENTS, { body: { status: true, data: {} } });
    typeNumber('987650000');
    typeNumber('9876500001');
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByLabelText('Pay Kavya Rao')).toBeNull();
  });

  it('looks the sender up again on every return with the number, also with the same values', async () => {
    http.on(SENDER, sender('9876500001', 10000), sender('9876500001', 20000));
    await open({ mobile: '9876500001', BankId: 'FINO', autoFetch: true });
    expect(await screen.findByLabelText('80.00% of the limit left')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pay Kavya Rao'));
    await settle(3);
    fireEvent.press(screen.getByText('return with the number'));
    expect(await screen.findByLabelText('60.00% of the limit left')).toBeTruthy();
    expect(http.callsTo(SENDER)).toHaveLength(2);
  });

  it('drops the answer for a number no longer shown and looks up the one shown', async () => {
    await open();
    choose('Select Bank', 'FINO BANK');
    const first = http.hold(SENDER);
    typeNumber('9876500009');
    await waitFor(() => expect(first.arrived).toBe(true));
    typeNumber('9876500001');
    first.release(sender('9876500009'));
    expect(await screen.findByText('Mobile: 9876500001')).toBeTruthy();
    expect(screen.queryByText('Mobile: 9876500009')).toBeNull();
    expect(http.callsTo(SENDER).map((call) => call.form!.mobile)).toEqual([
      '9876500009',
      '9876500001',
    ]);
    expect(screen.queryByText('Please register remitter first1')).toBeNull();
  });

  it.each([
    ['refused', { body: { status: false, message: 'Remitter not found' } }],
    ['failed', { status: 500, body: { status: false, message: 'Bank down' } }],
  ])(
    "after a bank switch whose lookup is %s, the other bank's card and recipients are gone",
    async (_c, reply) => {
      await open();
      choose('Select Bank', 'FINO BANK');
      typeNumber('9876500001');
      expect(await screen.findByLabelText('Pay Kavya Rao')).toBeTruthy();
      http.on(SENDER, reply);
      choose('Select Bank', 'AIRTEL BANK');
      expect(await screen.findByText('back to the lookup')).toBeTruthy();
      expect(shownRoute().params).toEqual({ remitter_mobile: '9876500001', BankId: 'ARTL' });
      fireEvent.press(screen.getByText('back to the lookup'));
      await settle(3);
      expect(screen.getByLabelText('Enter Remitter Mobile Number')).toBeTruthy();
      expect(screen.queryByText('Ravi Kumar')).toBeNull();
      expect(screen.queryByLabelText('Pay Kavya Rao')).toBeNull();
    },
  );

  it.each([
    ['a total of 0', { limit_consumed: 0, total_limit: 0 }, '0.00%'],
    ['no total', { limit_consumed: 500, total_limit: undefined }, undefined],
    ['a total that is not a number', { limit_consumed: 500, total_limit: 'n/a' }, undefined],
    ['grouped figures', { limit_consumed: 500, total_limit: '50,000.00' }, '99.00%'],
  ])('the ring with %s: never "100.00%" left', async (_c, limits, left) => {
    const found = sender('9876500001');
    http.on(SENDER, { body: { ...found.body, data: { ...found.body.data, ...limits } } });
    await open({ mobile: '9876500001', BankId: 'FINO', autoFetch: true });
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByLabelText('100.00% of the limit left')).toBeNull();
    if (left) expect(screen.getByLabelText(`${left} of the limit left`)).toBeTruthy();
    else expect(screen.queryByLabelText(/of the limit left/)).toBeNull();
  });
});
