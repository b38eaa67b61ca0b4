/*
 * Pairs each history route name with its screen, given by name so that its code can load after the
 * splash.
 */
import { screenAfterSplash } from '../../../ui/navigation/lazyScreen';
import type { ScreenEntry } from '../../../ui/navigation/ScreenEntry';

export const historyScreens: readonly ScreenEntry[] = [
  { name: 'BidHistory', ...screenAfterSplash('BidHistoryScreen') },
  { name: 'TransactionHistory', ...screenAfterSplash('TransactionHistoryScreen') },
  { name: 'WinHistory', ...screenAfterSplash('WinHistoryScreen') },
];
