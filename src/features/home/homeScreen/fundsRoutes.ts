/** The funds pages that the home page opens; the wallet's own screens take these routes over. */
export type FundsRoutes = {
  AddFunds: undefined;
  Withdraw: undefined;
};
