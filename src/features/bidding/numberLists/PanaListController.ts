import { sendRequest } from '../../../core/network/requestTemplate';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import { numberListRequest, type NumberListServices } from './numberListRequest';
import { PanaListResponse } from './PanaList';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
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
    const result = await sendRequest(this.services, {
      ...numberListRequest('Pana list', 'SEARCH_DIGIT_API', 'msg', PanaListResponse.fromJson),
      client: { envelope: this.services.api },
      body: { tableName, digit },
    });
    // Any status other than 200 ends in the error state too, so no screen waits for ever.
    this.emit(
      stateOfResult<PanaListResponse, PanaListState>(result, {
        initial: (failure) => new PanaListInitial(failure),
        success: (reply) => new PanaListLoaded(reply, event),
        refused: (reason) => new PanaListError(reason),
      }),
    );
  }
}
