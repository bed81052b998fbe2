/*
 * Holds each report config to literal expectations by feeding one shared row through its
 * functions. The row's values are distinct, so the text that comes out shows which field a config
 * read. The tables follow a config from its request and header, through the lines and details of a
 * list row, to the receipt record built from the same row and a small context of logos. Two
 * closing groups cover a row of nulls and the three ways a status code is compared. Nothing is
 * fetched or rendered, and neither the row nor the context is changed between cases.
 */
import { receiptLogoUrl } from '@/constants/config';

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
import { transactionStatus, twoStateStatus } from '../transactionStatus';
import type { ReportConfig } from '../types';

/**
 * The two logos differ so that a receipt shows which one it took: the UPI DMT record expects
 * appLogo, the cash-deposit record parentLogo.
 */
const context = { appLogo: 'asset://icon.png', parentLogo: 'https://cdn.test/parent.png' };

/** Every field these reports read, each with a value of its own; `surcharge` and `pnr` are empty. */
const row = {
  Date: '17-12-2026 10:00:00',
  transaction_date: '2026-12-17 10:00',
  transaction_id: 'T1',
  api_transaction_id: 'A1',
  status: '1',
  amount: '500',
  balance_amount: '1200',
  amount_type: 'Dr',
  remark: 'note',
  name: 'asha verma',
  member_id: 'M7',
  deposit_amt: '1000',
  mobile: '9123456780',
  aadhar: 'XXXX1111',
  pan: 'ABCDE1234F',
  account_type: 'Savings',
  customer_mobile: '9876543210',
  customer_aadhaar_number: 'XXXX1234',
  customer_name: 'ravi kumar',
  full_name: 'Ravi Kumar',
  merchant_name: 'mehta stores',
  user_bank_name: 'ICICI',
  rrn: 'R1',
  surcharge: '',
  member_name: 'Neha',
  transaction_type: 'CW',
  benificiary_name: 'kavya rao',
  benificiary_account: '3011',
  benificiary_ifsc: 'SBIN0001234',
  benificiary_upi: 'kavya@upi',
  beneficiary_name: 'neha singh',
  account_no: '6022',
  ifsc_code: 'HDFC0000789',
  bank_name: 'HDFC Bank',
  transfer_mode: 'IMPS',
  payer_name: 'Arjun',
  payer_mobile: '9000000001',
  qr_code: 'upi://pay?pa=m@upi',
  ack_no: 'ACK1',
  pan_status: 'Under process',
  booking_id: 'BK1',
  total_fare: '4500',
  passenger_name: 'Kavya Iyer',
  contact_no: '9000000002',
  email: 'k@example.com',
  pnr: '',
  origin: 'DEL',
  destination: 'BOM',
  departure_time: '10:00',
  arrival_time: '12:00',
};

/**
 * Flattens label and value pairs to text such as 'RRN=R1', so one array comparison covers labels,
 * values and order together. String() makes 500 and '500' look alike, and a null or undefined
 * value would show up as the word itself instead of being hidden.
 */
const pairs = (entries: [string, unknown][]) => entries.map(([k, v]) => `${k}=${String(v)}`);

/**
 * Feeds only the null-row test near the end. The other tables name their configs themselves, so a
 * new report has to be added here by hand to get that check.
 */
const every: [string, ReportConfig][] = [
  ['UPI', upiReport],
  ['UPI DMT', upiDmtReport],
  ['NSDL', nsdlReport],
  ['flight', flightReport],
  ['bus', busReport],
  ['hotel', hotelReport],
  ['AEPS Credo', aepsCredoReport],
  ['add fund', addFundReport],
  ['account opening', openBankAccountReport],
  ['cash deposit', cashDepositReport],
  ['AEPS-3 transactions', aeps3TransferReport],
  ['AEPS-3 wallet', aeps3WalletReport],
  ['AEPS-3 payout', aeps3PayoutReport],
  ['money transfer', moneyTransferReport],
  ['DMT2', dmt2Report],
  ['UPI cash point', upiCashpointReport],
];

describe('request, header and row title', () => {
  // Columns are case name, config, screen header, endpoint path and row title. Header and title
  // are separate texts, and titles repeat: UPI and UPI DMT share 'UPI Request', and the AEPS-3
  // transactions and wallet reports share 'AEPS Transaction'. A title therefore can't serve to
  // identify a report, while the paths all differ.
  it.each<[string, ReportConfig, string, string, string]>([
    ['UPI', upiReport, 'UPI Report', 'Api/V1/Upi/upiReport', 'UPI Request'],
    ['UPI DMT', upiDmtReport, 'UPI DMT Report', 'Api/V1/UpiDmt/upiDmtReport', 'UPI Request'],
    ['NSDL', nsdlReport, 'NSDL History', 'Api/V1/Nsdl/nsdlReport', 'NSDL Statement'],
    [
      'flight',
      flightReport,
      'Flight Report',
      'Api/V1/TravelFlight/flightReport',
      'Flight Transaction',
    ],
    ['bus', busReport, 'Bus Report', 'Api/V1/TravelBus/busReport', 'Bus Transaction'],
    ['hotel', hotelReport, 'Hotel Report', 'Api/V1/TravelHotel/hotelReport', 'Hotel Transaction'],
    [
      'AEPS Credo',
      aepsCredoReport,
      'AEPS Bank2 History',
      'Api/V1/AepsCredo/aepsTransactionsReport',
      'AEPS Credo Statement',
    ],
    ['add fund', addFundReport, 'Add Fund Report', 'Api/V1/AddFund/report', 'Add Fund'],
    [
      'account opening',
      openBankAccountReport,
      'Account Open Report',
      'Api/V1/bankAccountOpen/accountOpenReport',
      'Account Open',
    ],
    [
      'cash deposit',
      cashDepositReport,
      'Cash Deposit History',
      'Api/V1/AepsIcici/cashDepositReport',
      'Cash Deposit Transaction',
    ],
    [
      'AEPS-3 transactions',
      aeps3TransferReport,
      'AEPS-3 Transaction report',
      'Api/V1/Aeps3/aepsTransactionsReport',
      'AEPS Transaction',
    ],
    [
      'AEPS-3 wallet',
      aeps3WalletReport,
      'AEPS-3 Wallet report',
      'Api/V1/Member/aepsWalletReport',
      'AEPS Transaction',
    ],
    [
      'AEPS-3 payout',
      aeps3PayoutReport,
      'AEPS-3 Payout Report',
      'Api/V1/Aeps3/payoutReport',
      'Payout Transaction',
    ],
    [
      'money transfer',
      moneyTransferReport,
      'Money Transfer Report',
      'Api/V1/DmtBillAvenue/dmtReport',
      'Money Transfer',
    ],
    ['DMT2', dmt2Report, 'DMT2 Report', 'Api/V1/Dmt2/dmtReport', 'DMT2 Transaction'],
    [
      'UPI cash point',
      upiCashpointReport,
      'UPI Cashpoint Report',
      'Api/V1/UPICashpoint/upiCashWithdrawlReport',
      'UPI Cashpoint',
    ],
  ])('%s', (_name, config, header, path, title) => {
    expect(config.header).toBe(header);
    // Only the end of the address is fixed, so the base address can change without touching this
    // table. The added slash makes the match start at a path segment, not in the middle of one.
    expect(config.endpoint.endsWith(`/${path}`)).toBe(true);
    expect(config.row.title).toBe(title);
  });
});

describe('first line, second line and date line', () => {
  // Reduces a layout to six values: amount lead, rupee flag, amount, second line, left date text
  // and right date text. It fills in the defaults for parts a layout leaves out, so the table
  // below states the resulting text whether it came from the config or from a default.
  const line = (config: ReportConfig) => {
    const { row: layout } = config;
    // subLine is either a function of the row, as a route like 'DEL - BOM' needs, or a fixed value
    // such as 'status', which passes through unchanged.
    const sub = typeof layout.subLine === 'function' ? layout.subLine(row) : layout.subLine;
    // Null and undefined mean different things here: null blanks the left side, while a layout
    // without dateLeft falls back to the row's Date. A function that returns null or undefined
    // also ends up at Date.
    const left = layout.dateLeft === null ? '' : (layout.dateLeft?.(row) ?? row.Date);
    // The same distinction on the right, except that null stays null. Account opening expects
    // null, so its dateRight must itself be null; a function returning null would give 'TXN: T1'
    // instead. UPI's 'TXN ID: T1' differs from the default and so has to come from its own
    // function.
    const right =
      layout.dateRight === null ? null : (layout.dateRight?.(row) ?? `TXN: ${row.transaction_id}`);
    // A second line that is left out becomes null, because toEqual treats undefined and null in an
    // array as different. The amount becomes text, so numeric and text amounts compare equal.
    return [layout.amountLead, layout.rupee, String(layout.amount(row)), sub ?? null, left, right];
  };
  // The amounts show which field is the headline: 500 is amount, 1200 is balance_amount, 4500 is
  // total_fare and 1000 is deposit_amt. The names do the same for two similarly spelled fields:
  // 'Kavya Rao' comes from benificiary_name and 'Neha Singh' from beneficiary_name, so the two
  // can't be merged. Both are stored in lower case and capitalised for this line.
  it.each<[string, ReportConfig, unknown[]]>([
    ['UPI', upiReport, ['twoState', true, '500', null, row.Date, 'TXN ID: T1']],
    ['UPI DMT', upiDmtReport, ['twoState', true, '500', null, row.Date, 'TXN ID: T1']],
    ['NSDL', nsdlReport, ['none', false, '1200', 'status', row.Date, 'TXN: T1']],
    ['flight', flightReport, ['none', true, '4500', 'DEL - BOM', row.Date, 'TXN: T1']],
    ['bus', busReport, ['none', true, '4500', 'DEL - BOM', row.Date, 'TXN: T1']],
    ['hotel', hotelReport, ['none', true, '4500', null, row.Date, 'TXN: T1']],
    ['AEPS Credo', aepsCredoReport, ['none', false, '1200', 'status', row.Date, 'TXN: T1']],
    ['add fund', addFundReport, ['status', true, '500', null, '', 'Date : : 2026-12-17 10:00']],
    ['account opening', openBankAccountReport, ['status', true, '1000', null, row.Date, null]],
    ['cash deposit', cashDepositReport, ['arrow', false, '500', 'status', row.Date, 'TXN: T1']],
    ['AEPS-3', aeps3TransferReport, ['none', false, '500', 'status', row.Date, 'TXN: T1']],
    ['AEPS-3 payout', aeps3PayoutReport, ['status', true, '500', 'Kavya Rao', row.Date, 'TXN: T1']],
    [
      'money transfer',
      moneyTransferReport,
      ['status', true, '500', 'Neha Singh', row.Date, 'TXN: T1'],
    ],
    ['DMT2', dmt2Report, ['status', true, '500', 'Neha Singh', row.Date, 'TXN: T1']],
    [
      'UPI cash point',
      upiCashpointReport,
      ['status', true, '500', 'Ravi Kumar', row.Date, 'TXN: T1'],
    ],
  ])('%s', (_name, config, expected) => {
    expect(line(config)).toEqual(expected);
  });
});

describe('details, in order', () => {
  // Details keep names as stored: 'kavya rao' stays in lower case here although the payout's
  // second line capitalises it. Empty fields depend on the entry: the empty surcharge reads '₹ -',
  // while the flight's empty PNR stays blank.
  it.each<[string, ReportConfig, string[]]>([
    ['UPI', upiReport, ['Payer Mobile=9000000001', 'Payer Name=Arjun']],
    [
      'UPI DMT',
      upiDmtReport,
      [
        'Beneficiary Name=kavya rao',
        'Account No=kavya@upi',
        'Surcharge=₹ -',
        'RRN=R1',
        'Remarks=note',
      ],
    ],
    ['NSDL', nsdlReport, ['Ack no=ACK1', 'Amount=500', 'Pan Status=Under process', 'Remark=note']],
    [
      'flight',
      flightReport,
      [
        'Passenger Name=Kavya Iyer',
        'Contact No=9000000002',
        'Email Id=k@example.com',
        'PNR=',
        'Booking Id=BK1',
        'Remark=note',
      ],
    ],
    [
      'hotel',
      hotelReport,
      [
        'Passenger Name=Kavya Iyer',
        'Contact No=9000000002',
        'Email Id=k@example.com',
        'Booking Id=BK1',
        'Remark=note',
      ],
    ],
    [
      'AEPS Credo',
      aepsCredoReport,
      [
        'Mobile=9876543210',
        'AADHAR=XXXX1234',
        'Full Name=Ravi Kumar',
        'Bank Name=ICICI',
        'Balance Amount=₹ 500',
        'RRN=R1',
        'Remark=note',
      ],
    ],
    ['add fund', addFundReport, ['Remark=note', 'Name=asha verma']],
    [
      'account opening',
      openBankAccountReport,
      [
        'Name=asha verma',
        'Mobile=9123456780',
        'Aadhar=XXXX1111',
        'PAN=ABCDE1234F',
        'Account Type=Savings',
        'Deposit amount=1000',
        'Remark=note',
      ],
    ],
    [
      'cash deposit',
      cashDepositReport,
      [
        'Mobile=9876543210',
        'AADHAR=XXXX1234',
        'Merchant Name=mehta stores',
        'Bank Name=ICICI',
        'RRN=R1',
        'Surcharge=₹ -',
        'Remark=note',
      ],
    ],
    ['AEPS-3 wallet', aeps3WalletReport, ['Member Name=Neha', 'Transaction Type=CW']],
    [
      'AEPS-3 payout',
      aeps3PayoutReport,
      ['Account No=3011', 'IFSC=SBIN0001234', 'Surcharge=₹ -', 'RRN=R1', 'Remark=note'],
    ],
    [
      'DMT2',
      dmt2Report,
      [
        'Bank Name=HDFC Bank',
        'Transfer Mode=IMPS',
        'Account No=6022',
        'IFSC=HDFC0000789',
        'Surcharge=₹ -',
        'RRN=R1',
        'Remark=note',
      ],
    ],
    [
      'UPI cash point',
      upiCashpointReport,
      [
        'Merchant Name=mehta stores',
        'Transfer Mode=UPI/QR',
        'Customer Name=ravi kumar',
        'Customer Mobile=9876543210',
        'RRN=R1',
        'Remark=note',
      ],
    ],
  ])('%s', (_name, config, expected) => {
    // The details arrive as label and value pairs in an array, so moving an entry fails the test
    // just as a changed label does.
    expect(pairs(config.row.details(row))).toEqual(expected);
  });

  it('the add-fund details open with the transaction id as sent', () => {
    // The optional call gives undefined if the config has no detailLead, so removing that function
    // fails here instead of being skipped.
    expect(addFundReport.row.detailLead?.(row)).toBe('TXN: T1');
  });
});

describe('receipts', () => {
  // Builds the receipt with both logos available. The cast goes through unknown because the tests
  // read fields by name across records of different shapes; the compiler therefore won't catch a
  // misspelled field name in these tests.
  const record = (config: ReportConfig) =>
    config.receipt.record(row, context) as unknown as Record<string, unknown> & {
      keys: Record<string, unknown>;
    };

  // Receipts word some values differently from the details above. The flight's empty PNR is '-'
  // here but blank there, and the cash-deposit surcharge is '-' here but '₹ -' there. Labels are
  // compared exactly, letter case included: add fund has 'Remark' where cash deposit has 'remark'.
  it.each<[string, ReportConfig, 'actions' | 'single', string[]]>([
    [
      'UPI',
      upiReport,
      'actions',
      [
        'Transaction_Id=T1',
        'Payer Name=Arjun',
        'Payer Mobile=9000000001',
        'Amount=500',
        'remark=note',
        'service_name=UPI',
      ],
    ],
    [
      'UPI DMT',
      upiDmtReport,
      'single',
      [
        'Transaction_Id=T1',
        'Beneficiary Name=kavya rao',
        'Account No=kavya@upi',
        'Surcharge=₹ -',
        'RRN=R1',
        'Amount=500',
        'remark=note',
        'service_name=UPI DMT',
      ],
    ],
    [
      'NSDL',
      nsdlReport,
      'single',
      [
        'Transaction_Id=T1',
        'Ack no.=ACK1',
        'Pan status=Under process',
        'Amount=500',
        'remark=note',
        'service_name=NSDL Statement',
      ],
    ],
    [
      'flight',
      flightReport,
      'single',
      [
        'Transaction_Id=T1',
        'Name=Kavya Iyer',
        'Email=k@example.com',
        'Contact No=9000000002',
        'PNR=-',
        'Booking Id=BK1',
        'Origin=DEL',
        'Destination=BOM',
        'Departure Time=10:00',
        'Arrival Time=12:00',
        'Total Fare=4500',
        'remark=note',
        'service_name=Flight Transactions',
      ],
    ],
    [
      'hotel',
      hotelReport,
      'single',
      [
        'Transaction_Id=T1',
        'Name=Kavya Iyer',
        'Email=k@example.com',
        'Contact No=9000000002',
        'Booking Id=BK1',
        'Total Fare=4500',
        'remark=note',
        'service_name=Hotel Transactions',
      ],
    ],
    [
      'AEPS Credo',
      aepsCredoReport,
      'single',
      [
        'Transaction_Id=T1',
        'Mobile=9876543210',
        'Aadhaar No.=XXXX1234',
        'Full Name=Ravi Kumar',
        'Bank Name=ICICI',
        'Balance Amount=₹ 500',
        'RRN=R1',
        'Amount=1200',
      ],
    ],
    [
      'add fund',
      addFundReport,
      'actions',
      ['Transaction_Id=T1', 'Amount=500', 'Remark=note', 'Service_Name=Add Fund Request'],
    ],
    [
      'account opening',
      openBankAccountReport,
      'actions',
      [
        'name=asha verma',
        'aadhar=XXXX1111',
        'Account type=Savings',
        'pan=ABCDE1234F',
        'Deposit amount=1000',
      ],
    ],
    [
      'cash deposit',
      cashDepositReport,
      'actions',
      [
        'Transaction_Id=T1',
        'Mobile=9876543210',
        'Aadhaar No.=XXXX1234',
        'Merchant Name=mehta stores',
        'Bank Name=ICICI',
        'Surcharge=-',
        'RRN=R1',
        'Amount=500',
        'service_name=Cash Deposit',
        'remark=note',
      ],
    ],
    [
      'AEPS-3 transactions',
      aeps3TransferReport,
      'actions',
      ['Member Name=Neha', 'Transaction Type=CW', 'Amount=500'],
    ],
    [
      'AEPS-3 payout',
      aeps3PayoutReport,
      'actions',
      [
        'Transaction_Id=T1',
        'Beneficiary Name=kavya rao',
        'Account No=3011',
        'IFSC Code=SBIN0001234',
        'Surcharge=-',
        'RRN=R1',
        'Amount=500',
      ],
    ],
    [
      'money transfer',
      moneyTransferReport,
      'single',
      [
        'Benificiary Name=neha singh',
        'Account No=6022',
        'IFSC Code=HDFC0000789',
        'Bank Name=HDFC Bank',
        'Transafer Mode=IMPS',
        'Surcharge=-',
        'RRN=R1',
        'Amount=500',
      ],
    ],
    [
      'UPI cash point',
      upiCashpointReport,
      'single',
      [
        'Merchant Name=mehta stores',
        'Customer Name=ravi kumar',
        'Customer Mobile=9876543210',
        'Transafer Mode=UPI/QR',
        'RRN=R1',
        'Amount=500',
      ],
    ],
  ])('%s: %s receipt with its keys in order', (_name, config, kind, keys) => {
    expect(config.receipt.kind).toBe(kind);
    // Comparing keys as an object would ignore their order. Object.entries returns these text keys
    // in insertion order, so the order in which a config writes them is part of what is tested.
    expect(pairs(Object.entries(record(config).keys))).toEqual(keys);
  });

  // Covers the fields beside keys. toMatchObject looks only at the fields listed, so a record may
  // carry more. The date source varies: add fund uses transaction_date, while NSDL and cash
  // deposit use Date. The logo can come from the context or, for add fund and the AEPS-3 wallet,
  // from the receiptLogoUrl constant.
  it.each<[string, ReportConfig, object]>([
    [
      'UPI DMT',
      upiDmtReport,
      { logo: context.appLogo, transaction_id: 'T1', remark: 'note', service_name: 'UPI DMT' },
    ],
    ['NSDL', nsdlReport, { service_name: 'NSDL Statement', remark: 'note', date: row.Date }],
    ['bus', busReport, { service_name: 'Bus Transactions', transaction_id: 'T1' }],
    ['AEPS Credo', aepsCredoReport, { service_name: 'AEPS Credo  Statement' }],
    [
      'add fund',
      addFundReport,
      { logo: receiptLogoUrl, date: row.transaction_date, memberId: 'M7' },
    ],
    ['cash deposit', cashDepositReport, { logo: context.parentLogo, date: row.Date }],
    ['AEPS-3 transactions', aeps3TransferReport, { logo: context.appLogo, transaction_id: 'T1' }],
    ['AEPS-3 wallet', aeps3WalletReport, { logo: receiptLogoUrl, transaction_id: 'T1' }],
    ['money transfer', moneyTransferReport, { service_name: 'Money Transfer' }],
    ['DMT2', dmt2Report, { service_name: 'DMT2', transaction_id: 'T1' }],
    ['UPI cash point', upiCashpointReport, { service_name: 'UPI Cashpoint' }],
  ])('%s: the record around the keys', (_name, config, fields) => {
    expect(record(config)).toMatchObject(fields);
  });

  it.each<[string, ReportConfig]>([
    ['add fund', addFundReport],
    ['account opening', openBankAccountReport],
    ['cash deposit', cashDepositReport],
    ['AEPS-3 payout', aeps3PayoutReport],
  ])('%s: the record carries no transaction id to name its file', (_name, config) => {
    // This concerns the top-level field only. Add fund, cash deposit and AEPS-3 payout still list
    // the id inside keys as 'Transaction_Id=T1'; account opening lists none at all.
    expect(record(config).transaction_id).toBeUndefined();
  });

  it('a cash-deposit receipt has no logo when the parent has none', () => {
    // The context has an appLogo but no parentLogo, and the result must still be undefined: the
    // app's own logo is not used as a substitute.
    expect(cashDepositReport.receipt.record(row, { appLogo: 'x' }).logo).toBeUndefined();
  });

  it('every report builds its receipt from a row of nulls without failing', () => {
    // Keeps the full set of field names and sets each to null, which differs from an empty row:
    // reading a field gives null, not undefined, so defaults that apply only to undefined don't
    // take effect.
    const empty = Object.fromEntries(Object.keys(row).map((key) => [key, null]));
    for (const [, config] of every) {
      // The empty context leaves out both logos as well, so a record function has to cope with
      // missing logos and null fields at once.
      const built = config.receipt.record(empty, {}) as { keys: Record<string, unknown> };
      // Only the values under keys are checked, and only for null itself; an empty text, '-' or
      // undefined passes. The report's name is dropped by the loop, so a failure here doesn't say
      // which config caused it.
      expect(Object.values(built.keys)).not.toContain(null);
    }
  });
});

describe('status rules', () => {
  // The number 0 separates the modes: it doesn't equal the text '0' strictly, so 'text' falls
  // through to Success, while 'loose' converts it and gives Pending. Empty text must remain
  // Success even in loose mode. In JavaScript '' == 0 is true but '' == '0' is false, so a loose
  // comparison against the number 0 would turn that case into Pending.
  it.each<[unknown, string, string, string]>([
    // status, text comparison, loose comparison, two states
    ['0', 'Pending', 'Pending', 'Pending'],
    ['2', 'Failed', 'Failed', 'Success'],
    ['1', 'Success', 'Success', 'Success'],
    [0, 'Success', 'Pending', 'Pending'],
    [2, 'Success', 'Failed', 'Success'],
    ['', 'Success', 'Success', 'Success'],
    [undefined, 'Success', 'Success', 'Success'],
  ])('status %p', (status, text, loose, twoState) => {
    expect(transactionStatus(status, 'text').word).toBe(text);
    expect(transactionStatus(status, 'loose').word).toBe(loose);
    // The two-state rule has no Failed word: '2' and 2 both read Success here, though the loose
    // rule calls both Failed. Zero is Pending as text or number.
    expect(twoStateStatus(status).word).toBe(twoState);
  });
});
