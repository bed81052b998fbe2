/** The three input steps of the AEPS-3 onboarding. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { FileInput } from '@/components/FileInput';
import { NormalInput } from '@/components/NormalInput';
import { useTheme } from '@/theme';

import type {
  ImageField,
  OnboardingValues,
  PickedImage,
  StateItem,
  TextField,
} from '../onboardingForm';

export interface StepProps {
  values: OnboardingValues;
  set: <F extends keyof OnboardingValues>(field: F, value: OnboardingValues[F]) => void;
  error: Record<string, string>;
}

type InputSetting = {
  inputMode?: 'numeric';
  maxLength?: number;
  autoCapitalize?: 'characters';
};

function Field({
  field,
  label,
  errorKey,
  page,
  ...rest
}: { field: TextField; label: string; errorKey: string; page: StepProps } & InputSetting) {
  return (
    <NormalInput
      placeholder={label}
      value={page.values[field]}
      onChangeText={(text) => page.set(field, text)}
      error={page.error[errorKey]}
      {...rest}
    />
  );
}

function Buttons({ onReset, onNext }: { onReset: () => void; onNext: () => void }) {
  const { spacings } = useTheme();
  return (
    <View style={[styles.buttons, { marginTop: spacings.verticalScale.medium }]}>
      <Button $variant="outline" width={35} onPress={onReset}>
        Reset
      </Button>
      <Button $variant="solid" width={60} onPress={onNext}>
        Next
      </Button>
    </View>
  );
}

function Page({ children }: { children: ReactNode }) {
  const { spacings } = useTheme();
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View
        style={{
          paddingHorizontal: spacings.normalScale.extraLarge,
          paddingBottom: spacings.verticalScale.xxxL,
        }}
      >
        {children}
      </View>
    </ScrollView>
  );
}

const PERSONAL: [TextField, string, string, InputSetting?][] = [
  ['member_name', 'Member Name', 'user_first_name'],
  ['company_name', 'Company Name', 'company_name'],
  ['email_id', 'Email Address', 'email_id'],
  ['mobile', 'Mobile', 'user_mobile', { inputMode: 'numeric', maxLength: 10 }],
  ['address', 'Member Address', 'user_address1'],
  ['area', 'Member Area', 'user_address2'],
  ['member_city', 'City', 'user_city'],
  ['member_district', 'District', 'user_district'],
  ['pincode', 'Pincode', 'user_pin_code', { inputMode: 'numeric', maxLength: 6 }],
  ['pan_card', 'PAN Number', 'user_pan', { autoCapitalize: 'characters', maxLength: 10 }],
  [
    'aadhaar_number',
    'AADHAR Number',
    'user_aadhaar_number',
    { inputMode: 'numeric', maxLength: 12 },
  ],
];

export function PersonalInfoFormAEPS3({ page, onNext }: { page: StepProps; onNext: () => void }) {
  return (
    <Page>
      {PERSONAL.map(([field, label, errorKey, setting]) => (
        <Field
          key={field}
          field={field}
          label={label}
          errorKey={errorKey}
          page={page}
          {...setting}
        />
      ))}
      <Buttons onReset={() => PERSONAL.forEach(([field]) => page.set(field, ''))} onNext={onNext} />
    </Page>
  );
}

const SHOP_BEFORE_STATE: [TextField, string, string][] = [
  ['shop_name', 'Shop Name', 'merchant_name'],
  ['shop_address', 'Shop Address', 'shop_address'],
];
const SHOP_AFTER_STATE: [TextField, string, string, InputSetting?][] = [
  ['shop_city', 'Shop City', 'shop_city'],
  ['shop_area', 'Shop Area', 'shop_area'],
  ['shop_district', 'Shop District', 'shop_district'],
  ['shop_pin_code', 'Shop Pincode', 'shop_pin_code', { inputMode: 'numeric', maxLength: 6 }],
];

export function BusinessInfoFormAEPS3({
  page,
  states,
  onNext,
}: {
  page: StepProps;
  states: StateItem[];
  onNext: () => void;
}) {
  const reset = () => {
    [...SHOP_BEFORE_STATE, ...SHOP_AFTER_STATE].forEach(([field]) => page.set(field, ''));
    page.set('shop_state', null);
  };
  return (
    <Page>
      {SHOP_BEFORE_STATE.map(([field, label, errorKey]) => (
        <Field key={field} field={field} label={label} errorKey={errorKey} page={page} />
      ))}
      <DropDown<StateItem>
        placeholder="Select Shop State"
        data={states}
        value={page.values.shop_state?.label ?? ''}
        onUpdate={(item) => page.set('shop_state', item)}
        editable={false}
        error={page.error.shop_state}
      />
      {SHOP_AFTER_STATE.map(([field, label, errorKey, setting]) => (
        <Field
          key={field}
          field={field}
          label={label}
          errorKey={errorKey}
          page={page}
          {...setting}
        />
      ))}
      <Buttons onReset={reset} onNext={onNext} />
    </Page>
  );
}

const DOCUMENTS: [ImageField, string, string][] = [
  ['pan_image', 'Upload PAN', 'merchant_pan_image'],
  ['aadhar_image', 'Upload AADHAR', 'masked_aadhar_image'],
  ['shop_image', 'Upload Shop Photo', 'background_image_of_shop'],
  ['shop_address_proof', 'Upload Shop Address Proof', 'address_proof_of_shop'],
];

export function UploadDocumentFormAEPS3({
  page,
  handleSubmitKYC,
}: {
  page: StepProps;
  handleSubmitKYC: () => void;
}) {
  return (
    <Page>
      {DOCUMENTS.map(([field, title, errorKey]) => (
        <FileInput
          key={field}
          title={title}
          file={page.values[field]}
          setFile={(file: PickedImage | null) => page.set(field, file)}
          error={page.error[errorKey]}
        />
      ))}
      <Buttons
        onReset={() => DOCUMENTS.forEach(([field]) => page.set(field, null))}
        onNext={handleSubmitKYC}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
