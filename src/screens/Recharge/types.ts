import type { RechargePlan, RechargePlanGroup } from '@/components/ChoosePlanInput';
import type { DropDownItem } from '@/components/DropDown';
import { displayText } from '@/utils/displayText';
import { recordsOf, textOrNumber } from '@/utils/decode';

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

export function circleOptions(list: unknown): CircleOption[] {
  return recordsOf(list).map((circle) => ({
    label: text(circle.display) ?? '',
    data: circle,
    icon: false,
  }));
}

export function operatorOptions(list: unknown): OperatorOption[] {
  return recordsOf(list).map((operator) => ({
    label: text(operator.display) ?? '',
    data: operator,
    icon: text(operator.image) ?? false,
  }));
}

export function dthOperatorOptions(list: unknown): OperatorOption[] {
  return recordsOf(list).map((operator) => ({
    label: text(operator.operator_name) ?? '',
    data: operator,
  }));
}

function planOf(plan: Record<string, unknown>): RechargePlan {
  return {
    price: textOrNumber(plan.price),
    validity: displayText(plan.validity),
    data: displayText(plan.data),
    description: displayText(plan.description),
  };
}

/**
 * The plan groups of a plans reply, each with its plans; a group or a plan that is not a record is left out, and
 * a field of the wrong kind reads as no text, so the picker never meets a value it cannot show.
 */
export function planGroupsOf(list: unknown): RechargePlanGroup[] {
  return recordsOf(list).map((group) => ({
    group_name: displayText(group.group_name),
    plans: recordsOf(group.plans).map(planOf),
  }));
}
