import { mapExceptionToFailure } from '../../../core/network/ApiFailure';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import { fetchNumberList, type NumberListServices } from './numberListRequest';
import { PanaListResponse } from './PanaList';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';

export class PanaListEvent extends Equatable {
  constructor(
    readonly tableName: string,
    readonly digit: string,
  ) {
    super();
  }

  protected get props() {
    return [this.tableName, this.digit];
  }
}

export class PanaListInitial extends RequestInitial {}

export class PanaListLoading extends RequestLoading {}

/** A new reply is a new state, even when it reads the same; each reply answers its own request. */
export class PanaListLoaded extends RequestSuccess<PanaListResponse> {
  constructor(
    reply: PanaListResponse,
    /** The request answered, so that a screen can tell its own table and digit from another's. */
    readonly request: PanaListEvent,
  ) {
    super(reply);
  }

  get response(): PanaListResponse {
    return this.reply;
  }
}

export class PanaListError extends RequestErrorState {}

export type PanaListState = PanaListInitial | PanaListLoading | PanaListLoaded | PanaListError;

/** The numbers of a game's table: the digits, the jodis, or the panas of one digit. */
export class PanaListController extends EventHolder<PanaListEvent, PanaListState> {
  constructor(private readonly services: NumberListServices) {
    super(new PanaListInitial());
    this.on(PanaListEvent, (event) => this.fetchPanaList(event));
  }

  private async fetchPanaList(event: PanaListEvent): Promise<void> {
    const { tableName, digit } = event;
    this.emit(new PanaListLoading());
    try {
      const outcome = await fetchNumberList(this.services, {
        key: 'SEARCH_DIGIT_API',
        body: { tableName, digit },
        read: (json) => PanaListResponse.fromJson(json),
        reasonKey: 'msg',
      });
      // Any status other than 200 ends in the error state too, so no screen waits for ever.
      this.emit(
        outcome.accepted ? new PanaListLoaded(outcome.reply, event) : new PanaListError(outcome.reason),
      );
    } catch (error) {
      this.services.logger.warn(`Error in PanaListEvent api:- ${String(error)}`);
      this.emit(new PanaListInitial(mapExceptionToFailure(error)));
    }
  }
}
