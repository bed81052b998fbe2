/**
 * AEPS on the ICICI back end, the customer side and the merchant onboarding: the pick lists, the stored
 * onboarding details and the onboarding form, and the five customer transactions with the OTP above 5000.
 *
 * Every transaction answers `status_1` false until the merchant has passed the day's two-factor
 * authentication (`twoFactorAuth` records the day). Customers are known by Aadhaar number, each with an opening
 * balance; a withdrawal or Aadhaar pay the balance cannot cover is answered with the bank's "FAILED". Fingerprint
 * blocks are checked for shape only and never kept; the OTP travels inside the block, so only its request id is
 * checked.
 */
import { randomInt } from 'node:crypto';

import { isBlank, rules, type FieldRule, type FieldRules } from '../fields';
import { defineRoutes, ok, refuse } from '../router';
import type { MemberRecord, MockState } from '../state';

export const aepsTransactionMessages = {
  masters: 'Masters fetched successfully',
  detail: 'Onboarding detail fetched successfully',
  noDetail: 'No onboarding detail found',
  onboarded: 'Onboarding request submitted successfully',
  twoFaPending: 'Please complete 2FA first',
  otpSent: 'OTP sent to customer mobile number',
  otpUnknown: 'Invalid OTP request. Please try again',
  success: 'Transaction Successful',
  lowBalance: 'Insufficient balance in customer account',
  badCapture: 'Biometric authentication failed',
  unknownBank: 'Invalid bank selected',
  balance: 'Balance fetched successfully',
  statement: 'Mini statement fetched successfully',
  depositBanks: 'Bank list fetched successfully',
} as const;

/** The day's two-factor authentication: the calendar day it was passed on, per member. */
export const TWO_FA_DAY_FIELD = 'aeps_icici_twofa_day';

export const today = () => new Date().toISOString().slice(0, 10);

/** Records that the member passed the day's two-factor authentication. */
export function markTwoFactorDone(member: MemberRecord): void {
  member[TWO_FA_DAY_FIELD] = today();
}

const twoFactorDoneToday = (member: MemberRecord) => member[TWO_FA_DAY_FIELD] === today();

export const onboardingStates = [
  { stateId: 1, stateName: 'Maharashtra' },
  { stateId: 2, stateName: 'Karnataka' },
  { stateId: 3, stateName: 'Gujarat' },
  { stateId: 99, stateName: 'Other' },
];

export const aepsMasters = {
  state: onboardingStates,
  user_type: [
    { id: 1, type: 'Proprietorship' },
    { id: 2, type: 'Partnership' },
    { id: 3, type: 'Private Limited' },
  ],
  banks: [
    { id: 11, bank_name: 'State Bank of India - 30112233445', bank_branch_name: 'Station Road' },
    { id: 12, bank_name: 'HDFC Bank - 50100987654321', bank_branch_name: 'FC Road' },
  ],
  account_name: ['Savings', 'Current'],
  user_banks: [
    { id: 101, bank_name: 'State Bank of India' },
    { id: 102, bank_name: 'HDFC Bank' },
    { id: 103, bank_name: 'Bank of Baroda' },
  ],
};

export const cashDepositBanks = [
  { iinno: '607094', bankName: 'State Bank of India' },
  { iinno: '607152', bankName: 'HDFC Bank' },
  { iinno: '606985', bankName: 'Bank of Baroda' },
];

/** What the demo merchant's stored onboarding holds. */
export const demoOnboarding: Record<string, unknown> = {
  user_first_name: 'Aarav',
  user_middle_name: '',
  user_last_name: 'Mehta',
  email_id: 'aarav.mehta@example.com',
  user_mobile: '9876543210',
  user_address1: '12 Station Road',
  user_address2: 'Near Bus Stand',
  user_city: 'Pune',
  user_district: 'Pune',
  user_state: '1',
  user_pin_code: '411001',
  user_pan: 'ABCDE1234F',
  user_aadhaar_number: '234567890123',
  merchant_name: 'Mehta Digital Seva',
  company_pan: 'ABCDE1234F',
  company_type: '1',
  shop_address: '12 Station Road',
  shop_city: 'Pune',
  shop_district: 'Pune',
  shop_state: '1',
  shop_pin_code: '411001',
  shop_latitude: '18.5204',
  shop_longitude: '73.8567',
  bank_id: '11',
  bank_branch_name: 'Station Road',
  merchant_pan_image: '/media/logo.svg',
  masked_aadhar_image: '/media/logo.svg',
  background_image_of_shop: '/media/logo.svg',
  bank_detail: { account_holder: 'Aarav Mehta' },
};

const DEMO_MOBILE = '9876543210';
const OPENING_BALANCE = 25_000;

interface OtpRequest {
  id: string;
  aadhaar: string;
  amount: string;
}

interface TransactionsState {
  onboarding: Map<string, Record<string, unknown>>;
  balances: Map<string, number>;
  otps: Map<string, OtpRequest>;
  history: Map<string, { date: string; txnType: string; amount: string; narration: string }[]>;
  serial: number;
}

const states = new WeakMap<MockState, TransactionsState>();

function stateOf(state: MockState): TransactionsState {
  let found = states.get(state);
  if (!found) {
    found = {
      onboarding: new Map([[DEMO_MOBILE, structuredClone(demoOnboarding)]]),
      balances: new Map(),
      otps: new Map(),
      history: new Map(),
      serial: 1,
    };
    states.set(state, found);
  }
  return found;
}

const balanceOf = (mine: TransactionsState, aadhaar: string) =>
  mine.balances.get(aadhaar) ?? OPENING_BALANCE;

const money = (value: number) => value.toFixed(2);

const maskAadhaar = (aadhaar: string) => `XXXXXXXX${aadhaar.slice(-4)}`;

/** A field that must be present but may be the empty text (some devices send empty attributes). */
export const present: FieldRule = (value, field) =>
  value === undefined || value === 'undefined' || value === 'null'
    ? `The ${field.replace(/_/g, ' ')} field is required.`
    : null;

/** The fingerprint capture's fields, as every AEPS request carries them. */
export const CAPTURE_RULES: FieldRules = {
  device_imei: rules.text(),
  errCode: present,
  errInfo: present,
  fCount: present,
  fType: present,
  iCount: present,
  pCount: present,
  pType: present,
  nmPoints: present,
  qScore: present,
  dpID: rules.text(),
  rdsID: rules.text(),
  rdsVer: rules.text(),
  dc: rules.text(),
  mi: rules.text(),
  mc: rules.text(),
  ci: rules.text(),
  sessionKey: rules.text(),
  hmac: rules.text(),
  PidDatatype: rules.text(),
  Piddata: rules.text(),
};

const amountRule = rules.amount(100);

const customerRules: FieldRules = {
  customer_mobile: rules.mobile(),
  customer_aadhaar_number: rules.pattern(/^[2-9]\d{11}$/, 'must be a valid Aadhaar number.'),
  latitude: rules.latitude(),
  user_bank: rules.text(),
  user_bank_name: rules.text(),
  longitude: rules.longitude(),
};

const goodCapture = (fields: Record<string, string>) =>
  Number(fields.errCode || '0') === 0 && !isBlank(fields.Piddata);

const twoFaRefusal = () =>
  refuse(aepsTransactionMessages.twoFaPending, { status_1: false, data: { status: 'FAILED' } });

const bankFailure = (message: string) => ok(message, { data: { status: 'FAILED', message } });

function reference(mine: TransactionsState, prefix: string) {
  const serial = String(mine.serial++).padStart(6, '0');
  return { id: `${prefix}${serial}`, rrn: String(randomInt(100_000_000_000, 999_999_999_999)) };
}

function bankNameOf(fields: Record<string, string>, deposit: boolean): string | null {
  if (deposit) return cashDepositBanks.find((b) => b.iinno === fields.user_bank)?.bankName ?? null;
  return aepsMasters.user_banks.find((b) => String(b.id) === fields.user_bank)?.bank_name ?? null;
}

function merchantName(member: MemberRecord): string {
  return String(member.profile.business_name ?? member.profile.first_name ?? '');
}

const stamp = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

type Movement = 'debit' | 'credit';

/** A withdrawal, an Aadhaar pay or a deposit. */
function payment(
  call: { state: MockState; member: MemberRecord | null; fields: Record<string, string> },
  movement: Movement,
  withOtp: boolean,
  prefix: string,
) {
  const { state, member, fields } = call;
  if (!twoFactorDoneToday(member!)) return twoFaRefusal();
  const bankName = bankNameOf(fields, movement === 'credit');
  if (!bankName) return refuse(aepsTransactionMessages.unknownBank);
  const mine = stateOf(state);
  if (withOtp && Number(fields.amount) > 5000) {
    const request = mine.otps.get(fields.txn_otp_request_id ?? '');
    if (
      !request ||
      request.aadhaar !== fields.customer_aadhaar_number ||
      request.amount !== fields.amount
    ) {
      return refuse(aepsTransactionMessages.otpUnknown);
    }
    mine.otps.delete(request.id);
  }
  if (!goodCapture(fields)) return bankFailure(aepsTransactionMessages.badCapture);
  const aadhaar = fields.customer_aadhaar_number;
  const value = Number(fields.amount);
  const before = balanceOf(mine, aadhaar);
  const after = movement === 'debit' ? before - value : before + value;
  if (after < 0) return bankFailure(aepsTransactionMessages.lowBalance);
  mine.balances.set(aadhaar, after);
  const history = mine.history.get(aadhaar) ?? [];
  history.unshift({
    date: stamp().slice(0, 10),
    txnType: movement === 'debit' ? 'Dr' : 'Cr',
    amount: money(value),
    narration: movement === 'debit' ? 'AEPS CASH WITHDRAWAL' : 'AEPS CASH DEPOSIT',
  });
  mine.history.set(aadhaar, history);
  const ref = reference(mine, prefix);
  return ok(aepsTransactionMessages.success, {
    data: {
      status: 'SUCCESS',
      message: aepsTransactionMessages.success,
      balanceAmount: money(after),
      merchant_name: merchantName(member!),
      user_bank_name: bankName,
      bank_name: bankName,
      masked_aadhaar: maskAadhaar(aadhaar),
      merchantTransactionId: ref.id,
      rrn: ref.rrn,
    },
  });
}

const onboardingRules: FieldRules = {
  user_first_name: rules.text(),
  user_last_name: rules.text(),
  email_id: rules.email(),
  user_mobile: rules.mobile(),
  user_address1: rules.text(),
  user_address2: rules.text(),
  user_city: rules.text(),
  user_district: rules.text(),
  user_state: rules.text(),
  bank_branch_name: rules.text(),
  user_pin_code: rules.pattern(/^[1-9]\d{5}$/, 'must be a valid PIN code.'),
  user_aadhaar_number: rules.pattern(/^[2-9]\d{11}$/, 'must be a valid Aadhaar number.'),
  user_pan: rules.pattern(/^[A-Z]{5}\d{4}[A-Z]$/, 'must be a valid PAN.'),
  merchant_name: rules.text(),
  company_pan: rules.pattern(/^[A-Z]{5}\d{4}[A-Z]$/, 'must be a valid PAN.'),
  company_type: rules.text(),
  shop_address: rules.text(),
  shop_city: rules.text(),
  shop_district: rules.text(),
  shop_state: rules.text(),
  shop_pin_code: rules.pattern(/^[1-9]\d{5}$/, 'must be a valid PIN code.'),
  latitude: rules.latitude(),
  longitude: rules.longitude(),
  account_name: rules.oneOf(...aepsMasters.account_name),
  bank_id: rules.oneOf(...aepsMasters.banks.map((b) => String(b.id))),
  merchant_pan_image: rules.text(),
  masked_aadhar_image: rules.text(),
  background_image_of_shop: rules.text(),
};

const withMedia = (origin: string, value: unknown) =>
  typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;

export default defineRoutes({
  name: 'aepsIciciTransactions',
  prefix: 'Api/V1/AepsIcici/',
  auth: 'session',
  register(group) {
    group.get('masters', {}, () => ok(aepsTransactionMessages.masters, { data: aepsMasters }));

    group.post('onboardingDetail', {}, ({ state, member, origin }) => {
      const stored = stateOf(state).onboarding.get(member!.mobile);
      if (!stored) return refuse(aepsTransactionMessages.noDetail);
      const data = { ...stored };
      for (const image of [
        'merchant_pan_image',
        'masked_aadhar_image',
        'background_image_of_shop',
      ]) {
        data[image] = withMedia(origin, data[image]);
      }
      return ok(aepsTransactionMessages.detail, { data });
    });

    group.post('merchantOnboard', { fields: onboardingRules }, ({ state, member, fields }) => {
      const mine = stateOf(state);
      const { latitude: _lat, longitude: _lon, ...details } = fields;
      const holder = `${fields.user_first_name} ${fields.user_last_name}`;
      // Images arrive as data texts or as the stored URL; only their presence is kept.
      mine.onboarding.set(member!.mobile, { ...details, bank_detail: { account_holder: holder } });
      member!.profile = { ...member!.profile, aeps_onboard: '1' };
      return ok(aepsTransactionMessages.onboarded);
    });

    group.post(
      'cashWithdrawlsendOtp',
      { fields: { ...customerRules, amount: amountRule, device_imei: rules.text() } },
      ({ state, fields }) => {
        const mine = stateOf(state);
        const id = `OTP${randomInt(10_000_000, 99_999_999)}`;
        mine.otps.set(id, { id, aadhaar: fields.customer_aadhaar_number, amount: fields.amount });
        return ok(aepsTransactionMessages.otpSent, { data: { txn_otp_request_id: id } });
      },
    );

    const paymentRules = {
      ...customerRules,
      amount: amountRule,
      ...CAPTURE_RULES,
      txn_otp_request_id: present,
    };
    group.post('cashWithdrawl', { fields: paymentRules }, (call) =>
      payment(call, 'debit', true, 'CW'),
    );
    group.post('aadharPay', { fields: paymentRules }, (call) => payment(call, 'debit', true, 'AP'));

    group.get('getCashDepositMaster', {}, () =>
      ok(aepsTransactionMessages.depositBanks, { data: { banks: cashDepositBanks } }),
    );
    group.post(
      'cashDeposit',
      {
        fields: {
          ...customerRules,
          amount: amountRule,
          ...CAPTURE_RULES,
          is_face_auth: rules.oneOf('false', 'true'),
        },
      },
      (call) => payment(call, 'credit', false, 'CD'),
    );

    group.post(
      'balanceEnquiry',
      { fields: { ...customerRules, ...CAPTURE_RULES } },
      ({ state, member, fields }) => {
        if (!twoFactorDoneToday(member!)) return twoFaRefusal();
        const bankName = bankNameOf(fields, false);
        if (!bankName) return refuse(aepsTransactionMessages.unknownBank);
        if (!goodCapture(fields)) return bankFailure(aepsTransactionMessages.badCapture);
        const mine = stateOf(state);
        const ref = reference(mine, 'BE');
        return ok(aepsTransactionMessages.balance, {
          data: {
            status: 'SUCCESS',
            amount: money(balanceOf(mine, fields.customer_aadhaar_number)),
            merchant_name: merchantName(member!),
            user_bank_name: bankName,
            masked_aadhaar: maskAadhaar(fields.customer_aadhaar_number),
            transaction_id: ref.id,
            rrn: ref.rrn,
          },
        });
      },
    );

    group.post(
      'miniStatement',
      { fields: { ...customerRules, ...CAPTURE_RULES } },
      ({ state, member, fields }) => {
        if (!twoFactorDoneToday(member!)) return twoFaRefusal();
        const bankName = bankNameOf(fields, false);
        if (!bankName) return refuse(aepsTransactionMessages.unknownBank);
        if (!goodCapture(fields)) return bankFailure(aepsTransactionMessages.badCapture);
        const mine = stateOf(state);
        const aadhaar = fields.customer_aadhaar_number;
        const ref = reference(mine, 'MS');
        return ok(aepsTransactionMessages.statement, {
          data: {
            status: 'SUCCESS',
            balanceAmount: money(balanceOf(mine, aadhaar)),
            merchant_name: merchantName(member!),
            bank_name: bankName,
            masked_aadhaar: maskAadhaar(aadhaar),
            merchantTxnId: ref.id,
            bankRRN: ref.rrn,
            requestTransactionTime: stamp(),
            miniStatementData: (mine.history.get(aadhaar) ?? []).slice(0, 10),
          },
        });
      },
    );
  },
});
