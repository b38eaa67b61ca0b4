import { lazyScreen } from '../../../app/navigation/lazyScreen';
import type { ScreenEntry } from '../../../app/navigation/ScreenEntry';

export const historyScreens: readonly ScreenEntry[] = [
  {
    name: 'BidHistory',
    ...lazyScreen(() => import('./bid/BidHistoryScreen'), 'BidHistoryScreen'),
  },
  {
    name: 'TransactionHistory',
    ...lazyScreen(() => import('./transaction/TransactionHistoryScreen'), 'TransactionHistoryScreen'),
  },
  {
    name: 'WinHistory',
    ...lazyScreen(() => import('./win/WinHistoryScreen'), 'WinHistoryScreen'),
  },
];
