/*
 * Loads the instruction texts for one type and publishes the outcome as states. A
 * FetchInstructionsEvent reaches the handler registered in the constructor, which emits the
 * loading state, posts the type and checks the reply before building an InstructionResponse. A 200
 * reply whose status is true ends in a loaded state, and the type decides which of the two classes
 * it gets. A refusal ends in the error state, while a failed request or a malformed reply leads
 * back to the initial state.
 */
import type { Environment } from '../../../../core/config/Environment';
import type { Logger } from '../../../../core/log/Logger';
import { isJsonObject } from '../../../../core/models/json';
import { requireText } from '../../../../core/models/jsonFields';
import type { ApiClient } from '../../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../../core/network/ApiTokenStore';
import { postWithToken } from '../../../../core/network/authorizedRequests';
import { logApiError } from '../../../../core/network/logApiError';
import { Equatable } from '../../../../core/state/Equatable';
import { EventHolder } from '../../../../core/state/EventHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../../core/state/requestStates';
import { InstructionResponse } from './InstructionResponse';

export class FetchInstructionsEvent extends Equatable {
  /** "deposit" or "withdraw". */
  constructor(readonly type: string) {
    super();
  }

  protected get props() {
    return [this.type];
  }
}

export type InstructionEvent = FetchInstructionsEvent;

export class InstructionInitial extends RequestInitial {}

export class InstructionLoading extends RequestLoading {}

/** The add-funds screen's instructions. */
export class DepositInstructionsLoaded extends RequestSuccess<InstructionResponse> {
  get response(): InstructionResponse {
    return this.reply;
  }
}

/** The instructions of any other type, the withdraw screen's among them. */
export class InstructionsLoaded extends RequestSuccess<InstructionResponse> {
  get response(): InstructionResponse {
    return this.reply;
  }
}

/** The server refused; it carries no text. */
export class InstructionError extends RequestErrorState {
  constructor() {
    super('');
  }
}

export type InstructionState =
  InstructionInitial | InstructionLoading | DepositInstructionsLoaded | InstructionsLoaded | InstructionError;

/**
 * postWithToken receives this whole object, so the members must cover what that helper needs as
 * well as what the controller uses itself.
 */
export interface InstructionServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Pick<Environment, 'endpointUrl'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

/** The instruction texts the deposit and the withdraw screens show once per opening. */
export class InstructionController extends EventHolder<InstructionEvent, InstructionState> {
  constructor(private readonly services: InstructionServices) {
    super(new InstructionInitial());
    this.on(FetchInstructionsEvent, (event) => this.fetchInstructions(event));
  }

  reset(): void {
    this.emit(new InstructionInitial());
  }

  /**
   * The loading state goes out before the request, and each branch below replaces it, so a failure
   * does not leave the screen loading.
   */
  private async fetchInstructions({ type }: FetchInstructionsEvent): Promise<void> {
    const { logger } = this.services;
    this.emit(new InstructionLoading());
    try {
      // Handed over as JSON text, so inside the envelope it travels as a JSON string.
      const response = await postWithToken(this.services, 'INSTRUCTION_API', JSON.stringify({ type }), {
        'Content-Type': 'application/json',
      });
      const body = response.body;
      if (!isJsonObject(body)) throw new TypeError('The instructions reply is not a JSON object');
      if (response.statusCode === 200) {
        // The check is strict: a missing status or the text "true" throws and ends in the initial
        // state, instead of being taken for a refusal.
        if (typeof body.status !== 'boolean') throw new TypeError('"status" is not a boolean');
        if (body.status) {
          const reply = InstructionResponse.fromJson(body);
          // The comparison is exact: "deposit" gives DepositInstructionsLoaded, while "withdraw"
          // or even "Deposit" gives InstructionsLoaded.
          this.emit(
            type === 'deposit' ? new DepositInstructionsLoaded(reply) : new InstructionsLoaded(reply),
          );
          return;
        }
        // The result is dropped because the error state carries no text. If this call throws, the
        // catch emits the initial state in place of the error.
        requireText(body, 'error');
        this.emit(new InstructionError());
        return;
      }
      // With a status code other than 200, the body's own status is not consulted; the reply
      // counts as a refusal and is also logged.
      requireText(body, 'error');
      this.emit(new InstructionError());
      logApiError(logger, JSON.stringify(body), String(response.statusCode), response.url);
    } catch (error) {
      // Only the error's name is logged, or the type of a thrown value that is no Error. A body
      // that is not an object thus logs "TypeError" without the message.
      logger.warn(`Instructions not loaded: ${error instanceof Error ? error.name : typeof error}`);
      this.emit(new InstructionInitial());
    }
  }
}
