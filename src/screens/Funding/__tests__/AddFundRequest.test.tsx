import { screens } from '@/constants/screenNames';
import { apiRoot, hostOf } from '@/constants/config';
import { storage } from '@/store/storage';
import { markAppActive, settle } from '@/testing/fixedLocation';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { renderOverHome } from '@/testing/renderOverHome';
import { simulatedWebView } from '@/testing/webView';
import { fireEvent, resetMember, screen, waitFor } from '@/testing/render';

import AddFundRequest from '../AddFundRequest';

jest.mock('expo-location', () =>
  jest
    .requireActual<typeof import('@/testing/fixedLocation')>('@/testing/fixedLocation')
    .expoLocationMock(),
);

const WALLET = 'Api/V1/AddFund/AddFundWallet';
const PAGE = 'https://pay.gateway.example/checkout/ORD9';
const backEnd = `https://${hostOf(apiRoot)}`;

let http: FetchMock;
beforeAll(markAppActive);
beforeEach(() => {
  http = installMockFetch({
    [WALLET]: {
      body: {
        status: true,
        message: 'Payment created',
        data: { payment_data: { result: { payment_url: PAGE } } },
      },
    },
  });
});
afterEach(() => {
  http.restore();
  storage.clearOnInit();
  resetMember();
});

async function openPage() {
  const view = renderOverHome(AddFundRequest, {
    name: screens.ADD_FUND_REQUEST,
    user: { AT: 'x', profile: { digio_kyc: '1' } },
  });
  await settle(10);
  fireEvent.changeText(screen.getByLabelText('Amount'), '500');
  fireEvent.press(screen.getByRole('button', { name: 'Add Fund' }));
  await waitFor(() => expect(simulatedWebView.isOpen()).toBe(true));
  return view;
}

describe('AddFundRequest', () => {
  it('keeps a refused amount message until the next failed check', async () => {
    renderOverHome(AddFundRequest, { name: screens.ADD_FUND_REQUEST, user: { AT: 'x' } });
    fireEvent.changeText(screen.getByLabelText('Amount'), '99');
    fireEvent.press(screen.getByRole('button', { name: 'Add Fund' }));
    expect((await screen.findAllByText('Amount must be at least 100')).length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByLabelText('Amount'), '150abc');
    expect(screen.getAllByText('Amount must be at least 100').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Add Fund' }));
    expect((await screen.findAllByText('Please enter a valid amount')).length).toBeGreaterThan(0);
    expect(http.callsTo(WALLET)).toHaveLength(0);
  });

  it('reads "msg" first on a refusal', async () => {
    http.on(WALLET, { body: { status: false, msg: 'Gateway down', message: 'Refused' } });
    renderOverHome(AddFundRequest, { name: screens.ADD_FUND_REQUEST, user: { AT: 'x' } });
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');
    fireEvent.press(screen.getByRole('button', { name: 'Add Fund' }));
    expect(await screen.findByText('Gateway down')).toBeTruthy();
    expect(screen.getByLabelText('Amount')).toBeTruthy();
  });

  it('opens the payment page with the amount and position sent', async () => {
    await openPage();
    expect(simulatedWebView.address()).toBe(PAGE);
    expect(http.lastCall(WALLET)?.fields).toEqual([
      ['amount', '500'],
      ['latitude', '18.5204'],
      ['longitude', '73.8567'],
    ]);
    expect(await screen.findByText('Payment created')).toBeTruthy();
  });

  it('a gateway address with order and status does not end it; the return to the back end does', async () => {
    const view = await openPage();
    simulatedWebView.navigate('https://pay.gateway.example/result?order_id=ORD9&status=failed');
    simulatedWebView.navigate(`${backEnd}/AddFund/return?order_id=&status=failed`);
    simulatedWebView.navigate(`${backEnd}/AddFund/return?order_id=ORD9`);
    expect(simulatedWebView.isOpen()).toBe(true);
    simulatedWebView.navigate(`${backEnd}/AddFund/return?order_id=ORD9&status=failed`);
    expect(await screen.findByText('route:Add_Fund_Report')).toBeTruthy();
    expect(view.stack()).toEqual([screens.HOME, screens.REPORT.Add_Fund_Report]);
  });

  it.each<[string, (address: string) => void]>([
    ['asked for', (address) => simulatedWebView.askLoad(address)],
    [
      'stopped',
      (address) => {
        simulatedWebView.startLoad(address);
        simulatedWebView.stopLoad();
      },
    ],
    [
      'failed',
      (address) => {
        simulatedWebView.startLoad(address);
        simulatedWebView.failLoad('net::ERR_CONNECTION_RESET');
      },
    ],
    ['answered 204', (address) => simulatedWebView.noContent(address)],
  ])('a return to the back end that was only %s ends nothing', async (_case, load) => {
    await openPage();
    load(`${backEnd}/AddFund/return?order_id=ORD9&status=success`);
    await settle();
    expect(simulatedWebView.isOpen()).toBe(true);
    expect(screen.queryByText('route:Add_Fund_Report')).toBeNull();
  });

  it.each(['intent://pay', 'http://pay.gateway.example/pay?order=7'])(
    'refuses to open the payment address %s',
    async (paymentUrl) => {
      http.on(WALLET, {
        body: { status: true, data: { payment_data: { result: { payment_url: paymentUrl } } } },
      });
      renderOverHome(AddFundRequest, { name: screens.ADD_FUND_REQUEST, user: { AT: 'x' } });
      fireEvent.changeText(screen.getByLabelText('Amount'), '500');
      fireEvent.press(screen.getByRole('button', { name: 'Add Fund' }));
      expect(await screen.findByText('Something Went Wrong...')).toBeTruthy();
      expect(simulatedWebView.isOpen()).toBe(false);
    },
  );
});
