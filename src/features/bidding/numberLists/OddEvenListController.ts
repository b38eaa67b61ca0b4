/*
 * Fetches the digits of one parity and publishes the progress as states. Each event emits loading,
 * posts its type through fetchNumberList, and ends in loaded, in error with the server's reason,
 * or in an initial state that holds the mapped failure.
 */
import { mapExceptionToFailure } from '../../../core/network/ApiFailure';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import { fetchNumberList, type NumberListServices } from './numberListRequest';
import { OddEvenListResponse } from './OddEvenList';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';

export class FetchOddEvenListEvent extends Equatable {
  /** "odd" or "even". */
  constructor(readonly type: string) {
    super();
  }

  protected get props() {
    return [this.type];
  }
}

export class OddEvenListInitial extends RequestInitial {}

export class OddEvenListLoading extends RequestLoading {}

/** A new reply is a new state, even when it reads the same. */
export class OddEvenListLoaded extends RequestSuccess<OddEvenListResponse> {
  get response(): OddEvenListResponse {
    return this.reply;
  }
}

export class OddEvenListError extends RequestErrorState {}

export type OddEvenListState = OddEvenListInitial | OddEvenListLoading | OddEvenListLoaded | OddEvenListError;

/** The odd or the even digits. */
export class OddEvenListController extends EventHolder<FetchOddEvenListEvent, OddEvenListState> {
  constructor(private readonly services: NumberListServices) {
    super(new OddEvenListInitial());
    this.on(FetchOddEvenListEvent, (event) => this.fetchOddEven(event));
  }

  private async fetchOddEven({ type }: FetchOddEvenListEvent): Promise<void> {
    // Emitted before the first await, so listeners can show progress before any reply arrives.
    this.emit(new OddEvenListLoading());
    try {
      const outcome = await fetchNumberList(this.services, {
        key: 'ODD_EVEN_API',
        body: { type },
        // A reply of {"status": true} without "data" is still accepted and gives a loaded state
        // with an empty list.
        read: (json) => OddEvenListResponse.fromJson(json),
        reasonKey: 'message',
      });
      // The reason comes from "message", though the accepted list is read with "msg" as its text
      // key.
      this.emit(
        outcome.accepted ? new OddEvenListLoaded(outcome.reply) : new OddEvenListError(outcome.reason),
      );
    } catch (error) {
      this.services.logger.warn(`Odd-even list not loaded: ${String(error)}`);
      // The mapped failure tells this state apart from the one the constructor starts with, which
      // is given none.
      this.emit(new OddEvenListInitial(mapExceptionToFailure(error)));
    }
  }
}
