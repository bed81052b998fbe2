import {
  checkAccount,
  checkAddress,
  checkBankId,
  isGiven,
  type AccountCheckValues,
  type Field,
} from '@/utils/accountChecks';
import { formCheck } from '@/utils/formCheck';

/** The settlement account registration. */
export interface AddBankAccountValues extends AccountCheckValues {
  branchName: Field;
  /** Checked only when it is given at all. */
  address?: Field;
}

/** The settlement account registration; the address is checked only when it is given at all. */
export function validateAddBankAccountForm(values: AddBankAccountValues) {
  const check = formCheck();
  checkBankId(check, values.bankId, 'Please select a bank');
  check.field(
    'bank_branch_name',
    isGiven(values.branchName),
    values.branchName,
    'Invalid Bank Branch Name',
  );
  checkAccount(check, values);
  check.position(values.latitude, values.longitude);
  checkAddress(check, values.address);
  return check.finish();
}
