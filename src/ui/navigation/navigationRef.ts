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

/**
 * `replaceStack`, settling once the new stack is drawn: the container reports a new state after the
 * commit, when the pages it replaced have been taken down.
 */
export function replaceStackAndSettle<Name extends RouteName>(
  name: Name,
  ...[params]: RouteArgs<Name>
): Promise<void> {
  if (!navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      unsubscribe();
      resolve();
    });
    replaceStack(name, ...([params] as RouteArgs<Name>));
  });
}
