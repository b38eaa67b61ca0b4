/** The withdraw page that the home page opens; the wallet's own screen takes this route over. */
export type FundsRoutes = {
  Withdraw: undefined;
};
