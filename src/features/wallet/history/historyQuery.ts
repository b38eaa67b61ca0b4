/** The body of every history request, keys in the order the server reads them. */
export interface HistoryQuery {
  fromDate: string;
  toDate: string;
  page: number;
}
