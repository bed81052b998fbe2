import type { ComponentType } from 'react';

import type { RouteName } from '@/constants/screenNames';

/** A screen registered on a stack; each screen types its own props from the param lists. */

export type ScreenComponent = ComponentType<any>;

export interface RouteEntry {
  component: ScreenComponent;
  options?: import('@react-navigation/stack').StackNavigationOptions;
}

export type RouteTable = Partial<Record<RouteName, ScreenComponent | RouteEntry>>;
