import { isRecord } from '@/utils/decode';
import type { ValidationResult } from '@/utils/validators';
import { stringLiteral } from '@/utils/utilities';

import type { AnyOperator, RechargeCircle } from './types';

export type RechargeMode = 'mobile' | 'DTH';

/** The mode a route parameter opens: "DTH" (trimmed, as the home tile passes it), else mobile. */
export function rechargeModeOf(params: unknown): RechargeMode {
  const label = isRecord(params) ? params.label : params;
  return typeof label === 'string' && label.trim() === 'DTH' ? 'DTH' : 'mobile';
}

/** A whole or decimal number of rupees above zero, nothing else. */
export function isPositiveAmount(value: unknown): boolean {
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) && Number(value) > 0;
}

const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

export interface RechargeFormValues {
  mode: RechargeMode;
  mobileNumber: string;
  amount: string;
  circle?: RechargeCircle | null;
  operator?: AnyOperator | null;
  latitude?: number | string;
  longitude?: number | string;
}

/**
 * The recharge form: the number, a positive amount, an operator and (for a mobile) a circle. On success
 * `result` is the recharge body in its order; a DTH recharge, which has no circle, goes as circle "DTH", code 20.
 */
export function validateRechargeForm(values: RechargeFormValues): ValidationResult {
  const { mode, mobileNumber, amount, circle, operator, latitude, longitude } = values;
  const errors: Record<string, string> = {};
  if (!filled(mobileNumber)) errors.mobile = 'required';
  if (!isPositiveAmount(amount)) errors.amount = 'invalid';
  if (!operator) errors.operator = 'required';
  if (mode === 'mobile' && !circle) errors.circle = 'required';
  if (Object.keys(errors).length > 0) return { success: false, result: errors };

  const chosenCircle = mode === 'mobile' ? circle : null;
  const body = {
    mobile: mobileNumber,
    circle: chosenCircle ? chosenCircle.circle : 'DTH',
    operator: filled(operator?.operator) ? operator?.operator : operator?.operator_name,
    amount,
    circle_code: filled(chosenCircle?.code) ? chosenCircle?.code : 20,
    operator_code: filled(operator?.code) ? operator?.code : operator?.operator_code,
    latitude,
    longitude,
  };
  const result: Record<string, string> = {};
  Object.entries(body).forEach(([key, value]) => {
    result[key] = stringLiteral(value);
  });
  return { success: true, result };
}
