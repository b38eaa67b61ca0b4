import type { BidRoutes } from '../../features/bidding/bidRoutes';
import type { AccountRoutes } from '../../features/account/accountRoutes';
import type { HomeRoutes } from '../../features/home/homeRoutes';
import type { FundsRoutes } from '../../features/home/homeScreen/fundsRoutes';
import type { WalletRoutes } from '../../features/wallet/walletRoutes';

/**
 * Every screen of the root stack and its arguments. Features add their screens here and in
 * `screenTable.tsx`.
 */
export type RootStackParamList = {
  Splash: undefined;
  BottomNavigation: undefined;
  /** A history's place in the drawer until the wallet's own screen takes it. */
  HistoryPlaceholder: {
    titleKey: 'drawer_bid_history' | 'drawer_transaction_history' | 'drawer_win_history';
  };
} & AccountRoutes &
  HomeRoutes &
  BidRoutes &
  FundsRoutes &
  WalletRoutes;

export type RouteName = keyof RootStackParamList;
