/** The operator's plans as the plan picker reads them, and the rules that pick from them. */
import { listOf, recordOf, recordsOf } from '@/utils/decode';
import { displayText } from '@/utils/displayText';

/** One recharge plan; `price` is compared and written as text. */
export interface RechargePlan {
  price?: string | number;
  validity?: string;
  data?: string;
  description?: string;
}

/** One plan category of an operator: the tab title and its plans (may be empty or absent). */
export interface RechargePlanGroup {
  group_name?: string;
  plans?: RechargePlan[] | null;
}

/** One tab of the picker; tabs are told apart by `name`. */
export interface PlanTab {
  name: string;
  active: boolean;
}

/** The plans of a group; an entry that is no record is no plan and is left out. */
const plansOf = (group: unknown): RechargePlan[] => recordsOf<RechargePlan>(recordOf(group).plans);

/** The plans of every group in group order; groups without plans are skipped. */
export function flatenPlans(groups: unknown): RechargePlan[] {
  return listOf(groups).flatMap(plansOf);
}

/** A plan's price as text; '' for a price that is not text or a number. */
export const priceText = (plan: RechargePlan): string => displayText(plan.price);

/** The first plan whose price, as text, is exactly `text`. */
export function planForPrice(
  plans: readonly RechargePlan[],
  text: string,
): RechargePlan | undefined {
  return plans.find((plan) => priceText(plan) === text);
}

/** Every plan priced exactly `text`, in order; `null` (no search) for an empty text. */
export function searchPlans(plans: readonly RechargePlan[], text: string): RechargePlan[] | null {
  if (text === '') return null;
  return plans.filter((plan) => priceText(plan) === text);
}

/** One tab per group, the first active; `null` when there is no group (the tabs stay as they were). */
export function tabsFor(groups: unknown): PlanTab[] | null {
  const list = listOf(groups);
  if (list.length === 0) return null;
  return list.map((group, index) => ({
    name: displayText(recordOf(group).group_name),
    active: index === 0,
  }));
}

/** The tabs with `name` active and every other inactive. */
export function activate(tabs: readonly PlanTab[], name: string): PlanTab[] {
  return tabs.map((tab) => ({ name: tab.name, active: tab.name === name }));
}

/** The plans the active tab shows: its group's plans when it has any, else `current` unchanged. */
export function plansOfActiveTab(
  tabs: readonly PlanTab[],
  groups: unknown,
  current: RechargePlan[],
): RechargePlan[] {
  const active = tabs.find((tab) => tab.active);
  if (!active) return current;
  const group = listOf(groups).find((g) => displayText(recordOf(g).group_name) === active.name);
  const plans = plansOf(group);
  return plans.length > 0 ? plans : current;
}
