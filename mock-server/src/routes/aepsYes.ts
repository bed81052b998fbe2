/**
 * AEPS on the YES back end ("AEPS Bank2"): the bank list, the customer services and the merchant's two
 * authentications. The back end asks for the merchant's two-factor authentication (`status_1` false) until
 * `twoFactorAuth` has passed since the last reset. Every cash withdrawal needs its own merchant authentication
 * (`twoFactorAuthCashWithdrawal`), whose id is good for one withdrawal. Balances are in paise. The bank of
 * `declinedAadhaar` declines everything (`data.status` "FAILED"). Fingerprint blocks are checked for shape only
 * and never kept.
 */
import { randomBytes } from 'node:crypto';

import { rules, type FieldRule, type FieldRules } from '../fields';
import { defineRoutes, ok, refuse } from '../router';
import type { MemberRecord, MockState } from '../state';

export const yesMessages = {
  banks: 'Bank list fetched successfully',
  twoFaFirst: 'Please complete merchant 2FA first',
  twoFaDone: 'Merchant authenticated successfully',
  badCapture: 'Biometric capture is not valid',
  declined: 'Transaction declined by the bank',
  balance: 'Balance enquiry successful',
  statement: 'Mini statement fetched successfully',
  withdrawn: 'Cash withdrawal successful',
  authFirst: 'Merchant authentication required for this withdrawal',
  short: 'Insufficient balance in customer account',
} as const;

/** The customer whose bank declines every transaction. */
export const declinedAadhaar = '987654321098';
/** What every other customer's account holds at the start, in paise. */
export const openingBalancePaise = 1_234_567;

export const yesBanks = [
  { id: 1, bank_name: 'State Bank of India' },
  { id: 2, bank_name: 'Bank of Baroda' },
  { id: 3, bank_name: 'Punjab National Bank' },
  { id: 4, bank_name: 'Canara Bank' },
];

interface MerchantYes {
  twoFactorDone: boolean;
  withdrawalIds: Set<string>;
}

const merchants = new WeakMap<MockState, Map<string, MerchantYes>>();
const balances = new WeakMap<MockState, Map<string, number>>();

function merchant(state: MockState, member: MemberRecord): MerchantYes {
  let all = merchants.get(state);
  if (!all) {
    all = new Map();
    merchants.set(state, all);
  }
  let found = all.get(member.mobile);
  if (!found) {
    found = { twoFactorDone: false, withdrawalIds: new Set() };
    all.set(member.mobile, found);
  }
  return found;
}

function accounts(state: MockState): Map<string, number> {
  let all = balances.get(state);
  if (!all) {
    all = new Map();
    balances.set(state, all);
  }
  return all;
}

const balanceOf = (state: MockState, aadhaar: string) =>
  accounts(state).get(aadhaar) ?? openingBalancePaise;

/** A field that must be sent but may be the empty text. */
const present: FieldRule = (value, field) =>
  value === undefined || value === 'undefined' || value === 'null'
    ? `The ${field.replace(/_/g, ' ')} field is required.`
    : null;

export const goodCapture = (xml: string) =>
  /<PidData[\s>]/.test(xml) && /<Resp [^>]*errCode="0"/.test(xml) && /<Data[\s>]/.test(xml);

const POSITION: FieldRules = { latitude: rules.latitude(), longitude: rules.longitude() };

const CUSTOMER: FieldRules = {
  customer_mobile: rules.mobile(),
  customer_aadhaar_number: rules.digits(12),
  user_bank: rules.text(),
  user_bank_name: rules.text(),
  consent: rules.oneOf('true'),
  ...POSITION,
  serial_number: rules.text(),
  mac_address: present,
  device_id: present,
  bio_metricdata: rules.text(),
};

const masked = (aadhaar: string) => `XXXXXXXX${aadhaar.slice(-4)}`;
const reference = (prefix: string) => `${prefix}${randomBytes(6).toString('hex').toUpperCase()}`;
const rrn = () => String(Math.floor(100_000_000_000 + Math.random() * 899_999_999_999));

function bankName(id: string, fallback: string) {
  return yesBanks.find((bank) => String(bank.id) === id)?.bank_name ?? fallback;
}

/** The refusals every customer service shares, in the back end's order; nothing when the request may go on. */
function refusal(state: MockState, member: MemberRecord, fields: Record<string, string>) {
  if (!merchant(state, member).twoFactorDone) {
    return refuse(yesMessages.twoFaFirst, { status_1: false });
  }
  if (!goodCapture(fields.bio_metricdata)) {
    return refuse(yesMessages.badCapture, { status_1: true, data: { status: 'FAILED' } });
  }
  if (fields.customer_aadhaar_number === declinedAadhaar) {
    return ok(yesMessages.declined, {
      status_1: true,
      data: { status: 'FAILED', message: yesMessages.declined, balanceAmount: 'NA' },
    });
  }
  return null;
}

function receipt(member: MemberRecord, fields: Record<string, string>) {
  return {
    status: 'SUCCESS',
    ruduvorezTransactionId: reference('RZ'),
    userTransactionId: reference('UT'),
    bankRrn: rrn(),
    merchant_name: `${member.profile.first_name ?? ''} ${member.profile.last_name ?? ''}`.trim(),
    bank_name: bankName(fields.user_bank, fields.user_bank_name),
    masked_aadhaar: masked(fields.customer_aadhaar_number),
  };
}

function authenticate(fields: Record<string, string>) {
  if (!goodCapture(fields.bio_metricdata)) {
    return { passed: false, reply: refuse(yesMessages.badCapture, { data: { status: 'FAILED' } }) };
  }
  return { passed: true, reply: null };
}

export default defineRoutes({
  name: 'aepsYes',
  prefix: 'Api/V1/AepsYesbank/',
  auth: 'session',
  register(group) {
    group.get('masters', {}, () => ok(yesMessages.banks, { data: { aeps_banks: yesBanks } }));

    group.post('balanceEnquiry', { fields: CUSTOMER }, ({ state, member, fields }) => {
      const refused = refusal(state, member!, fields);
      if (refused) return refused;
      return ok(yesMessages.balance, {
        status_1: true,
        data: {
          ...receipt(member!, fields),
          balanceAmount: balanceOf(state, fields.customer_aadhaar_number),
        },
      });
    });

    group.post('miniStatement', { fields: CUSTOMER }, ({ state, member, fields }) => {
      const refused = refusal(state, member!, fields);
      if (refused) return refused;
      const lines = ['01/05 CR 5000.00 SALARY', '03/05 DR 1200.00 ATM WDL', '07/05 DR 350.00 UPI'];
      return ok(yesMessages.statement, {
        status_1: true,
        data: {
          ...receipt(member!, fields),
          miniStatementData: lines.map((l) => `${l}\n`).join(''),
        },
      });
    });

    group.post(
      'cashWithdrawal',
      {
        fields: {
          ...CUSTOMER,
          amount: rules.pattern(/^\d+(\.\d{1,2})?$/, 'The amount must be a number.'),
          twofa_txn_id: present,
        },
      },
      ({ state, member, fields }) => {
        const refused = refusal(state, member!, fields);
        if (refused) return refused;
        const aeps = merchant(state, member!);
        if (!aeps.withdrawalIds.delete(fields.twofa_txn_id)) {
          return refuse(yesMessages.authFirst, { status_1: true });
        }
        const paise = Math.round(Number(fields.amount) * 100);
        const balance = balanceOf(state, fields.customer_aadhaar_number);
        if (paise > balance) {
          return ok(yesMessages.short, {
            status_1: true,
            data: { status: 'FAILED', message: yesMessages.short, balanceAmount: balance },
          });
        }
        accounts(state).set(fields.customer_aadhaar_number, balance - paise);
        return ok(yesMessages.withdrawn, {
          status_1: true,
          data: { ...receipt(member!, fields), balanceAmount: balance - paise },
        });
      },
    );

    group.post(
      'twoFactorAuth',
      { fields: { bio_metricdata: rules.text(), ...POSITION } },
      ({ state, member, fields }) => {
        const { passed, reply } = authenticate(fields);
        if (!passed) return reply;
        merchant(state, member!).twoFactorDone = true;
        return ok(yesMessages.twoFaDone, { data: { status: 'SUCCESS' } });
      },
    );

    group.post(
      'twoFactorAuthCashWithdrawal',
      { fields: { bio_metricdata: rules.text(), ...POSITION } },
      ({ state, member, fields }) => {
        const { passed, reply } = authenticate(fields);
        if (!passed) return reply;
        const id = reference('TFA');
        merchant(state, member!).withdrawalIds.add(id);
        return ok(yesMessages.twoFaDone, { data: { status: 'SUCCESS', twofaTxnId: id } });
      },
    );
  },
});
