import { Equatable } from '../../../core/state/Equatable';
import type { MarketListResponse } from '../../../core/models/Market';

/** Nothing loaded yet, or the last request failed by an error. */
export class MarketInitial extends Equatable {
  protected get props() {
    return [];
  }
}

/** Markets are being loaded afresh; the screens show their spinner. */
export class MarketLoading extends Equatable {
  protected get props() {
    return [];
  }
}

/** The server's markets; compared by the reply's identity, so every completed fetch is a new state. */
export class MarketLoaded extends Equatable {
  constructor(readonly response: MarketListResponse) {
    super();
  }

  protected get props() {
    return [this.response];
  }
}

/** The server's error text. */
export class MarketError extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  protected get props() {
    return [this.message];
  }
}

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
