/*
 * Sets up the shared history store for the passbook: which endpoint and client to use, how to
 * build the body, how to read a page and which state stands for each outcome. The request itself
 * runs in the base class, which calls these functions as the reply is judged.
 */
import type { PlainHttpClient } from '../../../../core/network/PlainHttpClient';
import type { UserRequestServices } from '../../../../core/network/requestTemplate';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  type RequestState,
  RequestSuccess,
} from '../../../../core/state/requestStates';
import { historyBody, type HistoryQuery } from '../historyQuery';
import { HistoryStore } from '../HistoryStore';
import { TransactionHistoryResponse } from './TransactionHistoryResponse';

export type TransactionHistoryState = RequestState<TransactionHistoryResponse>;

export interface TransactionHistoryServices extends UserRequestServices {
  /** The passbook travels outside the envelope. */
  plainClient: Pick<PlainHttpClient, 'postJson'>;
}

/** The user's wallet transactions (the passbook). */
export class TransactionHistoryStore extends HistoryStore<
  HistoryQuery,
  TransactionHistoryResponse,
  TransactionHistoryState
> {
  constructor(services: TransactionHistoryServices) {
    super(services, {
      what: 'Transaction history',
      endpoint: 'TRANSACTION_HISTORY_API',
      client: { plain: services.plainClient },
      body: historyBody,
      readPage: TransactionHistoryResponse.fromJson,
      states: {
        initial: (failure) => new RequestInitial(failure),
        loading: () => new RequestLoading(),
        success: (page) => new RequestSuccess(page),
        // A refusal gets the error state with the server's text; a failed connection or an
        // unreadable reply goes back to the initial state, carrying the failure.
        refused: (reason) => new RequestErrorState(reason),
      },
    });
  }

  /**
   * The page comes first here but last in the query, so (1, from, to) is passed on by name.
   */
  fetchTransactionHistory(page: number, fromDate: string, toDate: string): Promise<void> {
    return this.fetchPage({ fromDate, toDate, page });
  }
}
