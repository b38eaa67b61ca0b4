/*
 * Fetches the red jodi list and publishes the progress as states. The event carries no data, so
 * each one sends the same empty body; the handler emits loading, then loaded, error with the
 * server's reason, or an initial state with the mapped failure.
 */
import { mapExceptionToFailure } from '../../../core/network/ApiFailure';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import { fetchNumberList, type NumberListServices } from './numberListRequest';
import { RedJodiListResponse } from './RedJodiList';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';

export class FetchRedJodiListEvent extends Equatable {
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
    // The event is dropped because it has nothing to pass on.
    this.on(FetchRedJodiListEvent, () => this.fetchRedJodis());
  }

  private async fetchRedJodis(): Promise<void> {
    this.emit(new RedJodiListLoading());
    try {
      const outcome = await fetchNumberList(this.services, {
        key: 'RED_JODI_API',
        body: {},
        read: (json) => RedJodiListResponse.fromJson(json),
        reasonKey: 'message',
      });
      // A refusal is a normal outcome and does not throw: {"status": false, "message": "No
      // numbers"} gives the error state with that text.
      this.emit(
        outcome.accepted ? new RedJodiListLoaded(outcome.reply) : new RedJodiListError(outcome.reason),
      );
    } catch (error) {
      this.services.logger.warn(`Red jodi list not loaded: ${String(error)}`);
      // Reached on a transport failure, a reply whose "status" is not a boolean, or a refusal
      // without "message" text; the state leaves loading in each case.
      this.emit(new RedJodiListInitial(mapExceptionToFailure(error)));
    }
  }
}
