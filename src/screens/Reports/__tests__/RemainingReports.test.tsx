import * as FileSystem from 'expo-file-system/legacy';
import type { ComponentType } from 'react';

import { reportIcons } from '@/components/reportIcons';
import { screens } from '@/constants/screenNames';
import { downloadsSimulation } from '@/native/downloads/simulation';
import { apiRoot } from '@/constants/config';
import { resetUser, store } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { simulatedWebView } from '@/testing/webView';
import {
  act,
  fireEvent,
  renderWithNavigation,
  resetMember,
  screen,
  waitFor,
} from '@/testing/render';

import { nsdlReport } from '../configs/nsdlReport';
import {
  addFundReport,
  aeps3PayoutReport,
  aeps3TransferReport,
  aeps3WalletReport,
  aepsCredoReport,
  cashDepositReport,
  dmt2Report,
  moneyTransferReport,
  openBankAccountReport,
  upiCashpointReport,
} from '../configs/serviceReports';
import { busReport, flightReport, hotelReport } from '../configs/travelReports';
import { upiDmtReport, upiReport } from '../configs/upiReports';
import { ReportListScreen } from '../parts/ReportListScreen';
import type { ReportConfig } from '../types';
import { NSDLReport } from '../NSDLReport';
import { ReportScreen } from '../ReportScreen';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn(() => <View testID="native-date-picker" />) };
});
jest.mock('expo-crypto', () => {
  let n = 0;
  return { randomUUID: jest.fn(() => `uuid-${++n}`) };
});
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

const files = jest.mocked(FileSystem);
const filters = { filter_column_name: ['Transaction Id'], filter_column_key: ['transaction_id'] };
const page = (rows: object[], extra: object = {}): MockReply => ({
  body: { status: true, data: rows, total: rows.length, ...filters, ...extra },
});

let http: FetchMock;
beforeEach(() => {
  storage.clearOnInit();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  resetMember();
  jest.restoreAllMocks();
});

function open(
  Screen: ComponentType<any>,
  name: string,
  routes: Parameters<typeof installMockFetch>[0],
  params: object = { Svg: 'AEPS' },
) {
  http = installMockFetch(routes);
  return renderWithNavigation(Screen, { name, params, user: { token: 'tok-9' } });
}

const settle = () => act(async () => undefined);

describe('a refused report reply', () => {
  it.each<[string, ComponentType<any>, string, string, object, string | null]>([
    [
      'DMT2',
      ReportScreen,
      screens.REPORT.DMT2_REPORT,
      'Api/V1/Dmt2/dmtReport',
      { status: false },
      'Error Occured',
    ],
    [
      'UPI cash point',
      ReportScreen,
      screens.REPORT.UPI_CASHPOINT_REPORT,
      'Api/V1/UPICashpoint/upiCashWithdrawlReport',
      { status: false, message: 'No records' },
      'No records',
    ],
    [
      'money transfer',
      ReportScreen,
      screens.REPORT.MONEY_TRANSFER_REPORT,
      'Api/V1/DmtBillAvenue/dmtReport',
      { status: false, message: 'No records' },
      null,
    ],
  ])('%s', async (_name, Screen, route, path, body, notice) => {
    open(Screen, route, { [path]: { body } });
    expect(await screen.findByText('No Data at the moment')).toBeTruthy();
    if (notice) expect(await screen.findByText(notice)).toBeTruthy();
    else expect(screen.queryByText('No records')).toBeNull();
  });
});

/** Opens the common report screen with one report's configuration; its endpoint answers `replies`. */
function openReport(config: ReportConfig, ...replies: MockReply[]) {
  const path = config.endpoint.slice(apiRoot.length);
  const Screen = () => <ReportListScreen config={config} Svg={reportIcons.AEPS} />;
  return open(Screen, screens.REPORT.DMT2_REPORT, { [path]: replies });
}

describe('what each report shows of a status and of a refusal', () => {
  const service: [string, ReportConfig, 'loose' | 'text'][] = [
    ['AEPS Credo', aepsCredoReport, 'text'],
    ['add fund', addFundReport, 'text'],
    ['account opening', openBankAccountReport, 'text'],
    ['cash deposit', cashDepositReport, 'text'],
    ['AEPS-3 transactions', aeps3TransferReport, 'loose'],
    ['AEPS-3 wallet', aeps3WalletReport, 'loose'],
    ['AEPS-3 payout', aeps3PayoutReport, 'text'],
    ['money transfer', moneyTransferReport, 'text'],
    ['DMT2', dmt2Report, 'text'],
    ['UPI cash point', upiCashpointReport, 'text'],
  ];

  it.each(service)(
    '%s reads the numbers 2 and 0 as a status %s',
    async (_name, config, reading) => {
      const row = { Date: 'd', amount: '10', deposit_amt: '10', remark: 'r' };
      openReport(
        config,
        page([
          { ...row, transaction_id: 'S2', status: '2' },
          { ...row, transaction_id: 'N2', status: 2 },
          { ...row, transaction_id: 'N0', status: 0 },
        ]),
      );
      await screen.findAllByTestId(/^mark-(cancel|pending|check-circle)$/);
      const loose = reading === 'loose';
      expect(screen.getAllByTestId('mark-cancel')).toHaveLength(loose ? 2 : 1);
      expect(screen.queryAllByTestId('mark-pending')).toHaveLength(loose ? 1 : 0);
      expect(screen.queryAllByTestId('mark-check-circle')).toHaveLength(loose ? 0 : 2);
    },
  );

  it.each<[string, ReportConfig, boolean]>([
    ...service.map(([name, config]): [string, ReportConfig, boolean] => [
      name,
      config,
      config === dmt2Report || config === upiCashpointReport,
    ]),
    ['UPI', upiReport, false],
    ['UPI DMT', upiDmtReport, false],
    ['NSDL', nsdlReport, false],
    ['flight', flightReport, false],
    ['bus', busReport, false],
    ['hotel', hotelReport, false],
  ])(
    '%s: a refused reply without a message tells "Error Occured": %p',
    async (_n, config, told) => {
      openReport(config, { body: { status: false } });
      expect(await screen.findByText('No Data at the moment')).toBeTruthy();
      await settle();
      expect(Boolean(screen.queryByText('Error Occured'))).toBe(told);
    },
  );
});

it('the account-opening report keeps its rows when a reply brings no data', async () => {
  const path = 'Api/V1/bankAccountOpen/accountOpenReport';
  open(ReportScreen, screens.REPORT.OPEN_BANK_ACCOUNT_REPORT, {
    [path]: [
      page([{ Date: '17-12-2026', status: '2', deposit_amt: '1000', name: 'asha' }]),
      { body: { status: true, total: 0 } },
    ],
  });
  expect(await screen.findByText('₹ 1000')).toBeTruthy();
  expect(screen.queryByText(/TXN/)).toBeNull();
  expect(screen.queryByText('Failed')).toBeNull();
  fireEvent.press(screen.getByLabelText('Select Search Filter'));
  fireEvent.press(screen.getByText('Transaction Id'));
  fireEvent.changeText(screen.getByLabelText('Search...'), 'X');
  fireEvent.press(screen.getByLabelText('Search button'));
  await settle();
  expect(http.callsTo(path)).toHaveLength(2);
  expect(screen.getByText('₹ 1000')).toBeTruthy();
});

describe('UPI transfers', () => {
  const rows = [
    { Date: 'd1', transaction_id: 'U0', status: '0', amount: '500', qr_code: 'upi://pay?pa=a@b' },
    { Date: 'd2', transaction_id: 'U2', status: '2', amount: '700', qr_code: 'upi://pay?pa=c@d' },
  ];

  it('shows two states and offers the QR of a pending row only', async () => {
    open(ReportScreen, screens.REPORT.UPI_DMT_REPORT, {
      'Api/V1/UpiDmt/upiDmtReport': page(rows),
    });
    expect(await screen.findByText('TXN ID: U0')).toBeTruthy();
    expect(screen.getByTestId('mark-pending')).toBeTruthy();
    expect(screen.getByTestId('mark-check-circle')).toBeTruthy();
    expect(screen.queryByTestId('mark-cancel')).toBeNull();
    const [pending, done] = screen.getAllByRole('button', { name: 'Show More' });
    fireEvent.press(done);
    expect(screen.queryByRole('button', { name: 'View Attachment' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
    fireEvent.press(pending);
    expect(screen.getAllByText('₹ 500')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'View Attachment' }));
    expect(screen.getAllByText('₹ 500')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getAllByText('₹ 500')).toHaveLength(1);
  });
});

describe('NSDL follow-ups', () => {
  const REPORT = 'Api/V1/Nsdl/nsdlReport';
  const CHECK = 'Api/V1/Nsdl/checkPanStatus';
  const REGENERATE = 'Api/V1/Nsdl/generateIncompleteRequest';
  const rows = [
    {
      Date: 'd1',
      transaction_id: 'N1',
      api_transaction_id: 'API1',
      status: '0',
      balance_amount: '107',
    },
    { Date: 'd2', transaction_id: 'N2', api_transaction_id: 'API2', status: '1' },
  ];

  async function openRow(index: number, routes: Parameters<typeof installMockFetch>[0] = {}) {
    open(NSDLReport, screens.REPORT.NSDL_REPORT, { [REPORT]: page(rows), ...routes });
    await screen.findByText('TXN: N1');
    fireEvent.press(screen.getAllByRole('button', { name: 'Show More' })[index]);
  }

  it('offers the follow-ups only on a pending row; "Download" always', async () => {
    await openRow(1);
    expect(screen.getByRole('button', { name: 'Check status' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Re-Generate' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Download' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Check status' }));
    expect(http.callsTo(CHECK)).toHaveLength(0);
  });

  it.each<[string, MockReply, string | null]>([
    ['a yes', { body: { status: true, message: 'PAN allotted' } }, 'PAN allotted'],
    ['a no', { body: { status: false, message: 'Still pending' } }, null],
    ['a failure', { status: 500, body: {} }, 'Error Occured'],
  ])('a status check answered with %s', async (_name, reply, notice) => {
    await openRow(0, { [CHECK]: reply });
    fireEvent.press(screen.getByRole('button', { name: 'Check status' }));
    await settle();
    expect(http.callsTo(CHECK)[0].form).toEqual({ transaction_id: 'N1' });
    if (notice) expect(await screen.findByText(notice)).toBeTruthy();
    else expect(screen.queryByText('Still pending')).toBeNull();
    expect(http.callsTo(REPORT)).toHaveLength(1);
  });

  it('a regenerated https portal link replaces the list with the portal', async () => {
    const portal = 'https://portal.example/continue?id=API1';
    await openRow(0, { [REGENERATE]: { body: { status: true, data: { redirect_url: portal } } } });
    fireEvent.press(screen.getByRole('button', { name: 'Re-Generate' }));
    await settle();
    expect(http.callsTo(REGENERATE)[0].form).toEqual({
      transaction_id: 'N1',
      api_transaction_id: 'API1',
    });
    expect(simulatedWebView.address()).toBe(portal);
    expect(screen.queryByText('TXN: N1')).toBeNull();
    expect(screen.queryByLabelText('Select Search Filter')).toBeNull();
    expect(screen.getByText('NSDL History')).toBeTruthy();
  });

  it.each<[string, MockReply, string | null]>([
    ['no portal address', { body: { status: true, data: {} } }, null],
    [
      'an address that is not https',
      { body: { status: true, data: { redirect_url: 'javascript:alert(1)' } } },
      null,
    ],
    ['a refusal', { body: { status: false, message: 'Nope' } }, null],
    ['a failure', { status: 500, body: { message: 'Portal down' } }, 'Portal down'],
  ])('a regeneration with %s keeps the list', async (_name, reply, notice) => {
    await openRow(0, { [REGENERATE]: reply });
    fireEvent.press(screen.getByRole('button', { name: 'Re-Generate' }));
    await settle();
    expect(simulatedWebView.isOpen()).toBe(false);
    expect(screen.getByText('TXN: N1')).toBeTruthy();
    if (notice) expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.queryByText('Nope')).toBeNull();
  });
});

describe('travel rows', () => {
  const travelRow = (remark: string) => ({
    Date: 'd1',
    transaction_id: 'TR1',
    booking_id: 'BK 7&1',
    total_fare: '4500',
    origin: 'DEL',
    destination: 'BOM',
    remark,
  });

  it.each<[string, ComponentType<any>, string, string, string]>([
    [
      'flight',
      ReportScreen,
      screens.REPORT.FLIGHT_REPORT,
      'Api/V1/TravelFlight/flightReport',
      screens.FLIGHT.BOOKING_DETAILS,
    ],
    [
      'bus',
      ReportScreen,
      screens.REPORT.BUS_REPORT,
      'Api/V1/TravelBus/busReport',
      screens.BUS.BUS_BOOKING_DETAILS,
    ],
    [
      'hotel',
      ReportScreen,
      screens.REPORT.HOTEL_REPORT,
      'Api/V1/TravelHotel/hotelReport',
      screens.HOTEL.HOTEL_BOOKING_DETAILS,
    ],
  ])('%s: "Booking Detail" opens its details screen with the booking id', async (...args) => {
    const [, Screen, route, path, details] = args;
    open(Screen, route, { [path]: page([travelRow('Success')]) });
    expect(await screen.findByText('₹ 4500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Booking Detail' }));
    expect(await screen.findByText(`route:${details}`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children as string)).toEqual({
      booking_id: 'BK 7&1',
    });
  });

  it.each<readonly [string, unknown, object]>([
    ['a number', 77, { booking_id: 77 }],
    ['a record', { id: 7 }, {}],
    ['a list', ['BK'], {}],
    ['null', null, {}],
  ])(
    '"Booking Detail" of a row whose booking id is %s opens with it only when it is one',
    async (_, id, params) => {
      open(ReportScreen, screens.REPORT.BUS_REPORT, {
        'Api/V1/TravelBus/busReport': page([{ ...travelRow('Success'), booking_id: id }]),
      });
      expect(await screen.findByText('₹ 4500')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
      fireEvent.press(screen.getByRole('button', { name: 'Booking Detail' }));
      expect(await screen.findByText(`route:${screens.BUS.BUS_BOOKING_DETAILS}`)).toBeTruthy();
      expect(JSON.parse(screen.getByTestId('route-params').props.children as string)).toEqual(
        params,
      );
    },
  );

  it.each([
    ['Success', true],
    ['success', false],
    ['SUCCESS', false],
    ['Success ', false],
  ])('a hotel row whose remark is %p offers "Ticket": %p', async (remark, shown) => {
    open(ReportScreen, screens.REPORT.HOTEL_REPORT, {
      'Api/V1/TravelHotel/hotelReport': page([travelRow(remark)]),
    });
    await screen.findByText('₹ 4500');
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(Boolean(screen.queryByRole('button', { name: 'Ticket' }))).toBe(shown);
  });

  it('the flight and bus rows offer no ticket', async () => {
    open(ReportScreen, screens.REPORT.FLIGHT_REPORT, {
      'Api/V1/TravelFlight/flightReport': page([travelRow('Success')]),
    });
    await screen.findByText('DEL - BOM');
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.queryByRole('button', { name: 'Ticket' })).toBeNull();
  });

  it.each([
    [200, 'Ticket downloaded successfully', 1],
    [404, 'Failed to download Ticket', 0],
  ])('a ticket answered with %p', async (status, notice, saved) => {
    downloadsSimulation.reset();
    files.downloadAsync.mockReset();
    files.deleteAsync.mockClear();
    files.downloadAsync.mockImplementation(async (_url, uri) => ({
      uri,
      status,
      headers: {},
      mimeType: 'application/pdf',
    }));
    open(ReportScreen, screens.REPORT.HOTEL_REPORT, {
      'Api/V1/TravelHotel/hotelReport': page([travelRow('Success')]),
    });
    await screen.findByText('₹ 4500');
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ticket' }));
    expect(await screen.findByText(notice)).toBeTruthy();
    const [url, target, options] = files.downloadAsync.mock.lastCall!;
    expect(url).toMatch(/\/Auth\/hotelTicketPrint\?booking_id=BK%207%261$/);
    expect(target).toMatch(/\/Download\/Hotel_Ticket_uuid-\d+\.pdf$/);
    expect(options?.headers).toEqual({
      'Content-Type': 'application/pdf',
      Authorization: 'Bearer tok-9',
    });
    expect(downloadsSimulation.files.map((file) => file.fileName)).toEqual(
      saved ? [target.split('/').pop()] : [],
    );
    expect(files.deleteAsync.mock.calls.some(([uri]) => uri === target)).toBe(true);
  });

  it.each([200, 404])(
    'a ticket answered with %p after sign-out keeps no file and shows nothing',
    async (status) => {
      downloadsSimulation.reset();
      files.downloadAsync.mockReset();
      files.deleteAsync.mockClear();
      let finish: (value: FileSystem.FileSystemDownloadResult) => void = () => {};
      files.downloadAsync.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
      open(ReportScreen, screens.REPORT.HOTEL_REPORT, {
        'Api/V1/TravelHotel/hotelReport': page([travelRow('Success')]),
      });
      await screen.findByText('₹ 4500');
      fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ticket' }));
      await waitFor(() => expect(files.downloadAsync).toHaveBeenCalled());
      const target = files.downloadAsync.mock.lastCall![1];
      act(() => {
        store.dispatch(resetUser());
      });
      await act(async () =>
        finish({ uri: target, status, headers: {}, mimeType: 'application/pdf' }),
      );
      await act(async () => {});
      expect(downloadsSimulation.files).toEqual([]);
      expect(files.deleteAsync.mock.calls.some(([uri]) => uri === target)).toBe(true);
      expect(screen.queryByText('Ticket downloaded successfully')).toBeNull();
      expect(screen.queryByText('Failed to download Ticket')).toBeNull();
    },
  );

  it('two ticket presses write two files', async () => {
    files.downloadAsync.mockReset();
    files.downloadAsync.mockImplementation(async (_url, uri) => ({
      uri,
      status: 200,
      headers: {},
      mimeType: 'application/pdf',
    }));
    open(ReportScreen, screens.REPORT.HOTEL_REPORT, {
      'Api/V1/TravelHotel/hotelReport': page([travelRow('Success')]),
    });
    await screen.findByText('₹ 4500');
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ticket' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ticket' }));
    await settle();
    const targets = files.downloadAsync.mock.calls.map(([, target]) => target);
    expect(new Set(targets).size).toBe(2);
  });

  it('a hotel report opened without an icon still shows its rows', async () => {
    open(
      ReportScreen,
      screens.REPORT.HOTEL_REPORT,
      { 'Api/V1/TravelHotel/hotelReport': page([travelRow('Success')]) },
      {},
    );
    expect(await screen.findByText('₹ 4500')).toBeTruthy();
    expect(screen.getByTestId('report-icon-neutral')).toBeTruthy();
  });
});
