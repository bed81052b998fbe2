import { fileToDataUri } from '@/components/FileInput';
import { formatDateInYYMMDD } from '@/utils/dateUtils';
import { stringLiteral } from '@/utils/utilities';
import { handleValidationError, validateAmount } from '@/utils/validators';

import type { FundRequestValues } from './types';

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * A text that is a number as a whole ("150", "99.5"), not one that merely starts with a number ("150abc"): an
 * amount is sent as typed, so what the back end reads must be the amount the member meant.
 */
export function isWholeNumber(value: unknown): boolean {
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value);
}

/** A positive amount written as a number as a whole. */
export const isValidAmount = (value: unknown) => validateAmount(value) && isWholeNumber(value);

const itemId = (item: { data?: { id?: unknown } } | null | undefined) => {
  const id = item?.data?.id;
  return id !== undefined && id !== null && id !== '' ? id : undefined;
};

/**
 * The fund request's body, in the order the back end reads it. The checks run in their own order, which is the
 * order of the notices; the first failing one is shown.
 */
export function addFundRequestFormValidation(values: FundRequestValues) {
  const errors: Record<string, string> = {};
  const fromBank = itemId(values.from_bank);
  const toBank = itemId(values.to_bank);
  const mode = values.payment_mode?.data;
  const proof = values.attachment;
  const proofText =
    proof && typeof proof === 'object' && filled(proof.type) && filled(proof.base64)
      ? fileToDataUri(proof)
      : undefined;

  if (fromBank === undefined) errors.from_bank = 'Please Select a Bank';
  if (toBank === undefined) errors.to_bank = 'Please Select a Bank';
  if (!filled(mode)) errors.payment_mode = 'Please Select a Payment Mode';
  if (!isValidAmount(values.amount)) errors.amount = 'Please Enter valid Amount';
  if (!filled(values.remark)) errors.remark = 'Please Enter valid Remark';
  if (!filled(values.transaction_id)) errors.transaction_id = 'Please Enter valid transaction id';
  if (proofText === undefined) errors.attachment = 'Please upload payment proof';

  const body: Record<string, string> = {
    from_bank: stringLiteral(fromBank),
    to_bank: stringLiteral(toBank),
    amount: stringLiteral(values.amount),
    payment_mode: stringLiteral(mode),
    attachment: stringLiteral(proofText),
    cheque_or_dd_no: filled(values.cheque_or_dd_no) ? stringLiteral(values.cheque_or_dd_no) : '',
    cheque_date:
      values.cheque_date !== null && Number.isFinite(values.cheque_date)
        ? formatDateInYYMMDD(values.cheque_date)
        : '',
    remark: stringLiteral(values.remark),
    transaction_id: stringLiteral(values.transaction_id),
  };
  return handleValidationError(errors, body);
}

export interface AddFundValues {
  amount: string;
  latitude?: number;
  longitude?: number;
}

/** The online top-up's body: a valid amount of at least 100, and the position as it stands. */
export function addFundValidation({ amount, latitude, longitude }: AddFundValues) {
  const errors: Record<string, string> = {};
  if (!isValidAmount(amount)) errors.amount = 'Please enter a valid amount';
  else if (Number(amount) < 100) errors.amount = 'Amount must be at least 100';
  return handleValidationError(errors, {
    amount: stringLiteral(amount),
    latitude: stringLiteral(latitude),
    longitude: stringLiteral(longitude),
  });
}
