import type { ApiClient } from '../../../core/network/ApiClient';
import {
  acceptedWhenStatusTrue,
  type JsonReply,
  type RequestServices,
  sendRequest,
} from '../../../core/network/requestTemplate';
import { Equatable } from '../../../core/state/Equatable';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
} from '../../../core/state/requestStates';
import { EventHolder } from '../../../core/state/EventHolder';
import { SpDpTpPanaResponse } from './SpDpTpPanaResponse';

/** Asks for the panas of the ticked types that belong to a digit. */
export class GeneratePanasEvent extends Equatable {
  constructor(
    /** "SP", "DP" and "TP" as ticked, run together in this order. */
    readonly types: string,
    readonly digit: string,
  ) {
    super();
  }

  protected get props() {
    return [this.types, this.digit];
  }
}

/** Nothing asked yet, or the last request failed by an error. */
export class SpDpTpPanaInitial extends RequestInitial {}

export class SpDpTpPanaLoading extends RequestLoading {}

/** A new reply is a new state, even when it reads the same. */
export class SpDpTpPanaLoaded extends RequestSuccess<SpDpTpPanaResponse> {
  get response(): SpDpTpPanaResponse {
    return this.reply;
  }
}

/** The server's refusal; its "msg" when it gave one, else "". */
export class SpDpTpPanaError extends RequestErrorState {}

export type SpDpTpPanaState = SpDpTpPanaInitial | SpDpTpPanaLoading | SpDpTpPanaLoaded | SpDpTpPanaError;

export interface SpDpTpPanaServices extends RequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

const messageOf = (reply: JsonReply) => (typeof reply.msg === 'string' ? reply.msg : '');

/** The panas the SP/DP/TP screen generates its bids from. Only the latest request's reply is taken. */
export class SpDpTpPanaController extends EventHolder<GeneratePanasEvent, SpDpTpPanaState> {
  private latest: GeneratePanasEvent | undefined;

  constructor(private readonly services: SpDpTpPanaServices) {
    super(new SpDpTpPanaInitial());
    this.on(GeneratePanasEvent, (event) => this.generatePanas(event));
  }

  private async generatePanas(event: GeneratePanasEvent): Promise<void> {
    const { api, logger } = this.services;
    const { types, digit } = event;
    this.latest = event;
    this.emit(new SpDpTpPanaLoading());
    logger.debug(`this is pana by ank list event :- ${types}, ${digit}`);
    const result = await sendRequest(this.services, {
      what: 'Pana list',
      endpoint: 'PANA_LIST_API',
      client: { envelope: api },
      body: { type: types, digit },
      read: acceptedWhenStatusTrue((reply) => {
        logger.debug(`this is pana by ank list event response:- ${JSON.stringify(reply)}`);
        return SpDpTpPanaResponse.fromJson(reply);
      }, messageOf),
      // Any status other than 200 ends in the error state too, so Generate never spins for ever.
      reason: messageOf,
      jsonStatuses: [200],
    });
    // A reply to a request that is no longer the latest is dropped.
    if (this.latest !== event) return;
    this.emit(
      stateOfResult<SpDpTpPanaResponse, SpDpTpPanaState>(result, {
        initial: () => new SpDpTpPanaInitial(),
        success: (reply) => new SpDpTpPanaLoaded(reply),
        refused: (reason) => new SpDpTpPanaError(reason),
      }),
    );
  }
}
