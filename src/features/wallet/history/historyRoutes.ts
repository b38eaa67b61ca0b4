/** The three paged histories. */
export type HistoryRoutes = {
  BidHistory: undefined;
  TransactionHistory: undefined;
  WinHistory: undefined;
};

/**
 * Merged into the stack's own routes, so these names type-check in navigation.
 */
declare module '../../../ui/navigation/routes' {
  interface StackRoutes extends HistoryRoutes {}
}
