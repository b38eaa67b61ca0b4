/*
 * Loads instruction texts for a requested type and publishes them as states. The type travels from
 * the event into the request body and then picks which of two loaded classes wraps the parsed
 * reply, so that readers can tell the pages apart with instanceof. All fetches share one state and
 * one counter, and only the newest fetch may change the state. Server refusals become an error
 * state, and exceptions lead back to the initial state.
 */
import { stackOf } from '../../../core/log/stackOf';
import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';
import { postWithToken } from '../../../core/network/authorizedRequests';
import { logApiError } from '../../../core/network/logApiError';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import type { DepositServices } from './depositServices';
import { InstructionResponse } from './depositReplies';

/** The instruction type of the add-funds page; any other type is the withdraw page's. */
export const DEPOSIT_INSTRUCTIONS = 'deposit';

/**
 * The type is sent to the server unchanged and compared exactly: "Deposit" is not "deposit" and
 * yields InstructionsLoaded.
 */
export class FetchInstructionsEvent extends Equatable {
  constructor(readonly type: string) {
    super();
  }

  protected get props() {
    return [this.type];
  }
}

export class InstructionInitial extends RequestInitial {}
export class InstructionLoading extends RequestLoading {}
/** The add-funds page's instructions; compared by the reply's identity. */
export class DepositInstructionsLoaded extends RequestSuccess<InstructionResponse> {}
/** Instructions of any other type; compared by the reply's identity. */
export class InstructionsLoaded extends RequestSuccess<InstructionResponse> {}
/** The server's "error" text. */
export class InstructionError extends RequestErrorState {}

export type InstructionEvent = FetchInstructionsEvent;
export type InstructionState =
  InstructionInitial | InstructionLoading | DepositInstructionsLoaded | InstructionsLoaded | InstructionError;

/** The instruction texts of the deposit and the withdraw pages, whichever was asked for last. */
export class InstructionController extends EventHolder<InstructionEvent, InstructionState> {
  /**
   * Number of the newest fetch, counted across both types, because they write to the same state.
   */
  private latest = 0;

  constructor(private readonly services: DepositServices) {
    super(new InstructionInitial());
    this.on(FetchInstructionsEvent, (event) => this.fetchInstructions(event));
  }

  private async fetchInstructions({ type }: FetchInstructionsEvent): Promise<void> {
    const { client, environment, apiToken, logger } = this.services;
    // If "deposit" takes 1 and "withdraw" then takes 2, a late deposit reply fails the test 1 ===
    // 2 and cannot replace the withdraw texts.
    const request = ++this.latest;
    const report = (state: InstructionState) => {
      if (request === this.latest) this.emit(state);
    };
    report(new InstructionLoading());
    try {
      // The body goes to the client already encoded, as the server reads it.
      const response = await postWithToken(
        { api: client(), environment, apiToken },
        'INSTRUCTION_API',
        JSON.stringify({ type }),
        { 'Content-Type': 'application/json' },
      );
      const body = response.body;
      // Checked for every status code, since both the success and the failure branch read fields
      // of the body.
      if (!isJsonObject(body)) throw new TypeError('The instruction reply is not a JSON object');
      if (response.statusCode === 200) {
        if (typeof body.status !== 'boolean') throw new TypeError('"status" is not a boolean');
        if (body.status) {
          logger.debug(`Market Response: ${JSON.stringify(body.data ?? null)}`);
          // Parsing comes before the choice of class, so an unreadable reply throws into the catch
          // and no loaded state is emitted.
          const parsed = InstructionResponse.fromJson(body);
          report(
            type === DEPOSIT_INSTRUCTIONS
              ? new DepositInstructionsLoaded(parsed)
              : new InstructionsLoaded(parsed),
          );
        } else {
          report(new InstructionError(requireText(body, 'error')));
        }
        return;
      }
      // A body without an `error` text throws here: a 500 with an empty object skips the API log
      // below and ends in the initial state.
      report(new InstructionError(requireText(body, 'error')));
      logApiError(logger, JSON.stringify(body), String(response.statusCode), response.url);
    } catch (error) {
      // Failed requests and unreadable replies end here, and the log line is what keeps the cause.
      // The state change still goes through `report`, so an outdated fetch that fails cannot
      // disturb a newer one.
      logger.error(`Instructions not loaded: ${String(error)}, ${stackOf(error)}`);
      report(new InstructionInitial());
    }
  }
}
