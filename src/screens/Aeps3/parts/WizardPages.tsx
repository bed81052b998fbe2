/** The three input pages of the AEPS-3 onboarding; each field names the key of its message. */
import type { WizardField } from '@/components/OnboardingWizard';

import type { StateItem } from '../onboardingForm';

const PERSONAL: WizardField[] = [
  { text: 'member_name', label: 'Member Name', errorKey: 'user_first_name' },
  { text: 'company_name', label: 'Company Name' },
  { text: 'email_id', label: 'Email Address' },
  { text: 'mobile', label: 'Mobile', errorKey: 'user_mobile', inputMode: 'numeric', maxLength: 10 },
  { text: 'address', label: 'Member Address', errorKey: 'user_address1' },
  { text: 'area', label: 'Member Area', errorKey: 'user_address2' },
  { text: 'member_city', label: 'City', errorKey: 'user_city' },
  { text: 'member_district', label: 'District', errorKey: 'user_district' },
  {
    text: 'pincode',
    label: 'Pincode',
    errorKey: 'user_pin_code',
    inputMode: 'numeric',
    maxLength: 6,
  },
  {
    text: 'pan_card',
    label: 'PAN Number',
    errorKey: 'user_pan',
    autoCapitalize: 'characters',
    maxLength: 10,
  },
  {
    text: 'aadhaar_number',
    label: 'AADHAR Number',
    errorKey: 'user_aadhaar_number',
    inputMode: 'numeric',
    maxLength: 12,
  },
];

const shop = (states: StateItem[]): WizardField[] => [
  { text: 'shop_name', label: 'Shop Name', errorKey: 'merchant_name' },
  { text: 'shop_address', label: 'Shop Address' },
  { pick: 'shop_state', label: 'Select Shop State', items: states },
  { text: 'shop_city', label: 'Shop City' },
  { text: 'shop_area', label: 'Shop Area' },
  { text: 'shop_district', label: 'Shop District' },
  { text: 'shop_pin_code', label: 'Shop Pincode', inputMode: 'numeric', maxLength: 6 },
];

const DOCUMENTS: WizardField[] = [
  { image: 'pan_image', title: 'Upload PAN', errorKey: 'merchant_pan_image' },
  { image: 'aadhar_image', title: 'Upload AADHAR', errorKey: 'masked_aadhar_image' },
  { image: 'shop_image', title: 'Upload Shop Photo', errorKey: 'background_image_of_shop' },
  {
    image: 'shop_address_proof',
    title: 'Upload Shop Address Proof',
    errorKey: 'address_proof_of_shop',
  },
];

/** Personal details, shop details, documents. */
export const aeps3Pages = (states: StateItem[]): WizardField[][] => [
  PERSONAL,
  shop(states),
  DOCUMENTS,
];
