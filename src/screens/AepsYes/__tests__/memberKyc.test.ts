import * as snackbar from '@/utils/snackbar';

import { gateTarget, memberKycPage, rejectionMessage } from '../memberKycGate';
import {
  validateAEPSYesbankMemberKyc,
  type KycDocumentType,
  type MemberKycValues,
} from '../memberKycValidators';

describe('the gate of the AEPS home', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['approved (number 1), onboarded', { bank2_aeps_memberkyc: 1, bank2_aeps_onboard: 1 }, null],
    [
      'approved ("1"), onboard text "0"',
      { bank2_aeps_memberkyc: '1', bank2_aeps_onboard: '0' },
      null,
    ],
    [
      'approved, onboard number 0',
      { bank2_aeps_memberkyc: '1', bank2_aeps_onboard: 0 },
      'AEPS_ONBOARDING_YES',
    ],
    ['approved, onboard absent', { bank2_aeps_memberkyc: '1' }, 'AEPS_ONBOARDING_YES'],
    [
      'approved, onboard empty',
      { bank2_aeps_memberkyc: '1', bank2_aeps_onboard: '' },
      'AEPS_ONBOARDING_YES',
    ],
    ['pending', { bank2_aeps_memberkyc: '0', bank2_aeps_onboard: 1 }, 'MEMBER_KYC'],
    ['rejected, onboarded', { bank2_aeps_memberkyc: '2', bank2_aeps_onboard: 1 }, 'MEMBER_KYC'],
    ['not submitted', { bank2_aeps_memberkyc: '3' }, 'MEMBER_KYC'],
    ['no KYC field', {}, 'MEMBER_KYC'],
  ])('%s', (_case, profile, target) => {
    expect(gateTarget(profile)).toBe(target);
  });
});

describe('the member-KYC page', () => {
  it.each<[unknown, string]>([
    ['0', 'pending'],
    [0, 'pending'],
    ['2', 'rejected'],
    ['3', 'form'],
    ['1', 'empty'],
    ['9', 'empty'],
    [undefined, 'empty'],
  ])('state %p shows the %s page', (state, page) => {
    expect(memberKycPage({ bank2_aeps_memberkyc: state as string })).toBe(page);
  });

  it.each<[unknown, string]>([
    ['Blurred PAN', 'Member KYC rejected by Admin\nBlurred PAN'],
    ['', 'Member KYC rejected by Admin'],
    [undefined, 'Member KYC rejected by Admin'],
    [null, 'Member KYC rejected by Admin'],
  ])('a rejection with the remark %p', (remark, text) => {
    expect(rejectionMessage(remark)).toBe(text);
  });
});

const allPaths: Record<KycDocumentType, string> = {
  pan: 'p/pan.jpg',
  aadhar: 'p/aadhar.jpg',
  shop: 'p/shop.jpg',
  electricity: 'p/electricity.jpg',
  rent: 'p/rent.jpg',
  selfie: 'p/selfie.jpg',
  shopProof: 'p/proof.jpg',
};

const values = (change: Partial<MemberKycValues> = {}): MemberKycValues => ({
  email: 'asha@example.com',
  latitude: 12.97,
  longitude: 77.59,
  paths: allPaths,
  rented: '0',
  shop_name: 'Rao Stores',
  shop_address: 'MG Road',
  ...change,
});

describe('validateAEPSYesbankMemberKyc', () => {
  it.each<['0' | '1', [string, string][]]>([
    [
      '0',
      [
        ['electricity_bill_image', 'p/electricity.jpg'],
        ['rent_agreement_image', ''],
      ],
    ],
    [
      '1',
      [
        ['rent_agreement_image', 'p/rent.jpg'],
        ['electricity_bill_image', ''],
      ],
    ],
  ])('rented "%s": the chosen document first, the other as the empty text', (rented, pair) => {
    const check = validateAEPSYesbankMemberKyc(values({ rented }));
    expect(check.success).toBe(true);
    expect(Object.entries(check.result)).toEqual([
      ['email', 'asha@example.com'],
      ['shop_latitude', '12.97'],
      ['shop_longitude', '77.59'],
      ['pan_image', 'p/pan.jpg'],
      ['aadhar_image', 'p/aadhar.jpg'],
      ['shop_image', 'p/shop.jpg'],
      ['is_shop_rented', rented],
      ...pair,
      ['selfie_with_agent', 'p/selfie.jpg'],
      ['shop_stablish_proof', 'p/proof.jpg'],
      ['shop_name', 'Rao Stores'],
      ['shop_address', 'MG Road'],
    ]);
  });

  it('"Yes" with only an electricity bill stored asks for the rent agreement', () => {
    const { rent: _rent, ...withoutRent } = allPaths;
    const check = validateAEPSYesbankMemberKyc(values({ rented: '1', paths: withoutRent }));
    expect(check.result).toEqual({ rent_agreement_image: 'Please upload rent agreement image' });
  });

  it('an empty form reports every message, the e-mail first in the snackbar', () => {
    const notices = jest.spyOn(snackbar, 'dispatchSnackBar');
    const check = validateAEPSYesbankMemberKyc({
      email: '',
      paths: {},
      shop_name: '',
      shop_address: '',
    });
    expect(check.success).toBe(false);
    expect(Object.keys(check.result)).toEqual([
      'email',
      'shop_latitude',
      'shop_longitude',
      'pan_image',
      'aadhar_image',
      'shop_image',
      'is_shop_rented',
      'selfie_with_agent',
      'shop_stablish_proof',
      'shop_name',
      'shop_address',
    ]);
    expect(notices.mock.calls[0][0].text).toBe('Please Enter Email');
    notices.mockRestore();
  });
});
