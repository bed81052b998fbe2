/**
 * AEPS on the ICICI back end, the merchant's own steps: the aggregator's onboarding and eKYC status, the eKYC
 * (OTP to the merchant's mobile, then the merchant's fingerprint) and the daily two-factor authentication.
 *
 * A member whose profile has no `ekyc_status` starts with the aggregator's eKYC pending (onboarding done); a
 * good `biometric` finishes it and sets `ekyc_status`. `twoFactorAuth` answers `status_code` "301" until then,
 * and sets `twofa_status` once it succeeds. Fingerprint blocks are checked for shape only and never kept.
 */
import { randomBytes } from 'node:crypto';

import { isBlank, rules, type FieldRules } from '../fields';
import { defineRoutes, ok, refuse } from '../router';
import type { MemberRecord, MockState } from '../state';
import { CAPTURE_RULES, markTwoFactorDone, present } from './aepsIciciTransactions';

export const aepsMessages = {
  status: 'Onboarding status fetched successfully',
  otpSent: 'OTP sent to your registered mobile number',
  otpResent: 'OTP resent to your registered mobile number',
  otpValid: 'OTP verified successfully',
  wrongOtp: 'Invalid OTP',
  unknownMobile: 'Mobile number does not match your account',
  unknownReference: 'eKYC session not found. Please request a new OTP',
  otpFirst: 'Please verify the OTP first',
  ekycDone: 'eKYC completed successfully',
  badCapture: 'Biometric capture is not valid',
  ekycFirst: 'Please complete your eKYC first',
  twoFaDone: 'Two factor authentication successful',
} as const;

/** Days from today to the aggregator's last date for a pending step. */
const DEADLINE_DAYS = 10;

interface EkycSession {
  primaryKeyId: string;
  encodeFPTxnId: string;
  device: string;
  validated: boolean;
}

interface MerchantAeps {
  onboard: 0 | 1;
  ekyc: 0 | 1;
  session: EkycSession | null;
}

const aepsStates = new WeakMap<MockState, Map<string, MerchantAeps>>();

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

function merchant(state: MockState, member: MemberRecord): MerchantAeps {
  let all = aepsStates.get(state);
  if (!all) {
    all = new Map();
    aepsStates.set(state, all);
  }
  let found = all.get(member.mobile);
  if (!found) {
    found = {
      onboard: isSet(member.profile.aeps_onboard) ? 1 : 0,
      ekyc: isSet(member.profile.ekyc_status) ? 1 : 0,
      session: null,
    };
    all.set(member.mobile, found);
  }
  return found;
}

function deadline(): string {
  const day = new Date(Date.now() + DEADLINE_DAYS * 86_400_000);
  return day.toISOString().slice(0, 10);
}

const reference = () => randomBytes(8).toString('hex');

const goodCapture = (fields: Record<string, string>) =>
  Number(fields.errCode || '0') === 0 && !isBlank(fields.Piddata);

const references: FieldRules = { primary_key_id: rules.text(), encode_fptxnid: rules.text() };

function sessionFor(aeps: MerchantAeps, fields: Record<string, string>): EkycSession | null {
  const session = aeps.session;
  return session &&
    session.primaryKeyId === fields.primary_key_id &&
    session.encodeFPTxnId === fields.encode_fptxnid
    ? session
    : null;
}

function newSession(device: string): EkycSession {
  return { primaryKeyId: reference(), encodeFPTxnId: reference(), device, validated: false };
}

export default defineRoutes({
  name: 'aepsIcici',
  prefix: 'Api/V1/AepsIcici/',
  auth: 'session',
  register(group) {
    group.post('checkPIWOnboarding', {}, ({ state, member }) => {
      const aeps = merchant(state, member!);
      const pending = aeps.onboard === 0 || aeps.ekyc === 0;
      return ok(aepsMessages.status, {
        data: {
          ruduvorez_onboard_status: aeps.onboard,
          ruduvorez_ekyc_status: aeps.ekyc,
          ...(pending ? { expired_date: deadline() } : {}),
        },
      });
    });

    group.post(
      'sendOtp',
      {
        fields: {
          latitude: rules.latitude(),
          longitude: rules.longitude(),
          device_imei: rules.text(),
          mobile: rules.mobile(),
        },
      },
      ({ state, member, fields }) => {
        if (fields.mobile !== member!.mobile) return refuse(aepsMessages.unknownMobile);
        const aeps = merchant(state, member!);
        aeps.session = newSession(fields.device_imei);
        return ok(aepsMessages.otpSent, {
          data: {
            primaryKeyId: aeps.session.primaryKeyId,
            encodeFPTxnId: aeps.session.encodeFPTxnId,
          },
        });
      },
    );

    group.post(
      'validateOtp',
      { fields: { device_imei: rules.text(), otp: present, ...references } },
      ({ state, member, fields }) => {
        const session = sessionFor(merchant(state, member!), fields);
        if (!session || session.device !== fields.device_imei) {
          return refuse(aepsMessages.unknownReference);
        }
        if (fields.otp !== state.seed.otp) return refuse(aepsMessages.wrongOtp);
        session.validated = true;
        return ok(aepsMessages.otpValid);
      },
    );

    group.post(
      'resendOtp',
      { fields: { device_imei: rules.text(), ...references } },
      ({ state, member, fields }) => {
        const aeps = merchant(state, member!);
        const session = sessionFor(aeps, fields);
        if (!session || session.device !== fields.device_imei) {
          return refuse(aepsMessages.unknownReference);
        }
        aeps.session = newSession(session.device);
        return ok(aepsMessages.otpResent, {
          data: {
            primaryKeyId: aeps.session.primaryKeyId,
            encodeFPTxnId: aeps.session.encodeFPTxnId,
          },
        });
      },
    );

    group.post(
      'biometric',
      { fields: { ...references, ...CAPTURE_RULES } },
      ({ state, member, fields }) => {
        const aeps = merchant(state, member!);
        const session = sessionFor(aeps, fields);
        if (!session) return refuse(aepsMessages.unknownReference);
        if (!session.validated) return refuse(aepsMessages.otpFirst);
        if (!goodCapture(fields)) return refuse(aepsMessages.badCapture);
        aeps.ekyc = 1;
        aeps.session = null;
        member!.profile = { ...member!.profile, ekyc_status: '1' };
        return ok(aepsMessages.ekycDone);
      },
    );

    group.post(
      'twoFactorAuth',
      {
        fields: {
          type: rules.oneOf('aeps', 'aadhar_pay', 'cash_deposit'),
          is_face_auth: rules.oneOf('false', 'true'),
          latitude: rules.latitude(),
          longitude: rules.longitude(),
          ...CAPTURE_RULES,
        },
      },
      ({ state, member, fields }) => {
        const aeps = merchant(state, member!);
        if (aeps.ekyc === 0) {
          return refuse(aepsMessages.ekycFirst, { status_code: '301', data: { status: 'FAILED' } });
        }
        if (!goodCapture(fields)) {
          return refuse(aepsMessages.badCapture, {
            status_code: '400',
            data: { status: 'FAILED' },
          });
        }
        member!.profile = { ...member!.profile, twofa_status: '1' };
        markTwoFactorDone(member!);
        return ok(aepsMessages.twoFaDone, { status_code: '200', data: { status: 'SUCCESS' } });
      },
    );
  },
});
