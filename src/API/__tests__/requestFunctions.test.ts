/*
 * Calls functions of the `API` object against a fake fetch and checks the method, path and form
 * fields that arrive. A table drives the first tests: a row gives the call and a `sent` marker,
 * which `expectedFields` turns into the fields to compare with. For 'double' rows those names come
 * from `doubleFieldNames`, so the app and the test double are held to one list. The picking
 * functions share one INPUT, which is filled while the module loads and must be complete before a
 * test runs. Later tests cover omitted fields, ids in the path, in-flight guards per URL and
 * console output.
 */
import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { resetUser, store } from '@/store';
import { storage } from '@/store/storage';
import { doubleFieldNames } from '@/testing/doubleFields';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';

let http: FetchMock;
/**
 * One spy per console level, in the order given in beforeEach. The last tests rely on that order:
 * `logged[0]` is `console.log`.
 */
let logged: jest.SpyInstance[];

beforeEach(() => {
  storage.clearOnInit();
  store.dispatch(resetUser());
  http = installMockFetch({ '*': { body: { status: true, message: 'ok' } } });
  // The spies silence the console and record what is passed to it. They are made anew for each
  // test, so a count such as 'called once' covers that test alone.
  logged = (['log', 'warn', 'error', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  http.restore();
  // The console is shared by the tests, so its real methods are put back. Otherwise the next
  // `spyOn` would return the same spy with the old calls still recorded.
  logged.forEach((spy) => spy.mockRestore());
});

/** Every field any row picks, each holding "v-<name>", plus a field that no function sends. */
const INPUT: Record<string, string> = { extra: 'v-extra' };
/**
 * The name inside the value exposes mixed-up fields: a mobile number sent as the password would
 * arrive as ['password', 'v-mobile']. The shared 'v-' prefix also lets one pattern find any input
 * that leaks to the console.
 */
const value = (name: string) => `v-${name}`;
/** A record that record-passing functions must send whole. */
const RECORD = { zeta: 'z', alpha: 'a' };

/** `'double'`: exactly the fields the back-end double checks on that endpoint, each as the caller gave it. */
type Sent = string[] | 'double' | 'record' | 'default' | 'none';
/**
 * `call` is a function and not a started request, because the rows are built while the module
 * loads, before beforeEach has installed the mock. `path` is written as the mock reports it,
 * without the root.
 */
type Row = [label: string, call: () => Promise<unknown>, method: string, path: string, sent: Sent];

/**
 * Does two things at once: it adds each name to INPUT and returns the list unchanged, so it can
 * stand in a row as the `sent` value. picks(['amount']) sets INPUT.amount to 'v-amount' and gives
 * back ['amount']. A name used by several rows does no harm, since it gets the same value each
 * time.
 */
const picks = (names: string[]) => {
  names.forEach((name) => {
    INPUT[name] = value(name);
  });
  return names;
};

/** The double's own statement of each endpoint's fields, which the rows marked `'double'` are held to. */
const doubleFields = doubleFieldNames();
// The fields named by the double must be in INPUT as well. One that is missing would be sent as
// the text 'undefined', and its row would fail against the expected 'v-' value.
for (const names of doubleFields.values()) picks(names);

/**
 * Functions that pick named fields are given INPUT, whose `extra` must not show up in the request;
 * functions that pass a record on are given RECORD. Two rows hand RECORD to a GET and still expect
 * 'none': an argument there must be ignored. The 'default' rows are POST calls without an
 * argument, which send a form all the same.
 */
const rows: Row[] = [
  ['AUTH.login', () => API.AUTH.login(INPUT), 'POST', 'Auth/login', 'double'],
  ['AUTH.verifyPin', () => API.AUTH.verifyPin(INPUT), 'POST', 'Auth/verifyPin', 'double'],
  ['AUTH.sendAuthOtp', () => API.AUTH.sendAuthOtp(INPUT), 'POST', 'Auth/sendOtp', 'double'],
  ['AUTH.resetPin', () => API.AUTH.resetPin(INPUT), 'POST', 'Auth/resetPin', 'double'],
  ['AUTH.signup', () => API.AUTH.signup(RECORD), 'POST', 'Auth/register', 'record'],
  [
    'AUTH.getStateAuthLess',
    () => API.AUTH.getStateAuthLess(RECORD),
    'POST',
    'Auth/getStates',
    'record',
  ],
  ['AUTH.getCountryAuthless', () => API.AUTH.getCountryAuthless(), 'GET', 'Auth/countries', 'none'],
  ['AUTH.logout', () => API.AUTH.logout(), 'GET', 'Auth/logout', 'none'],
  [
    'AUTH.getAdminDetail',
    () => API.AUTH.getAdminDetail(INPUT),
    'POST',
    'Auth/getAdminDetail',
    'double',
  ],
  ['Member.profile', () => API.Member.profile(), 'GET', 'Api/V1/Member/profile', 'none'],
  [
    'Member.getStates',
    () => API.Member.getStates(INPUT),
    'POST',
    'Api/V1/Member/getStates',
    'double',
  ],
  [
    'Member.submitfundRequest',
    () => API.Member.submitfundRequest(INPUT),
    'POST',
    'Api/V1/Member/submitfundRequest',
    picks([
      'from_bank',
      'to_bank',
      'amount',
      'payment_mode',
      'attachment',
      'cheque_or_dd_no',
      'cheque_date',
      'remark',
      'transaction_id',
    ]),
  ],
  [
    'Member.changePin',
    () => API.Member.changePin(INPUT),
    'POST',
    'Api/V1/Member/changePin',
    'double',
  ],
  [
    'Member.walletReport',
    () => API.Member.walletReport(INPUT),
    'POST',
    'Api/V1/Member/walletReport',
    'double',
  ],
  [
    'Member.aeps3WalletReport',
    () => API.Member.aeps3WalletReport(INPUT),
    'POST',
    'Api/V1/Member/aepsWalletReport',
    'double',
  ],
  [
    'Member.balanceTransferReport',
    () => API.Member.balanceTransferReport(RECORD),
    'POST',
    'Api/V1/Member/balanceTransferReport',
    'record',
  ],
  [
    'Member.getTransactionOtp',
    () => API.Member.getTransactionOtp(),
    'GET',
    'Api/V1/Member/getTransactionOtp',
    'none',
  ],
  ['dashboard', () => API.dashboard(), 'GET', 'Api/V1/dashboard', 'none'],
  [
    'AddFund.AddFundWallet',
    () => API.AddFund.AddFundWallet(INPUT),
    'POST',
    'Api/V1/AddFund/AddFundWallet',
    picks(['amount', 'latitude', 'longitude']),
  ],
  [
    'AddFund.addfundReport',
    () => API.AddFund.addfundReport(INPUT),
    'POST',
    'Api/V1/AddFund/report',
    'double',
  ],
  ['Payout.payout', () => API.Payout.payout(INPUT), 'POST', 'Api/V1/Payout/payout', 'double'],
  [
    'Payout.getPayoutBanks',
    () => API.Payout.getPayoutBanks(),
    'GET',
    'Api/V1/Payout/getPayoutBanks',
    'none',
  ],
  [
    'XpressPayout.getBeneficiaries',
    () => API.XpressPayout.getBeneficiaries(INPUT),
    'POST',
    'Api/V1/XpressPayout/getBeneficiaries',
    'double',
  ],
  [
    'XpressPayout.xpressPayout',
    () => API.XpressPayout.xpressPayout(INPUT),
    'POST',
    'Api/V1/XpressPayout/xpressPayout',
    'double',
  ],
  [
    'Verification.addBankAccount',
    () => API.Verification.addBankAccount(INPUT),
    'POST',
    'Api/V1/Verification/addBankAccount',
    'double',
  ],
  [
    'DigioKyc.generateDigioRequest',
    () => API.DigioKyc.generateDigioRequest(INPUT),
    'POST',
    'Api/V1/DigioKyc/generateDigioRequest',
    'double',
  ],
  [
    'DigioKyc.checkKycStatus',
    () => API.DigioKyc.checkKycStatus(INPUT),
    'POST',
    'Api/V1/DigioKyc/checkKycStatus',
    'double',
  ],
  [
    'bankAccountOpen.sendOtpBankAccountOpen',
    () => API.bankAccountOpen.sendOtpBankAccountOpen(RECORD),
    'POST',
    'Api/V1/bankAccountOpen/sendOtp',
    'record',
  ],
  [
    'bankAccountOpen.generateBankAccountOpenDigioRequest',
    () => API.bankAccountOpen.generateBankAccountOpenDigioRequest(RECORD),
    'POST',
    'Api/V1/bankAccountOpen/generateDigioRequest',
    'record',
  ],
  [
    'bankAccountOpen.getAccountType',
    () => API.bankAccountOpen.getAccountType(),
    'GET',
    'Api/V1/bankAccountOpen/getAccountType',
    'none',
  ],
  [
    'AepsIcici.sendOtp',
    () => API.AepsIcici.sendOtp(INPUT),
    'POST',
    'Api/V1/AepsIcici/sendOtp',
    'double',
  ],
  [
    'AepsIcici.biometric',
    () => API.AepsIcici.biometric(INPUT),
    'POST',
    'Api/V1/AepsIcici/biometric',
    'double',
  ],
  [
    'AepsIcici.twoFactorAuth',
    () => API.AepsIcici.twoFactorAuth(INPUT),
    'POST',
    'Api/V1/AepsIcici/twoFactorAuth',
    'double',
  ],
  [
    'AepsIcici.cashWithdrawl',
    () => API.AepsIcici.cashWithdrawl(RECORD),
    'POST',
    'Api/V1/AepsIcici/cashWithdrawl',
    'record',
  ],
  [
    'AepsIcici.checkPIWOnboarding',
    () => API.AepsIcici.checkPIWOnboarding(),
    'POST',
    'Api/V1/AepsIcici/checkPIWOnboarding',
    'default',
  ],
  [
    'AepsIcici.getCashDepositMaster',
    () => API.AepsIcici.getCashDepositMaster(),
    'GET',
    'Api/V1/AepsIcici/getCashDepositMaster',
    'none',
  ],
  [
    'AepsYesbank.YESCashWithdrawl',
    () => API.AepsYesbank.YESCashWithdrawl(RECORD),
    'POST',
    'Api/V1/AepsYesbank/cashWithdrawal',
    'record',
  ],
  [
    'AepsYesbank.YESTwoFactorAuth',
    () => API.AepsYesbank.YESTwoFactorAuth(INPUT),
    'POST',
    'Api/V1/AepsYesbank/twoFactorAuth',
    'double',
  ],
  [
    'AepsYesbank.getAadhaarWadh',
    () => API.AepsYesbank.getAadhaarWadh(),
    'POST',
    'Api/V1/AepsYesbank/getAadhaarWadh',
    'default',
  ],
  [
    'AepsYesbank.YESMasters',
    () => API.AepsYesbank.YESMasters(),
    'GET',
    'Api/V1/AepsYesbank/masters',
    'none',
  ],
  ['AEPS3.mastersAEPS3', () => API.AEPS3.mastersAEPS3(), 'GET', 'Api/V1/Aeps3/masters', 'none'],
  [
    'AEPS3.payoutAEPS3',
    () => API.AEPS3.payoutAEPS3(INPUT),
    'POST',
    'Api/V1/Aeps3/payout',
    'double',
  ],
  [
    'AEPS3.aeps3TransactionsReport',
    () => API.AEPS3.aeps3TransactionsReport(INPUT),
    'POST',
    'Api/V1/Aeps3/aepsTransactionsReport',
    'double',
  ],
  [
    'AepsCredo.aepsTransactionsReport',
    () => API.AepsCredo.aepsTransactionsReport(INPUT),
    'POST',
    'Api/V1/AepsCredo/aepsTransactionsReport',
    'double',
  ],
  ['MATM.checkKyc', () => API.MATM.checkKyc(), 'GET', 'Api/V1/Matm/checkKyc', 'none'],
  [
    'Upi.checkUpiPaymentStatus',
    () => API.Upi.checkUpiPaymentStatus(INPUT),
    'POST',
    'Api/V1/Upi/checkUpiPaymentStatus',
    'double',
  ],
  [
    'UPICashpoint.upiCashWithdrawl',
    () => API.UPICashpoint.upiCashWithdrawl(RECORD),
    'POST',
    'Api/V1/UPICashpoint/upiCashWithdrawl',
    'record',
  ],
  ['DMT.submitKyc', () => API.DMT.submitKyc(INPUT), 'POST', 'Api/V1/Dmt/submitKyc', 'double'],
  ['DMT.verifyOTP', () => API.DMT.verifyOTP(INPUT), 'POST', 'Api/V1/Dmt/verifyOtp', 'double'],
  [
    'DMT.remitterKyc',
    () => API.DMT.remitterKyc(RECORD),
    'POST',
    'Api/V1/Dmt/remitterKyc',
    'record',
  ],
  [
    'DMT.remitterRegisteration',
    () => API.DMT.remitterRegisteration(INPUT),
    'POST',
    'Api/V1/Dmt/remitterRegisteration',
    'double',
  ],
  [
    'DMT.verifyBeneficiaryDeleteOtp',
    () => API.DMT.verifyBeneficiaryDeleteOtp(INPUT),
    'POST',
    'Api/V1/Dmt/verifyBeneficiaryDeleteOtp',
    'double',
  ],
  [
    'DMT.fundTransfer',
    () => API.DMT.fundTransfer(INPUT),
    'POST',
    'Api/V1/Dmt/fundTransfer',
    'double',
  ],
  ['DMT.getDmtBanks', () => API.DMT.getDmtBanks(), 'GET', 'Api/V1/Dmt/getDmtBanks', 'none'],
  [
    'MoneyTransfer.getSender',
    () => API.MoneyTransfer.getSender(INPUT),
    'POST',
    'Api/V1/DmtBillAvenue/getSender',
    'double',
  ],
  [
    'MoneyTransfer.moneyTransferSendOtp',
    () => API.MoneyTransfer.moneyTransferSendOtp(RECORD),
    'POST',
    'Api/V1/DmtBillAvenue/sendOtp',
    'record',
  ],
  [
    'MoneyTransfer.getBankList',
    () => API.MoneyTransfer.getBankList(),
    'GET',
    'Api/V1/DmtBillAvenue/getBankList',
    'none',
  ],
  [
    'MoneyTransfer.moneyTransferReport',
    () => API.MoneyTransfer.moneyTransferReport(INPUT),
    'POST',
    'Api/V1/DmtBillAvenue/dmtReport',
    'double',
  ],
  [
    'DmtBillAvenue.fetchAllReceipt',
    () => API.DmtBillAvenue.fetchAllReceipt(INPUT),
    'POST',
    'Api/V1/DmtBillAvenue/fetchAllReceipt',
    'double',
  ],
  [
    'DmtBillAvenue.dmtBillAvenueVerifyOtp',
    () => API.DmtBillAvenue.dmtBillAvenueVerifyOtp(RECORD),
    'POST',
    'Api/V1/DmtBillAvenue/verifyOtp',
    'record',
  ],
  [
    'DMT2.dmt2BeneficiaryDelete',
    () => API.DMT2.dmt2BeneficiaryDelete(INPUT),
    'POST',
    'Api/V1/Dmt2/beneficiaryDelete',
    picks(['remitter_mobile', 'bene_id']),
  ],
  [
    'DMT2.dmt2RemitterRegisteration',
    () => API.DMT2.dmt2RemitterRegisteration(INPUT),
    'POST',
    'Api/V1/Dmt2/remitterRegisteration',
    'double',
  ],
  ['DMT2.dmt2Report', () => API.DMT2.dmt2Report(INPUT), 'POST', 'Api/V1/Dmt2/dmtReport', 'double'],
  ['UpiDmt.upiDmt', () => API.UpiDmt.upiDmt(INPUT), 'POST', 'Api/V1/UpiDmt/upiDmt', 'double'],
  [
    'Recharge.operatorAndCircle',
    () => API.Recharge.operatorAndCircle(RECORD),
    'POST',
    'Api/V1/Recharge/opratorAndCircle',
    'record',
  ],
  [
    'Recharge.checkRechargeStatus',
    () => API.Recharge.checkRechargeStatus(INPUT),
    'POST',
    'Api/V1/Recharge/checkRechargeStatus',
    'double',
  ],
  [
    'Recharge.getDthOperator',
    () => API.Recharge.getDthOperator(),
    'POST',
    'Api/V1/Recharge/getDthOperator',
    'default',
  ],
  ['BBPS.bbpsReport', () => API.BBPS.bbpsReport(INPUT), 'POST', 'Api/V1/Bbps/bbpsReport', 'double'],
  ['UTI.autoLogin', () => API.UTI.autoLogin(), 'GET', 'Api/V1/Uti/autoLogin', 'none'],
  [
    'NSDL.generateCorrectionRequest',
    () => API.NSDL.generateCorrectionRequest(),
    'POST',
    'Api/V1/Nsdl/generateCorrectionRequest',
    'default',
  ],
  [
    'NSDL.nsdlReport',
    () => API.NSDL.nsdlReport(RECORD),
    'POST',
    'Api/V1/Nsdl/nsdlReport',
    'record',
  ],
  [
    'FLIGHT.fareQuote',
    () => API.FLIGHT.fareQuote(RECORD),
    'POST',
    'Api/V1/TravelFlight/fareQuote',
    'record',
  ],
  [
    'BUS.busSearch',
    () => API.BUS.busSearch(RECORD),
    'POST',
    'Api/V1/TravelBus/BusSearch',
    'record',
  ],
  [
    'BUS.getBusBookingDetails',
    () => API.BUS.getBusBookingDetails(RECORD),
    'POST',
    'Api/V1/TravelBus/getBookingDetails',
    'record',
  ],
  [
    'BUS.bus_sendChangeRequest',
    () => API.BUS.bus_sendChangeRequest(RECORD),
    'POST',
    'Api/V1/TravelBus/sendChangeRequest',
    'record',
  ],
  [
    'BUS.busList with an argument',
    () => API.BUS.busList(RECORD),
    'GET',
    'Api/V1/TravelBus/busList',
    'none',
  ],
  [
    'HOTEL.getCountryList with an argument',
    () => API.HOTEL.getCountryList(RECORD),
    'GET',
    'Api/V1/TravelHotel/getCountryList',
    'none',
  ],
  [
    'HOTEL.sendHotelCancelRequest',
    () => API.HOTEL.sendHotelCancelRequest(RECORD),
    'POST',
    'Api/V1/TravelHotel/sendCancelRequest',
    'record',
  ],
];

/**
 * Turns a row's `sent` marker into name and value pairs in the shape of the mock's `fields`. Null
 * stands for a request without a form, which differs from an empty list: that is a form with no
 * parts.
 */
function expectedFields(sent: Sent, method: string, path: string): [string, string][] | null {
  if (sent === 'none') return null;
  if (sent === 'double') {
    const names = doubleFields.get(`${method} ${path}`);
    // A row can be marked 'double' only if the double lists fields under the same key, for example
    // 'POST Auth/login'. Failing with the key in the text points to a mistyped path or an endpoint
    // the double does not check.
    if (!names) throw new Error(`the double checks no fields on ${method} ${path}`);
    return names.map((name) => [name, value(name)]);
  }
  if (sent === 'default') return [['empty', '1']];
  // Entries keep the order of insertion, so zeta is expected before alpha. A function that sorted
  // the record by name before sending it would fail here.
  if (sent === 'record') return Object.entries(RECORD);
  return sent.map((name) => [name, value(name)]);
}

describe('request functions', () => {
  it.each(rows)('%s: %s %s', async (_label, call, method, path, sent) => {
    await expect(call()).resolves.toMatchObject({ status: 200, data: { message: 'ok' } });

    expect(http.calls).toHaveLength(1);
    const [request] = http.calls;
    expect(request).toMatchObject({ method, path, query: '' });
    const expected = expectedFields(sent, method, path);
    // The double reads a form by name, so the order of its parts is the app's own affair.
    const byName = (fields: [string, string][] | null | undefined) =>
      sent === 'double' ? [...(fields ?? [])].sort(([a], [b]) => a.localeCompare(b)) : fields;
    // For 'double' rows both sides are sorted on copies, since `sort` changes its array in place.
    // Missing fields become an empty list, which cannot equal a list of names, so a request
    // without a form still fails. Other rows are compared as they came, order and null included.
    expect(byName(request.fields)).toEqual(byName(expected));
    if (sent === 'none') expect(request.body).toBeUndefined();
    // Nothing the caller handed over reaches the console.
    logged.forEach((spy) =>
      spy.mock.calls.forEach((args) => expect(JSON.stringify(args)).not.toMatch(/v-|zeta/)),
    );
  });

  it('sends a named field the caller left out as "undefined", and drops the fields it does not name', async () => {
    await API.AUTH.login({ mobile: '9876543210', password: 'pw', longitude: '77.1', otp: '1' });
    // login sends its four fields in its own order. `otp` is dropped, and the absent latitude
    // still takes its place, because a form part holds text and undefined is turned into
    // 'undefined'.
    expect(http.lastCall()?.fields).toEqual([
      ['mobile', '9876543210'],
      ['password', 'pw'],
      ['latitude', 'undefined'],
      ['longitude', '77.1'],
    ]);
  });

  it('fails without sending when a picking function is given nothing', async () => {
    // The cast hides the required argument from the type checker so that the missing case can be
    // tried. `rejects` also requires that the error arrives through the promise; one thrown
    // straight from the call would end the test before `expect` ran.
    const login = API.AUTH.login as (body?: object) => Promise<unknown>;
    await expect(login()).rejects.toThrow(TypeError);
    expect(http.calls).toHaveLength(0);
  });

  it('passes failures through unchanged', async () => {
    http.on('Api/V1/Payout/payout', {
      status: 406,
      body: { status: false, message: 'Invalid Otp' },
    });
    // The catch turns the rejection into a value to inspect. Had the call resolved, `failure`
    // would be a response with no `response` property and the next check would fail.
    const failure = await API.Payout.payout(INPUT).catch((error) => error);
    expect(failure.response).toMatchObject({ status: 406, data: { message: 'Invalid Otp' } });
  });

  // members differs from login in leaving out empty fields. Empty covers 0 and false as well as
  // '', null and undefined, so page number 0 is dropped while '1' is sent. With all five empty the
  // result is a form without parts, not a missing one. The third row gives filter_keyword first
  // and expects it last, as the function fixes the order.
  it.each([
    ['only a filter', { filter_keyword: 'Retailer' }, [['filter_keyword', 'Retailer']]],
    [
      'all five empty',
      {
        per_page: '',
        page_no: 0,
        search_keyword: null,
        search_column: false,
        filter_keyword: undefined,
      },
      [],
    ],
    [
      'a full page query',
      { filter_keyword: 'x', per_page: '10', page_no: '1', search_column: 'mobile', extra: 'y' },
      [
        ['per_page', '10'],
        ['page_no', '1'],
        ['search_column', 'mobile'],
        ['filter_keyword', 'x'],
      ],
    ],
  ])('members with %s sends only the non-empty fields', async (_case, query, fields) => {
    await API.Member.members(query);
    expect(http.lastCall('Api/V1/Member/members')?.fields).toEqual(fields);
  });

  it('recharge sends its eight arguments as eight named parts, in order', async () => {
    // The arguments are positional, so a swap of two would go out under the wrong name; the eight
    // different values make that visible. The number 199 is sent as '199', and null and undefined
    // are sent as words, not left out.
    await API.Recharge.recharge('9876543210', 'Delhi', 'Airtel', 199, 'DL', 'AT', null, undefined);
    expect(http.lastCall('Api/V1/Recharge/recharge')?.fields).toEqual([
      ['mobile', '9876543210'],
      ['circle', 'Delhi'],
      ['operator', 'Airtel'],
      ['amount', '199'],
      ['circle_code', 'DL'],
      ['operator_code', 'AT'],
      ['latitude', 'null'],
      ['longitude', 'undefined'],
    ]);
  });

  it('operator sends the mobile number it is given as the one part', async () => {
    await API.Recharge.operator('9876543210');
    expect(http.lastCall('Api/V1/Recharge/operator')?.fields).toEqual([['mobile', '9876543210']]);
  });
});

describe('ids in the path', () => {
  // An id fills exactly one path segment, so it is percent-encoded before it is joined. In
  // 'x/../../profile?a=1' a slash becomes %2F, the question mark %3F and the equals sign %3D,
  // while dots stay. Left as they were, the dots and slashes would lead to another endpoint and
  // the rest would be read as a query.
  it.each([
    [
      'BBPS.operators',
      () => API.BBPS.operators('electricity'),
      'GET',
      'Api/V1/Bbps/operators/electricity',
      null,
    ],
    [
      'BBPS.formParameters',
      () => API.BBPS.formParameters('gas', 'GAS00001'),
      'GET',
      'Api/V1/Bbps/formParameters/gas/GAS00001',
      null,
    ],
    [
      'BBPS.billPayment',
      () => API.BBPS.billPayment('water', { amount: '120' }),
      'POST',
      'Api/V1/Bbps/billPayment/water',
      [['amount', '120']],
    ],
    [
      'BBPS.fetchBill',
      () => API.BBPS.fetchBill('fastag', { vehicle: 'KA01' }),
      'POST',
      'Api/V1/Bbps/fetchBill/fastag',
      [['vehicle', 'KA01']],
    ],
    [
      'MoneyTransfer.getBankIfscCode',
      () => API.MoneyTransfer.getBankIfscCode('HDFC'),
      'GET',
      'Api/V1/DmtBillAvenue/getBankIfscCode/HDFC',
      null,
    ],
    [
      'an id that tries to leave its segment',
      () => API.BBPS.formParameters('../Member', 'x/../../profile?a=1'),
      'GET',
      'Api/V1/Bbps/formParameters/..%2FMember/x%2F..%2F..%2Fprofile%3Fa%3D1',
      null,
    ],
    [
      'a bank code with a slash',
      () => API.MoneyTransfer.getBankIfscCode('../../Member/profile'),
      'GET',
      'Api/V1/DmtBillAvenue/getBankIfscCode/..%2F..%2FMember%2Fprofile',
      null,
    ],
  ])('%s', async (_label, call, method, path, fields) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0]).toMatchObject({ method, path, query: '', fields });
  });

  it('guards a bill-payment URL per category and keeps its flag under that URL', async () => {
    const held = http.hold('Api/V1/Bbps/fetchBill/electricity');
    const first = API.BBPS.fetchBill('electricity', { ca: '1' });

    // While electricity is held, a second call to the same URL resolves to undefined without being
    // sent; callers must allow for that missing response. Gas has another URL and goes through at
    // once.
    await expect(API.BBPS.fetchBill('electricity', { ca: '2' })).resolves.toBeUndefined();
    await expect(API.BBPS.fetchBill('gas', { ca: '3' })).resolves.toMatchObject({ status: 200 });
    // Both flags are read before the release. Electricity is still in flight and so true; gas has
    // finished and its flag is false again, not removed.
    expect(store.getState().apiStatus[endPoints.bbps.fetchBill('electricity')]).toBe(true);
    expect(store.getState().apiStatus[endPoints.bbps.fetchBill('gas')]).toBe(false);

    held.release();
    await first;
    expect(http.calls.map((call) => call.form?.ca)).toEqual(['1', '3']);
  });

  it('guards the IFSC look-up per bank code', async () => {
    const held = http.hold('Api/V1/DmtBillAvenue/getBankIfscCode/HDFC');
    const first = API.MoneyTransfer.getBankIfscCode('HDFC');

    // The bank code is part of the URL, so HDFC blocks only a second look-up of HDFC. A guard on
    // the function as a whole would have stopped SBIN too.
    await expect(API.MoneyTransfer.getBankIfscCode('HDFC')).resolves.toBeUndefined();
    await expect(API.MoneyTransfer.getBankIfscCode('SBIN')).resolves.toMatchObject({ status: 200 });
    held.release();
    await first;
    expect(http.calls.map((call) => call.path)).toEqual([
      'Api/V1/DmtBillAvenue/getBankIfscCode/HDFC',
      'Api/V1/DmtBillAvenue/getBankIfscCode/SBIN',
    ]);
  });
});

describe('shared flags and diagnostics', () => {
  it('lets the two sender look-ups of one path share one in-flight flag', async () => {
    const held = http.hold('Api/V1/DmtBillAvenue/getSender');
    const first = API.MoneyTransfer.getSender({ mobile: '1', bankid: '2' });

    // The flag is kept under the URL and not the function, and both groups point at the same one.
    // The second call is dropped although it comes through another function, so a caller may get
    // undefined because of a request it did not start.
    await expect(
      API.DmtBillAvenue.getSender({ mobile: '1', bankid: '2' }),
    ).resolves.toBeUndefined();
    expect(store.getState().apiStatus[endPoints.DmtBillAvenue.getSender]).toBe(true);
    held.release();
    await first;
    expect(http.calls).toHaveLength(1);
  });

  it('onboardingDetail notes a failure on the console without its body and passes it on', async () => {
    const body = { status: false, message: 'Aadhaar 123412341234 not linked' };
    http.on('Api/V1/AepsIcici/onboardingDetail', { status: 500, body });

    const failure = await API.AepsIcici.onboardingDetail().catch((error) => error);

    expect(failure.response).toMatchObject({ status: 500, data: body });
    // The first spy is `console.log`. The single entry must name the function, so the failure can
    // be traced, without carrying the number from the reply.
    const [log] = logged;
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).toContain('onboardingDetail');
    expect(JSON.stringify(log.mock.calls)).not.toContain('123412341234');
  });

  it('moneyTransferReport notes its URL on the console', async () => {
    await API.MoneyTransfer.moneyTransferReport(INPUT);
    // The first argument may be any text, but the second must be the exact URL. The table runs
    // other calls with the same INPUT and allows none of its values on the console, so a note like
    // this has to keep to the address.
    expect(logged[0]).toHaveBeenCalledWith(expect.any(String), endPoints.MoneyTransfer.dmtReport);
  });
});
