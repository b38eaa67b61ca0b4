/*
 * Fetches the numbers related to a given one for the stored user and publishes the progress as
 * states. The handler reads the user id from preferences, emits loading, posts the id with the
 * event's two values, and emits loaded or error according to the outcome. Whatever throws on the
 * way ends in the initial state with a mapped failure.
 */
import { mapExceptionToFailure } from '../../../core/network/ApiFailure';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import type { Preferences } from '../../../platform/preferences';
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import { fetchNumberList, type NumberListServices } from './numberListRequest';
import { SuggestionResponse } from './SuggestionResponse';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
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

export class FamilyNumbersInitial extends RequestInitial {}

export class FamilyNumbersLoading extends RequestLoading {}

/** A new reply is a new state, even when it reads the same. */
export class FamilyNumbersLoaded extends RequestSuccess<SuggestionResponse> {
  get response(): SuggestionResponse {
    return this.reply;
  }
}

export class FamilyNumbersError extends RequestErrorState {}

export type FamilyNumbersState =
  FamilyNumbersInitial | FamilyNumbersLoading | FamilyNumbersLoaded | FamilyNumbersError;

/**
 * The request body carries the user id, so this holder needs one reader more than the shared
 * services offer.
 */
export interface FamilyNumbersServices extends NumberListServices {
  preferences: Pick<Preferences, 'getString'>;
}

/** The family of a number: the jodis of a jodi's family, or the panas of a family pana. */
export class FamilyNumbersController extends EventHolder<FetchFamilyNumbersEvent, FamilyNumbersState> {
  constructor(private readonly services: FamilyNumbersServices) {
    super(new FamilyNumbersInitial());
    this.on(FetchFamilyNumbersEvent, (event) => this.fetchFamily(event));
  }

  private async fetchFamily({ type, q }: FetchFamilyNumbersEvent): Promise<void> {
    const { preferences, logger } = this.services;
    try {
      // Reading comes before the loading state but inside the try: if the read rejects, listeners
      // get the initial state with its failure and never see loading.
      const userid = await preferences.getString(USER_ID_PREFERENCE);
      this.emit(new FamilyNumbersLoading());
      const outcome = await fetchNumberList(this.services, {
        key: 'GET_SUGGESTION_API',
        body: { userid, type, q },
        // Runs only for a 200 reply whose "status" is true. A missing "message" or "result", or an
        // id such as '1' sent as text, throws here and lands in the catch below.
        read: (json) => SuggestionResponse.fromJson(json),
        reasonKey: 'message',
      });
      this.emit(
        outcome.accepted ? new FamilyNumbersLoaded(outcome.reply) : new FamilyNumbersError(outcome.reason),
      );
    } catch (error) {
      // Reported here rather than thrown on to the screen that sent the event.
      logger.error(`Family numbers of ${type} not loaded: ${String(error)}`);
      this.emit(new FamilyNumbersInitial(mapExceptionToFailure(error)));
    }
  }
}
