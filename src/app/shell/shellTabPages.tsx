import type { ComponentType } from 'react';

import { HomeScreen } from '../../features/home/homeScreen/HomeScreen';
import { FundsScreen } from '../../features/wallet/funds/FundsScreen';
import { BidHistoryScreen } from '../../features/wallet/history/bid/BidHistoryScreen';
import { TransactionHistoryScreen } from '../../features/wallet/history/transaction/TransactionHistoryScreen';

/** The pages of the shell's first four tabs, in bar order: bid history, passbook, home, funds. */
export const shellTabPages: readonly [ComponentType, ComponentType, ComponentType, ComponentType] = [
  BidHistoryScreen,
  TransactionHistoryScreen,
  HomeScreen,
  FundsScreen,
];
