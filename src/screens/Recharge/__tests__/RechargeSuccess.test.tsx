import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SnackBarHost } from '@/components/SnackBarHost';
import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { act, fireEvent, render, RouteProbe, screen, waitFor } from '@/testing/render';
import { returnToExistingRoute } from '@/navigation/navigateRule';
import { lightTheme } from '@/theme';

import RechargeSuccess from '../RechargeSuccess';
import { rechargeStatusLook } from '../rechargeStatus';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const STATUS = 'Api/V1/Recharge/checkRechargeStatus';
const word = (message: string): MockReply => ({ body: { status: true, message } });

const receipt = {
  transaction_id: 'RC000007',
  api_transaction_id: '424242',
  mobileNumber: '9812345678',
  amount: '199',
  selectedOperator: {
    operator: 'Airtel',
    code: 'ATL',
    display: 'Airtel',
    image: 'https://x/a.png',
  },
};

const Stack = createStackNavigator();

/** The receipt on top of the home screen, as the app's stack holds it. */
function openReceipt(params?: object) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer
          initialState={{
            routes: [{ name: screens.HOME }, { name: screens.RECHARGE_SUCCESS, params }],
          }}
        >
          <Stack.Navigator
            UNSTABLE_router={returnToExistingRoute}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name={screens.HOME} component={RouteProbe} />
            <Stack.Screen name={screens.RECHARGE_SUCCESS} component={RechargeSuccess as never} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
      </Provider>
    </SafeAreaProvider>,
  );
}

/** Moves the clock on and lets the replies that fall due arrive. */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** The status icon's glyph name and colour. */
function statusIcon() {
  const icon = screen.getByTestId('recharge-status-icon');
  const glyph = String(icon.props.children).codePointAt(0);
  const style = Object.assign({}, ...[icon.props.style].flat(3).filter(Boolean));
  const name = Object.entries(MaterialIcons.glyphMap).find(([, code]) => code === glyph)?.[0];
  return { name, color: style.color };
}
const onReceipt = () => screen.queryByText('Prepaid Recharge Status') !== null;

let http: FetchMock;
beforeEach(() => {
  jest.useFakeTimers();
  http = installMockFetch({ [STATUS]: word('PENDING') });
});
afterEach(() => {
  jest.useRealTimers();
  http.restore();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
});

describe('RechargeSuccess', () => {
  it('asks nothing without both ids; shows "Waiting..." and "-" for the ids, and copies "-"', async () => {
    openReceipt({ ...receipt, api_transaction_id: undefined });
    await wait(70_000);
    expect(http.callsTo(STATUS)).toHaveLength(0);
    expect(screen.getByText('Waiting...')).toBeTruthy();
    expect(screen.getByText('TXN: RC000007')).toBeTruthy();
    expect(screen.getByText('Opr. ref. No. -')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Opr. ref. No.' }));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('-'));
  });

  it('shows the receipt of a route without parameters with "-" everywhere', async () => {
    openReceipt();
    await wait(70_000);
    expect(http.callsTo(STATUS)).toHaveLength(0);
    expect(screen.getByText('₹ -/-')).toBeTruthy();
    expect(screen.getByText('For Recharge of - Mobile\n-')).toBeTruthy();
    expect(screen.getByText('TXN: -')).toBeTruthy();
    expect(screen.getByText('Service Type: Prepaid Recharge')).toBeTruthy();
  });

  it('polls a pending recharge six times, 10 s apart, and then keeps its state', async () => {
    openReceipt(receipt);
    expect(screen.getByText('₹ 199/-')).toBeTruthy();
    expect(screen.getByText('For Recharge of Airtel Mobile\n9812345678')).toBeTruthy();
    const paidAt = screen.getByText(/^Paid at /).props.children;
    await wait(9_999);
    expect(http.callsTo(STATUS)).toHaveLength(0);
    for (let poll = 1; poll <= 6; poll += 1) {
      await wait(poll === 1 ? 1 : 10_000);
      expect(http.callsTo(STATUS)).toHaveLength(poll);
    }
    expect(http.callsTo(STATUS)[0].fields).toEqual([
      ['transaction_id', 'RC000007'],
      ['api_transaction_id', '424242'],
    ]);
    await wait(60_000);
    expect(http.callsTo(STATUS)).toHaveLength(6);
    expect(screen.getByText('PENDING')).toBeTruthy();
    expect(statusIcon().name).toBe('error');
    expect(screen.getAllByTestId('loading-animation').length).toBeGreaterThan(0);
    expect(screen.getByText(/^Paid at /).props.children).toBe(paidAt);
    expect(onReceipt()).toBe(true);
  });

  it.each([
    ['SUCCESS', 'check-circle', lightTheme.colors.lightGreen, false],
    ['FAILED', 'cancel', lightTheme.colors.error, true],
  ])(
    'shows %s on the third poll and returns home 3 s later with no further poll',
    async (final, icon, color, animation) => {
      http.on(STATUS, word('PENDING'), word('PENDING'), word(final));
      openReceipt(receipt);
      for (let poll = 0; poll < 3; poll += 1) await wait(10_000);
      expect(screen.getByText(final)).toBeTruthy();
      expect(statusIcon()).toMatchObject({ name: icon, color });
      expect(screen.queryAllByTestId('loading-animation').length > 0).toBe(animation);
      await wait(2_999);
      expect(onReceipt()).toBe(true);
      await wait(1);
      expect(screen.getByText(`route:${screens.HOME}`)).toBeTruthy();
      expect(onReceipt()).toBe(false);
      for (let poll = 0; poll < 6; poll += 1) await wait(10_000);
      expect(http.callsTo(STATUS)).toHaveLength(3);
    },
  );

  it('shows a refused poll with its message or "Error Occured" and goes on polling', async () => {
    http.on(
      STATUS,
      { body: { status: false, message: 'Transaction not found' } },
      { body: { status: false } },
      { status: 500, body: {} },
      word('SUCCESS'),
    );
    openReceipt(receipt);
    await wait(10_000);
    expect(screen.getByText('Transaction not found')).toBeTruthy();
    await wait(10_000);
    expect(screen.getByText('Error Occured')).toBeTruthy();
    await wait(10_000);
    expect(screen.getByText('Something Went Worng...')).toBeTruthy();
    expect(screen.getByText('Waiting...')).toBeTruthy();
    await wait(10_000);
    expect(screen.getByText('SUCCESS')).toBeTruthy();
  });

  it('stops both timers when the receipt is left', async () => {
    http.on(STATUS, word('SUCCESS'));
    openReceipt(receipt);
    await wait(5_000);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await wait(0);
    expect(screen.getByText(`route:${screens.HOME}`)).toBeTruthy();
    await wait(70_000);
    expect(http.callsTo(STATUS)).toHaveLength(0);
  });

  it.each([
    [undefined, 'error', 'golden'],
    ['PENDING', 'error', 'golden'],
    ['SUCCESS', 'check-circle', 'lightGreen'],
    ['FAILED', 'cancel', 'error'],
    ['REFUNDED', 'cancel', 'error'],
  ])('draws %p as %s in %s', (status, icon, color) => {
    expect(rechargeStatusLook(status)).toEqual({ icon, color });
  });
});
