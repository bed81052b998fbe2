/**
 * Money transfer on the first back end ("Dmt"): the member's own DMT KYC (details, then an OTP, which marks
 * `dmt_kyc` of the profile "1"), remitters (registration with the Aadhaar number, an OTP and a fingerprint
 * eKYC), their beneficiaries (added and deleted, each confirmed by an OTP) and IMPS transfers: `generateOtp`
 * answers the transfer's own `reference_key`, which `fundTransfer` carries with the OTP. The bank list
 * `getDmtBanks` also serves the Xpress payout.
 *
 * Every OTP is the seed's OTP. A wrong one is HTTP 406 and leaves its reference open for another try. A transfer
 * is paid from the member's wallet, within the remitter's available limit, in splits of at most 5000.
 *
 * The second copy ("Dmt2") confirms a remitter registration with a 4-digit OTP (the seed's first four digits).
 */
import { randomBytes } from 'node:crypto';

import { isBlank, rules, type FieldRule } from '../fields';
import { defineRoutes, fail, ok, refuse, type RouteModule } from '../router';
import type { MockState } from '../state';

export const dmtMessages = {
  bankList: 'Bank list fetched successfully',
  kycOtp: 'OTP sent to your mobile number',
  noKyc: 'No KYC request pending',
  kycDone: 'KYC completed successfully',
  wrongOtp: 'Invalid OTP',
  remitterFound: 'Remitter details fetched successfully',
  remitterMissing: 'Remitter not found',
  remitterExists: 'Remitter already registered',
  registrationOtp: 'OTP sent to the remitter mobile number',
  noRegistration: 'No pending registration for this remitter',
  otpVerified: 'OTP verified successfully',
  remitterRegistered: 'Remitter registered successfully',
  unknownBank: 'Invalid bank selected',
  beneficiaryOtp: 'OTP sent to the remitter mobile number',
  beneficiaryExists: 'Beneficiary already exists',
  beneficiaryAdded: 'Beneficiary added successfully',
  unknownBeneficiary: 'Beneficiary not found',
  deleteOtp: 'OTP sent to delete the beneficiary',
  beneficiaryDeleted: 'Beneficiary deleted successfully',
  noRequest: 'No pending request for this OTP',
  badReference: 'Invalid reference key',
  overLimit: 'Amount exceeds the available limit',
  lowBalance: 'Insufficient wallet balance',
  transferOtp: 'OTP sent successfully',
  unknownTransfer: 'Transaction not found',
  transferred: 'Transaction processed successfully',
} as const;

/** The bank list of `getDmtBanks`: beneficiary banks here, payout banks of the Xpress payout. */
export const dmtBanks = [
  { bank_id: '101', bank_name: 'State Bank of India', ifsc_code: 'SBIN0000001' },
  { bank_id: '102', bank_name: 'HDFC Bank', ifsc_code: 'HDFC0000001' },
  { bank_id: '103', bank_name: 'ICICI Bank', ifsc_code: 'ICIC0000001' },
  { bank_id: '104', bank_name: 'Axis Bank', ifsc_code: 'UTIB0000001' },
];

export interface DmtBeneficiaryRecord {
  id: string;
  name: string;
  bank: string;
  account: string;
  ifsc: string;
}

export interface DmtRemitterRecord {
  first_name: string;
  last_name: string;
  mobile: string;
  address: string;
  city: string;
  state: string;
  total_limit: number;
  limit_consumed: number;
  /** The key the transfer OTP request carries for this remitter. */
  reference_key: string;
  beneficiaries: DmtBeneficiaryRecord[];
}

/** The seeded remitter, with one beneficiary. */
export const demoRemitters: DmtRemitterRecord[] = [
  {
    first_name: 'Sunil',
    last_name: 'Verma',
    mobile: '9876600001',
    address: '7 Laxmi Road',
    city: 'Pune',
    state: 'Maharashtra',
    total_limit: 25000,
    limit_consumed: 5000,
    reference_key: 'RMK9876600001',
    beneficiaries: [
      {
        id: 'BEN3001',
        name: 'Kavya Rao',
        bank: 'HDFC Bank',
        account: '60221133557',
        ifsc: 'HDFC0000789',
      },
    ],
  },
];

/** A number the back end knows no remitter for (the registration road). */
export const unregisteredRemitter = '9876600005';

/** The name the Aadhaar eKYC gives a newly registered remitter. */
export const ekycName = { first_name: 'Kiran', last_name: 'Patil' };

const SPLIT_LIMIT = 5000;
const REMITTER_LIMIT = 25000;

interface PendingRegistration {
  mobile: string;
  aadhaar: string;
  otpReference: string;
  /** Set once the OTP is confirmed: the key the fingerprint eKYC carries. */
  ekycKey: string | null;
}

interface PendingBeneficiary {
  otpReference: string;
  remitterMobile: string;
  beneficiary: DmtBeneficiaryRecord;
  /** Registration adds it; deletion removes it. */
  action: 'add' | 'delete';
}

interface Transfer {
  reference: string;
  memberMobile: string;
  remitterMobile: string;
  amount: number;
  done: boolean;
}

interface DmtState {
  remitters: Map<string, DmtRemitterRecord>;
  /** Members whose KYC details are in, waiting for the OTP. */
  kycPending: Set<string>;
  registrations: Map<string, PendingRegistration>;
  beneficiaryRequests: Map<string, PendingBeneficiary>;
  transfers: Map<string, Transfer>;
  nextBeneficiary: number;
  nextTransaction: number;
}

// Kept beside the double's state: a reset swaps the state whole, which starts these afresh too.
const states = new WeakMap<MockState, DmtState>();

function dmtState(state: MockState): DmtState {
  let found = states.get(state);
  if (!found) {
    found = {
      remitters: new Map(demoRemitters.map((r) => [r.mobile, structuredClone(r)] as const)),
      kycPending: new Set(),
      registrations: new Map(),
      beneficiaryRequests: new Map(),
      transfers: new Map(),
      nextBeneficiary: 3101,
      nextTransaction: 1,
    };
    states.set(state, found);
  }
  return found;
}

const reference = (prefix: string) => `${prefix}${randomBytes(6).toString('hex').toUpperCase()}`;

/** Checks a code against the seed's OTP; a wrong one ends the request with HTTP 406. */
function requireCode(state: MockState, code: string, length = 6) {
  if (code !== state.seed.otp.padEnd(6, '0').slice(0, length)) {
    throw fail(406, dmtMessages.wrongOtp);
  }
}

const remitterView = (r: DmtRemitterRecord) => {
  const available = r.total_limit - r.limit_consumed;
  return {
    first_name: r.first_name,
    last_name: r.last_name,
    mobile: r.mobile,
    remiiter_mobile: r.mobile,
    address: r.address,
    city: r.city,
    state: r.state,
    limit: available,
    limit_consumed: r.limit_consumed,
    limit_available: available,
    reference_key: r.reference_key,
    beneficiaries: r.beneficiaries,
  };
};

const aadhaar = rules.pattern(/^[2-9]\d{11}$/, 'must be 12 digits.');
const ifsc = rules.pattern(/^[A-Z]{4}0[A-Z0-9]{6}$/, 'must be a valid IFSC code.');
const account = rules.pattern(/^\d{9,18}$/, 'must be 9 to 18 digits.');
const otp = rules.digits(6);
const position = { latitude: rules.latitude(), longitude: rules.longitude() };

const amount: FieldRule = (value, field, all) => {
  const problem = rules.pattern(/^\d+$/, 'must be an amount in whole rupees.')(value, field, all);
  if (problem) return problem;
  return Number(value) > 0 ? null : 'The amount must be greater than 0.';
};

/** A bank of the `getDmtBanks` list. */
export const knownDmtBank: FieldRule = (value, field) => {
  if (isBlank(value)) return `The ${field.replace(/_/g, ' ')} field is required.`;
  return dmtBanks.some((bank) => bank.bank_id === value) ? null : dmtMessages.unknownBank;
};

const dmt = defineRoutes({
  name: 'dmt',
  prefix: 'Api/V1/Dmt/',
  auth: 'session',
  register(group) {
    group.get('getDmtBanks', {}, () => ok(dmtMessages.bankList, { data: { banks: dmtBanks } }));

    group.post(
      'submitKyc',
      {
        fields: {
          mobile: rules.mobile(),
          aadhar_number: aadhaar,
          consent: rules.oneOf('Y'),
          email: rules.email(),
          pan: rules.pattern(/^[A-Z]{5}\d{4}[A-Z]$/, 'must be a valid PAN.'),
          ...position,
        },
      },
      ({ state, member }) => {
        dmtState(state).kycPending.add(member!.mobile);
        return ok(dmtMessages.kycOtp);
      },
    );

    group.post('verifyOtp', { fields: { otp } }, ({ state, member, fields }) => {
      const mine = dmtState(state);
      if (!mine.kycPending.has(member!.mobile)) return refuse(dmtMessages.noKyc);
      requireCode(state, fields.otp);
      mine.kycPending.delete(member!.mobile);
      member!.profile = { ...member!.profile, dmt_kyc: '1' };
      return ok(dmtMessages.kycDone);
    });

    group.post(
      'getRemitter',
      { fields: { remitter_mobile: rules.mobile() } },
      ({ state, fields }) => {
        const found = dmtState(state).remitters.get(fields.remitter_mobile);
        if (!found) return refuse(dmtMessages.remitterMissing);
        return ok(dmtMessages.remitterFound, { data: remitterView(found) });
      },
    );

    group.post(
      'remitterRegisteration',
      { fields: { mobile: rules.mobile(), aadhaar_number: aadhaar } },
      ({ state, fields }) => {
        const mine = dmtState(state);
        if (mine.remitters.has(fields.mobile)) return refuse(dmtMessages.remitterExists);
        const pending: PendingRegistration = {
          mobile: fields.mobile,
          aadhaar: fields.aadhaar_number,
          otpReference: reference('ORF'),
          ekycKey: null,
        };
        mine.registrations.set(pending.otpReference, pending);
        return ok(dmtMessages.registrationOtp, { data: { otprefrenceid: pending.otpReference } });
      },
    );

    group.post(
      'verifyRemitterOtp',
      { fields: { mobile: rules.mobile(), otp, otp_refrence_id: rules.text() } },
      ({ state, fields }) => {
        const pending = dmtState(state).registrations.get(fields.otp_refrence_id);
        if (!pending || pending.mobile !== fields.mobile) {
          return refuse(dmtMessages.noRegistration);
        }
        requireCode(state, fields.otp);
        pending.ekycKey ??= reference('EKY');
        return ok(dmtMessages.otpVerified, { data: { reference_key: pending.ekycKey } });
      },
    );

    // `ts` travels empty; the capture's own fields must be there.
    group.post(
      'remitterKyc',
      {
        fields: {
          reference_key: rules.text(),
          mobileNumber: rules.mobile(),
          ...position,
          dpId: rules.text(),
          dc: rules.text(),
          mc: rules.text(),
          ci: rules.text(),
          hmac: rules.text(),
          skey: rules.text(),
          mi: rules.text(),
          rdsId: rules.text(),
          rdsVer: rules.text(),
          srno: rules.text(),
          pidData: rules.text(),
        },
      },
      ({ state, fields }) => {
        const mine = dmtState(state);
        const pending = [...mine.registrations.values()].find(
          (r) => r.ekycKey !== null && r.ekycKey === fields.reference_key,
        );
        if (!pending || pending.mobile !== fields.mobileNumber) {
          return refuse(dmtMessages.noRegistration);
        }
        mine.registrations.delete(pending.otpReference);
        mine.remitters.set(pending.mobile, {
          ...ekycName,
          mobile: pending.mobile,
          address: '',
          city: '',
          state: '',
          total_limit: REMITTER_LIMIT,
          limit_consumed: 0,
          reference_key: `RMK${pending.mobile}`,
          beneficiaries: [],
        });
        return ok(dmtMessages.remitterRegistered);
      },
    );

    group.post(
      'beneficiaryRegistration',
      {
        fields: {
          remitter_mobile: rules.mobile(),
          account_number: account,
          ifsc,
          first_name: rules.text(),
          bank_id: knownDmtBank,
        },
      },
      ({ state, fields }) => {
        const mine = dmtState(state);
        const remitter = mine.remitters.get(fields.remitter_mobile);
        if (!remitter) return refuse(dmtMessages.remitterMissing);
        const existing = remitter.beneficiaries.find(
          (b) => b.account === fields.account_number && b.ifsc === fields.ifsc,
        );
        if (existing) {
          return refuse(dmtMessages.beneficiaryExists, { data: { benificiaryId: existing.id } });
        }
        const request: PendingBeneficiary = {
          otpReference: reference('BRF'),
          remitterMobile: remitter.mobile,
          action: 'add',
          beneficiary: {
            id: `BEN${mine.nextBeneficiary++}`,
            name: fields.first_name,
            bank: dmtBanks.find((b) => b.bank_id === fields.bank_id)!.bank_name,
            account: fields.account_number,
            ifsc: fields.ifsc,
          },
        };
        mine.beneficiaryRequests.set(request.otpReference, request);
        return ok(dmtMessages.beneficiaryOtp, {
          data: { referenceKey: request.otpReference, benificiaryId: request.beneficiary.id },
        });
      },
    );

    const confirmFields = {
      remitter_mobile: rules.mobile(),
      otp,
      otp_refrence_id: rules.text(),
      beneficiary_id: rules.text(),
    };

    /** The pending request an OTP confirms, or null when the OTP's reference names another one. */
    const pendingRequest = (
      state: MockState,
      fields: Record<string, string>,
      action: PendingBeneficiary['action'],
    ) => {
      const request = dmtState(state).beneficiaryRequests.get(fields.otp_refrence_id);
      return request &&
        request.action === action &&
        request.remitterMobile === fields.remitter_mobile &&
        request.beneficiary.id === fields.beneficiary_id
        ? request
        : null;
    };

    group.post('verifyBeneficiaryOtp', { fields: confirmFields }, ({ state, fields }) => {
      const request = pendingRequest(state, fields, 'add');
      if (!request) return refuse(dmtMessages.noRequest);
      requireCode(state, fields.otp);
      const mine = dmtState(state);
      mine.beneficiaryRequests.delete(request.otpReference);
      mine.remitters.get(request.remitterMobile)?.beneficiaries.push(request.beneficiary);
      return ok(dmtMessages.beneficiaryAdded);
    });

    group.post(
      'beneficiaryDelete',
      { fields: { remitter_mobile: rules.mobile(), beneficiary_id: rules.text() } },
      ({ state, fields }) => {
        const mine = dmtState(state);
        const remitter = mine.remitters.get(fields.remitter_mobile);
        if (!remitter) return refuse(dmtMessages.remitterMissing);
        const beneficiary = remitter.beneficiaries.find((b) => b.id === fields.beneficiary_id);
        if (!beneficiary) return refuse(dmtMessages.unknownBeneficiary);
        const request: PendingBeneficiary = {
          otpReference: reference('DRF'),
          remitterMobile: remitter.mobile,
          action: 'delete',
          beneficiary,
        };
        mine.beneficiaryRequests.set(request.otpReference, request);
        return ok(dmtMessages.deleteOtp, { data: { otprefrenceid: request.otpReference } });
      },
    );

    group.post('verifyBeneficiaryDeleteOtp', { fields: confirmFields }, ({ state, fields }) => {
      const request = pendingRequest(state, fields, 'delete');
      if (!request) return refuse(dmtMessages.noRequest);
      requireCode(state, fields.otp);
      const mine = dmtState(state);
      mine.beneficiaryRequests.delete(request.otpReference);
      const remitter = mine.remitters.get(request.remitterMobile);
      if (remitter) {
        remitter.beneficiaries = remitter.beneficiaries.filter(
          (b) => b.id !== request.beneficiary.id,
        );
      }
      return ok(dmtMessages.beneficiaryDeleted);
    });

    group.post(
      'generateOtp',
      { fields: { remitter_mobile: rules.mobile(), reference_key: rules.text(), amount } },
      ({ state, member, fields }) => {
        const mine = dmtState(state);
        const remitter = mine.remitters.get(fields.remitter_mobile);
        if (!remitter) return refuse(dmtMessages.remitterMissing);
        if (remitter.reference_key !== fields.reference_key) {
          return refuse(dmtMessages.badReference);
        }
        const value = Number(fields.amount);
        if (value > remitter.total_limit - remitter.limit_consumed) {
          return refuse(dmtMessages.overLimit);
        }
        const transfer: Transfer = {
          reference: reference('TRF'),
          memberMobile: member!.mobile,
          remitterMobile: remitter.mobile,
          amount: value,
          done: false,
        };
        mine.transfers.set(transfer.reference, transfer);
        return ok(dmtMessages.transferOtp, { data: { reference_key: transfer.reference } });
      },
    );

    group.post(
      'fundTransfer',
      {
        fields: {
          remitter_mobile: rules.mobile(),
          beneficiary_id: rules.text(),
          beneficiary_name: rules.text(),
          account_no: account,
          ifsc_code: ifsc,
          bank_name: rules.text(),
          transfer_mode: rules.oneOf('IMPS'),
          amount,
          ...position,
          otp,
          reference_key: rules.text(),
        },
      },
      ({ state, member, fields }) => {
        const mine = dmtState(state);
        const transfer = mine.transfers.get(fields.reference_key);
        if (
          !transfer ||
          transfer.done ||
          transfer.memberMobile !== member!.mobile ||
          transfer.remitterMobile !== fields.remitter_mobile ||
          transfer.amount !== Number(fields.amount)
        ) {
          return refuse(dmtMessages.unknownTransfer);
        }
        const remitter = mine.remitters.get(transfer.remitterMobile);
        const beneficiary = remitter?.beneficiaries.find((b) => b.id === fields.beneficiary_id);
        if (!remitter || !beneficiary || beneficiary.account !== fields.account_no) {
          return refuse(dmtMessages.unknownBeneficiary);
        }
        requireCode(state, fields.otp);
        if (transfer.amount > remitter.total_limit - remitter.limit_consumed) {
          return refuse(dmtMessages.overLimit);
        }
        const left = Number(member!.balance) - transfer.amount;
        if (left < 0) return refuse(dmtMessages.lowBalance);
        member!.balance = left.toFixed(2);
        remitter.limit_consumed += transfer.amount;
        transfer.done = true;
        const splits = [];
        for (let rest = transfer.amount; rest > 0; rest -= SPLIT_LIMIT) {
          const n = mine.nextTransaction++;
          splits.push({
            amount: Math.min(rest, SPLIT_LIMIT),
            transaction_id: `DMT${String(n).padStart(6, '0')}`,
            api_transaction_id: String(500_000_000 + n),
            status: 'SUCCESS',
            message: 'Transaction Successful',
          });
        }
        return ok(dmtMessages.transferred, { data: splits });
      },
    );
  },
});

const dmt2 = defineRoutes({
  name: 'dmt2',
  prefix: 'Api/V1/Dmt2/',
  auth: 'session',
  register(group) {
    group.post(
      'remitterRegisteration',
      {
        fields: {
          mobile: rules.mobile(),
          otp: rules.digits(4),
          stateresp: rules.text(),
          ekyc_id: rules.text(),
        },
      },
      ({ state, fields }) => {
        requireCode(state, fields.otp, 4);
        return ok(dmtMessages.remitterRegistered);
      },
    );
  },
});

/** The groups of this module, registered together. */
export const dmtRouteModules: RouteModule[] = [dmt, dmt2];

export default dmtRouteModules;
