import type { ScreenEntry } from '../../../app/navigation/ScreenEntry';
import { BidHistoryScreen } from './bid/BidHistoryScreen';
import { TransactionHistoryScreen } from './transaction/TransactionHistoryScreen';
import { WinHistoryScreen } from './win/WinHistoryScreen';

export const historyScreens: readonly ScreenEntry[] = [
  { name: 'BidHistory', getComponent: () => BidHistoryScreen },
  { name: 'TransactionHistory', getComponent: () => TransactionHistoryScreen },
  { name: 'WinHistory', getComponent: () => WinHistoryScreen },
];
