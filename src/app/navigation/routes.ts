import type { BidRoutes } from '../../features/bidding/bidRoutes';
import type { AccountRoutes } from '../../features/account/accountRoutes';
import type { HomeRoutes } from '../../features/home/homeRoutes';
import type { WalletRoutes } from '../../features/wallet/walletRoutes';
import type { WithdrawRoutes } from '../../features/wallet/withdraw/withdrawRoutes';
import type { HistoryRoutes } from '../../features/wallet/history/historyRoutes';

/**
 * Every screen of the root stack and its arguments. Features add their screens here, in
 * `screenTable.tsx` and in `afterSplashScreens.ts`.
 */
export type RootStackParamList = {
  Splash: undefined;
  BottomNavigation: undefined;
} & AccountRoutes &
  HomeRoutes &
  BidRoutes &
  WalletRoutes &
  WithdrawRoutes &
  HistoryRoutes;

export type RouteName = keyof RootStackParamList;
