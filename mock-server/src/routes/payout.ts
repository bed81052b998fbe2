/**
 * Payouts and settlement bank accounts: the wallet payout and the AEPS-3 wallet payout to the member's payout
 * accounts, the verification group (bank list, account check, adding a payout account) and the Xpress payout with
 * its beneficiary look-up. The Xpress payout picks its banks from the DMT bank list (`./dmt`).
 *
 * Money movements are confirmed by the transaction OTP of `Api/V1/Member/getTransactionOtp` (HTTP 406 when the
 * code is wrong) and are refused when the wallet cannot cover them.
 */
import { randomInt } from 'node:crypto';

import { isBlank, rules, type FieldRule } from '../fields';
import { defineRoutes, ok, refuse, type RouteModule } from '../router';
import type { MemberRecord, MockState } from '../state';
import { dmtBanks, knownDmtBank } from './dmt';
import { requireTransactionOtp } from './member';
import { recipientBanks } from './moneyTransfer';

export const payoutMessages = {
  banks: 'Payout banks fetched successfully',
  payoutOk: 'Payout request submitted successfully',
  xpressOk: 'XpressPayout request submitted successfully',
  notRegistered: 'This account is not registered for payout',
  lowBalance: 'Insufficient wallet balance',
  bankList: 'Bank list fetched successfully',
  verified: 'Account verified successfully',
  notVerified: 'Account details could not be verified',
  added: 'Bank account added successfully',
  duplicate: 'Bank account already added',
  unknownBank: 'Invalid bank selected',
  beneficiaries: 'Beneficiaries fetched successfully',
  noBeneficiaries: 'No record found.',
} as const;

export interface PayoutBankRecord {
  id: string;
  bank_name: string;
  account_holder: string;
  account_no: string;
  ifsc_code: string;
  bank_branch_name: string;
  address: string;
}

export interface XpressBeneficiaryRecord {
  bank_id: string;
  bank_name: string;
  account_holder: string;
  account_no: string;
  ifsc_code: string;
  bank_branch_name: string;
  address: string;
}

/** The banks of the account check and of adding a payout account. */
export const verificationBanks = [
  { id: '1', bank_name: 'State Bank of India', bank_ifsc: 'SBIN0000001' },
  { id: '2', bank_name: 'HDFC Bank', bank_ifsc: 'HDFC0000001' },
  { id: '3', bank_name: 'ICICI Bank', bank_ifsc: 'ICIC0000001' },
  { id: '4', bank_name: 'Punjab National Bank', bank_ifsc: 'PUNB0000001' },
];

export { dmtBanks };

/** The demo member's payout accounts: one complete, one without branch name and address. */
export const demoPayoutBanks: PayoutBankRecord[] = [
  {
    id: '1',
    bank_name: 'State Bank of India',
    account_holder: 'Aarav Mehta',
    account_no: '30112233445',
    ifsc_code: 'SBIN0001234',
    bank_branch_name: 'Station Road',
    address: '12 Station Road, Pune',
  },
  {
    id: '2',
    bank_name: 'HDFC Bank',
    account_holder: 'Aarav Mehta',
    account_no: '50100987654321',
    ifsc_code: 'HDFC0000456',
    bank_branch_name: '',
    address: '',
  },
];

/** A beneficiary the Xpress look-up finds for its account number. */
export const demoBeneficiaries: XpressBeneficiaryRecord[] = [
  {
    bank_id: '102',
    bank_name: 'HDFC Bank',
    account_holder: 'Kavya Rao',
    account_no: '60221133557',
    ifsc_code: 'HDFC0000789',
    bank_branch_name: 'FC Road',
    address: '44 FC Road, Pune',
  },
];

const DEMO_MOBILE = '9876543210';
const AEPS3_OPENING_BALANCE = '5000.00';

/** Account numbers ending in these digits are unknown to the banks (the refused account check). */
const UNKNOWN_ACCOUNT_SUFFIX = '0000';

interface MemberPayouts {
  banks: PayoutBankRecord[];
  aeps3Balance: string;
}

interface PayoutState {
  members: Map<string, MemberPayouts>;
  beneficiaries: XpressBeneficiaryRecord[];
  nextBankId: number;
  nextTransaction: number;
}

// Kept beside the double's state: a reset swaps the state whole, which starts these afresh too.
const payoutStates = new WeakMap<MockState, PayoutState>();

function payoutState(state: MockState): PayoutState {
  let found = payoutStates.get(state);
  if (!found) {
    found = {
      members: new Map(),
      beneficiaries: structuredClone(demoBeneficiaries),
      nextBankId: 100,
      nextTransaction: 1,
    };
    payoutStates.set(state, found);
  }
  return found;
}

function memberPayouts(state: MockState, member: MemberRecord): MemberPayouts {
  const all = payoutState(state).members;
  let found = all.get(member.mobile);
  if (!found) {
    found = {
      banks: member.mobile === DEMO_MOBILE ? structuredClone(demoPayoutBanks) : [],
      aeps3Balance: AEPS3_OPENING_BALANCE,
    };
    all.set(member.mobile, found);
  }
  return found;
}

const account = rules.pattern(/^\d{9,18}$/, 'must be 9 to 18 digits.');
const ifsc = rules.pattern(/^[A-Z]{4}0[A-Z0-9]{6}$/, 'must be a valid IFSC code.');
const amount = rules.amount();

const accountFields = {
  benificiary_account: account,
  benificiary_ifsc: ifsc,
  benificiary_name: rules.text(),
};
const position = { latitude: rules.latitude(), longitude: rules.longitude() };
const otpFields = { otp_uid: rules.text(), otp: rules.digits(6) };
const branchAndAddress = { bank_branch_name: rules.text(), address: rules.text() };

const money = (value: string | number) => Number(value).toFixed(2);

function transactionIds(state: MockState, prefix: string) {
  const payouts = payoutState(state);
  const serial = String(payouts.nextTransaction++).padStart(6, '0');
  return {
    transaction_id: `${prefix}${serial}`,
    api_transaction_id: String(randomInt(100_000_000, 999_999_999)),
    payment_status: 1,
  };
}

/** Takes an amount off a balance; null when the balance cannot cover it. */
function debit(balance: string, value: string): string | null {
  const left = Number(balance) - Number(value);
  return left < 0 ? null : money(left);
}

function findPayoutBank(banks: PayoutBankRecord[], fields: Record<string, string>) {
  return banks.find(
    (bank) =>
      bank.account_no === fields.benificiary_account && bank.ifsc_code === fields.benificiary_ifsc,
  );
}

const payout = defineRoutes({
  name: 'payout',
  prefix: 'Api/V1/Payout/',
  auth: 'session',
  register(group) {
    group.get('getPayoutBanks', {}, ({ state, member }) =>
      ok(payoutMessages.banks, { data: { banks: memberPayouts(state, member!).banks } }),
    );

    group.post(
      'payout',
      {
        fields: {
          ...accountFields,
          amount,
          ...otpFields,
          ...position,
          ...branchAndAddress,
        },
      },
      (call) => {
        const { state, member, fields } = call;
        const mine = memberPayouts(state, member!);
        if (!findPayoutBank(mine.banks, fields)) return refuse(payoutMessages.notRegistered);
        requireTransactionOtp(call, fields.otp_uid, fields.otp);
        const left = debit(member!.balance, fields.amount);
        if (left === null) return refuse(payoutMessages.lowBalance);
        member!.balance = left;
        return ok(payoutMessages.payoutOk, { data: transactionIds(state, 'PO') });
      },
    );
  },
});

const aeps3 = defineRoutes({
  name: 'aeps3-payout',
  prefix: 'Api/V1/Aeps3/',
  auth: 'session',
  register(group) {
    group.get('getPayoutBanks', {}, ({ state, member }) =>
      ok(payoutMessages.banks, { data: { banks: memberPayouts(state, member!).banks } }),
    );

    group.post(
      'payout',
      { fields: { ...accountFields, amount, ...otpFields, ...position } },
      (call) => {
        const { state, member, fields } = call;
        const mine = memberPayouts(state, member!);
        if (!findPayoutBank(mine.banks, fields)) return refuse(payoutMessages.notRegistered);
        requireTransactionOtp(call, fields.otp_uid, fields.otp);
        const left = debit(mine.aeps3Balance, fields.amount);
        if (left === null) return refuse(payoutMessages.lowBalance);
        mine.aeps3Balance = left;
        return ok(payoutMessages.payoutOk, { data: transactionIds(state, 'AP') });
      },
    );
  },
});

const knownVerificationBank: FieldRule = (value, field) => {
  if (isBlank(value)) return `The ${field.replace(/_/g, ' ')} field is required.`;
  // The account check also serves the money-transfer recipients (by their bank codes) and the DMT
  // beneficiaries (by the ids of the DMT bank list).
  return verificationBanks.some((bank) => bank.id === value) ||
    recipientBanks.some((bank) => bank.bankCode === value) ||
    dmtBanks.some((bank) => bank.bank_id === value)
    ? null
    : payoutMessages.unknownBank;
};

/** The name a bank holds for an account: the typed name as banks print it. */
const bankHeldName = (name: string) => name.trim().replace(/\s+/g, ' ').toUpperCase();

const verification = defineRoutes({
  name: 'verification',
  prefix: 'Api/V1/Verification/',
  auth: 'session',
  register(group) {
    group.get('getBanks', {}, () => ok(payoutMessages.bankList, { banks: verificationBanks }));

    group.post(
      'verifyBankDetails',
      { fields: { ...accountFields, bank_id: knownVerificationBank, ...position } },
      ({ fields }) => {
        if (fields.benificiary_account.endsWith(UNKNOWN_ACCOUNT_SUFFIX)) {
          return refuse(payoutMessages.notVerified);
        }
        return ok(payoutMessages.verified, {
          data: { beneficiary_name: bankHeldName(fields.benificiary_name) },
        });
      },
    );

    group.post(
      'addBankAccount',
      {
        fields: {
          ...accountFields,
          bank_id: knownVerificationBank,
          ...position,
          ...branchAndAddress,
        },
      },
      ({ state, member, fields }) => {
        const mine = memberPayouts(state, member!);
        if (mine.banks.some((bank) => bank.account_no === fields.benificiary_account)) {
          return refuse(payoutMessages.duplicate);
        }
        const bank = verificationBanks.find((b) => b.id === fields.bank_id)!;
        mine.banks.push({
          id: String(payoutState(state).nextBankId++),
          bank_name: bank.bank_name,
          account_holder: fields.benificiary_name,
          account_no: fields.benificiary_account,
          ifsc_code: fields.benificiary_ifsc,
          bank_branch_name: fields.bank_branch_name,
          address: fields.address,
        });
        return ok(payoutMessages.added);
      },
    );
  },
});

const xpressPayout = defineRoutes({
  name: 'xpress-payout',
  prefix: 'Api/V1/XpressPayout/',
  auth: 'session',
  register(group) {
    group.post(
      'getBeneficiaries',
      { fields: { search_keyword: rules.pattern(/^\d{7,18}$/, 'must be 7 to 18 digits.') } },
      ({ state, fields }) => {
        const banks = payoutState(state).beneficiaries.filter(
          (b) => b.account_no === fields.search_keyword,
        );
        const message = banks.length
          ? payoutMessages.beneficiaries
          : payoutMessages.noBeneficiaries;
        return ok(message, { data: { banks } });
      },
    );

    group.post(
      'xpressPayout',
      {
        fields: {
          bank_id: knownDmtBank,
          ...accountFields,
          amount,
          ...otpFields,
          ...position,
          ...branchAndAddress,
        },
      },
      (call) => {
        const { state, member, fields } = call;
        requireTransactionOtp(call, fields.otp_uid, fields.otp);
        const left = debit(member!.balance, fields.amount);
        if (left === null) return refuse(payoutMessages.lowBalance);
        member!.balance = left;
        // A first payout to an account makes it a saved beneficiary for the next look-up.
        const saved = payoutState(state).beneficiaries;
        if (!saved.some((b) => b.account_no === fields.benificiary_account)) {
          saved.push({
            bank_id: fields.bank_id,
            bank_name: dmtBanks.find((b) => b.bank_id === fields.bank_id)!.bank_name,
            account_holder: fields.benificiary_name,
            account_no: fields.benificiary_account,
            ifsc_code: fields.benificiary_ifsc,
            bank_branch_name: fields.bank_branch_name,
            address: fields.address,
          });
        }
        return ok(payoutMessages.xpressOk, { data: transactionIds(state, 'XP') });
      },
    );
  },
});

/** The groups of this module, registered together. */
export const payoutRouteModules: RouteModule[] = [payout, aeps3, verification, xpressPayout];

export default payoutRouteModules;
