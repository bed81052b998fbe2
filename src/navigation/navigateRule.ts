import type {
  NavigationAction,
  Router,
  StackNavigationState,
  ParamListBase,
} from '@react-navigation/native';

import { isRecord } from '@/utils/decode';

/**
 * The app's navigate rule: navigating to the focused route changes nothing, to a route already in the stack returns
 * to it and removes the screens above it, and to any other route pushes it. A route reached again keeps its
 * parameters; parameters given with the navigation are merged into them.
 */
export function returnToExistingRoute<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const { payload } = action;
      if (action.type === 'NAVIGATE' && isRecord(payload) && payload.pop === undefined) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true, merge: payload.merge ?? true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
