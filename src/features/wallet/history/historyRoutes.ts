/** The three paged histories. */
export type HistoryRoutes = {
  BidHistory: undefined;
  TransactionHistory: undefined;
  WinHistory: undefined;
};
