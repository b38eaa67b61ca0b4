/*
 * Fetches the red jodi list when its event arrives and publishes the progress as states. A fetch
 * emits loading first, then exactly one closing state, which stateOfResult picks from the result
 * of sendRequest.
 */
import { sendRequest } from '../../../core/network/requestTemplate';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import { numberListRequest, type NumberListServices } from './numberListRequest';
import { RedJodiListResponse } from './RedJodiList';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
} from '../../../core/state/requestStates';

export class FetchRedJodiListEvent extends Equatable {
  /**
   * The event carries no data, so there is nothing to tell two of them apart by.
   */
  protected get props() {
    return [];
  }
}

export class RedJodiListInitial extends RequestInitial {}

export class RedJodiListLoading extends RequestLoading {}

/** A new reply is a new state, even when it reads the same. */
export class RedJodiListLoaded extends RequestSuccess<RedJodiListResponse> {
  get response(): RedJodiListResponse {
    return this.reply;
  }
}

export class RedJodiListError extends RequestErrorState {}

export type RedJodiListState = RedJodiListInitial | RedJodiListLoading | RedJodiListLoaded | RedJodiListError;

/** The red jodis. */
export class RedJodiListController extends EventHolder<FetchRedJodiListEvent, RedJodiListState> {
  constructor(private readonly services: NumberListServices) {
    super(new RedJodiListInitial());
    this.on(FetchRedJodiListEvent, () => this.fetchRedJodis());
  }

  private async fetchRedJodis(): Promise<void> {
    this.emit(new RedJodiListLoading());
    // The shared rules come first and the client and an empty body are added to them; a refusal's
    // reason is read from "message". fromJson can be passed unbound because it names its class
    // instead of using this.
    const result = await sendRequest(this.services, {
      ...numberListRequest('Red jodi list', 'RED_JODI_API', 'message', RedJodiListResponse.fromJson),
      client: { envelope: this.services.api },
      body: {},
    });
    this.emit(
      stateOfResult<RedJodiListResponse, RedJodiListState>(result, {
        // A failure without a readable reason, such as a broken connection, goes back to the
        // initial state and carries the failure along.
        initial: (failure) => new RedJodiListInitial(failure),
        success: (reply) => new RedJodiListLoaded(reply),
        refused: (reason) => new RedJodiListError(reason),
      }),
    );
  }
}
