import { screenAfterSplash } from '../../ui/navigation/lazyScreen';
import type { ScreenEntry } from '../../ui/navigation/ScreenEntry';

/** The wallet pages. */
export const walletScreens: readonly ScreenEntry[] = [
  { name: 'AddFunds', ...screenAfterSplash('AddFundsScreen') },
  { name: 'ManualDeposit', ...screenAfterSplash('ManualDepositScreen') },
  { name: 'PaymentConfirm', ...screenAfterSplash('PaymentConfirmScreen') },
  { name: 'WebView', ...screenAfterSplash('WebViewScreen') },
];
