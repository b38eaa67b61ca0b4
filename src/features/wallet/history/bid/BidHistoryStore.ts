import type { Environment } from '../../../../core/config/Environment';
import { USER_ID_PREFERENCE } from '../../../../core/config/preferenceNames';
import type { Logger } from '../../../../core/log/Logger';
import { textOf } from '../../../../core/models/jsonFields';
import type { ApiClient } from '../../../../core/network/ApiClient';
import { mapExceptionToFailure } from '../../../../core/network/ApiFailure';
import type { ApiTokenStore } from '../../../../core/network/ApiTokenStore';
import { postWithToken } from '../../../../core/network/authorizedRequests';
import { logApiError } from '../../../../core/network/logApiError';
import { StateHolder } from '../../../../core/state/StateHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../../core/state/requestStates';
import type { Preferences } from '../../../../platform/preferences';
import { judgeHistoryReply } from '../historyReply';
import { BidHistoryResponse } from './BidHistoryResponse';

/** At start, and after a request that threw: then `failure` says how. */
export class BidHistoryInitial extends RequestInitial {}

export class BidHistoryLoading extends RequestLoading {}

export class BidHistoryLoaded extends RequestSuccess<BidHistoryResponse> {}

/** The server's "error" text. */
export class BidHistoryError extends RequestErrorState {}

export type BidHistoryState = BidHistoryInitial | BidHistoryLoading | BidHistoryLoaded | BidHistoryError;

export interface BidHistoryServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Pick<Environment, 'endpointUrl'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
  preferences: Pick<Preferences, 'getString'>;
  logger: Logger;
}

/** The user's bids, one page at a time; only the latest request's reply is shown. */
export class BidHistoryStore extends StateHolder<BidHistoryState> {
  private latest = 0;

  constructor(private readonly services: BidHistoryServices) {
    super(new BidHistoryInitial());
  }

  /** Never fails; the outcome arrives as a state. */
  async fetchBidHistory(fromDate: string, toDate: string, page: number): Promise<void> {
    const { preferences, logger } = this.services;
    const request = ++this.latest;
    const report = (state: BidHistoryState) => {
      if (request === this.latest) this.emit(state);
    };
    try {
      const userId = textOf(await preferences.getString(USER_ID_PREFERENCE));
      report(new BidHistoryLoading());
      const body = JSON.stringify({ userId, fromDate, toDate, page });
      const response = await postWithToken(this.services, 'BID_HISTORY_API', body, {
        'Content-Type': 'application/json',
      });
      const outcome = judgeHistoryReply(response.statusCode, response.body, BidHistoryResponse.fromJson);
      if (outcome.kind === 'loaded') {
        report(new BidHistoryLoaded(outcome.page));
        return;
      }
      report(new BidHistoryError(outcome.message));
      if (outcome.failedStatus) {
        logApiError(logger, JSON.stringify(response.body), String(response.statusCode), response.url);
      }
    } catch (error) {
      logger.warn(`Bid history not loaded: ${error instanceof Error ? error.name : typeof error}`);
      report(new BidHistoryInitial(mapExceptionToFailure(error)));
    }
  }
}
