/** The four input pages of the onboarding form. */
import type { WizardField, WizardPageState } from '@/components/OnboardingWizard';
import { LocationPicker, type MapClickEvent } from '@/components/LocationPicker';

import { isRecord } from '@/utils/decode';

import type { Masters } from '../onboardingForm';

/** The branch name of a picked bank account, when it has one. */
export function branchOf(item: unknown): string {
  const data = isRecord(item) ? item.data : undefined;
  const branch = isRecord(data) ? data.bank_branch_name : undefined;
  return typeof branch === 'string' ? branch : '';
}

const PAN = { autoCapitalize: 'characters', maxLength: 10 } as const;
const numeric = (maxLength: number) => ({ inputMode: 'numeric', maxLength }) as const;

const personal = (masters: Masters): WizardField[] => [
  { text: 'user_first_name', label: 'First Name' },
  { text: 'user_middle_name', label: 'Middle Name' },
  { text: 'user_last_name', label: 'Last Name' },
  { text: 'email_id', label: 'Email Address' },
  { text: 'user_mobile', label: 'Mobile', ...numeric(10) },
  { text: 'user_address1', label: 'Merchant Address Line 1' },
  { text: 'user_address2', label: 'Merchant Address Line 2' },
  { pick: 'user_state', label: 'Select State', items: masters.state },
  { text: 'user_city', label: 'City' },
  { text: 'user_district', label: 'District' },
  { text: 'user_pin_code', label: 'Pincode', ...numeric(6) },
  { text: 'user_pan', label: 'PAN Number', ...PAN },
  { text: 'user_aadhaar_number', label: 'AADHAR Number', ...numeric(12) },
];

const business = (masters: Masters, page: WizardPageState): WizardField[] => {
  const lat = Number(page.values.shop_latitude);
  const lng = Number(page.values.shop_longitude);
  return [
    { text: 'merchant_name', label: 'Business Name' },
    { pick: 'company_type', label: 'Company Type', items: masters.user_type },
    { text: 'company_pan', label: 'Company/Shop PAN', ...PAN },
    { text: 'shop_address', label: 'Business Address' },
    { pick: 'shop_state', label: 'Select Business State', items: masters.state },
    { text: 'shop_city', label: 'Business City' },
    { text: 'shop_district', label: 'Business District' },
    { text: 'shop_pin_code', label: 'Business Pincode', ...numeric(6) },
    {
      key: 'shop_position',
      resets: ['shop_latitude', 'shop_longitude'],
      custom: (
        <LocationPicker
          lat={Number.isFinite(lat) ? lat : undefined}
          lng={Number.isFinite(lng) ? lng : undefined}
          onMessageReceived={(event: MapClickEvent) => {
            page.set('shop_latitude', event.lat);
            page.set('shop_longitude', event.lng);
          }}
        />
      ),
    },
  ];
};

const account = (masters: Masters, page: WizardPageState): WizardField[] => {
  // The field stands while the picked account (or, before a pick, the first one) brings no branch name.
  const branch = page.values.bank_id ? branchOf(page.values.bank_id) : masters.bankBranchName;
  return [
    { pick: 'bank_id', label: 'Select Bank Account', items: masters.banks },
    {
      text: 'bank_branch_name',
      label: 'Bank Branch Name',
      hidden: Boolean(branch),
      keepOnReset: true,
    },
    { pick: 'account_name', label: 'Select Account Type', items: masters.account_name },
  ];
};

const DOCUMENTS: WizardField[] = [
  { image: 'merchant_pan_image', title: 'Upload PAN' },
  { image: 'masked_aadhar_image', title: 'Upload AADHAR' },
  { image: 'background_image_of_shop', title: 'Upload Shop Photo' },
];

/** Personal details, business details, the bank account, documents. */
export const iciciPages = (masters: Masters, page: WizardPageState): WizardField[][] => [
  personal(masters),
  business(masters, page),
  account(masters, page),
  DOCUMENTS,
];
