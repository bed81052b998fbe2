import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AppStackParamList, AuthStackParamList } from '../types';

/**
 * What may be registered for route `R` of the param list `L`: a component that takes that route's props
 * (its `route.params` are the route's own), or fewer of them.
 */
export type ScreenComponent<L extends ParamListBase, R extends keyof L> = ComponentType<
  StackScreenProps<L, R>
>;

export interface RouteEntry<L extends ParamListBase, R extends keyof L> {
  component: ScreenComponent<L, R>;
  options?: StackNavigationOptions;
}

/** Part of a stack's screens, keyed by route name: each route gets a component for its own params. */
export type RouteTable<L extends ParamListBase> = {
  [R in keyof L]?: ScreenComponent<L, R> | RouteEntry<L, R>;
};

export type AppRouteTable = RouteTable<AppStackParamList>;
export type AuthRouteTable = RouteTable<AuthStackParamList>;
