/** The withdrawal's routes; the result is a dialog over the page the withdraw screen was opened from. */
export type WithdrawRoutes = {
  Withdraw: undefined;
  WithdrawResult: { text: string };
};

declare module '../../../ui/navigation/routes' {
  interface StackRoutes extends WithdrawRoutes {}
}
