import { CommonActions, StackRouter, type ParamListBase } from '@react-navigation/native';

import { returnToExistingRoute } from '../navigateRule';

const routeNames = ['HOME', 'PAYOUT', 'SUBMIT'];
const options = {
  routeNames,
  routeParamList: {} as ParamListBase,
  routeGetIdList: {},
};
const base = StackRouter({});
const router = { ...base, ...returnToExistingRoute(base) };

function stackOf(...routes: { name: string; params?: object }[]) {
  let state = base.getInitialState(options);
  state = { ...state, routes: [], index: -1 };
  routes.forEach((route, i) => {
    state = {
      ...state,
      index: i,
      routes: [...state.routes, { key: `${route.name}-${i}`, ...route }],
    };
  });
  return state;
}

const navigate = (state: ReturnType<typeof stackOf>, name: string, params?: object) =>
  router.getStateForAction(state, CommonActions.navigate(name, params), options);

describe('navigate rule', () => {
  const bank = { bank: { account: '1234' } };

  it.each([
    ['the focused route', [{ name: 'HOME' }, { name: 'PAYOUT', params: bank }], 'PAYOUT', 2],
    [
      'a route below',
      [{ name: 'HOME' }, { name: 'PAYOUT', params: bank }, { name: 'SUBMIT' }],
      'PAYOUT',
      2,
    ],
  ])('keeps the params of %s reached again without params', (_what, routes, name, length) => {
    const next = navigate(stackOf(...routes), name);
    expect(next?.routes).toHaveLength(length);
    expect(next?.routes[next?.index ?? -1]).toMatchObject({ name, params: bank });
  });

  it('merges given params into those of a route reached again', () => {
    const next = navigate(
      stackOf({ name: 'HOME' }, { name: 'PAYOUT', params: bank }, { name: 'SUBMIT' }),
      'PAYOUT',
      { note: 'x' },
    );
    expect(next?.routes[next?.index ?? -1].params).toEqual({ ...bank, note: 'x' });
  });

  it('pushes a route not yet in the stack with only its own params', () => {
    const next = navigate(stackOf({ name: 'HOME', params: bank }), 'SUBMIT', { amount: '5' });
    expect(next?.routes.map((r) => r.name)).toEqual(['HOME', 'SUBMIT']);
    expect(next?.routes[1].params).toEqual({ amount: '5' });
  });
});
