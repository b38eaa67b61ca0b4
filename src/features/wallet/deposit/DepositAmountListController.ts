/*
 * Loads the quick deposit amounts when a `FetchDepositAmountsEvent` is added and publishes each
 * stage as a state. A fetch first emits loading, then the one state that `stateOfResult` makes of
 * the result: loaded, refused, or initial again with the failure. Fetches may overlap; a shared
 * counter lets only the newest one publish its outcome.
 */
import { requireText } from '../../../core/models/jsonFields';
import { serverFailureText } from '../../../core/network/ApiFailure';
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
import { DepositAmountListResponse } from './depositReplies';

export class FetchDepositAmountsEvent extends Equatable {
  protected get props() {
    return [];
  }
}

/** At start, and after a request that threw: then `failure` says how. */
export class DepositAmountListInitial extends RequestInitial {}
export class DepositAmountListLoading extends RequestLoading {}
/** Compared by the reply's identity: every load is a new state. */
export class DepositAmountListLoaded extends RequestSuccess<DepositAmountListResponse> {}
export class DepositAmountListError extends RequestErrorState {}

export type DepositAmountListEvent = FetchDepositAmountsEvent;
export type DepositAmountListState =
  DepositAmountListInitial | DepositAmountListLoading | DepositAmountListLoaded | DepositAmountListError;

/** The quick deposit amounts of the add-funds page. */
export class DepositAmountListController extends EventHolder<DepositAmountListEvent, DepositAmountListState> {
  /**
   * Number of the newest request; it only grows, so a number is never used twice.
   */
  private latest = 0;

  constructor(private readonly services: DepositServices) {
    super(new DepositAmountListInitial());
    this.on(FetchDepositAmountsEvent, () => this.fetchDepositAmounts());
  }

  private async fetchDepositAmounts(): Promise<void> {
    const { client, environment, logger } = this.services;
    // Taken before the first await. If requests 1 and 2 overlap and the reply to 1 comes last, 1
    // no longer equals `latest` and that reply is dropped.
    const request = ++this.latest;
    this.emit(new DepositAmountListLoading());
    logger.debug(`Url=> ${environment.endpointUrl('DEPOSIT_LIST_API')}`);
    // A reply counts as accepted only when its status is true; otherwise its `msg` becomes the
    // reason for the refusal.
    const result = await sendRequest(this.services, {
      what: 'Deposit amounts',
      endpoint: 'DEPOSIT_LIST_API',
      client: { envelope: client() },
      body: {},
      // Another status is an error state too: without one the page would show its progress indicator
      // until it is opened again.
      reason: (reply) => serverFailureText(reply.msg),
      read: acceptedWhenStatusTrue(
        (reply) => {
          logger.debug(`Deposit List=> ${JSON.stringify(reply)}`);
          return DepositAmountListResponse.fromJson(reply);
        },
        (reply) => requireText(reply, 'msg'),
      ),
    });
    // Nothing needs to be emitted for an outdated request: the newer one has already shown loading
    // and brings its own outcome.
    if (request !== this.latest) return;
    this.emit(
      stateOfResult<DepositAmountListResponse, DepositAmountListState>(result, {
        // The failure is kept in the state, so the chips can show it with Try again instead of
        // drawing nothing.
        initial: (failure) => new DepositAmountListInitial(failure),
        success: (reply) => new DepositAmountListLoaded(reply),
        refused: (reason) => new DepositAmountListError(reason),
      }),
    );
  }
}
