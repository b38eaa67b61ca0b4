import type { ScreenEntry } from '../../app/navigation/ScreenEntry';
import { AddFundsScreen } from './deposit/AddFundsScreen';
import { ManualDepositScreen } from './manual/ManualDepositScreen';
import { PaymentConfirmScreen } from './payment/PaymentConfirmScreen';
import { WebViewScreen } from './payment/WebViewScreen';

/** The wallet pages. */
export const walletScreens: readonly ScreenEntry[] = [
  { name: 'AddFunds', getComponent: () => AddFundsScreen },
  { name: 'ManualDeposit', getComponent: () => ManualDepositScreen },
  { name: 'PaymentConfirm', getComponent: () => PaymentConfirmScreen },
  { name: 'WebView', getComponent: () => WebViewScreen },
];
