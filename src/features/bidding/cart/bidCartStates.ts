import type { ApiFailure } from '../../../core/network/ApiFailure';
import { type Either, right } from '../../../core/network/either';
import { Equatable } from '../../../core/state/Equatable';
import type { CartEntry } from './CartEntry';

/** The outcome a state carries: the failure, or true for a placed submission. */
export type BidCartResult = Either<ApiFailure, true>;

/** The result of a placed submission. */
export const bidsPlaced = (): BidCartResult => right<true>(true);

// Each state holds its own list of entries: the cart never changes a list it has emitted.

/** An empty cart; also passed through while a submission's outcome comes in and after a removal. */
export class CartInitialState extends Equatable {
  constructor(readonly entries: readonly CartEntry[]) {
    super();
  }

  protected get props() {
    return [this.entries];
  }
}

/** The cart after an add or a removal, or with the failure of a suggestion fetch or of a family of bids. */
export class CartUpdatedState extends Equatable {
  constructor(
    readonly entries: readonly CartEntry[],
    readonly total: string,
    readonly numbers: readonly string[],
    readonly result?: BidCartResult,
    /** With the failure of a family of bids: the submission it answers. */
    readonly submissionId?: number,
  ) {
    super();
  }

  protected get props() {
    return [this.result, this.entries, this.total, this.numbers, this.submissionId];
  }
}

/** The outcome of a list submission. */
export class BidsSubmittedState extends Equatable {
  readonly numbers: readonly string[] = [];

  constructor(
    readonly entries: readonly CartEntry[],
    readonly total: string,
    readonly result: BidCartResult,
    /** The submission it answers: only the screen that sent it shows it. */
    readonly submissionId: number,
  ) {
    super();
  }

  protected get props() {
    return [this.result, this.entries, this.total, this.numbers, this.submissionId];
  }
}

/** The suggestions of a fetch, or a family of bids all placed. */
export class CartNumbersState extends Equatable {
  readonly message = '';

  constructor(
    readonly entries: readonly CartEntry[],
    readonly total: string,
    readonly numbers: readonly string[],
    /** The first suggestion; "" when there was none. */
    readonly numbersText: string,
    readonly result?: BidCartResult,
    /** With a family of bids placed: the submission it answers. */
    readonly submissionId?: number,
  ) {
    super();
  }

  // The first suggestion is not compared.
  protected get props() {
    return [this.result, this.entries, this.total, this.numbers, this.message, this.submissionId];
  }
}

export type BidCartState = CartInitialState | CartUpdatedState | BidsSubmittedState | CartNumbersState;
