import { AppState } from 'react-native';

import { screens } from '@/constants/screenNames';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { act, fireEvent, resetFlow, screen } from '@/testing/render';
import { renderOverHome } from '@/testing/renderOverHome';

import UpiCashpoint from '../UpiCashpoint';
import { validateAEPSUPICashpoint } from '../validation';

const QR = 'Api/V1/UPICashpoint/upiCashWithdrawl';
const STATUS = 'Api/V1/UPICashpoint/checkUpiWithdrawalStatus';

const form = (change = {}) => ({
  deviceType: 'Web',
  customer_name: 'Ravi',
  customer_mobile: '9876501234',
  amount: '500',
  latitude: 12.9,
  longitude: 77.5,
  ...change,
});

describe('validateAEPSUPICashpoint', () => {
  it.each([
    ['an amount of 99', { amount: '99' }, { amount: 'Amount must be 100' }],
    ['an empty amount', { amount: '' }, { amount: 'Amount is Required' }],
    [
      'a mobile number beginning with 5',
      { customer_mobile: '5876501234' },
      { customer_mobile: 'Please Enter Mobile No' },
    ],
    [
      'no position',
      { latitude: undefined, longitude: undefined },
      { latitude: 'Invalid Location', longitude: 'Invalid Location' },
    ],
    [
      'an empty name and 50',
      { customer_name: '', amount: '50' },
      { customer_name: 'Please Enter Name', amount: 'Amount must be 100' },
    ],
  ])('refuses %s', (_case, change, errors) => {
    expect(validateAEPSUPICashpoint(form(change))).toEqual({ success: false, result: errors });
  });

  it.each([['99.5'], ['100']])('passes %s, sent as typed, with a blank name', (amount) => {
    const check = validateAEPSUPICashpoint(form({ amount, customer_name: ' ' }));
    expect(check.success).toBe(true);
    expect(Object.entries(check.result)).toEqual([
      ['latitude', '12.9'],
      ['deviceType', 'Web'],
      ['customer_name', ' '],
      ['customer_mobile', '9876501234'],
      ['longitude', '77.5'],
      ['amount', amount],
    ]);
  });
});

const qrReply = (data: Record<string, unknown> = {}): MockReply => ({
  body: {
    status: true,
    message: 'QR generated',
    data: {
      intentLink: 'iVBORw0KGgo=',
      vpa: 'cash.point@bank',
      merchantTransactionId: 'UCP1',
      ...data,
    },
  },
});
const open = (status: number | string) => ({ body: { status: true, transaction_status: status } });

let http: FetchMock;

async function flush() {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function advance(ms: number) {
  for (let step = 0; step < ms; step += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();
  }
}

const profile = { aeps_onboard: '1', ekyc_status: '1' };

async function render(routes: Record<string, MockReply | MockReply[]>, member = profile) {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  http = installMockFetch(routes);
  // Opened from home, as the app does, so that closing the screen lands there.
  const view = renderOverHome(UpiCashpoint, {
    name: screens.UPI_CASHPOINT,
    user: { AT: 'signed-in', profile: { digio_kyc: '1', ...member } },
  });
  await advance(1000);
  return view;
}

async function generate() {
  fireEvent.changeText(screen.getByLabelText('Name'), 'Ravi');
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876501234');
  fireEvent.changeText(screen.getByLabelText('Amount'), '500');
  fireEvent.press(screen.getByText('Generate QR'));
  await flush();
}

describe('UpiCashpoint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    http.restore();
    resetFlow();
    jest.useRealTimers();
  });

  it.each([
    [{ aeps_onboard: 0, ekyc_status: '1' }, 'route:AEPS_ONBOARDING_ICICI'],
    [{ aeps_onboard: '1', ekyc_status: '' }, 'route:AEPS_EKYC_ICICI'],
  ])('sends a member without ICICI onboarding or eKYC on', async (member, route) => {
    await render({}, member as typeof profile);
    expect(screen.getByText(route)).toBeTruthy();
  });

  it('keeps "Generate QR" disabled while the amount is empty', async () => {
    await render({});
    fireEvent.press(screen.getByText('Generate QR'));
    await flush();
    expect(http.callsTo(QR)).toHaveLength(0);
  });

  it('shows the QR and counts down; the loader takes its place at 00:20; a payment closes the screen', async () => {
    const view = await render({
      [QR]: qrReply(),
      [STATUS]: [open(0), open('1'), open(0), open(0), open(0), open(0), open(1)],
    });
    await generate();
    expect(screen.getByText('QR generated')).toBeTruthy();
    expect(http.lastCall(QR)?.fields?.map(([name]) => name)).toEqual([
      'latitude',
      'deviceType',
      'customer_name',
      'customer_mobile',
      'longitude',
      'amount',
    ]);
    expect(screen.getByText('VPA : cash.point@bank')).toBeTruthy();
    expect(screen.getByText('Complete payment within 01:20')).toBeTruthy();
    expect(screen.getByLabelText('UPI QR code')).toBeTruthy();
    expect(screen.queryByText('Generate QR')).toBeNull();
    await advance(60000);
    expect(screen.getByText('Complete payment within 00:20')).toBeTruthy();
    expect(screen.queryByLabelText('UPI QR code')).toBeNull();
    expect(http.callsTo(STATUS)).toHaveLength(6);
    expect(http.lastCall(STATUS)?.form).toEqual({ transaction_id: 'UCP1' });
    await advance(10000);
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(view.stack()).toEqual([screens.HOME]);
  });

  it('a failed payment shows the expired line and "Generate QR"; a new QR clears it', async () => {
    await render({ [QR]: qrReply(), [STATUS]: open(2) });
    await generate();
    await advance(10000);
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText('Payment not made or QR Code expired')).toBeTruthy();
    fireEvent.press(screen.getByText('Generate QR'));
    await flush();
    expect(screen.queryByText('Payment not made or QR Code expired')).toBeNull();
    expect(screen.getByText('Complete payment within 01:20')).toBeTruthy();
  });

  it('at expiry one last check runs; the expired line shows only when it reports no payment', async () => {
    await render({ [QR]: qrReply(), [STATUS]: open(0) });
    await generate();
    await advance(80000);
    const polls = http.callsTo(STATUS).length;
    expect(polls).toBe(8);
    expect(screen.getByText('Payment not made or QR Code expired')).toBeTruthy();
    await advance(30000);
    expect(http.callsTo(STATUS)).toHaveLength(polls);
  });

  it('a payment reported by the last check still closes the screen', async () => {
    const replies = [...Array(7).fill(open(0)), open(1)];
    const view = await render({ [QR]: qrReply(), [STATUS]: replies });
    await generate();
    await advance(80000);
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(view.stack()).toEqual([screens.HOME]);
    expect(screen.queryByText('Payment not made or QR Code expired')).toBeNull();
  });

  it('a poll still unanswered lets the next tick pass; a refusal hides the QR', async () => {
    await render({ [QR]: qrReply() });
    const held = http.hold(STATUS);
    await generate();
    await advance(30000);
    expect(http.callsTo(STATUS)).toHaveLength(1);
    held.release({ body: { status: false, message: 'Transaction not found' } });
    await flush();
    expect(screen.getByText('Transaction not found')).toBeTruthy();
    expect(screen.queryByText(/Complete payment within/)).toBeNull();
    expect(screen.queryByText('Payment not made or QR Code expired')).toBeNull();
    expect(screen.getByText('Generate QR')).toBeTruthy();
  });

  it('a QR without a transaction id stands still at 01:20 without polls', async () => {
    await render({ [QR]: qrReply({ merchantTransactionId: undefined }) });
    await generate();
    await advance(20000);
    expect(screen.getByText('Complete payment within 01:20')).toBeTruthy();
    expect(http.callsTo(STATUS)).toHaveLength(0);
    expect(screen.queryByText('Generate QR')).toBeNull();
  });

  it('leaving the screen stops the countdown and the polls', async () => {
    const view = await render({ [QR]: qrReply(), [STATUS]: open(0) });
    await generate();
    view.unmount();
    await advance(30000);
    expect(http.callsTo(STATUS)).toHaveLength(0);
  });
});
