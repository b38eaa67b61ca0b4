import type { ComponentType } from 'react';

import { useTranslateKey } from '../../core/i18n';
import { HomeScreen } from '../../features/home/homeScreen/HomeScreen';
import { BidHistoryScreen } from '../../features/wallet/history/bid/BidHistoryScreen';
import { TransactionHistoryScreen } from '../../features/wallet/history/transaction/TransactionHistoryScreen';
import { PlainTabPage } from './PlainTabPage';

function FundsPlaceholder() {
  const translateKey = useTranslateKey();
  return <PlainTabPage title={translateKey('bottom_nav.funds')} />;
}

/**
 * The pages of the shell's first four tabs, in bar order: bid history, passbook, home, funds. Each
 * feature puts its page in its own line.
 */
export const shellTabPages: readonly [ComponentType, ComponentType, ComponentType, ComponentType] = [
  BidHistoryScreen,
  TransactionHistoryScreen,
  HomeScreen,
  FundsPlaceholder,
];
