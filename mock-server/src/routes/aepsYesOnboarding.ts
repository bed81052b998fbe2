/**
 * The YES back end's member KYC and merchant onboarding. A member submits the KYC with the paths of documents
 * uploaded before (each path answers one stored picture of one type); the KYC then waits for the admin
 * (`bank2_aeps_memberkyc` "0"), whose approval or rejection the profile test hook plays. Onboarding: the details
 * send an OTP (the seed's), the OTP opens the eKYC, and a good fingerprint marks the member onboarded
 * (`bank2_aeps_onboard` 1). Pictures and fingerprint blocks are checked for shape only and never kept.
 */
import { randomBytes } from 'node:crypto';

import { rules, type FieldRule, type FieldRules } from '../fields';
import { defineRoutes, ok, refuse } from '../router';
import type { MemberRecord, MockState } from '../state';
import { goodCapture } from './aepsYes';

export const onboardingMessages = {
  kycData: 'KYC data fetched successfully',
  uploaded: 'Document uploaded successfully',
  badImage: 'The image could not be read',
  unknownPath: 'Please upload the document again',
  kycPending: 'Member KYC is already submitted',
  otpSent: 'OTP sent to your registered mobile number',
  detailsFirst: 'Please submit merchant details first',
  badOtp: 'Invalid OTP',
  otpOk: 'OTP verified successfully',
  otpFirst: 'Please verify the OTP first',
  wadh: 'WADH generated successfully',
  onboarded: 'Merchant onboarded successfully',
  badCapture: 'Biometric capture is not valid',
} as const;

export const DOCUMENT_TYPES = [
  'pan',
  'aadhar',
  'shop',
  'electricity',
  'rent',
  'selfie',
  'shopProof',
];

export const YES_WADH = 'bW9ydmVsbG8tZWt5Yy13YWRo';

interface Onboarding {
  /** path → document type of every upload */
  uploads: Map<string, string>;
  detailsSent: boolean;
  otpValidated: boolean;
}

const records = new WeakMap<MockState, Map<string, Onboarding>>();

function onboarding(state: MockState, member: MemberRecord): Onboarding {
  let all = records.get(state);
  if (!all) {
    all = new Map();
    records.set(state, all);
  }
  let found = all.get(member.mobile);
  if (!found) {
    found = { uploads: new Map(), detailsSent: false, otpValidated: false };
    all.set(member.mobile, found);
  }
  return found;
}

const present: FieldRule = (value, field) =>
  value === undefined || value === 'undefined' || value === 'null'
    ? `The ${field.replace(/_/g, ' ')} field is required.`
    : null;

const emptyText: FieldRule = (value, field) =>
  value === '' ? null : `The ${field.replace(/_/g, ' ')} must be empty.`;

const masked = (value: unknown) =>
  typeof value === 'string' && value.length > 4 ? `XXXXXXXX${value.slice(-4)}` : '';

const base64Image = (value: string) =>
  value.length >= 8 && /^[A-Za-z0-9+/]+={0,2}$/.test(value) && !value.startsWith('data:');

export default defineRoutes({
  name: 'aepsYesOnboarding',
  prefix: 'Api/V1/AepsYesbank/',
  auth: 'session',
  register(group) {
    group.get('getKycData', {}, ({ member }) => {
      const p = member!.profile;
      return ok(onboardingMessages.kycData, {
        data: {
          member_id: String(p.member_id ?? ''),
          aadhar_name: `${String(p.first_name ?? '')} ${String(p.last_name ?? '')}`.trim(),
          mobile: member!.mobile,
          aadhar_id_number: masked(p.aadhar_number) || 'XXXXXXXX4321',
          pan_id_number: String(p.pan_number ?? 'ABCDE1234F'),
          aadhar_gender: String(p.gender ?? 'M'),
          aadhar_dob: String(p.dob ?? '01-01-1990'),
        },
      });
    });

    group.post(
      'uploadDocument',
      { fields: { image_base64: rules.text(), type: rules.oneOf(...DOCUMENT_TYPES) } },
      ({ state, member, fields }) => {
        if (!base64Image(fields.image_base64)) return refuse(onboardingMessages.badImage);
        const path = `uploads/member-kyc/${fields.type}-${randomBytes(6).toString('hex')}.jpg`;
        onboarding(state, member!).uploads.set(path, fields.type);
        return ok(onboardingMessages.uploaded, { data: { image_path: path } });
      },
    );

    const KYC: FieldRules = {
      email: rules.email(),
      shop_latitude: rules.latitude(),
      shop_longitude: rules.longitude(),
      pan_image: rules.text(),
      aadhar_image: rules.text(),
      shop_image: rules.text(),
      is_shop_rented: rules.oneOf('0', '1'),
      electricity_bill_image: present,
      rent_agreement_image: present,
      selfie_with_agent: rules.text(),
      shop_stablish_proof: rules.text(),
      shop_name: rules.text(),
      shop_address: rules.text(),
    };
    const KYC_TYPES: Record<string, string> = {
      pan_image: 'pan',
      aadhar_image: 'aadhar',
      shop_image: 'shop',
      electricity_bill_image: 'electricity',
      rent_agreement_image: 'rent',
      selfie_with_agent: 'selfie',
      shop_stablish_proof: 'shopProof',
    };

    group.post('memberKyc', { fields: KYC }, ({ state, member, fields }) => {
      const record = onboarding(state, member!);
      const rented = fields.is_shop_rented === '1';
      const asked = rented ? 'rent_agreement_image' : 'electricity_bill_image';
      const other = rented ? 'electricity_bill_image' : 'rent_agreement_image';
      const notEmpty = emptyText(fields[other], other, fields);
      if (notEmpty) return refuse(notEmpty);
      for (const [field, type] of Object.entries(KYC_TYPES)) {
        if (field === other) continue;
        if (record.uploads.get(fields[field]) !== type) {
          return refuse(`${onboardingMessages.unknownPath}: ${field.replace(/_/g, ' ')}`);
        }
      }
      if (!fields[asked]) return refuse(onboardingMessages.unknownPath);
      member!.profile = {
        ...member!.profile,
        bank2_aeps_memberkyc: '0',
        bank2_aeps_memberkyc_remark: '',
      };
      // The back end answers this one without a text of its own.
      return { status: true };
    });

    group.post(
      'merchantOnboard',
      {
        fields: {
          name: rules.text(),
          mobile: rules.mobile(),
          email: rules.email(),
          pan: rules.pattern(/^[A-Z]{5}\d{4}[A-Z]$/, 'must be a valid PAN.'),
          gender: rules.oneOf('F', 'M'),
          dob: rules.pattern(/^\d{2}-\d{2}-\d{4}\r?\n$/, 'must be a date in the form DD-MM-YYYY.'),
          shop_name: rules.text(),
        },
      },
      ({ state, member }) => {
        const record = onboarding(state, member!);
        record.detailsSent = true;
        record.otpValidated = false;
        return ok(onboardingMessages.otpSent);
      },
    );

    group.post('validateOtp', { fields: { otp: present } }, ({ state, member, fields }) => {
      const record = onboarding(state, member!);
      if (!record.detailsSent) return refuse(onboardingMessages.detailsFirst);
      if (fields.otp !== state.seed.otp) return refuse(onboardingMessages.badOtp);
      record.otpValidated = true;
      return ok(onboardingMessages.otpOk);
    });

    group.post('getAadhaarWadh', {}, ({ state, member }) => {
      if (!onboarding(state, member!).otpValidated) return refuse(onboardingMessages.otpFirst);
      return ok(onboardingMessages.wadh, { data: { wadh: YES_WADH } });
    });

    group.post(
      'biometricKyc',
      {
        fields: {
          aadhaar_number: rules.digits(12),
          consent: rules.oneOf('true'),
          cert_expiry_date: rules.text(),
          device_data_xml: rules.text(),
          finger_data: rules.oneOf(...Array.from({ length: 10 }, (_, i) => String(i + 1))),
          serial_number: rules.text(),
          session_key: rules.text(),
          version_number: rules.text(),
          device_type: rules.oneOf('1', '2', '3', '6', '7'),
          latitude: rules.latitude(),
          longitude: rules.longitude(),
          mac_address: present,
          device_id: present,
        },
      },
      ({ state, member, fields }) => {
        if (!onboarding(state, member!).otpValidated) return refuse(onboardingMessages.otpFirst);
        const xml = Buffer.from(fields.device_data_xml, 'base64').toString('utf8');
        if (!goodCapture(xml)) return refuse(onboardingMessages.badCapture);
        member!.profile = { ...member!.profile, bank2_aeps_onboard: 1 };
        return ok(onboardingMessages.onboarded);
      },
    );
  },
});
