import { stackOf } from '../../../core/log/stackOf';
import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';
import { mapExceptionToFailure, serverFailureText } from '../../../core/network/ApiFailure';
import { postWithToken } from '../../../core/network/authorizedRequests';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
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
  private latest = 0;

  constructor(private readonly services: DepositServices) {
    super(new DepositAmountListInitial());
    this.on(FetchDepositAmountsEvent, () => this.fetchDepositAmounts());
  }

  private async fetchDepositAmounts(): Promise<void> {
    const { client, environment, apiToken, logger } = this.services;
    const request = ++this.latest;
    const report = (state: DepositAmountListState) => {
      if (request === this.latest) this.emit(state);
    };
    report(new DepositAmountListLoading());
    try {
      logger.debug(`Url=> ${environment.endpointUrl('DEPOSIT_LIST_API')}`);
      const response = await postWithToken({ api: client(), environment, apiToken }, 'DEPOSIT_LIST_API', {});
      const body = response.body;
      logger.debug(`Deposit List=> ${JSON.stringify(body)}`);
      if (!isJsonObject(body)) throw new TypeError('The deposit list reply is not a JSON object');
      if (response.statusCode !== 200) {
        // Without an error state the page would show its progress indicator until it is opened again.
        logger.warn(`Error in api ${JSON.stringify(body)}`);
        report(new DepositAmountListError(serverFailureText(body.msg)));
        return;
      }
      if (typeof body.status !== 'boolean') throw new TypeError('"status" is not a boolean');
      report(
        body.status
          ? new DepositAmountListLoaded(DepositAmountListResponse.fromJson(body))
          : new DepositAmountListError(requireText(body, 'msg')),
      );
    } catch (error) {
      logger.error(`Deposit amounts not loaded: ${String(error)}, ${stackOf(error)}`);
      report(new DepositAmountListInitial(mapExceptionToFailure(error)));
    }
  }
}
