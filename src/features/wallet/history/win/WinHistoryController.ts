import { textOf } from '../../../../core/models/jsonFields';
import type { ApiClient } from '../../../../core/network/ApiClient';
import { ApiFailure, serverFailureText } from '../../../../core/network/ApiFailure';
import type { JsonReply, UserRequestServices } from '../../../../core/network/requestTemplate';
import { Equatable } from '../../../../core/state/Equatable';
import { RequestInitial, RequestLoading, RequestSuccess } from '../../../../core/state/requestStates';
import { HistoryStore } from '../HistoryStore';
import { WinHistoryResponse } from './WinHistoryResponse';

export class FetchWinHistoryEvent extends Equatable {
  constructor(
    /** The page number written as text. */
    readonly page: string,
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }

  /**
   * Every constructor value belongs in this list, as it is what identifies one event against
   * another; a field left out would not count.
   */
  protected get props() {
    return [this.page, this.fromDate, this.toDate];
  }
}

export type WinHistoryEvent = FetchWinHistoryEvent;

/** At start, and after every failed request (there is no error state): then `failure` says how. */
export class WinHistoryInitial extends RequestInitial {}

export class WinHistoryLoading extends RequestLoading {}

export class WinHistoryLoaded extends RequestSuccess<WinHistoryResponse> {}

export type WinHistoryState = WinHistoryInitial | WinHistoryLoading | WinHistoryLoaded;

export interface WinHistoryServices extends UserRequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

/**
 * Accepts digits with an optional sign, so "3" and "+3" pass while "two", "1.5" and empty text do
 * not.
 */
const INTEGER = /^[+-]?\d+$/;

function winBody(userId: string | null, { page, fromDate, toDate }: FetchWinHistoryEvent): string {
  if (!INTEGER.test(page)) throw new RangeError(`The page "${page}" is not a whole number`);
  return JSON.stringify({ userId: textOf(userId), page: Number(page), fromDate, toDate });
}

const errorReason = (reply: JsonReply) => serverFailureText(reply.error);

/** The user's winning bids, asked for by event. */
export class WinHistoryController extends HistoryStore<
  FetchWinHistoryEvent,
  WinHistoryResponse,
  WinHistoryState
> {
  constructor(services: WinHistoryServices) {
    super(services, {
      what: 'Win history',
      endpoint: 'WIN_HISTORY_API',
      client: { envelope: services.api },
      body: winBody,
      readPage: WinHistoryResponse.fromJson,
      reason: errorReason,
      states: {
        initial: (failure) => new WinHistoryInitial(failure),
        loading: () => new WinHistoryLoading(),
        success: (page) => new WinHistoryLoaded(page),
        // A refusal, not an empty page: the user reads the server's reason.
        refused: (reason) => new WinHistoryInitial(ApiFailure.other(reason)),
      },
    });
  }

  /** Starts the page's request; settles when its outcome is shown. */
  add(event: WinHistoryEvent): Promise<void> {
    return this.fetchPage(event);
  }
}
