import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { isJsonObject } from '../../../core/models/json';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { postWithToken } from '../../../core/network/authorizedRequests';
import { Equatable } from '../../../core/state/Equatable';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { EventHolder } from '../../../core/state/EventHolder';
import { stackOf } from '../../../core/log/stackOf';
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

export interface SpDpTpPanaServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Pick<Environment, 'endpointUrl'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

/** The panas the SP/DP/TP screen generates its bids from. Only the latest request's reply is taken. */
export class SpDpTpPanaController extends EventHolder<GeneratePanasEvent, SpDpTpPanaState> {
  private latest: GeneratePanasEvent | undefined;

  constructor(private readonly services: SpDpTpPanaServices) {
    super(new SpDpTpPanaInitial());
    this.on(GeneratePanasEvent, (event) => this.generatePanas(event));
  }

  private async generatePanas(event: GeneratePanasEvent): Promise<void> {
    const { logger } = this.services;
    const { types, digit } = event;
    this.latest = event;
    this.emit(new SpDpTpPanaLoading());
    logger.debug(`this is pana by ank list event :- ${types}, ${digit}`);
    let next: SpDpTpPanaState;
    try {
      const response = await postWithToken(this.services, 'PANA_LIST_API', { type: types, digit });
      logger.debug(`this is pana by ank list event response:- ${JSON.stringify(response.body)}`);
      const body = isJsonObject(response.body) ? response.body : {};
      if (response.statusCode !== 200) {
        logger.warn(`Error in api ${JSON.stringify(response.body)}`);
      } else if (typeof body.status !== 'boolean') {
        throw new TypeError('The pana list reply\'s "status" is not a boolean');
      }
      const message = typeof body.msg === 'string' ? body.msg : '';
      // Any status other than 200 ends in the error state too, so Generate never spins for ever.
      next =
        response.statusCode === 200 && body.status === true
          ? new SpDpTpPanaLoaded(SpDpTpPanaResponse.fromJson(body))
          : new SpDpTpPanaError(message);
    } catch (error) {
      logger.warn(`Error in PanaListEvent api:- ${String(error)}, ${stackOf(error)}`);
      next = new SpDpTpPanaInitial();
    }
    // A reply to a request that is no longer the latest is dropped.
    if (this.latest === event) this.emit(next);
  }
}
