// The wallet feature's entry: its routes and its screens, the withdrawal's and the histories' included.
// It is loaded at start, so it names the routes only; their screens' code and the holders are its part
// of the chunk after the splash (./afterSplash.ts).
import { screensAfterSplash } from '../../ui/navigation/lazyScreen';

export type { WalletRoutes } from './walletRoutes';
export type { WithdrawRoutes } from './withdraw/withdrawRoutes';
export type { HistoryRoutes } from './history/historyRoutes';

/** The wallet pages. */
export const walletScreens = screensAfterSplash(
  'wallet',
  [
    'AddFunds',
    'ManualDeposit',
    'PaymentConfirm',
    'WebView',
    'Withdraw',
    'WithdrawResult',
    'BidHistory',
    'TransactionHistory',
    'WinHistory',
  ],
  // A dialog over the page below, which stays drawn.
  { WithdrawResult: { presentation: 'transparentModal', animation: 'fade' } },
);
