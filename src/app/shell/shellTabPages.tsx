import type { ComponentType } from 'react';

import { useTranslateKey } from '../../core/i18n';
import { HomeScreen } from '../../features/home/homeScreen/HomeScreen';
import { FundsScreen } from '../../features/wallet/funds/FundsScreen';
import { PlainTabPage } from './PlainTabPage';

function BidHistoryPlaceholder() {
  const translateKey = useTranslateKey();
  return <PlainTabPage title={translateKey('bottom_nav.my_bids')} />;
}

function PassbookPlaceholder() {
  const translateKey = useTranslateKey();
  return <PlainTabPage title={translateKey('bottom_nav.passbook')} />;
}

/**
 * The pages of the shell's first four tabs, in bar order: bid history, passbook, home, funds. Each
 * feature puts its page in its own line.
 */
export const shellTabPages: readonly [ComponentType, ComponentType, ComponentType, ComponentType] = [
  BidHistoryPlaceholder,
  PassbookPlaceholder,
  HomeScreen,
  FundsScreen,
];
