/*
 * Lists the three history screens as navigation entries, pairing each route name with the screen
 * that screenAfterSplash supplies for it.
 */
import { screenAfterSplash } from '../../../app/navigation/lazyScreen';
import type { ScreenEntry } from '../../../app/navigation/ScreenEntry';

export const historyScreens: readonly ScreenEntry[] = [
  { name: 'BidHistory', ...screenAfterSplash('BidHistoryScreen') },
  { name: 'TransactionHistory', ...screenAfterSplash('TransactionHistoryScreen') },
  { name: 'WinHistory', ...screenAfterSplash('WinHistoryScreen') },
];
