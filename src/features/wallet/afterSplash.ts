// The wallet feature's part of the chunk after the splash: the screen of each of its routes, and its
// holders.
import { AddFundsScreen } from './deposit/AddFundsScreen';
import { BidHistoryScreen } from './history/bid/BidHistoryScreen';
import { TransactionHistoryScreen } from './history/transaction/TransactionHistoryScreen';
import { WinHistoryScreen } from './history/win/WinHistoryScreen';
import { ManualDepositScreen } from './manual/ManualDepositScreen';
import { PaymentConfirmScreen } from './payment/PaymentConfirmScreen';
import { WebViewScreen } from './payment/WebViewScreen';
import { WithdrawResultDialog } from './withdraw/WithdrawResultDialog';
import { WithdrawScreen } from './withdraw/WithdrawScreen';

/**
 * The keys are the route names and the values the components themselves. Because the imports above
 * are static, loading this module brings in all nine at once. A new wallet screen needs both its
 * import and its key here; renaming a component leaves the key, and so the lookup by route,
 * unchanged.
 */
export const screens = {
  AddFunds: AddFundsScreen,
  ManualDeposit: ManualDepositScreen,
  PaymentConfirm: PaymentConfirmScreen,
  WebView: WebViewScreen,
  Withdraw: WithdrawScreen,
  WithdrawResult: WithdrawResultDialog,
  BidHistory: BidHistoryScreen,
  TransactionHistory: TransactionHistoryScreen,
  WinHistory: WinHistoryScreen,
};

export { registerWalletHolders as registerHolders } from './registerWalletHolders';
