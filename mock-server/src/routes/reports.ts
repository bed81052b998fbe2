/**
 * Transaction reports of every group the app's report screens read: ten rows a page, a date range, one search
 * column. Rows are made up per report and dated over the last days, so the app's default range (the last seven
 * days) always holds some; a from date after the to date is refused with HTTP 422.
 */
import { isBlank, rules, type FieldRule } from '../fields';
import { simplePdf } from '../media';
import { defineRoutes, fail, FileReply, ok, refuse, type RouteModule } from '../router';
import type { MockState } from '../state';
import { bookedHotelRows } from './travelHotel';

export const reportMessages = {
  ok: 'Report fetched successfully',
  badRange: 'The from date must be a date before or equal to the to date.',
  badColumn: 'The selected search column is invalid.',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

type Row = Record<string, string>;

interface ReportSpec {
  /** Endpoint path after the base URL, e.g. "Api/V1/AepsIcici/cashWithdrawlReport". */
  path: string;
  /** How many rows the report holds. */
  count: number;
  /** Labels and keys of the searchable columns. */
  columns: [label: string, key: string][];
  row: (n: number) => Row;
  /** Rows made through the double's other endpoints, shown before the made-up ones. */
  live?: (state: MockState) => { day: string; row: Row }[];
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const status = (n: number) => ['1', '1', '0', '1', '2'][n % 5];
const money = (n: number) => (100 * ((n % 9) + 1)).toFixed(2);
const names = ['asha verma', 'ravi kumar', 'neha singh', 'arjun rao', 'kavya iyer'];
const banks = ['State Bank of India', 'HDFC Bank', 'ICICI Bank', 'Axis Bank'];
const mobile = (n: number) => `98${pad(76543210 + n, 8)}`;
const aadhaar = (n: number) => `XXXXXXXX${pad(1000 + n, 4)}`;

const aepsRow = (prefix: string) => (n: number) => ({
  transaction_id: `${prefix}${pad(n + 1, 6)}`,
  amount: money(n),
  amount_type: n % 3 === 0 ? 'Cr' : 'Dr',
  status: status(n),
  customer_mobile: mobile(n),
  customer_aadhaar_number: aadhaar(n),
  merchant_name: 'Mehta Stores',
  user_bank_name: banks[n % banks.length],
  balance_amount: (5000 + n * 37).toFixed(2),
  rrn: pad(400000000000 + n, 12),
  surcharge: n % 4 === 0 ? '' : '5.00',
  full_name: names[n % names.length],
  remark: n % 5 === 4 ? 'Declined by bank' : 'Transaction successful',
});

const aepsColumns: [string, string][] = [
  ['Transaction Id', 'transaction_id'],
  ['Mobile', 'customer_mobile'],
];

const payoutRow = (prefix: string) => (n: number) => ({
  transaction_id: `${prefix}${pad(n + 1, 6)}`,
  amount: money(n),
  status: status(n),
  benificiary_name: names[n % names.length],
  benificiary_account: pad(30112233445 + n, 11),
  benificiary_ifsc: 'SBIN0001234',
  surcharge: n % 4 === 0 ? '' : '10.00',
  rrn: pad(500000000000 + n, 12),
  remark: 'Payout processed',
});

const payoutColumns: [string, string][] = [
  ['Transaction Id', 'transaction_id'],
  ['Beneficiary Name', 'benificiary_name'],
];

const transferRow = (prefix: string) => (n: number) => ({
  transaction_id: `${prefix}${pad(n + 1, 6)}`,
  amount: money(n),
  status: status(n),
  beneficiary_name: names[n % names.length],
  account_no: pad(60221133557 + n, 11),
  ifsc_code: 'HDFC0000789',
  bank_name: 'HDFC Bank',
  transfer_mode: 'IMPS',
  surcharge: n % 4 === 0 ? '' : '10.00',
  rrn: pad(700000000000 + n, 12),
  remark: 'Transfer done',
});

const aeps3Row = (prefix: string) => (n: number) => ({
  transaction_id: `${prefix}${pad(n + 1, 6)}`,
  amount: money(n),
  status: status(n),
  member_name: names[n % names.length],
  transaction_type: n % 2 === 0 ? 'CW' : 'BE',
});

/**
 * Hotel bookings: every other one is confirmed ("Success"); of those, `HT000003` has no ticket printed yet, so
 * its ticket request answers 404.
 */
export const hotelWithoutTicket = 'HT000003';

const travelRow = (prefix: string, n: number) => ({
  transaction_id: `${prefix}T${pad(n + 1, 6)}`,
  booking_id: `${prefix}${pad(n + 1, 6)}`,
  total_fare: (4500 + n * 250).toFixed(2),
  passenger_name: names[n % names.length],
  contact_no: mobile(n),
  email: `guest${n + 1}@example.com`,
  remark: n % 2 === 0 ? 'Success' : 'Cancelled',
});

export const reportSpecs: ReportSpec[] = [
  {
    path: 'Api/V1/Member/walletReport',
    count: 12,
    columns: [['Transaction Id', 'transaction_id']],
    row: (n) => ({
      transaction_id: `WL${pad(n + 1, 6)}`,
      amount: money(n),
      amount_type: n % 2 === 0 ? 'Dr' : 'Cr',
      balance: (25430.5 - n * 100).toFixed(2),
      remarks: n % 2 === 0 ? 'Payout debit' : 'Fund credit',
    }),
  },
  {
    path: 'Api/V1/Member/fundRequestReport',
    count: 4,
    columns: [['Payment Mode', 'payment_mode']],
    row: (n) => ({
      member_id: 'MV200001',
      amount: money(n),
      status: status(n),
      from_bank: banks[n % banks.length],
      to_bank: 'State Bank of India',
      payment_mode: n % 2 === 0 ? 'IMPS' : 'NEFT',
      remark: 'Fund request',
      admin_remark: n % 2 === 0 ? 'Approved' : '',
      attachment: '/media/parent-logo.svg',
    }),
  },
  {
    path: 'Api/V1/Member/balanceTransferReport',
    count: 3,
    columns: [['Name', 'name']],
    row: (n) => ({
      name: names[n % names.length],
      amount: money(n),
      status: status(n),
      remark: 'Top-up',
    }),
  },
  {
    path: 'Api/V1/AepsIcici/cashWithdrawlReport',
    count: 14,
    columns: aepsColumns,
    row: aepsRow('CW'),
  },
  {
    path: 'Api/V1/AepsIcici/miniStatementReport',
    count: 5,
    columns: aepsColumns,
    row: aepsRow('MS'),
  },
  { path: 'Api/V1/AepsIcici/aadharPayReport', count: 5, columns: aepsColumns, row: aepsRow('AP') },
  {
    path: 'Api/V1/AepsIcici/balanceEnquiryReport',
    count: 5,
    columns: aepsColumns,
    row: aepsRow('BE'),
  },
  { path: 'Api/V1/AepsYesbank/aepsReport', count: 5, columns: aepsColumns, row: aepsRow('YS') },
  {
    path: 'Api/V1/Matm/matmReport',
    count: 5,
    columns: [['Transaction Id', 'transaction_id']],
    row: (n) => ({
      transaction_id: `MA${pad(n + 1, 6)}`,
      amount: money(n),
      status: status(n),
      merchant_name: 'mehta stores',
      mobile: mobile(n),
      card_number: `XXXXXXXXXXXX${pad(4000 + n, 4)}`,
      transaction_type: n % 2 === 0 ? 'CW' : 'BE',
      rrn: pad(600000000000 + n, 12),
      remark: 'Transaction successful',
    }),
  },
  {
    path: 'Api/V1/Recharge/rechargeReport',
    count: 6,
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Mobile', 'mobile'],
    ],
    row: (n) => ({
      transaction_id: `RC${pad(n + 1, 6)}`,
      amount: money(n),
      status: status(n),
      mobile: mobile(n),
      operator: n % 2 === 0 ? 'Jio' : 'Airtel',
      circle: 'Maharashtra',
      remark: 'Recharge done',
    }),
  },
  {
    path: 'Api/V1/Bbps/bbpsReport',
    count: 6,
    columns: [['Biller Name', 'biller_name']],
    row: (n) => ({
      transaction_id: `BB${pad(n + 1, 6)}`,
      amount: money(n),
      status: ['1', '0', '2'][n % 3],
      biller_name: n % 2 === 0 ? 'MSEDCL' : 'Mahanagar Gas',
      service_type: n % 2 === 0 ? 'Electricity' : 'Gas',
      remark: n % 3 === 1 ? '' : 'Bill paid',
    }),
  },
  { path: 'Api/V1/Payout/payoutReport', count: 6, columns: payoutColumns, row: payoutRow('PO') },
  {
    path: 'Api/V1/XpressPayout/xpressPayoutReport',
    count: 6,
    columns: payoutColumns,
    row: payoutRow('XP'),
  },
  {
    path: 'Api/V1/Dmt/dmtReport',
    count: 6,
    columns: [['Transaction Id', 'transaction_id']],
    row: (n) => ({
      transaction_id: `DM${pad(n + 1, 6)}`,
      amount: money(n),
      status: status(n),
      beneficiary_name: names[n % names.length],
      account_no: pad(60221133557 + n, 11),
      ifsc_code: 'HDFC0000789',
      bank_name: 'HDFC Bank',
      transfer_mode: 'IMPS',
      surcharge: n % 4 === 0 ? '' : '10.00',
      rrn: pad(700000000000 + n, 12),
      remark: 'Transfer done',
    }),
  },
  {
    path: 'Api/V1/Uti/utiReport',
    count: 3,
    columns: [['Transaction Id', 'transaction_id']],
    row: (n) => ({
      transaction_id: `UT${pad(n + 1, 6)}`,
      transaction_no: `UTN${pad(n + 1, 8)}`,
      amount: '107.00',
      status: status(n),
      remark: 'Coupon issued',
    }),
  },
  {
    path: 'Api/V1/Upi/upiReport',
    count: 5,
    columns: [['Transaction Id', 'transaction_id']],
    row: (n) => ({
      transaction_id: `UP${pad(n + 1, 6)}`,
      amount: money(n),
      status: ['0', '1', '2'][n % 3],
      payer_name: names[n % names.length],
      payer_mobile: mobile(n),
      remark: 'Collect request',
      qr_code: `upi://pay?pa=mehta@upi&am=${money(n)}&tn=UP${pad(n + 1, 6)}`,
    }),
  },
  {
    path: 'Api/V1/UpiDmt/upiDmtReport',
    count: 4,
    columns: [['Transaction Id', 'transaction_id']],
    row: (n) => ({
      transaction_id: `UD${pad(n + 1, 6)}`,
      amount: money(n),
      status: ['0', '1'][n % 2],
      benificiary_name: names[n % names.length],
      benificiary_upi: `payee${n}@upi`,
      surcharge: n % 2 === 0 ? '' : '5.00',
      rrn: pad(800000000000 + n, 12),
      remark: 'UPI transfer',
      qr_code: `upi://pay?pa=payee${n}@upi&am=${money(n)}`,
    }),
  },
  {
    path: 'Api/V1/Nsdl/nsdlReport',
    count: 4,
    columns: [['Ack No', 'ack_no']],
    row: (n) => ({
      transaction_id: `NS${pad(n + 1, 6)}`,
      api_transaction_id: `NSAPI${pad(n + 1, 6)}`,
      amount: '107.00',
      balance_amount: (25000 - n * 107).toFixed(2),
      status: ['0', '1', '2', '0'][n % 4],
      ack_no: n % 4 === 3 ? '' : `ACK${pad(n + 1, 8)}`,
      pan_status: ['Incomplete', 'PAN allotted', 'Rejected', 'Incomplete'][n % 4],
      remark: 'PAN application',
    }),
  },
  {
    path: 'Api/V1/TravelFlight/flightReport',
    count: 3,
    columns: [['PNR', 'pnr']],
    row: (n) => ({
      ...travelRow('FL', n),
      pnr: n % 3 === 2 ? '' : `PNR${pad(n + 1, 4)}`,
      origin: 'DEL',
      destination: 'BOM',
      departure_time: '2026-12-20 06:10',
      arrival_time: '2026-12-20 08:25',
    }),
  },
  {
    path: 'Api/V1/TravelBus/busReport',
    count: 3,
    columns: [['PNR', 'pnr']],
    row: (n) => ({
      ...travelRow('BS', n),
      pnr: `BPNR${pad(n + 1, 4)}`,
      origin: 'Pune',
      destination: 'Mumbai',
      departure_time: '2026-12-21 22:00',
      arrival_time: '2026-12-22 03:30',
    }),
  },
  {
    path: 'Api/V1/TravelHotel/hotelReport',
    count: 4,
    columns: [['Booking Id', 'booking_id']],
    row: (n) => travelRow('HT', n),
    live: bookedHotelRows,
  },
  {
    path: 'Api/V1/AepsCredo/aepsTransactionsReport',
    count: 4,
    columns: aepsColumns,
    row: aepsRow('CR'),
  },
  {
    path: 'Api/V1/AddFund/report',
    count: 4,
    columns: [['Transaction Id', 'transaction_id']],
    row: (n) => ({
      transaction_id: `AF${pad(n + 1, 6)}`,
      transaction_date: `2026-12-${pad(10 + n, 2)} 11:00:00`,
      amount: money(n),
      status: status(n),
      remark: 'Payment gateway top-up',
      name: names[n % names.length],
      member_id: 'MV200001',
    }),
  },
  {
    path: 'Api/V1/bankAccountOpen/accountOpenReport',
    count: 3,
    columns: [['Name', 'name']],
    row: (n) => ({
      status: status(n),
      deposit_amt: money(n),
      name: names[n % names.length],
      mobile: mobile(n),
      aadhar: aadhaar(n),
      pan: `ABCDE${pad(1000 + n, 4)}F`,
      account_type: n % 2 === 0 ? 'Savings' : 'Current',
      remark: 'Account opening',
    }),
  },
  {
    path: 'Api/V1/AepsIcici/cashDepositReport',
    count: 5,
    columns: aepsColumns,
    row: aepsRow('CD'),
  },
  {
    path: 'Api/V1/Aeps3/aepsTransactionsReport',
    count: 4,
    columns: [['Transaction Id', 'transaction_id']],
    row: aeps3Row('A3'),
  },
  {
    path: 'Api/V1/Member/aepsWalletReport',
    count: 4,
    columns: [['Transaction Id', 'transaction_id']],
    row: aeps3Row('AW'),
  },
  { path: 'Api/V1/Aeps3/payoutReport', count: 4, columns: payoutColumns, row: payoutRow('A3P') },
  {
    path: 'Api/V1/DmtBillAvenue/dmtReport',
    count: 4,
    columns: [['Transaction Id', 'transaction_id']],
    row: transferRow('MT'),
  },
  {
    path: 'Api/V1/Dmt2/dmtReport',
    count: 4,
    columns: [['Transaction Id', 'transaction_id']],
    row: transferRow('D2'),
  },
  {
    path: 'Api/V1/UPICashpoint/upiCashWithdrawlReport',
    count: 4,
    columns: [['Transaction Id', 'transaction_id']],
    row: (n) => ({
      transaction_id: `UC${pad(n + 1, 6)}`,
      amount: money(n),
      status: status(n),
      merchant_name: 'Mehta Stores',
      customer_name: names[n % names.length],
      customer_mobile: mobile(n),
      rrn: pad(900000000000 + n, 12),
      remark: 'UPI cash withdrawal',
    }),
  },
];

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const shownDate = (d: Date) =>
  `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:00`;

/** The report's rows, newest first: two a day back from today, each with its calendar day. */
function rowsOf(spec: ReportSpec, now: Date): { day: string; row: Row }[] {
  return Array.from({ length: spec.count }, (_, n) => {
    const when = new Date(now.getTime() - Math.floor(n / 2) * DAY_MS - (n % 2) * 3_600_000);
    return {
      day: isoDay(when),
      row: { Date: shownDate(when), date: isoDay(when), ...spec.row(n) },
    };
  });
}

const pageNumber: FieldRule = rules.pattern(/^[1-9]\d*$/, 'must be a whole number from 1.');
const optional: FieldRule = () => null;

const reportFields = {
  per_page: pageNumber,
  page_no: pageNumber,
  search_keyword: optional,
  search_column: optional,
  from_date: rules.date(),
  to_date: rules.date(),
};

/** Groups the report endpoints by their path prefix, as the double mounts them. */
function modules(): RouteModule[] {
  const byPrefix = new Map<string, ReportSpec[]>();
  for (const spec of reportSpecs) {
    const prefix = spec.path.slice(0, spec.path.lastIndexOf('/') + 1);
    byPrefix.set(prefix, [...(byPrefix.get(prefix) ?? []), spec]);
  }
  return [...byPrefix].map(([prefix, specs]) =>
    defineRoutes({
      name: `reports ${prefix}`,
      prefix,
      auth: 'session',
      register(group) {
        for (const spec of specs) {
          const name = spec.path.slice(prefix.length);
          group.post(name, { fields: reportFields }, ({ fields, state }) => {
            if (fields.from_date > fields.to_date) {
              throw fail(422, reportMessages.badRange, {
                formErrors: { from_date: reportMessages.badRange },
              });
            }
            const column = isBlank(fields.search_column) ? '' : fields.search_column;
            if (column && !spec.columns.some(([, key]) => key === column)) {
              throw fail(422, reportMessages.badColumn, {
                formErrors: { search_column: reportMessages.badColumn },
              });
            }
            const keyword = isBlank(fields.search_keyword)
              ? ''
              : fields.search_keyword.trim().toLowerCase();
            const matching = [...(spec.live?.(state) ?? []), ...rowsOf(spec, new Date())]
              .filter(({ day }) => day >= fields.from_date && day <= fields.to_date)
              .filter(
                ({ row }) =>
                  !keyword || !column || (row[column] ?? '').toLowerCase().includes(keyword),
              )
              .map(({ row }) => row);
            const perPage = Number(fields.per_page);
            const start = (Number(fields.page_no) - 1) * perPage;
            return ok(reportMessages.ok, {
              data: matching.slice(start, start + perPage),
              total: matching.length,
              filter_column_name: spec.columns.map(([label]) => label),
              filter_column_key: spec.columns.map(([, key]) => key),
            });
          });
        }
      },
    }),
  );
}

export const followUpMessages = {
  underProcess: 'Your PAN application is under process',
  notPending: 'This application is not pending',
  portalReady: 'Incomplete request generated',
  noTicket: 'Ticket not found',
} as const;

function rowOf(path: string, key: string, value: string | undefined): Row | undefined {
  const spec = reportSpecs.find((candidate) => candidate.path === path);
  if (!spec || !value) return undefined;
  return rowsOf(spec, new Date())
    .map(({ row }) => row)
    .find((row) => row[key] === value);
}

const required = rules.text();

/** The follow-ups of a pending NSDL application: its status, and a fresh link to the portal page below. */
const nsdlFollowUps = defineRoutes({
  name: 'nsdl follow-ups',
  prefix: 'Api/V1/Nsdl/',
  auth: 'session',
  register(group) {
    group.post('checkPanStatus', { fields: { transaction_id: required } }, ({ fields }) => {
      const row = rowOf('Api/V1/Nsdl/nsdlReport', 'transaction_id', fields.transaction_id);
      return row?.status === '0'
        ? ok(followUpMessages.underProcess)
        : refuse(followUpMessages.notPending);
    });
    group.post(
      'generateIncompleteRequest',
      { fields: { transaction_id: required, api_transaction_id: required } },
      ({ fields, origin }) => {
        const row = rowOf('Api/V1/Nsdl/nsdlReport', 'transaction_id', fields.transaction_id);
        if (row?.status !== '0' || row.api_transaction_id !== fields.api_transaction_id) {
          return refuse(followUpMessages.notPending);
        }
        const ref = encodeURIComponent(fields.api_transaction_id);
        return ok(followUpMessages.portalReady, {
          data: { redirect_url: `${origin}/nsdl-portal/continue?ref=${ref}` },
        });
      },
    );
  },
});

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The portal page a regenerated link opens: a stand-in for the PAN portal's own form. */
const nsdlPortal = defineRoutes({
  name: 'nsdl portal page',
  prefix: 'nsdl-portal/',
  auth: 'none',
  register(group) {
    group.get('continue', {}, ({ query }) => {
      const ref = escapeHtml(query.ref ?? '');
      const html = `<!doctype html><html><head><meta charset="utf-8"><title>PAN application</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Continue your PAN application</h1>
<p>Reference ${ref}</p></body></html>`;
      return new FileReply('text/html; charset=utf-8', Buffer.from(html), 'continue.html', true);
    });
  },
});

/** The hotel ticket printer: a bearer download, 404 for a booking that has no ticket. */
const hotelTicket = defineRoutes({
  name: 'hotel ticket',
  prefix: 'Auth/',
  auth: 'bearer',
  register(group) {
    group.get('hotelTicketPrint', {}, ({ query }) => {
      const id = query.booking_id;
      const row = rowOf('Api/V1/TravelHotel/hotelReport', 'booking_id', id);
      if (!row || row.remark !== 'Success' || id === hotelWithoutTicket) {
        throw fail(404, followUpMessages.noTicket);
      }
      return new FileReply(
        'application/pdf',
        simplePdf(['Hotel Ticket', `Booking Id: ${id}`, `Guest: ${row.passenger_name}`]),
        `Hotel_Ticket_${id}.pdf`,
      );
    });
  },
});

const reports: RouteModule[] = [...modules(), nsdlFollowUps, nsdlPortal, hotelTicket];

export default reports;
