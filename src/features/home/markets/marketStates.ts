import { Equatable } from '../../../core/state/Equatable';
import type { MarketListResponse } from '../../../core/models/Market';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';

/** Nothing loaded yet, or the last request failed by an error. */
export class MarketInitial extends RequestInitial {}

/** Markets are being loaded afresh; the screens show their spinner. */
export class MarketLoading extends RequestLoading {}

/** The server's markets; compared by the reply's identity, so every completed fetch is a new state. */
export class MarketLoaded extends RequestSuccess<MarketListResponse> {
  get response(): MarketListResponse {
    return this.reply;
  }
}

/** The server's error text. */
export class MarketError extends RequestErrorState {}

/** The server answered 605: the user may look at the markets but not play them. */
export class MarketUnauthorized extends Equatable {
  constructor(readonly response: MarketListResponse) {
    super();
  }

  protected get props() {
    return [this.response];
  }
}

export type MarketState = MarketInitial | MarketLoading | MarketLoaded | MarketError | MarketUnauthorized;
