import type { DropDownItem } from '@/components/DropDown';

/** A telecom circle of the mobile recharge. */
export interface RechargeCircle {
  /** The name sent to the back end. */
  circle?: string;
  code?: string | number;
  /** The label of the circle picker. */
  display?: string;
}

/** A mobile operator. */
export interface RechargeOperator {
  /** The name sent to the back end. */
  operator?: string;
  code?: string | number;
  /** The label of the operator picker. */
  display?: string;
  /** The operator's logo address. */
  image?: string;
}

/** A DTH operator. */
export interface DthOperator {
  /** The label, also the name sent to the back end. */
  operator_name?: string;
  operator_code?: string | number;
}

export type AnyOperator = RechargeOperator & DthOperator;

export type CircleOption = DropDownItem & { data: RechargeCircle };
export type OperatorOption = DropDownItem & { data: AnyOperator };

/** What the recharge receipt opens with. */
export interface RechargeSuccessParams {
  transaction_id?: string;
  /** The operator's reference. */
  api_transaction_id?: string;
  /** The number or account id as entered. */
  mobileNumber?: string;
  selectedOperator?: AnyOperator;
  amount?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    : [];

export function circleOptions(list: unknown): CircleOption[] {
  return records(list).map((circle) => ({
    label: text(circle.display) ?? '',
    data: circle,
    icon: false,
  }));
}

export function operatorOptions(list: unknown): OperatorOption[] {
  return records(list).map((operator) => ({
    label: text(operator.display) ?? '',
    data: operator,
    icon: text(operator.image) ?? false,
  }));
}

export function dthOperatorOptions(list: unknown): OperatorOption[] {
  return records(list).map((operator) => ({
    label: text(operator.operator_name) ?? '',
    data: operator,
  }));
}
