import { stringLiteral } from '@/utils/utilities';
import {
  handleValidationError,
  validatePhoneNumber,
  type ValidationResult,
} from '@/utils/validators';

export interface UpiCashpointInput {
  deviceType: string;
  customer_name: string;
  customer_mobile: string;
  amount: string;
  latitude?: number;
  longitude?: number;
}

const inRange = (value: unknown, limit: number) => {
  if (value === undefined || value === null || value === '') return false;
  const n = Number(value);
  return n >= -limit && n <= limit;
};

/** Checks the form in the back end's order; the first message is shown as a notice. */
export function validateAEPSUPICashpoint(input: UpiCashpointInput): ValidationResult {
  const errors: Record<string, string> = {};
  if (!inRange(input.latitude, 90)) errors.latitude = 'Invalid Location';
  if (input.deviceType === '') errors.deviceType = 'Please Add Device Type';
  if (input.customer_name === '') errors.customer_name = 'Please Enter Name';
  if (!validatePhoneNumber(input.customer_mobile))
    errors.customer_mobile = 'Please Enter Mobile No';
  if (!inRange(input.longitude, 180)) errors.longitude = 'Invalid Location';
  if (input.amount === '') errors.amount = 'Amount is Required';
  else if (!(parseFloat(input.amount) > 99)) errors.amount = 'Amount must be 100';
  return handleValidationError(errors, {
    latitude: stringLiteral(input.latitude),
    deviceType: stringLiteral(input.deviceType),
    customer_name: stringLiteral(input.customer_name),
    customer_mobile: stringLiteral(input.customer_mobile),
    longitude: stringLiteral(input.longitude),
    amount: stringLiteral(input.amount),
  });
}

/** How a status answer moves the screen. */
export type PollDecision = 'paid' | 'failed' | 'open';

/** `transaction_status` of an answered poll: 1 paid, 2 failed, anything else (the text "1" too) still open. */
export function pollDecision(transactionStatus: unknown): PollDecision {
  if (transactionStatus === 1) return 'paid';
  if (transactionStatus === 2) return 'failed';
  return 'open';
}

const two = (n: number) => String(n).padStart(2, '0');

/** 80 → "01:20". */
export function countdownText(seconds: number): string {
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
