import { isNewVerificationEnabled } from '@/constants/isNewVerificationEnabled';
import type { BankAccountForm } from '@/hooks/useBankAccountForm';

import { DropDown } from './DropDown';
import { NormalInput } from './NormalInput';
import { VerifyButton } from './VerifyButton';

export type BankField = 'bank' | 'branch' | 'account' | 'ifsc' | 'name' | 'address';

export interface BankAccountFieldsProps<B extends object> {
  /** The form's state, from `useBankAccountForm`. */
  form: BankAccountForm<B>;
  /** The fields shown, in order; the "Verify" pill follows them where the new verification is on. */
  fields: readonly BankField[];
  /** The bank picker's placeholder. */
  bankPlaceholder?: string;
  /** The key of the branch name's message in `form.errors`. */
  branchErrorKey?: string;
}

/** The bank account fields of a form: bank, branch, account number, IFSC, holder name, address, "Verify". */
export function BankAccountFields<B extends object>({
  form,
  fields,
  bankPlaceholder = 'Select Bank',
  branchErrorKey = 'bank_branch_name',
}: BankAccountFieldsProps<B>) {
  const { errors, change } = form;
  const render = (field: BankField) => {
    switch (field) {
      case 'bank':
        return (
          <DropDown
            key={field}
            placeholder={bankPlaceholder}
            width={100}
            data={form.bankOptions}
            loading={form.banksLoading}
            value={form.bank?.label ?? ''}
            editable={false}
            onUpdate={form.pickBank}
            error={errors.bank_id}
          />
        );
      case 'branch':
        return (
          <NormalInput
            key={field}
            placeholder="Bank Branch Name"
            value={form.branchName}
            onChangeText={change.branchName}
            error={errors[branchErrorKey]}
          />
        );
      case 'account':
        return (
          <NormalInput
            key={field}
            placeholder="Benificiary Account Number"
            inputMode="numeric"
            keyboardType="number-pad"
            value={form.account}
            onChangeText={change.account}
            error={errors.benificiary_account}
          />
        );
      case 'ifsc':
        return (
          <NormalInput
            key={field}
            placeholder="IFSC"
            autoCapitalize="characters"
            value={form.ifsc}
            onChangeText={change.ifsc}
            error={errors.benificiary_ifsc}
          />
        );
      case 'name':
        return (
          <NormalInput
            key={field}
            placeholder="Benificiary Account Name"
            value={form.name}
            onChangeText={change.name}
            error={errors.benificiary_name}
          />
        );
      case 'address':
        return (
          <NormalInput
            key={field}
            placeholder="Benificiary Address"
            value={form.address}
            onChangeText={change.address}
            error={errors.benificiaryAddress}
          />
        );
    }
  };
  return (
    <>
      {fields.map(render)}
      {isNewVerificationEnabled() ? (
        <VerifyButton verified={form.verified} loading={form.verifying} onPress={form.verify} />
      ) : null}
    </>
  );
}
