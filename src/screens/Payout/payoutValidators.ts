import {
  checkAccount,
  checkAmount,
  checkBranchAndAddress,
  checkTransactionOtp,
  type AccountValues,
  type Field,
  type Position,
} from '@/utils/accountChecks';
import { formCheck } from '@/utils/formCheck';

/** The amount screen's form before a transaction OTP is asked for. */
export interface PayoutOtpValues extends AccountValues {
  amount: Field;
  latitude: Position;
  longitude: Position;
}

/** The payout once the OTP has been typed; branch name and address are checked only when given. */
export interface PayoutValues extends PayoutOtpValues {
  otpUid: Field;
  otp: Field;
  branchName?: Field;
  address?: Field;
}

/** The amount screen's form before a transaction OTP is asked for. */
export function validatePayoutOTPForm(values: PayoutOtpValues) {
  const check = formCheck();
  checkAccount(check, values);
  checkAmount(check, values.amount);
  check.position(values.latitude, values.longitude);
  return check.finish();
}

/** The payout body, checked once the OTP has been typed; branch name and address only when given. */
export function validatePayoutForm(values: PayoutValues) {
  const check = formCheck();
  checkAccount(check, values);
  checkAmount(check, values.amount);
  checkTransactionOtp(check, values);
  check.position(values.latitude, values.longitude);
  checkBranchAndAddress(check, values);
  return check.finish();
}
