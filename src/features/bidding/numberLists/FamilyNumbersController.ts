/*
 * Fetches the family of a number for the signed-in user and publishes the progress as states of
 * its own classes. A fetch event emits loading, sends the type and q with the user's id, and then
 * emits loaded, error or initial depending on the result. There is no reset event: the initial
 * state returns only with a failure.
 */
import { sendRequest, type UserRequestServices } from '../../../core/network/requestTemplate';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import { numberListRequest, type NumberListServices } from './numberListRequest';
import { SuggestionResponse } from './SuggestionResponse';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
} from '../../../core/state/requestStates';

export class FetchFamilyNumbersEvent extends Equatable {
  constructor(
    readonly type: string,
    readonly q: string,
  ) {
    super();
  }

  protected get props() {
    return [this.type, this.q];
  }
}

/**
 * Adds no members to the base class, but gives this controller's states a class that instanceof
 * can tell apart.
 */
export class FamilyNumbersInitial extends RequestInitial {}

export class FamilyNumbersLoading extends RequestLoading {}

/** A new reply is a new state, even when it reads the same. */
export class FamilyNumbersLoaded extends RequestSuccess<SuggestionResponse> {
  /**
   * Another name for the inherited reply, not a second copy.
   */
  get response(): SuggestionResponse {
    return this.reply;
  }
}

export class FamilyNumbersError extends RequestErrorState {}

export type FamilyNumbersState =
  FamilyNumbersInitial | FamilyNumbersLoading | FamilyNumbersLoaded | FamilyNumbersError;

/**
 * The user part is needed because the request body carries a user id.
 */
export type FamilyNumbersServices = NumberListServices & UserRequestServices;

/** The family of a number: the jodis of a jodi's family, or the panas of a family pana. */
export class FamilyNumbersController extends EventHolder<FetchFamilyNumbersEvent, FamilyNumbersState> {
  constructor(private readonly services: FamilyNumbersServices) {
    super(new FamilyNumbersInitial());
    this.on(FetchFamilyNumbersEvent, (event) => this.fetchFamily(event));
  }

  private async fetchFamily({ type, q }: FetchFamilyNumbersEvent): Promise<void> {
    this.emit(new FamilyNumbersLoading());
    const result = await sendRequest(this.services, {
      ...numberListRequest(
        `Family numbers of ${type}`,
        'GET_SUGGESTION_API',
        'message',
        SuggestionResponse.fromJson,
      ),
      client: { envelope: this.services.api },
      // A function rather than a fixed body, because the user id is not known here: sendRequest
      // passes it in.
      bodyFor: (userid) => ({ userid, type, q }),
    });
    this.emit(
      stateOfResult<SuggestionResponse, FamilyNumbersState>(result, {
        // The failure is kept in the initial state, so a listener can tell a failed fetch from one
        // that was never started.
        initial: (failure) => new FamilyNumbersInitial(failure),
        success: (reply) => new FamilyNumbersLoaded(reply),
        refused: (reason) => new FamilyNumbersError(reason),
      }),
    );
  }
}
