import { Equatable } from '../../../core/state/Equatable';
import type { BidItem } from './BidItem';

/**
 * Empties the cart. A screen that opens on suggestions the game grid asked for keeps them: their reply
 * may come in before the screen's own clear, and the game cannot be played without them.
 */
export class ClearCartEvent extends Equatable {
  constructor(readonly keepsSuggestions = false) {
    super();
  }

  protected get props() {
    return [this.keepsSuggestions];
  }
}

/** Empties the cart and fetches the numbers the server suggests for a game. */
export class FetchBidSuggestionsEvent extends Equatable {
  constructor(
    readonly type: string,
    /** Senders give ""; the request always asks with an empty query. */
    readonly query: string,
  ) {
    super();
  }

  protected get props() {
    return [this.type, this.query];
  }
}

/** Submits the given bids, made from the cart's entries. */
export class PlaceBidsEvent extends Equatable {
  constructor(
    readonly marketId: string,
    readonly bids: readonly BidItem[],
    /** The money request's id (`BalanceAfterMoneyRequests`), which its outcome carries back. */
    readonly submissionId: number,
  ) {
    super();
  }

  protected get props() {
    return [this.marketId, this.bids, this.submissionId];
  }
}

export class PlaceSpDpTpBidsEvent extends Equatable {
  constructor(
    readonly marketId: string,
    readonly bids: readonly BidItem[],
    /** The chosen pana types joined with ",". */
    readonly mtype: string,
    readonly submissionId: number,
  ) {
    super();
  }

  protected get props() {
    return [this.marketId, this.bids, this.mtype, this.submissionId];
  }
}

export interface PattiBidFields {
  marketId: string;
  pana: string;
  number: string;
  points: string;
  /** The session of the bid. */
  type: string;
  /** The money request's id, one for the whole family. */
  submissionId: number;
}

/**
 * One family-pana bid, made from the cart entry with the same pana, number and points. A screen sends one
 * per entry, all with one submission id; the cart answers the whole family once every reply is in.
 */
export class PlacePattiBidEvent extends Equatable {
  readonly marketId: string;
  readonly mtype = 'fp';
  readonly pana: string;
  readonly number: string;
  readonly points: string;
  readonly type: string;
  readonly submissionId: number;

  constructor(fields: PattiBidFields) {
    super();
    ({
      marketId: this.marketId,
      pana: this.pana,
      number: this.number,
      points: this.points,
      type: this.type,
      submissionId: this.submissionId,
    } = fields);
  }

  protected get props() {
    return [this.marketId, this.mtype, this.pana, this.number, this.points, this.type, this.submissionId];
  }
}

export interface CartEntryRequest {
  points: string;
  number: string;
  session: string;
  pana: string;
  /** The game code; absent becomes "". */
  type?: string;
}

/** Appends one entry; an entry without points is not taken. */
export class AddCartEntryEvent extends Equatable {
  readonly points: string;
  readonly number: string;
  readonly session: string;
  readonly pana: string;
  readonly type: string | undefined;

  constructor(fields: CartEntryRequest) {
    super();
    ({
      points: this.points,
      number: this.number,
      session: this.session,
      pana: this.pana,
      type: this.type,
    } = fields);
  }

  protected get props() {
    return [this.points, this.number, this.session, this.pana, this.type];
  }
}

/** Removes the entry at a position of the cart; a position outside it changes nothing. */
export class RemoveCartEntryEvent extends Equatable {
  constructor(readonly index: number) {
    super();
  }

  protected get props() {
    return [this.index];
  }
}

export type BidCartEvent =
  | ClearCartEvent
  | FetchBidSuggestionsEvent
  | PlaceBidsEvent
  | PlaceSpDpTpBidsEvent
  | PlacePattiBidEvent
  | AddCartEntryEvent
  | RemoveCartEntryEvent;
