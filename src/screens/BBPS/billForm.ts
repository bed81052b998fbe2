import { formatPaise, readExactPaise } from '@/utils/paise';
import { handleValidationError, type ValidationResult } from '@/utils/validators';

import type { Biller, FetchedBill, FormParameter } from './types';

/** The service name whose bills are paid with an amount the agent types. */
export const FASTTAG_SERVICE = 'fasttag';

export const amountMessages = {
  empty: 'Please Enter a valid Amount',
  belowMinimum: 'Amount Must be greater than 10',
} as const;

const MINIMUM_AMOUNT = 10;
/** Typing stops here when a parameter gives no maximum length. */
export const DEFAULT_MAX_LENGTH = 999;

/** A reply value as text: texts and numbers as they are, anything else as none. */
export function textValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the biller's bill is fetched before it is paid. */
export function isFetchable(biller: Biller | undefined): boolean {
  const flag = biller?.is_fetch;
  if (flag === true) return true;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  return typeof flag === 'string' && flag !== '';
}

/** The parameters of a `formParameters` reply, each cut to the six fields the form uses. */
export function readParameters(data: unknown): FormParameter[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((item): item is Record<string, unknown> => Boolean(item) && typeof item === 'object')
    .map((item) => ({
      fieldKey: textValue(item.fieldKey) ?? '',
      paramName: textValue(item.paramName) ?? '',
      datatype: item.datatype,
      maxlength: item.maxlength,
      minlength: item.minlength,
      optional: item.optional,
    }));
}

/** How many characters the parameter's input takes. */
export function maxLengthOf(parameter: FormParameter): number {
  if (!present(parameter.maxlength)) return DEFAULT_MAX_LENGTH;
  const limit = parseInt(String(parameter.maxlength), 10);
  return Number.isNaN(limit) ? DEFAULT_MAX_LENGTH : limit;
}

const isRequired = (parameter: FormParameter) => String(parameter.optional) === '0';

function problemOf(parameter: FormParameter): string | undefined {
  const { value, paramName, minlength, maxlength } = parameter;
  if (value === undefined || value === '') return `${paramName} is Required`;
  if (present(minlength) && value.length < Number(minlength)) {
    return `${paramName} should me minimum ${minlength} characters`;
  }
  if (present(maxlength) && value.length > Number(maxlength)) {
    return `${paramName} should me maximum ${maxlength} characters`;
  }
  return undefined;
}

/**
 * Checks the biller's inputs in list order. On success the result maps each `fieldKey` to its value as text (a
 * value never typed is the text "null", an emptied one empty text); on failure it maps the failing ones to their
 * messages, and the first message is shown.
 */
export function validateBBPSForm(parameters: readonly FormParameter[]): ValidationResult {
  const errors: Record<string, string> = {};
  const values: Record<string, string> = {};
  for (const parameter of parameters) {
    const problem = isRequired(parameter) ? problemOf(parameter) : undefined;
    if (problem !== undefined) errors[parameter.fieldKey] = problem;
    else values[parameter.fieldKey] = parameter.value === undefined ? 'null' : parameter.value;
  }
  return handleValidationError(errors, values);
}

/** Rupees in plain decimals, as the payment carries them. */
const PLAIN_AMOUNT = /^\d+(?:\.\d{1,2})?$/;

/** The amount to pay as the payment carries it, or its message. */
export type AmountCheck =
  { paid: string; problem?: undefined } | { paid?: undefined; problem: string };

/**
 * Checks the amount: read as a whole (a fetched bill's "1,500.00" too) and to the paisa ("9.999" is no amount
 * that can be paid), not negative, at least 10. What passes is paid as the very amount checked: as typed when
 * it is plain decimals, else rewritten without grouping or sign ("1,500" is "1500", "1,240.50" is "1240.50").
 */
export function checkAmount(amount: string): AmountCheck {
  const paise = readExactPaise(amount);
  if (paise === undefined || paise < 0) return { problem: amountMessages.empty };
  if (paise < MINIMUM_AMOUNT * 100) return { problem: amountMessages.belowMinimum };
  const text = amount.trim();
  if (PLAIN_AMOUNT.test(text)) return { paid: text };
  return { paid: formatPaise(paise, { decimals: paise % 100 === 0 ? 'auto' : 'two' }) };
}

/** The amount a fetched bill sets, as text; the "fasttag" amount is typed instead. */
export function fetchedAmount(service: string, bill: FetchedBill): string | undefined {
  if (service === FASTTAG_SERVICE) return undefined;
  return textValue(bill.amount) ?? '';
}

/** Parameter values, leaving out those whose key is one of the fields the screen itself fills. */
function parameterFields(values: Record<string, string>, own: readonly string[]) {
  return Object.entries(values).filter(([key]) => !own.includes(key));
}

/** The body of `fetchBill`: the biller id, then the parameters in list order. */
export function fetchBody(biller: Biller, values: Record<string, string>): Record<string, string> {
  const own = { biller_id: String(textValue(biller.biller_id)) };
  return Object.fromEntries([...Object.entries(own), ...parameterFields(values, Object.keys(own))]);
}

export interface PaymentFields {
  amount: string;
  latitude?: number;
  longitude?: number;
}

/**
 * The body of `billPayment`: biller id and name, amount and position, then the parameters in list order. A
 * parameter named like one of the first five is left out, so the amount checked and shown is the one paid.
 */
export function paymentBody(
  biller: Biller,
  values: Record<string, string>,
  { amount, latitude, longitude }: PaymentFields,
): Record<string, string> {
  const own = {
    biller_id: String(textValue(biller.biller_id)),
    biller_name: String(textValue(biller.billerName)),
    amount,
    latitude: String(latitude),
    longitude: String(longitude),
  };
  return Object.fromEntries([...Object.entries(own), ...parameterFields(values, Object.keys(own))]);
}
