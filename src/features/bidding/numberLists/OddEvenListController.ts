/*
 * Fetches the list of odd or even digits and publishes the progress as states. One event type
 * drives it: the handler emits loading, sends the wanted type, and emits a final state that holds
 * the reply, the refusal's reason or the failure.
 */
import { sendRequest } from '../../../core/network/requestTemplate';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import { numberListRequest, type NumberListServices } from './numberListRequest';
import { OddEvenListResponse } from './OddEvenList';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
} from '../../../core/state/requestStates';

export class FetchOddEvenListEvent extends Equatable {
  /** "odd" or "even". */
  constructor(readonly type: string) {
    super();
  }

  /**
   * The type alone tells two requests apart, so asking for "odd" twice gives equal props.
   */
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
    // Replaces the previous list at once, so a screen switching from odd to even does not find the
    // old digits in the state while it waits.
    this.emit(new OddEvenListLoading());
    const result = await sendRequest(this.services, {
      ...numberListRequest('Odd-even list', 'ODD_EVEN_API', 'message', OddEvenListResponse.fromJson),
      client: { envelope: this.services.api },
      body: { type },
    });
    this.emit(
      stateOfResult<OddEvenListResponse, OddEvenListState>(result, {
        // A failed fetch goes back to initial with its failure attached, whereas a refused one
        // becomes an error state with the reason.
        initial: (failure) => new OddEvenListInitial(failure),
        success: (reply) => new OddEvenListLoaded(reply),
        refused: (reason) => new OddEvenListError(reason),
      }),
    );
  }
}
