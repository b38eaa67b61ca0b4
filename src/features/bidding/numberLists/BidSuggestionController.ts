/*
 * Fetches the numbers that match a typed digit text in a given table and publishes the progress as
 * request states. A fetch event emits loading, sends the request and then emits one state made
 * from its result; a reset event goes straight back to the initial state. Listeners follow the
 * states, as the handlers hand back no reply.
 */
import { sendRequest } from '../../../core/network/requestTemplate';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  type RequestState,
  RequestSuccess,
  stateOfResult,
} from '../../../core/state/requestStates';
import { BidSuggestionListResponse } from './BidSuggestionList';
import { numberListRequest, type NumberListServices } from './numberListRequest';

/** Forgets the suggestions of an earlier form. */
export class ResetBidSuggestionListEvent extends Equatable {
  protected get props() {
    return [];
  }
}

/**
 * Both fields go into the request body unchanged, and both are in props, so another table with the
 * same text is a different event.
 */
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
    // Emitted before the await, so listeners see loading while the request is out.
    this.emit(new RequestLoading());
    const result = await sendRequest(this.services, {
      ...numberListRequest(
        `Suggestions for ${tableName}`,
        'SUGGESTION_LIST_API',
        'error',
        BidSuggestionListResponse.fromJson,
      ),
      client: { envelope: this.services.api },
      body: { tableName, digit },
    });
    // Each result ends the loading state. The initial callback takes no argument, so a failure
    // leaves no trace in the state, while a refusal keeps its reason.
    this.emit(
      stateOfResult<BidSuggestionListResponse, BidSuggestionState>(result, {
        // Reported by the template rather than thrown on to the form that sent the event.
        initial: () => new RequestInitial(),
        success: (reply) => new RequestSuccess(reply),
        refused: (reason) => new RequestErrorState(reason),
      }),
    );
  }
}
