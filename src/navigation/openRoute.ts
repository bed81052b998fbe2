import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RouteName } from '@/constants/screenNames';

/** What `openRoute` needs of a screen's navigation. */
export interface RouteOpener {
  dispatch: (action: NavigationAction) => void;
}

/**
 * Opens a route chosen at run time (a menu entry, a step of a flow) with its params. It sends the very action
 * `navigation.navigate(route, params)` sends, so the stack's navigate rule applies as always; the caller vouches
 * that `params` are the route's own.
 */
export function openRoute(navigation: RouteOpener, route: RouteName, params?: object): void {
  navigation.dispatch(CommonActions.navigate(route, params));
}
