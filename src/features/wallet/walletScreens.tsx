import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenEntry } from '../../app/navigation/ScreenEntry';

/** The wallet pages. */
export const walletScreens: readonly ScreenEntry[] = [
  {
    name: 'AddFunds',
    ...lazyScreen(() => import('./deposit/AddFundsScreen'), 'AddFundsScreen'),
  },
  {
    name: 'ManualDeposit',
    ...lazyScreen(() => import('./manual/ManualDepositScreen'), 'ManualDepositScreen'),
  },
  {
    name: 'PaymentConfirm',
    ...lazyScreen(() => import('./payment/PaymentConfirmScreen'), 'PaymentConfirmScreen'),
  },
  {
    name: 'WebView',
    ...lazyScreen(() => import('./payment/WebViewScreen'), 'WebViewScreen'),
  },
];
