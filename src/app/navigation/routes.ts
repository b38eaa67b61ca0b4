import type { AccountRoutes } from '../../features/account/accountRoutes';
import type { HomeRoutes } from '../../features/home/homeRoutes';
import type { FundsRoutes } from '../../features/home/homeScreen/fundsRoutes';

/**
 * Every screen of the root stack and its arguments. Features add their screens here and in
 * `screenTable.tsx`.
 */
export type RootStackParamList = {
  Splash: undefined;
} & AccountRoutes &
  HomeRoutes &
  FundsRoutes;

export type RouteName = keyof RootStackParamList;
