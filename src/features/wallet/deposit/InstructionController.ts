import { acceptedWhenStatusTrue, sendRequest } from '../../../core/network/requestTemplate';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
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
    const { client, logger } = this.services;
    const request = ++this.latest;
    this.emit(new InstructionLoading());
    const result = await sendRequest(this.services, {
      what: 'Instructions',
      endpoint: 'INSTRUCTION_API',
      client: { envelope: client() },
      // The body goes to the client already encoded, as the server reads it.
      body: JSON.stringify({ type }),
      headers: { 'Content-Type': 'application/json' },
      read: acceptedWhenStatusTrue((reply) => {
        logger.debug(`Market Response: ${JSON.stringify(reply.data ?? null)}`);
        return InstructionResponse.fromJson(reply);
      }),
    });
    if (request !== this.latest) return;
    this.emit(
      stateOfResult<InstructionResponse, InstructionState>(result, {
        initial: () => new InstructionInitial(),
        success: (parsed) =>
          type === DEPOSIT_INSTRUCTIONS
            ? new DepositInstructionsLoaded(parsed)
            : new InstructionsLoaded(parsed),
        refused: (reason) => new InstructionError(reason),
      }),
    );
  }
}
