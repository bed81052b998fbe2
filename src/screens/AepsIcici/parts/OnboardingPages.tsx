/** The four pages of the onboarding form. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { FileInput, type FileInputValue } from '@/components/FileInput';
import { NormalInput } from '@/components/NormalInput';
import { MT } from '@/components/primitives';
import { LocationPicker, type MapClickEvent } from '@/components/LocationPicker';
import { useTheme } from '@/theme';

import type { Item, Masters, OnboardingValues } from '../onboardingForm';

export interface PageProps {
  values: OnboardingValues;
  set: (field: string, value: unknown) => void;
  error: Record<string, string>;
  masters: Masters;
}

function Text({
  field,
  label,
  page,
  ...rest
}: { field: string; label: string; page: PageProps } & {
  inputMode?: 'numeric';
  maxLength?: number;
  autoCapitalize?: 'characters';
}) {
  return (
    <NormalInput
      placeholder={label}
      value={String(page.values[field] ?? '')}
      onChangeText={(text) => page.set(field, text)}
      error={page.error[field]}
      {...rest}
    />
  );
}

function Pick({
  field,
  label,
  items,
  page,
}: {
  field: string;
  label: string;
  items: Item[];
  page: PageProps;
}) {
  return (
    <DropDown<Item>
      placeholder={label}
      data={items}
      value={(page.values[field] as Item | null)?.label ?? ''}
      onUpdate={(item) => page.set(field, item)}
      editable={false}
      error={page.error[field]}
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
      <View style={{ paddingHorizontal: spacings.normalScale.extraLarge }}>
        <MT MT={spacings.verticalScale.medium} />
        {children}
        <MT MT={spacings.verticalScale.xxxL} />
      </View>
    </ScrollView>
  );
}

const empty = (page: PageProps, fields: string[]) => fields.forEach((f) => page.set(f, ''));

export function PersonalInfoForm({ page, onNext }: { page: PageProps; onNext: () => void }) {
  return (
    <Page>
      <Text page={page} field="user_first_name" label="First Name" />
      <Text page={page} field="user_middle_name" label="Middle Name" />
      <Text page={page} field="user_last_name" label="Last Name" />
      <Text page={page} field="email_id" label="Email Address" />
      <Text page={page} field="user_mobile" label="Mobile" inputMode="numeric" maxLength={10} />
      <Text page={page} field="user_address1" label="Merchant Address Line 1" />
      <Text page={page} field="user_address2" label="Merchant Address Line 2" />
      <Pick page={page} field="user_state" label="Select State" items={page.masters.state} />
      <Text page={page} field="user_city" label="City" />
      <Text page={page} field="user_district" label="District" />
      <Text page={page} field="user_pin_code" label="Pincode" inputMode="numeric" maxLength={6} />
      <Text
        page={page}
        field="user_pan"
        label="PAN Number"
        autoCapitalize="characters"
        maxLength={10}
      />
      <Text
        page={page}
        field="user_aadhaar_number"
        label="AADHAR Number"
        inputMode="numeric"
        maxLength={12}
      />
      <Buttons
        onNext={onNext}
        onReset={() => {
          empty(page, [
            'user_first_name',
            'user_middle_name',
            'user_last_name',
            'email_id',
            'user_mobile',
            'user_address1',
            'user_address2',
            'user_city',
            'user_district',
            'user_pin_code',
            'user_pan',
            'user_aadhaar_number',
          ]);
          page.set('user_state', null);
        }}
      />
    </Page>
  );
}

export function BusinessInfoForm({ page, onNext }: { page: PageProps; onNext: () => void }) {
  const lat = Number(page.values.shop_latitude);
  const lng = Number(page.values.shop_longitude);
  return (
    <Page>
      <Text page={page} field="merchant_name" label="Business Name" />
      <Pick page={page} field="company_type" label="Company Type" items={page.masters.user_type} />
      <Text
        page={page}
        field="company_pan"
        label="Company/Shop PAN"
        autoCapitalize="characters"
        maxLength={10}
      />
      <Text page={page} field="shop_address" label="Business Address" />
      <Pick
        page={page}
        field="shop_state"
        label="Select Business State"
        items={page.masters.state}
      />
      <Text page={page} field="shop_city" label="Business City" />
      <Text page={page} field="shop_district" label="Business District" />
      <Text
        page={page}
        field="shop_pin_code"
        label="Business Pincode"
        inputMode="numeric"
        maxLength={6}
      />
      <LocationPicker
        lat={Number.isFinite(lat) ? lat : undefined}
        lng={Number.isFinite(lng) ? lng : undefined}
        onMessageReceived={(event: MapClickEvent) => {
          page.set('shop_latitude', event.lat);
          page.set('shop_longitude', event.lng);
        }}
      />
      <Buttons
        onNext={onNext}
        onReset={() => {
          empty(page, [
            'merchant_name',
            'company_pan',
            'shop_address',
            'shop_city',
            'shop_district',
            'shop_pin_code',
            'shop_latitude',
            'shop_longitude',
          ]);
          page.set('company_type', null);
          page.set('shop_state', null);
        }}
      />
    </Page>
  );
}

/** The branch name of a picked bank account, when it has one. */
export function branchOf(item: unknown): string {
  const data = (item as Item | null)?.data;
  const branch = data && typeof data === 'object' ? data.bank_branch_name : undefined;
  return typeof branch === 'string' ? branch : '';
}

export function AccountInfoForm({ page, onNext }: { page: PageProps; onNext: () => void }) {
  // The field stands while the picked account (or, before a pick, the first one) brings no branch name.
  const branch = page.values.bank_id ? branchOf(page.values.bank_id) : page.masters.bankBranchName;
  return (
    <Page>
      <Pick page={page} field="bank_id" label="Select Bank Account" items={page.masters.banks} />
      {branch ? null : <Text page={page} field="bank_branch_name" label="Bank Branch Name" />}
      <Pick
        page={page}
        field="account_name"
        label="Select Account Type"
        items={page.masters.account_name}
      />
      <Buttons
        onNext={onNext}
        onReset={() => {
          page.set('bank_id', null);
          page.set('account_name', null);
        }}
      />
    </Page>
  );
}

export function UploadDocumentForm({
  page,
  handleSubmitKYC,
}: {
  page: PageProps;
  handleSubmitKYC: () => void;
}) {
  const image = (field: string, title: string) => (
    <FileInput
      title={title}
      file={page.values[field] as FileInputValue}
      setFile={(file) => page.set(field, file)}
      error={field in page.error ? 'error' : undefined}
    />
  );
  return (
    <Page>
      {image('merchant_pan_image', 'Upload PAN')}
      {image('masked_aadhar_image', 'Upload AADHAR')}
      {image('background_image_of_shop', 'Upload Shop Photo')}
      <Buttons
        onNext={handleSubmitKYC}
        onReset={() =>
          ['merchant_pan_image', 'masked_aadhar_image', 'background_image_of_shop'].forEach((f) =>
            page.set(f, null),
          )
        }
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
