import {
  activate,
  flatenPlans,
  planForPrice,
  plansOfActiveTab,
  searchPlans,
  tabsFor,
} from '@/components/rechargePlans';

const p199a = { price: '199', validity: '28 days', data: '1.5 GB/day', description: 'a' };
const p299 = { price: 299, validity: '28 days', data: '2 GB/day', description: 'b' };
const p199b = { price: '199', validity: '30 days', data: '10 GB', description: 'c' };
const groups = [
  { group_name: 'Popular', plans: [p199a, p299] },
  { group_name: 'Talktime', plans: [] },
  { group_name: 'Missing' },
  { group_name: 'Data', plans: [p199b] },
];

describe('plan rules', () => {
  it('flattens the groups in order, skipping groups without plans and values that are not lists', () => {
    expect(flatenPlans(groups)).toEqual([p199a, p299, p199b]);
    expect(flatenPlans(null)).toEqual([]);
    expect(flatenPlans([null, { plans: 'x' }])).toEqual([]);
  });

  it.each([
    ['null', null],
    ['a text', '199'],
    ['a number', 199],
    ['a list', [p299]],
  ])('leaves out a plan entry that is %s', (_name, odd) => {
    const withOdd = [{ group_name: 'Popular', plans: [odd, p199a] }];
    expect(flatenPlans(withOdd)).toEqual([p199a]);
    expect(plansOfActiveTab(tabsFor(withOdd) ?? [], withOdd, [])).toEqual([p199a]);
  });

  it.each([
    ['199', p199a],
    ['299', p299],
    ['199.0', undefined],
    ['', undefined],
  ])('a typed %p picks %p (the earlier group first)', (text, plan) => {
    expect(planForPrice(flatenPlans(groups), text)).toBe(plan);
  });

  it('searches every group by exact price; an empty text is no search', () => {
    const plans = flatenPlans(groups);
    expect(searchPlans(plans, '199')).toEqual([p199a, p199b]);
    expect(searchPlans(plans, '28 days')).toEqual([]);
    expect(searchPlans(plans, '')).toBeNull();
  });

  it('builds one tab per group, the first active; no groups leave the tabs as they were', () => {
    expect(tabsFor(groups)?.map((t) => [t.name, t.active])).toEqual([
      ['Popular', true],
      ['Talktime', false],
      ['Missing', false],
      ['Data', false],
    ]);
    expect(tabsFor([])).toBeNull();
    expect(tabsFor(undefined)).toBeNull();
  });

  it('shows the active group plans; a group without plans keeps what was shown', () => {
    const tabs = tabsFor(groups)!;
    const popular = plansOfActiveTab(tabs, groups, []);
    expect(popular).toEqual([p199a, p299]);
    expect(plansOfActiveTab(activate(tabs, 'Talktime'), groups, popular)).toBe(popular);
    expect(plansOfActiveTab(activate(tabs, 'Data'), groups, popular)).toEqual([p199b]);
    expect(
      activate(tabs, 'Data')
        .filter((t) => t.active)
        .map((t) => t.name),
    ).toEqual(['Data']);
  });
});
