/**
 * The checks of a bank account form (account check, account registration, payouts), on the form check
 * builder: each takes the check and one object of raw values.
 */
import { formCheck, type FormCheck } from './formCheck';
import { validateAmount } from './validators';

export type Field = string | number | null | undefined;
export type Position = number | string | null | undefined;

/** A value the member has filled in: a non-empty text (or a number, which ids sometimes are). */
export function isGiven(value: Field): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length > 0;
}

/** The account details of a bank form. */
export interface AccountValues {
  account: Field;
  ifsc: Field;
  name: Field;
}

/** Account number, IFSC and holder name, in that order. */
export function checkAccount(check: FormCheck, { account, ifsc, name }: AccountValues): void {
  check.field('benificiary_account', isGiven(account), account, 'Invalid Account Number');
  check.field('benificiary_ifsc', isGiven(ifsc), ifsc, 'Invalid IFSC Code');
  check.field('benificiary_name', isGiven(name), name, 'Name is Required');
}

/** The bank id, with the message the form shows when none is picked. */
export function checkBankId(check: FormCheck, bankId: Field, message: string): void {
  check.field('bank_id', isGiven(bankId), bankId, message);
}

/** The amount, which must be filled in. */
export function checkAmount(check: FormCheck, amount: Field, message = 'Amount is Required'): void {
  check.field('amount', isGiven(amount), amount, message);
}

/** The amount, which must be filled in and above zero. */
export function checkPositiveAmount(check: FormCheck, amount: Field): void {
  check.field('amount', isGiven(amount) && !!validateAmount(amount), amount, 'Amount is required');
}

/** The transaction OTP's reference and its six digits. */
export function checkTransactionOtp(
  check: FormCheck,
  { otpUid, otp }: { otpUid: Field; otp: Field },
): void {
  check.field('otp_uid', isGiven(otpUid), otpUid, 'Otp data is missing');
  check.field('otp', typeof otp === 'string' && otp.length === 6, otp, 'Otp is missing');
}

/** The beneficiary's address, checked only when it is given at all. */
export function checkAddress(check: FormCheck, address: Field): void {
  if (address === undefined) return;
  check.field(
    'benificiaryAddress',
    isGiven(address),
    address,
    'Beneficiary address is required',
    'address',
  );
}

/** Branch name and address: each checked only when it is given at all. */
export function checkBranchAndAddress(
  check: FormCheck,
  { branchName, address }: { branchName?: Field; address?: Field },
): void {
  if (branchName !== undefined) {
    check.field(
      'bankBranchName',
      isGiven(branchName),
      branchName,
      'Bank branch name is required!',
      'bank_branch_name',
    );
  }
  checkAddress(check, address);
}

/** What an account check with the bank is asked with. */
export interface AccountCheckValues extends AccountValues {
  bankId: Field;
  latitude?: Position;
  longitude?: Position;
}

/** The account check with the bank: bank, account, IFSC, holder name and position. */
export function validateAccountVerificationForm(values: AccountCheckValues) {
  const check = formCheck();
  checkBankId(check, values.bankId, 'Please select a bank');
  checkAccount(check, values);
  check.position(values.latitude, values.longitude);
  return check.finish();
}
