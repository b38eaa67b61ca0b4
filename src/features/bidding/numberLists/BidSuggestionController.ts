/*
 * Looks up suggestions for a partly typed number and publishes the progress as request states. A
 * fetch event emits loading, posts the table name and the typed digits through fetchNumberList,
 * and ends in success, in an error state with the server's reason, or back in the initial state
 * when something throws. A reset event emits the initial state and sends nothing.
 */
import { logApiError } from '../../../core/network/logApiError';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  type RequestState,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { BidSuggestionListResponse } from './BidSuggestionList';
import { fetchNumberList, type NumberListServices } from './numberListRequest';

/** Forgets the suggestions of an earlier form. */
export class ResetBidSuggestionListEvent extends Equatable {
  protected get props() {
    return [];
  }
}

export class FetchBidSuggestionListEvent extends Equatable {
  constructor(
    readonly tableName: string,
    /** What the user has typed so far. */
    readonly digit: string,
  ) {
    super();
  }

  protected get props() {
    return [this.tableName, this.digit];
  }
}

export type BidSuggestionEvent = ResetBidSuggestionListEvent | FetchBidSuggestionListEvent;

export type BidSuggestionState = RequestState<BidSuggestionListResponse>;

/** The numbers that match what the sangam form's user types. */
export class BidSuggestionController extends EventHolder<BidSuggestionEvent, BidSuggestionState> {
  constructor(private readonly services: NumberListServices) {
    super(new RequestInitial());
    this.on(ResetBidSuggestionListEvent, () => this.emit(new RequestInitial()));
    this.on(FetchBidSuggestionListEvent, (event) => this.fetchSuggestions(event));
  }

  private async fetchSuggestions({ tableName, digit }: FetchBidSuggestionListEvent): Promise<void> {
    const { logger } = this.services;
    this.emit(new RequestLoading());
    try {
      const outcome = await fetchNumberList(this.services, {
        key: 'SUGGESTION_LIST_API',
        body: { tableName, digit },
        read: (json) => BidSuggestionListResponse.fromJson(json),
        reasonKey: 'error',
      });
      if (outcome.accepted) {
        this.emit(new RequestSuccess(outcome.reply));
        return;
      }
      this.emit(new RequestErrorState(outcome.reason));
      const { response } = outcome;
      // A refusal under status 200 is an ordinary answer and gets no API error entry. A 404 with
      // {"error": "Invalid pana"} first emits the error state and is then logged once.
      if (response.statusCode !== 200) {
        logApiError(logger, JSON.stringify(response.body), String(response.statusCode), response.url);
      }
    } catch (error) {
      // Reported here rather than thrown on to the form that sent the event.
      logger.error(`Suggestions for ${tableName} not loaded: ${String(error)}`);
      // This initial state carries no failure, unlike the one the sibling holders emit, so a
      // listener sees loading end while the cause goes to the log.
      this.emit(new RequestInitial());
    }
  }
}
