import { AppState, Linking } from 'react-native';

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

import UPI from '../UPI';

const GENERATE = 'Api/V1/Upi/generateUpi';
const CHECK = 'Api/V1/Upi/checkUpiPaymentStatus';
const LINK = 'upi://pay?pa=shop@bank&am=10&tr=UPI100';
const generated = (data: object) => ({ body: { status: true, message: 'QR ready', data } });
const unpaid = { body: { status: false } };

let http: FetchMock;
function open(routes: Record<string, MockResponder | MockResponder[]>) {
  http = installMockFetch(routes);
  renderWithNavigation(UPI, { name: screens.UPI.UPI, user: { AT: 'x', profile: {} } });
}
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
async function typeAmount(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
}
async function generate(digits = '10') {
  await wait(50);
  await typeAmount(digits);
  fireEvent.press(screen.getByText('Generate QR'));
  await wait(50);
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  http.restore();
  resetMember();
  jest.mocked(Linking.openURL).mockClear();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
});

describe('UPI', () => {
  it('refuses 9 under the amount; a digit clears it; 0010 is sent as typed', async () => {
    open({ [GENERATE]: generated({ qr_code: LINK, transaction_id: 'UPI100' }), [CHECK]: unpaid });
    await generate('9');
    // The notice and the line under the amount.
    expect(screen.getAllByText('Amount must be greater than ₹ 10')).toHaveLength(2);
    expect(http.callsTo(GENERATE)).toHaveLength(0);
    await wait(5_000);
    fireEvent.press(screen.getByRole('button', { name: 'Backspace' }));
    await typeAmount('0010');
    expect(screen.queryByText('Amount must be greater than ₹ 10')).toBeNull();
    expect(screen.getByText('₹ 10')).toBeTruthy();
    fireEvent.press(screen.getByText('Generate QR'));
    await wait(50);
    expect(http.lastCall(GENERATE)?.fields).toEqual([
      ['amount', '0010'],
      ['latitude', '12.9716'],
      ['longitude', '77.5946'],
    ]);
    expect(await screen.findByText('Waiting For Payment Confirmation')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay Via UPI Apps'));
    expect(Linking.openURL).toHaveBeenCalledWith(LINK);
  });

  it('nobody pays: six "Payment Pending" checks 10 s apart, then the UPI report with its icon', async () => {
    open({ [GENERATE]: generated({ qr_code: LINK, transaction_id: 'UPI100' }), [CHECK]: unpaid });
    await generate();
    await wait(9_900);
    expect(http.callsTo(CHECK)).toHaveLength(0);
    for (let check = 1; check <= 5; check += 1) {
      await wait(check === 1 ? 100 : 10_000);
      expect(http.callsTo(CHECK)).toHaveLength(check);
      expect(screen.getByText('Payment Pending')).toBeTruthy();
    }
    expect(http.lastCall(CHECK)?.fields).toEqual([['transaction_id', 'UPI100']]);
    await wait(10_000);
    expect(http.callsTo(CHECK)).toHaveLength(6);
    expect(await screen.findByText('route:UPI_REPORT')).toBeTruthy();
    for (let later = 0; later < 6; later += 1) await wait(10_000);
    expect(http.callsTo(CHECK)).toHaveLength(6);
  });

  it('paid at the third check: no more checks, the success panel, home 3 s later', async () => {
    open({
      [GENERATE]: generated({ qr_code: LINK, transaction_id: 'UPI100' }),
      [CHECK]: [unpaid, unpaid, { body: { status: true, message: 'Payment received' } }],
    });
    await generate();
    for (let check = 0; check < 3; check += 1) await wait(10_000);
    expect(http.callsTo(CHECK)).toHaveLength(3);
    expect(screen.getByText('Payment Successful\nRedirecting you in a moment')).toBeTruthy();
    expect(screen.getByText('Payment received')).toBeTruthy();
    await wait(2_900);
    expect(screen.queryByText('route:HOME')).toBeNull();
    await wait(100);
    expect(await screen.findByText('route:HOME')).toBeTruthy();
    for (let later = 0; later < 6; later += 1) await wait(10_000);
    expect(http.callsTo(CHECK)).toHaveLength(3);
  });

  it('drops both timers when the screen is left', async () => {
    open({
      [GENERATE]: generated({ qr_code: LINK, transaction_id: 'UPI100' }),
      [CHECK]: { body: { status: true, message: 'Payment received' } },
    });
    await generate();
    await wait(10_000);
    expect(screen.getByText('Payment Successful\nRedirecting you in a moment')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await wait(3_000);
    expect(screen.getByText('route:HOME')).toBeTruthy();
    expect(http.callsTo(CHECK)).toHaveLength(1);
  });

  it.each([
    ['a link no app opens', LINK, false],
    ['a link of another scheme', 'intent://pay#Intent;end', true],
  ])('keeps "Pay Via UPI Apps" disabled for %s', async (_case, link, canOpen) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    open({ [GENERATE]: generated({ qr_code: link, transaction_id: 'UPI100' }), [CHECK]: unpaid });
    await generate();
    fireEvent.press(await screen.findByText('Pay Via UPI Apps'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps the form while the checks run for a reply without a link', async () => {
    open({ [GENERATE]: generated({ transaction_id: 7 }), [CHECK]: unpaid });
    await generate();
    expect(screen.getByText('Generate QR')).toBeTruthy();
    await wait(10_000);
    expect(http.lastCall(CHECK)?.fields).toEqual([['transaction_id', '7']]);
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'Limit reached' } }, 'Limit reached'],
    ['a refusal without text', { body: { status: false } }, 'Error Occured'],
    ['a failure', { status: 400, body: {} }, 'Error Occured'],
  ])('stays on the form after %s', async (_case, reply, notice) => {
    open({ [GENERATE]: reply });
    await generate();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByText('Generate QR')).toBeTruthy();
  });

  it('a request without a known outcome shows the amount and the way to the UPI report, and asks no more', async () => {
    open({ [GENERATE]: { status: 502, body: '<html>Bad Gateway</html>' } });
    await generate('25');
    expect(screen.getByTestId('money-pending')).toBeTruthy();
    expect(screen.getByText('Amount: ₹ 25')).toBeTruthy();
    expect(screen.queryByText('Generate QR')).toBeNull();
    await wait(60_000);
    expect(http.callsTo(CHECK)).toHaveLength(0);
    fireEvent.press(screen.getByText('Open Report'));
    expect(await screen.findByText('route:UPI_REPORT')).toBeTruthy();
    expect(http.callsTo(GENERATE)).toHaveLength(1);
  });

  it('without a position says "Invalid Location" and sends nothing', async () => {
    const Location = jest.requireMock<{
      getLastKnownPositionAsync: jest.Mock;
      getCurrentPositionAsync: jest.Mock;
    }>('expo-location');
    Location.getLastKnownPositionAsync.mockResolvedValue(null);
    Location.getCurrentPositionAsync.mockResolvedValue(null);
    try {
      open({});
      await generate('50');
      await waitFor(() => expect(screen.getByText('Invalid Location')).toBeTruthy());
      expect(http.callsTo(GENERATE)).toHaveLength(0);
    } finally {
      Location.getLastKnownPositionAsync.mockReset();
      Location.getCurrentPositionAsync.mockReset();
    }
  });
});
