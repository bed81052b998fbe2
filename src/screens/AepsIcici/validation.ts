/** The form checks of the AEPS customer transactions. */
import type { DropDownItem } from '@/components/DropDown';
import {
  handleValidationError,
  validateAADHAR,
  validateLatitude,
  validateLongitude,
  validatePhoneNumber,
  type ValidationResult,
} from '@/utils/validators';
import { stringLiteral } from '@/utils/utilities';

/** A customer bank: from the AEPS masters (`id`, `bank_name`) or the cash-deposit list (`iinno`, `bankName`). */
export interface AepsCustomerBank {
  id?: unknown;
  bank_name?: unknown;
  iinno?: unknown;
  bankName?: unknown;
}

export type BankOption = DropDownItem & { data: AepsCustomerBank };

export interface AepsTransactionForm {
  latitude?: unknown;
  longitude?: unknown;
  customer_mobile?: unknown;
  customer_aadhaar_number?: unknown;
  amount?: unknown;
  user_bank?: BankOption | null;
}

export const formMessages = {
  mobile: 'Please Enter Mobile No',
  aadhaar: 'Please Enter AADHAR',
  location: 'Invalid Location',
  bank: 'Please Select A Bank',
  bankName: 'Please Select A Bank with proper Name',
  amountRequired: 'Amount is Required',
  amountLow: 'Amount must be greater than 100',
} as const;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first of the values that is filled in. */
const firstFilled = (...values: unknown[]) => values.find(filled);

/** Checks the customer's mobile and Aadhaar numbers into `errors` / `body`. */
function checkCustomer(
  form: AepsTransactionForm,
  errors: Record<string, string>,
  body: Record<string, string>,
) {
  if (validatePhoneNumber(form.customer_mobile)) {
    body.customer_mobile = stringLiteral(form.customer_mobile);
  } else errors.customer_mobile = formMessages.mobile;
  if (validateAADHAR(form.customer_aadhaar_number)) {
    body.customer_aadhaar_number = stringLiteral(form.customer_aadhaar_number);
  } else errors.customer_aadhaar_number = formMessages.aadhaar;
}

function checkPosition(
  field: 'latitude' | 'longitude',
  value: unknown,
  errors: Record<string, string>,
  body: Record<string, string>,
) {
  const good = field === 'latitude' ? validateLatitude(value) : validateLongitude(value);
  if (good) body[field] = stringLiteral(value);
  else errors[field] = formMessages.location;
}

/**
 * Cash withdrawal, Aadhaar pay and cash deposit. The body's keys come in the order the back end takes them:
 * mobile, Aadhaar, latitude, bank id, bank name, longitude, amount (as typed).
 */
export function validateAEPSwithdrawl(form: AepsTransactionForm): ValidationResult {
  const errors: Record<string, string> = {};
  const body: Record<string, string> = {};
  checkCustomer(form, errors, body);
  checkPosition('latitude', form.latitude, errors, body);
  const bank = form.user_bank?.data;
  const bankId = firstFilled(bank?.id, bank?.iinno);
  if (filled(bankId)) body.user_bank = stringLiteral(bankId);
  else errors.user_bank = formMessages.bank;
  const bankName = firstFilled(bank?.bank_name, bank?.bankName);
  if (filled(bankName)) body.user_bank_name = stringLiteral(bankName);
  else errors.user_bank_name = formMessages.bankName;
  checkPosition('longitude', form.longitude, errors, body);
  const amount = form.amount === undefined || form.amount === null ? '' : String(form.amount);
  if (amount === '') errors.amount = formMessages.amountRequired;
  else if (!(parseFloat(amount) > 100)) errors.amount = formMessages.amountLow;
  else body.amount = amount;
  return handleValidationError(errors, body);
}

/** Balance enquiry and mini statement: only the masters shape of a bank is accepted. */
export function validateAEPSbalanceEnquiry(form: AepsTransactionForm): ValidationResult {
  const errors: Record<string, string> = {};
  const body: Record<string, string> = {};
  checkCustomer(form, errors, body);
  const bank = form.user_bank?.data;
  if (filled(bank?.id)) body.user_bank = stringLiteral(bank?.id);
  else errors.user_bank = formMessages.bank;
  if (filled(bank?.bank_name)) body.user_bank_name = stringLiteral(bank?.bank_name);
  else errors.user_bank_name = formMessages.bankName;
  checkPosition('latitude', form.latitude, errors, body);
  checkPosition('longitude', form.longitude, errors, body);
  return handleValidationError(errors, body);
}
