import type { AccountRoutes } from '../../features/account/accountRoutes';

/**
 * Every screen of the root stack and its arguments. Features add their screens here and in
 * `screenTable.tsx`.
 */
export type RootStackParamList = {
  Splash: undefined;
} & AccountRoutes;

export type RouteName = keyof RootStackParamList;
