import { textOf } from '../../../core/models/jsonFields';

/** The body of every history request, keys in the order the server reads them. */
export interface HistoryQuery {
  fromDate: string;
  toDate: string;
  page: number;
}

/** The bid history's and the passbook's body as JSON text: the user ("null" for none), then the query. */
export const historyBody = (userId: string | null, { fromDate, toDate, page }: HistoryQuery) =>
  JSON.stringify({ userId: textOf(userId), fromDate, toDate, page });
