/*
 * Sets up the general history store for the user's bids by giving it an endpoint, a body writer, a
 * page reader and four state classes. `fetchBidHistory` hands its query to the inherited
 * `fetchPage`, which emits loading and then the outcome. When calls overlap, an earlier reply is
 * dropped.
 */
import type { ApiClient } from '../../../../core/network/ApiClient';
import type { UserRequestServices } from '../../../../core/network/requestTemplate';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../../core/state/requestStates';
import { historyBody, type HistoryQuery } from '../historyQuery';
import { HistoryStore } from '../HistoryStore';
import { BidHistoryResponse } from './BidHistoryResponse';

/** At start, and after a request that threw: then `failure` says how. */
export class BidHistoryInitial extends RequestInitial {}

export class BidHistoryLoading extends RequestLoading {}

/**
 * Carries the page as `reply`, which the history frame reads for its cards and page count.
 */
export class BidHistoryLoaded extends RequestSuccess<BidHistoryResponse> {}

/** The server's "error" text. */
export class BidHistoryError extends RequestErrorState {}

export type BidHistoryState = BidHistoryInitial | BidHistoryLoading | BidHistoryLoaded | BidHistoryError;

/**
 * Narrowed to `post`, so a fake needs no other method of the client.
 */
export interface BidHistoryServices extends UserRequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

/** The user's bids. */
export class BidHistoryStore extends HistoryStore<HistoryQuery, BidHistoryResponse, BidHistoryState> {
  constructor(services: BidHistoryServices) {
    super(services, {
      what: 'Bid history',
      endpoint: 'BID_HISTORY_API',
      client: { envelope: services.api },
      body: historyBody,
      readPage: BidHistoryResponse.fromJson,
      states: {
        // The base constructor calls this without an argument, so `failure` is undefined until a
        // request has thrown.
        initial: (failure) => new BidHistoryInitial(failure),
        loading: () => new BidHistoryLoading(),
        success: (page) => new BidHistoryLoaded(page),
        refused: (reason) => new BidHistoryError(reason),
      },
    });
  }

  fetchBidHistory(fromDate: string, toDate: string, page: number): Promise<void> {
    return this.fetchPage({ fromDate, toDate, page });
  }
}
