import { stringLiteral } from '@/utils/utilities';
import {
  handleValidationError,
  validateEmail,
  validateLatitude,
  validateLongitude,
  type ValidationResult,
} from '@/utils/validators';

/** The document types of the member KYC, as the upload sends them. */
export type KycDocumentType =
  'pan' | 'aadhar' | 'shop' | 'electricity' | 'rent' | 'selfie' | 'shopProof';

/** Which documents the rented choice asks for: "0" (not rented) the electricity bill, "1" the rent agreement. */
export type RentedChoice = '0' | '1';

/** The document inputs in page order, with their titles; `rented` names the choice that shows an input. */
export const KYC_DOCUMENTS: readonly {
  type: KycDocumentType;
  title: string;
  rented?: RentedChoice;
}[] = [
  { type: 'pan', title: 'Upload Pan Image' },
  { type: 'aadhar', title: 'Upload Aadhar Image' },
  { type: 'shop', title: 'Upload shop Image' },
  { type: 'electricity', title: 'Upload electricity bill Image', rented: '0' },
  { type: 'rent', title: 'Upload Rent Aggrement Image', rented: '1' },
  { type: 'selfie', title: 'Upload Selfie With Agent' },
  { type: 'shopProof', title: 'Upload Shop Stablish Proof' },
];

/** The request field that carries each document's stored path. */
/** The request field (and message key) each document's stored path travels in. */
export const DOCUMENT_FIELD: Record<KycDocumentType, keyof typeof memberKycMessages> = {
  pan: 'pan_image',
  aadhar: 'aadhar_image',
  shop: 'shop_image',
  electricity: 'electricity_bill_image',
  rent: 'rent_agreement_image',
  selfie: 'selfie_with_agent',
  shopProof: 'shop_stablish_proof',
};

export const memberKycMessages = {
  email: 'Please Enter Email',
  shop_latitude: 'Invalid Location',
  shop_longitude: 'Invalid Location',
  pan_image: 'Please upload pan image',
  aadhar_image: 'Please upload aadhar image',
  shop_image: 'Please upload shop image',
  is_shop_rented: 'Please select a option',
  electricity_bill_image: 'Please upload electricity image',
  rent_agreement_image: 'Please upload rent agreement image',
  selfie_with_agent: 'Please upload selfie with agent',
  shop_stablish_proof: 'Please upload shop stablish proof',
  shop_name: 'Please Enter shop name',
  shop_address: 'Please Enter shop address',
} as const;

export interface MemberKycValues {
  email: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  /** The stored path of each document type's last good upload. */
  paths: Partial<Record<KycDocumentType, string>>;
  rented?: RentedChoice | null;
  shop_name: string;
  shop_address: string;
}

/**
 * The member KYC request, field by field. The document the rented choice does not ask for is not checked and
 * travels as the empty text, after the one it asks for.
 */
export function validateAEPSYesbankMemberKyc(values: MemberKycValues): ValidationResult {
  const errors: Record<string, string> = {};
  const body: Record<string, string> = {};
  const check = (field: keyof typeof memberKycMessages, passes: boolean, value: string) => {
    if (passes) body[field] = value;
    else errors[field] = memberKycMessages[field];
  };
  const path = (type: KycDocumentType) => values.paths[type] ?? '';
  const document = (type: KycDocumentType) => {
    check(DOCUMENT_FIELD[type], path(type) !== '', path(type));
  };

  check('email', validateEmail(values.email), values.email);
  check('shop_latitude', validateLatitude(values.latitude), stringLiteral(values.latitude));
  check('shop_longitude', validateLongitude(values.longitude), stringLiteral(values.longitude));
  document('pan');
  document('aadhar');
  document('shop');
  const rented = values.rented;
  check('is_shop_rented', rented === '0' || rented === '1', rented ?? '');
  if (rented === '1') {
    document('rent');
    body.electricity_bill_image = '';
  } else {
    if (rented === '0') document('electricity');
    body.rent_agreement_image = '';
  }
  document('selfie');
  document('shopProof');
  check('shop_name', values.shop_name !== '', values.shop_name);
  check('shop_address', values.shop_address !== '', values.shop_address);
  return handleValidationError(errors, body);
}
