/*
 * Checks the details and receipts that the report configs make from a row, the HTML and file names
 * built from a receipt, and the actions that view, share, print or save it. One shared `row` and
 * `context` feed the configs, so the expected pairs tell which field a report reads and in what
 * order. Payment receipts pass through `pdfRequest` to the handlers, while other receipts go
 * straight to `openSingleViewReceipt`. The actions run against mocked Expo modules and a simulated
 * Downloads store, whose records are cleared before each test of those groups.
 */
import { Alert } from 'react-native';
import { printAsync, printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { startActivityAsync } from 'expo-intent-launcher';

import { downloadsSimulation } from '@/native/downloads/simulation';

import {
  aadharPayReport,
  aepsBalanceEnquiryReport,
  aepsCashWithdrawlReport,
  aepsMiniStatementReport,
  aepsYesBankReport,
  matmReport,
} from '../configs/aepsReports';
import {
  bbpsReport,
  dmtReport,
  payoutReport,
  rechargeReport,
  utiReport,
  xpressPayoutReport,
} from '../configs/paymentReports';
import { nsdlReport } from '../configs/nsdlReport';
import {
  aepsCredoReport,
  dmt2Report,
  moneyTransferReport,
  upiCashpointReport,
} from '../configs/serviceReports';
import { busReport, flightReport, hotelReport } from '../configs/travelReports';
import { upiDmtReport } from '../configs/upiReports';
import { balanceTransferReport, fundRequestReport, walletReport } from '../configs/walletReports';
import { fundRequestinvoice } from '../fundRequestinvoice';
import {
  handlePrint,
  handleSave,
  handleShare,
  handleView,
  openSingleViewReceipt,
  pdfRequest,
  receiptFileName,
} from '../receiptActions';

import type { ReportConfig, ReportData } from '../types';

// These mocks return undefined until a test or hook gives them a result, so the converter gets its
// successful reply in `beforeEach`.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn(), printAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
// Jest hoists the call above the imports, so the class is declared inside the factory, which
// cannot rely on names of the module around it.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    /**
     * Nothing is written to disk here, so a file is reported as absent whatever its address.
     */
    get exists() {
      return false;
    }
    /**
     * Keeps only the last part of the address, so the viewer tests can check the file name, while
     * the share and print tests check the folder too.
     */
    get contentUri() {
      return `content://app/${this.uri.split('/').pop()}`;
    }
    delete() {}
    /**
     * Moving takes over the target's address, so the same object afterwards gives the new name in
     * both `uri` and `contentUri`.
     */
    async move(target: MockFile) {
      this.uri = target.uri;
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///data/documents' } } };
});

/**
 * The two addresses differ, so the logo of a receipt tells which one its config picked.
 */
const context = { appLogo: 'asset://icon.png', parentLogo: 'https://cdn.test/parent.png' };

/** Every field any report reads, each with a value of its own; `surcharge` is empty. */
const row = {
  Date: '17-12-2026 10:00:00',
  date: '2026-12-17',
  transaction_id: 'T1',
  transaction_no: 'UTN1',
  amount: '500',
  amount_type: 'Dr',
  balance: '900',
  remarks: 'ledger note',
  remark: 'note',
  admin_remark: 'ok',
  member_id: 'M7',
  from_bank: 'HDFC',
  to_bank: 'SBI',
  payment_mode: 'IMPS',
  name: 'asha verma',
  status: '1',
  customer_mobile: '9876543210',
  customer_aadhaar_number: 'XXXX1234',
  merchant_name: 'mehta stores',
  user_bank_name: 'ICICI',
  balance_amount: '250',
  rrn: 'R1',
  surcharge: '',
  full_name: 'Ravi Kumar',
  mobile: '9123456780',
  card_number: 'XXXX4000',
  transaction_type: 'CW',
  operator: 'Jio',
  circle: 'MH',
  biller_name: 'MSEDCL',
  service_type: 'Electricity',
  benificiary_name: 'kavya rao',
  benificiary_account: '3011',
  benificiary_ifsc: 'SBIN0001234',
  beneficiary_name: 'neha singh',
  account_no: '6022',
  ifsc_code: 'HDFC0000789',
  bank_name: 'HDFC Bank',
  transfer_mode: 'IMPS',
};

/**
 * Flattens the pairs to "label=value" strings. Array comparison then checks the order as well as
 * the content, and a missing field would show up as "undefined".
 */
const detailsOf = (config: ReportConfig) =>
  config.row.details(row).map(([label, value]) => `${label}=${String(value)}`);
const keysOf = (config: ReportConfig) => {
  const record = config.receipt.record(row, context) as ReportData;
  // Object comparison ignores the order of keys, but the receipt prints them in order.
  // `Object.entries` keeps the order in which these names were added, so the resulting array makes
  // that order part of the check.
  return Object.entries(record.keys).map(([label, value]) => `${label}=${String(value)}`);
};

describe('details of each report, in order', () => {
  // The empty surcharge shows as "₹ -" in the details, while the receipt table further down
  // expects a bare "-". Balance Amount also has two sources: cash withdrawal reads
  // `balance_amount`, 250, whereas balance enquiry and YES read `amount` and put the currency sign
  // before it, "₹ 500".
  it.each<[string, ReportConfig, string[]]>([
    ['wallet', walletReport, ['Balance=900', 'Remark=ledger note']],
    [
      'fund request',
      fundRequestReport,
      ['From Bank=HDFC', 'To Bank=SBI', 'Payment Mode=IMPS', 'Remark=note', 'Admin Remark=ok'],
    ],
    ['balance transfer', balanceTransferReport, ['Amount=500', 'Name=asha verma', 'Remark=note']],
    [
      'cash withdrawal',
      aepsCashWithdrawlReport,
      [
        'Mobile=9876543210',
        'AADHAR=XXXX1234',
        'Merchant Name=mehta stores',
        'Bank Name=ICICI',
        'Balance Amount=250',
        'RRN=R1',
        'Remark=note',
      ],
    ],
    [
      'aadhaar pay',
      aadharPayReport,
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
    [
      'balance enquiry',
      aepsBalanceEnquiryReport,
      [
        'Mobile=9876543210',
        'AADHAR=XXXX1234',
        'Merchant Name=mehta stores',
        'Bank Name=ICICI',
        'Balance Amount=₹ 500',
        'RRN=R1',
        'Remark=note',
      ],
    ],
    [
      'YES',
      aepsYesBankReport,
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
    [
      'micro-ATM',
      matmReport,
      ['Mobile=9123456780', 'Transfer Type=CW', 'Account No=XXXX4000', 'RRN=R1', 'Remark=note'],
    ],
    ['recharge', rechargeReport, ['Remark=note']],
    ['BBPS', bbpsReport, ['Service Type=Electricity', 'Remark=note']],
    [
      'payout',
      payoutReport,
      ['Account No=3011', 'IFSC=SBIN0001234', 'Surcharge=₹ -', 'RRN=R1', 'Remark=note'],
    ],
    [
      'DMT',
      dmtReport,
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
    ['UTI', utiReport, ['Remark=note']],
  ])('%s', (_name, config, expected) => {
    expect(detailsOf(config)).toEqual(expected);
  });
});

describe('receipt keys of each report, in order', () => {
  // For balance enquiry and YES the two sums trade places: Balance Amount comes from `amount`,
  // 500, and Amount from `balance_amount`, 250. The mini statement also takes its Amount from
  // `balance_amount`. The wallet receipt reads `remarks`, the ledger note, where others read
  // `remark`.
  it.each<[string, ReportConfig, string[]]>([
    [
      'wallet',
      walletReport,
      [
        'Amount=500',
        'amount_type=Dr',
        'balance=900',
        'remark=ledger note',
        'service_name=Wallet Transaction',
      ],
    ],
    [
      'fund request',
      fundRequestReport,
      ['From Bank=HDFC', 'To Bank=SBI', 'Payment Mode=IMPS', 'Amount=500'],
    ],
    ['balance transfer', balanceTransferReport, ['Name=asha verma', 'Amount=500', 'Remark=note']],
    [
      'cash withdrawal',
      aepsCashWithdrawlReport,
      [
        'Mobile=9876543210',
        'Aadhaar No.=XXXX1234',
        'Merchant Name=mehta stores',
        'Bank Name=ICICI',
        'RRN=R1',
        'Amount=500',
      ],
    ],
    [
      'mini statement',
      aepsMiniStatementReport,
      [
        'Mobile=9876543210',
        'Aadhaar No.=XXXX1234',
        'Merchant Name=mehta stores',
        'Bank Name=ICICI',
        'RRN=R1',
        'Amount=250',
      ],
    ],
    [
      'aadhaar pay',
      aadharPayReport,
      [
        'Transaction_Id=T1',
        'Mobile=9876543210',
        'Aadhaar No.=XXXX1234',
        'Merchant Name=mehta stores',
        'Bank Name=ICICI',
        'Surcharge=-',
        'RRN=R1',
        'Amount=500',
      ],
    ],
    [
      'balance enquiry',
      aepsBalanceEnquiryReport,
      [
        'Mobile=9876543210',
        'Aadhaar No.=XXXX1234',
        'Merchant Name=mehta stores',
        'Bank Name=ICICI',
        'Balance Amount=₹ 500',
        'RRN=R1',
        'Amount=250',
      ],
    ],
    [
      'YES',
      aepsYesBankReport,
      [
        'Transaction_Id=T1',
        'Mobile=9876543210',
        'Aadhaar No.=XXXX1234',
        'Full Name=Ravi Kumar',
        'Bank Name=ICICI',
        'Balance Amount=₹ 500',
        'RRN=R1',
        'Amount=250',
      ],
    ],
    [
      'micro-ATM',
      matmReport,
      [
        'Transaction_Id=T1',
        'Transaction_Type=CW',
        'Merchant Name=mehta stores',
        'Card No=XXXX4000',
        'transaction_type=CW',
        'Mobile No=9123456780',
        'RRN=R1',
        'Amount=500',
      ],
    ],
    [
      'recharge',
      rechargeReport,
      [
        'Transaction_Id=T1',
        'Mobile No=9123456780',
        'Operator=Jio',
        'Circle=MH',
        'Amount=500',
        'remark=note',
        'service_name=Prepaid Recharge',
      ],
    ],
    ['BBPS', bbpsReport, ['Service Type=Electricity', 'Biller Name=MSEDCL', 'Amount=500']],
    [
      'payout',
      payoutReport,
      [
        'Transaction_Id=T1',
        'Beneficiary Name=kavya rao',
        'Account No=3011',
        'IFSC Code=SBIN0001234',
        'Surcharge=-',
        'RRN=R1',
        'Amount=500',
        'remark=note',
        'service_name=Payout',
      ],
    ],
    [
      'Xpress payout',
      xpressPayoutReport,
      [
        'Transaction_Id=T1',
        'Beneficiary Name=kavya rao',
        'Account No=3011',
        'IFSC Code=SBIN0001234',
        'Surcharge=-',
        'RRN=R1',
        'Amount=500',
        'remark=note',
        'service_name=XpressPayout',
      ],
    ],
    [
      'DMT',
      dmtReport,
      [
        'Transaction_Id=T1',
        'Benificiary Name=neha singh',
        'Account No=6022',
        'IFSC Code=HDFC0000789',
        'Bank Name=HDFC Bank',
        'Transafer Mode=IMPS',
        'Surcharge=-',
        'RRN=R1',
        'Amount=500',
        'Remark=note',
        'Service_Name=DMT',
      ],
    ],
    ['UTI', utiReport, ['Transaction_Id=T1', 'Amount=500', 'remark=note', 'service_name=UTI']],
  ])('%s', (_name, config, expected) => {
    // Labels are compared letter by letter, because the key itself becomes the printed label. Case
    // counts too: the micro-ATM receipt holds `Transaction_Type` and `transaction_type` as two
    // separate entries.
    expect(keysOf(config)).toEqual(expected);
  });

  it('heads each receipt with the logo its report names', () => {
    const logo = (config: ReportConfig) => (config.receipt.record(row, context) as ReportData).logo;
    expect(logo(aepsMiniStatementReport)).toBe(context.parentLogo);
    expect(logo(balanceTransferReport)).toBe(context.parentLogo);
    // An empty context offers no logo at all, and the field is then left undefined, which the
    // document takes as a reason to draw no image.
    expect((aepsMiniStatementReport.receipt.record(row, {}) as ReportData).logo).toBeUndefined();
    [walletReport, aepsCashWithdrawlReport, bbpsReport, utiReport].forEach((config) =>
      expect(logo(config)).toBe(context.appLogo),
    );
  });

  it('gives the fund request its member id and no transaction id', () => {
    const record = fundRequestReport.receipt.record(
      { ...row, member_id: '' },
      context,
    ) as ReportData;
    // An empty member id is replaced by a dash, whereas the transaction id is left out although
    // the row has T1. The file name of such a receipt therefore has no id part.
    expect(record.memberId).toBe('-');
    expect(record.transaction_id).toBeUndefined();
  });
});

describe('the "Payment Receipt" document', () => {
  // Has no logo, a key with two underscores, markup in a value and a number as a value, so the
  // tests below can check the replacement of all underscores, the escaping and the printing of
  // numbers.
  const record: ReportData = {
    date: '17-12-2026',
    memberId: 'M7',
    keys: { Transaction_Id: 'T1', Service_Name_Full: '<b>DMT</b>', Amount: 500 },
  };

  it('prints "Member Id" first, then the keys in order with underscores as blanks', () => {
    const html = fundRequestinvoice(record);
    // Reads the text after each label's opening tag up to the next "<", in document order, so the
    // array shows the labels as they are printed.
    const labels = [...html.matchAll(/class="label">([^<]*)</g)].map((m) => m[1]);
    expect(labels).toEqual(['Member Id', 'Transaction Id', 'Service Name Full', 'Amount']);
    expect(html).toContain('class="value">500<');
    expect(html).toContain('Payment Receipt');
    expect(html).toContain('Thank you for using our service');
  });

  it('escapes markup in values and the logo address, and draws no image without a logo', () => {
    const html = fundRequestinvoice(record);
    expect(html).toContain('&lt;b&gt;DMT&lt;/b&gt;');
    expect(html).not.toContain('<b>DMT');
    expect(html).not.toContain('<img');
    // Left as it is, the quote would end the `src` attribute and turn the rest into an attribute
    // of its own. Written as `&quot;` it stays part of the address.
    const withLogo = fundRequestinvoice({ ...record, logo: 'x" onerror="alert(1)' });
    expect(withLogo).toContain('src="x&quot; onerror=&quot;alert(1)"');
  });

  it('starts with the first key when there is no member id', () => {
    // Without a member id the whole line is left out; no dash is printed in its place.
    const html = fundRequestinvoice({ date: 'd', keys: { Name: 'A' } });
    expect([...html.matchAll(/class="label">([^<]*)</g)].map((m) => m[1])).toEqual(['Name']);
  });
});

describe('receipt file names', () => {
  // A dash stands for an empty id and is treated like undefined, so no "INVOICE---" appears. In
  // '../T 1' the slash and the blank each become an underscore and the dots stay, which gives
  // `.._T_1` and keeps the name a single path part.
  it.each([
    ['T1', 1700000000000, 'INVOICE-T1-1700000000000'],
    [undefined, 1700000000000, 'INVOICE-1700000000000'],
    ['-', 1700000000000, 'INVOICE-1700000000000'],
    ['../T 1', 5, 'INVOICE-.._T_1-5'],
  ])('transaction id %p at %p is named %s', (id, now, name) => {
    expect(receiptFileName(id, now)).toBe(name);
  });

  it('prefers the record date to the time', () => {
    expect(
      pdfRequest({ keys: {}, transaction_id: 'T1', transaction_date: '2026' }, 9),
    ).toMatchObject({
      fileName: 'INVOICE-T1-2026',
      directory: 'Documents',
    });
  });
});

describe('receipt actions', () => {
  // Set up while the tests are collected, so it is in place before any of them runs.
  // `clearAllMocks` only forgets the recorded calls; the empty implementation stays and no real
  // alert is needed.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The fixed time 42 makes the name predictable: without a date in the record it becomes
  // `INVOICE-T1-42`.
  const request = pdfRequest({ keys: { Amount: 1 }, transaction_id: 'T1' }, 42);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  beforeEach(() => {
    jest.clearAllMocks();
    downloadsSimulation.reset();
    // Clearing the mocks keeps their implementations, so a rejection set by one test would last
    // into the next. The converter is therefore made to succeed again before each test.
    jest
      .mocked(printToFileAsync)
      .mockResolvedValue({ uri: 'file:///cache/print.pdf', numberOfPages: 1 });
  });

  it('saves a copy under a new name each time and says so', async () => {
    await handleSave(request);
    await handleSave(request);
    const names = downloadsSimulation.files.map((file) => file.fileName);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    // The saved copy is named after the time, not after the request's T1. Two saves can fall in
    // the same millisecond, so a counter such as " (1)" is allowed before the extension.
    names.forEach((name) => expect(name).toMatch(/^INVOICE-\d+(\s\(\d\))?\.pdf$/));
    expect(downloadsSimulation.files[0]).toMatchObject({ mimeType: 'application/pdf' });
    expect(alert).toHaveBeenCalledWith('Success', 'PDF saved to Downloads');
  });

  // An error's own message is shown when it has one. An empty message would leave the alert blank,
  // so a fixed text takes its place, and a failed write to Downloads gets its own wording.
  it.each<[string, () => void, string]>([
    [
      'the converter fails',
      () => jest.mocked(printToFileAsync).mockRejectedValue(new Error('Converter stopped')),
      'Converter stopped',
    ],
    [
      'Downloads refuse the copy',
      () => downloadsSimulation.failNext('ERR_WRITE_FAILED'),
      'The file could not be saved',
    ],
    [
      'the failure has no message',
      () => jest.mocked(printToFileAsync).mockRejectedValue(new Error('')),
      'Failed to save PDF.',
    ],
  ])('save: when %s the alert tells it', async (_case, arrange, message) => {
    // Runs after `beforeEach`, so its rejection replaces the successful converter set there.
    arrange();
    await handleSave(request);
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(downloadsSimulation.files).toHaveLength(0);
  });

  it('view opens the written file, and a failure shows nothing', async () => {
    await handleView(request);
    expect(startActivityAsync).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({ type: 'application/pdf' }),
    );
    // The handler has to catch this rejection itself, otherwise the awaited call would fail the
    // test. Unlike share and print, a failed view tells the user nothing.
    jest.mocked(startActivityAsync).mockRejectedValue(new Error('no viewer'));
    await handleView(request);
    expect(alert).not.toHaveBeenCalled();
  });

  it('share opens the sheet titled "Invoice" with the file address', async () => {
    await handleShare(request);
    expect(shareAsync).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\//), {
      dialogTitle: 'Invoice',
      mimeType: 'application/pdf',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // Share and print show a fixed text and not the error's "x", unlike save. Print gives the same
  // text whether the converter or the print service fails.
  it.each<[string, (req: typeof request) => Promise<void>, () => void, string]>([
    [
      'share',
      handleShare,
      () => jest.mocked(shareAsync).mockRejectedValue(new Error('x')),
      'Unable to share PDF',
    ],
    [
      'print',
      handlePrint,
      () => jest.mocked(printAsync).mockRejectedValue(new Error('x')),
      'Unable to print PDF',
    ],
    [
      'print without a file',
      handlePrint,
      () => jest.mocked(printToFileAsync).mockRejectedValue(new Error('x')),
      'Unable to print PDF',
    ],
  ])('%s: a failure shows its alert', async (_case, action, arrange, message) => {
    arrange();
    await action(request);
    expect(alert).toHaveBeenCalledWith('Error', message);
  });

  it('print hands the written file to the print service', async () => {
    await handlePrint(request);
    expect(printAsync).toHaveBeenCalledWith({ uri: 'file:///data/documents/INVOICE-T1-42.pdf' });
  });
});

describe('where each receipt kind writes its file, and under which name', () => {
  const NOW = 1700000000000;
  const DOCUMENTS = 'file:///data/documents';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  beforeEach(() => {
    jest.clearAllMocks();
    // The clock is frozen because some names take the time themselves: neither saving nor
    // `openSingleViewReceipt` is handed one by the tests. With `NOW` fixed those names can be
    // compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    downloadsSimulation.reset();
    jest
      .mocked(printToFileAsync)
      .mockResolvedValue({ uri: 'file:///cache/print.pdf', numberOfPages: 1 });
    // The view test above leaves this mock rejecting, and clearing the calls does not undo that,
    // so opening is made to succeed again.
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: 0 });
  });
  // Brings back only the real clock; the spies on the alert and the log stay in place.
  afterEach(() => jest.mocked(Date.now).mockRestore());

  /** The files the viewer, the share sheet and the print service were handed, in that order. */
  const handedOver = () => [
    ...jest.mocked(startActivityAsync).mock.calls.map(([, options]) => options?.data),
    ...jest.mocked(shareAsync).mock.calls.map(([address]) => address),
    ...jest.mocked(printAsync).mock.calls.map(([options]) => options.uri),
  ];

  // A name is INVOICE, then the id if there is one, then the date, or the time if there is none. A
  // "-" counts as no date, so T1 with "-" gives `INVOICE-T1-1700000000000`, while a date without
  // an id gives `INVOICE-2026-12-17`.
  it.each<[string, ReportData, string]>([
    [
      'an id and a date',
      { keys: {}, transaction_id: 'T1', transaction_date: '2026-12-17' },
      'INVOICE-T1-2026-12-17',
    ],
    ['an id without a date', { keys: {}, transaction_id: 'T1' }, `INVOICE-T1-${NOW}`],
    [
      'an empty date',
      { keys: {}, transaction_id: 'T1', transaction_date: '-' },
      `INVOICE-T1-${NOW}`,
    ],
    ['no id', { keys: {}, memberId: 'M7' }, `INVOICE-${NOW}`],
    ['no id and a date', { keys: {}, transaction_date: '2026-12-17' }, 'INVOICE-2026-12-17'],
  ])(
    'the payment receipt of a record with %s: view, share and print stay in the documents folder, save copies to Downloads',
    async (_case, record, name) => {
      const request = pdfRequest(record, NOW);
      await handleView(request);
      await handleShare(request);
      await handlePrint(request);
      // Has to be checked before `handleSave`, the action here that puts a file into Downloads.
      expect(downloadsSimulation.files).toEqual([]);
      // One request is used three times and keeps its name throughout. The list is grouped by
      // receiver, so the viewer's content address comes first, then the file addresses of share
      // and print.
      expect(handedOver()).toEqual([
        `content://app/${name}.pdf`,
        `${DOCUMENTS}/${name}.pdf`,
        `${DOCUMENTS}/${name}.pdf`,
      ]);
      await handleSave(request);
      // The copy in Downloads ignores the id and the date of the record and is named after the
      // time alone.
      expect(downloadsSimulation.files.map((file) => file.location)).toEqual([
        `Download/INVOICE-${NOW}.pdf`,
      ]);
    },
  );

  const singleViews: [string, ReportConfig][] = [
    ['YES AEPS', aepsYesBankReport],
    ['micro-ATM', matmReport],
    ['NSDL', nsdlReport],
    ['bus', busReport],
    ['flight', flightReport],
    ['hotel', hotelReport],
    ['UPI DMT', upiDmtReport],
    ['hosted AEPS', aepsCredoReport],
    ['money transfer', moneyTransferReport],
    ['DMT2', dmt2Report],
    ['UPI cash point', upiCashpointReport],
  ];
  // These names follow other rules than the payment receipt. Colons and blanks in the date become
  // underscores; without a date the name ends after the id and no time is added. Without an id the
  // date is dropped and the time is used, so '17-12-2026' alone gives `INVOICE-1700000000000`.
  const rows: [string, Record<string, unknown>, string][] = [
    [
      'its date',
      { transaction_id: 'T1', Date: '17-12-2026 10:00:00' },
      'INVOICE-T1-17-12-2026_10_00_00',
    ],
    ['no date', { transaction_id: 'T1' }, 'INVOICE-T1'],
    ['a null date', { transaction_id: 'T1', Date: null }, 'INVOICE-T1'],
    ['no id', { Date: '17-12-2026' }, `INVOICE-${NOW}`],
  ];

  // Crosses 11 reports with 4 rows into 44 cases. The two names come first in each tuple because
  // the title fills its `%s` places from the front.
  it.each(
    singleViews.flatMap(([report, config]) =>
      rows.map(([rowCase, fields, name]) => [report, rowCase, config, fields, name] as const),
    ),
  )(
    'the %s receipt of a row with %s is written to the documents folder and opened',
    async (_report, _row, config, fields, name) => {
      // The shared row has an id and a date of its own, so both are blanked first and `fields` is
      // spread last. In the other order the "no id" and "no date" cases would still carry the
      // shared values.
      const transaction = { ...row, transaction_id: undefined, Date: undefined, ...fields };
      // The date is handed over beside the record, straight from the row, so a null or undefined
      // date reaches the naming as it is.
      await openSingleViewReceipt(config.receipt.record(transaction, context), transaction.Date);
      expect(downloadsSimulation.files).toEqual([]);
      // A single entry means that only the viewer received a file; the share sheet and the print
      // service were not called.
      expect(handedOver()).toEqual([`content://app/${name}.pdf`]);
    },
  );
});
