import { displayText } from '@/utils/displayText';

/** The operator's plans as the plan picker reads them, and the rules that pick from them. */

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

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The plans of every group in group order; groups without plans are skipped. */
export function flatenPlans(groups: unknown): RechargePlan[] {
  return listOf<RechargePlanGroup>(groups).flatMap((group) =>
    group && typeof group === 'object' ? listOf<RechargePlan>(group.plans) : [],
  );
}

/** A plan's price as text. */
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
  const list = listOf<RechargePlanGroup>(groups);
  if (list.length === 0) return null;
  return list.map((group, index) => ({
    name: displayText(group?.group_name),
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
  const group = listOf<RechargePlanGroup>(groups).find(
    (g) => displayText(g?.group_name) === active.name,
  );
  const plans = listOf<RechargePlan>(group?.plans);
  return plans.length > 0 ? plans : current;
}
