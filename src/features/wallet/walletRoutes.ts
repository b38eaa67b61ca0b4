/** The routes of the wallet pages, with their arguments. */
export type WalletRoutes = {
  AddFunds: undefined;
  ManualDeposit: undefined;
  PaymentConfirm: { amount: string; upiId: string; upiName: string };
  WebView: { url: string };
};

declare module '../../ui/navigation/routes' {
  interface StackRoutes extends WalletRoutes {}
}
