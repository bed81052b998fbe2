/*
 * Lays out the customer inputs shared by the services, with an extra amount field when the caller
 * passes one. It keeps no values of its own: each keystroke or choice goes out through a callback
 * and comes back as a prop. One frozen flag locks all the inputs together, so what is on the
 * screen can't drift from what was sent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DropDown } from '@/components/DropDown';
import { NormalInput } from '@/components/NormalInput';
import { useTheme } from '@/theme';

import type { BankOption } from '../types';

export interface CustomerFormProps {
  mobile: string;
  onMobile: (text: string) => void;
  aadhaar: string;
  onAadhaar: (text: string) => void;
  /**
   * Undefined until a bank is picked; the drop-down then gets the empty text as its value.
   */
  bank: BankOption | undefined;
  banks: readonly BankOption[];
  banksLoading: boolean;
  onBank: (bank: BankOption) => void;
  /**
   * Messages are looked up as customer_mobile, customer_aadhaar_number, user_bank and amount, so a
   * validator must use these keys for its messages to appear. A missing key means no message.
   */
  errors: Record<string, string>;
  /** The withdrawal's amount field. */
  amount?: { value: string; onChange: (text: string) => void };
  /** The values are being sent (or were, without a known outcome): nothing can be changed. */
  frozen?: boolean;
}

/** The customer's mobile number, Aadhaar number and bank (and the amount of a withdrawal). */
export function CustomerForm({
  mobile,
  onMobile,
  aadhaar,
  onAadhaar,
  bank,
  banks,
  banksLoading,
  onBank,
  errors,
  amount,
  frozen = false,
}: CustomerFormProps) {
  const { spacings } = useTheme();
  // The typed fields are frozen through editable, but the drop-down through disabled, because its
  // editable is false at all times. The larger paddingBottom overrides the general padding at the
  // lower edge and leaves room to scroll the last field up.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        padding: spacings.normalScale.extraLarge,
        paddingBottom: spacings.verticalScale.xxxL * 3,
      }}
    >
      <View style={[styles.fields, { gap: spacings.verticalScale.small }]}>
        <NormalInput
          placeholder="Customer Mobile Number"
          value={mobile}
          onChangeText={onMobile}
          editable={!frozen}
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={10}
          error={errors.customer_mobile}
        />
        <NormalInput
          placeholder="Customer AADHAR"
          value={aadhaar}
          onChangeText={onAadhaar}
          editable={!frozen}
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={12}
          error={errors.customer_aadhaar_number}
        />
        <DropDown<BankOption>
          placeholder="Select Bank"
          data={banks}
          value={bank?.label ?? ''}
          onUpdate={onBank}
          loading={banksLoading}
          disabled={frozen}
          editable={false}
          error={errors.user_bank}
        />
        {amount ? (
          <NormalInput
            placeholder="Amount"
            value={amount.value}
            onChangeText={amount.onChange}
            editable={!frozen}
            keyboardType="numeric"
            inputMode="decimal"
            error={errors.amount}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fields: { width: '100%' },
});
