import {
  checkAccount,
  checkBankId,
  checkBranchAndAddress,
  checkPositiveAmount,
  checkTransactionOtp,
  type AccountCheckValues,
  type Field,
} from '@/utils/accountChecks';
import { formCheck, type FormCheck } from '@/utils/formCheck';

/** The beneficiary's details; branch name and address are checked only when given. */
export interface XpressDetailsValues extends AccountCheckValues {
  branchName?: Field;
  address?: Field;
}

function checkDetails(check: FormCheck, values: AccountCheckValues): void {
  checkBankId(check, values.bankId, 'Invalid Bank Id');
  checkAccount(check, values);
  check.position(values.latitude, values.longitude);
}

/** The beneficiary's details before the amount screen opens. */
export function validateXpressPayoutProceedForm(values: XpressDetailsValues) {
  const check = formCheck();
  checkDetails(check, values);
  checkBranchAndAddress(check, values);
  return check.finish();
}

/** The amount screen's form before a transaction OTP is asked for. */
export function validateXpressPayoutRequestOTPForm(values: AccountCheckValues & { amount: Field }) {
  const check = formCheck();
  checkDetails(check, values);
  checkPositiveAmount(check, values.amount);
  return check.finish();
}

/** The Xpress payout body, checked once the OTP has been typed. */
export function validateXpressPayoutFinalSubmitForm(
  values: XpressDetailsValues & { amount: Field; otpUid: Field; otp: Field },
) {
  const check = formCheck();
  checkDetails(check, values);
  checkPositiveAmount(check, values.amount);
  checkTransactionOtp(check, values);
  checkBranchAndAddress(check, values);
  return check.finish();
}
