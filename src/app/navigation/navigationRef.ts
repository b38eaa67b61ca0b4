import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteArgs<Name extends RouteName> = RootStackParamList[Name] extends undefined
  ? [params?: undefined]
  : [params: RootStackParamList[Name]];

/** Replaces the whole route stack with one route, so back cannot return to what was below. */
export function replaceStack<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
