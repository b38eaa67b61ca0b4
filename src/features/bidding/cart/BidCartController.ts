import type { Logger } from '../../../core/log/Logger';
import { translateKey } from '../../../core/i18n/translation';
import { ApiFailure, describeFailure } from '../../../core/network/ApiFailure';
import { left } from '../../../core/network/either';
import { moneyOutcomeOf } from '../../../core/network/moneyRequests';
import { EventHolder } from '../../../core/state/EventHolder';
import type { BalanceAfterMoneyRequests } from '../../../core/session/BalanceAfterMoneyRequests';
import {
  AddCartEntryEvent,
  type BidCartEvent,
  ClearCartEvent,
  FetchBidSuggestionsEvent,
  PlaceBidsEvent,
  PlacePattiBidEvent,
  PlaceSpDpTpBidsEvent,
  RemoveCartEntryEvent,
} from './bidCartEvents';
import {
  type BidCartResult,
  type BidCartState,
  bidsPlaced,
  BidsSubmittedState,
  CartInitialState,
  CartNumbersState,
  CartUpdatedState,
} from './bidCartStates';
import type { BidRepository } from './BidRepository';
import { CartEntry } from './CartEntry';
import { CartTotal } from './cartTotal';

export interface BidCartServices {
  repository: Pick<
    BidRepository,
    'placeBids' | 'placeSpDpTpBids' | 'placeBidForPatti' | 'fetchBidSuggestions' | 'notPlacedFailure'
  >;
  /** Told of every outcome: it refreshes the wallet and tells the user when the screen was left. */
  moneyRequests: Pick<BalanceAfterMoneyRequests, 'settle'>;
  logger: Logger;
}

/** The family-pana bids sent together, answered as one once every reply is in. */
interface PattiBatch {
  submissionId: number;
  pending: number;
  /** The entries of the bids sent, so that none is sent twice. */
  claimed: Set<CartEntry>;
  placed: CartEntry[];
  failures: { entry: CartEntry; failure: ApiFailure }[];
}

/**
 * The one bid cart of the app: every bid screen adds its entries here, and every bid is submitted
 * through it. Points are money, so placed entries leave the cart, and so do entries whose outcome is not
 * known (they may have been placed); refused ones stay for another try, and no entry is sent a second
 * time while its submission runs. Each outcome carries the id of the submission it answers.
 */
export class BidCartController extends EventHolder<BidCartEvent, BidCartState> {
  // Replaced, never changed in place: each state keeps the list it was emitted with, so a state that
  // the equality rule drops never leaves a screen showing other entries than a submission sends.
  private entries: readonly CartEntry[] = [];
  private readonly runningTotal = new CartTotal();
  /** The total the states show: the running total as of the last add, removal or submission. */
  private total = '0';
  private numbers: readonly string[] = [];
  private numbersText = '';
  private listSubmissionRunning = false;
  private pattiBatch: PattiBatch | undefined;

  /** Whether a submission waits for its reply: a screen refuses another, with a word, until it ends. */
  get submissionUnderWay(): boolean {
    return this.listSubmissionRunning || this.pattiBatch !== undefined;
  }

  constructor(private readonly services: BidCartServices) {
    super(new CartInitialState([]));
    const { repository } = services;
    this.on(ClearCartEvent, (event) => {
      if (!event.keepsSuggestions || !this.showsSuggestions()) this.clearEntries();
    });
    this.on(FetchBidSuggestionsEvent, (event) => this.fetchSuggestions(event));
    this.on(PlaceBidsEvent, (event) =>
      this.submitList(event.marketId, event.submissionId, () => repository.placeBids(event.bids)),
    );
    this.on(PlaceSpDpTpBidsEvent, (event) =>
      this.submitList(event.marketId, event.submissionId, () =>
        repository.placeSpDpTpBids(event.bids, event.mtype),
      ),
    );
    this.on(PlacePattiBidEvent, (event) => this.placePattiBid(event));
    this.on(AddCartEntryEvent, (event) => this.addEntry(event));
    this.on(RemoveCartEntryEvent, (event) => this.removeEntry(event.index));
  }

  private clearEntries(): void {
    this.entries = [];
    this.runningTotal.reset(this.entries);
    this.emit(new CartInitialState(this.entries));
  }

  /** Suggestions are on show, with no entry made from them yet and no outcome of a family. */
  private showsSuggestions(): boolean {
    const { state } = this;
    return state instanceof CartNumbersState && state.result === undefined && state.entries.length === 0;
  }

  private async fetchSuggestions(event: FetchBidSuggestionsEvent): Promise<void> {
    // The game opens on an empty cart, whatever the fetch brings.
    this.clearEntries();
    const outcome = await this.services.repository.fetchBidSuggestions(event.type);
    if (outcome.isLeft) {
      this.emit(new CartUpdatedState(this.entries, this.total, this.numbers, outcome));
      return;
    }
    this.numbers = outcome.value;
    this.numbersText = outcome.value[0] ?? '';
    this.emit(new CartNumbersState(this.entries, this.total, this.numbers, this.numbersText));
  }

  private async submitList(
    marketId: string,
    submissionId: number,
    send: () => Promise<BidCartResult>,
  ): Promise<void> {
    const { logger } = this.services;
    if (this.submissionUnderWay) {
      logger.warn(`Bids for market ${marketId} not sent: a submission is still under way`);
      return;
    }
    logger.debug(`Market Id => ${marketId}`);
    const sent = this.entries;
    this.listSubmissionRunning = true;
    let outcome: BidCartResult;
    try {
      outcome = await send();
    } finally {
      this.listSubmissionRunning = false;
    }
    logger.info(`Bids for market ${marketId}: ${outcome.isLeft ? String(outcome.value) : 'placed'}`);
    if (mayBeBooked(outcome)) {
      // Placed bids, and bids that may have been, leave the cart: they can be neither shown nor sent again.
      this.removeEntries(sent);
      this.recomputeCartTotal();
    }
    this.services.moneyRequests.settle(submissionId, moneyOutcomeOf(outcome), () => bidNotice(outcome));
    this.emit(new CartInitialState(this.entries));
    this.emit(new BidsSubmittedState(this.entries, this.total, outcome, submissionId));
    this.showRemainingEntries();
  }

  private async placePattiBid(event: PlacePattiBidEvent): Promise<void> {
    const { repository, logger } = this.services;
    const { submissionId } = event;
    if (this.listSubmissionRunning || (this.pattiBatch && this.pattiBatch.submissionId !== submissionId)) {
      logger.warn(`Patti bid for market ${event.marketId} not sent: a submission is still under way`);
      return;
    }
    const batch = (this.pattiBatch ??= {
      submissionId,
      pending: 0,
      claimed: new Set(),
      placed: [],
      failures: [],
    });
    const entry = this.entries.find(
      (candidate) =>
        !batch.claimed.has(candidate) &&
        candidate.pana === event.pana &&
        candidate.number === event.number &&
        candidate.points === event.points,
    );
    if (entry === undefined) {
      logger.warn(`Patti bid ${event.pana} not sent: no such entry waits in the cart`);
      if (batch.pending === 0) this.pattiBatch = undefined;
      return;
    }
    batch.claimed.add(entry);
    batch.pending += 1;
    logger.debug(`Market Id => ${event.marketId}`);
    let outcome: BidCartResult;
    try {
      outcome = await repository.placeBidForPatti(event.marketId, event.pana, event.points, event.type);
    } catch (error) {
      // The family must still be answered, or every later submission would wait for it; the bid may
      // have gone out before the failure.
      logger.error(`Patti bid ${event.pana} failed: ${String(error)}`);
      outcome = left(ApiFailure.notConfirmed());
    }
    batch.pending -= 1;
    if (outcome.isLeft) batch.failures.push({ entry, failure: outcome.value });
    else batch.placed.push(entry);
    if (batch.pending === 0) this.finishPattiBatch(batch);
  }

  private finishPattiBatch(batch: PattiBatch): void {
    const { repository, logger } = this.services;
    const { submissionId } = batch;
    this.pattiBatch = undefined;
    const notKnown = batch.failures.filter(({ failure }) => failure.kind === 'notConfirmed');
    const refused = batch.failures.filter(({ failure }) => failure.kind !== 'notConfirmed');
    this.removeEntries([...batch.placed, ...notKnown.map(({ entry }) => entry)]);
    this.recomputeCartTotal();
    logger.info(
      `Patti bids placed: ${batch.placed.length}, not known: ${notKnown.length}, refused: ${refused.length}`,
    );
    const outcome = ((): BidCartResult => {
      // Bids that may have been booked outweigh a refusal: the user must look before bidding again.
      if (notKnown.length > 0) return left(ApiFailure.notConfirmed());
      const [first] = refused;
      if (first === undefined) return bidsPlaced();
      return left(
        batch.placed.length === 0
          ? first.failure
          : repository.notPlacedFailure(refused.map(({ entry }) => entry.pana)),
      );
    })();
    this.services.moneyRequests.settle(submissionId, moneyOutcomeOf(outcome), () => bidNotice(outcome));
    this.emit(new CartInitialState(this.entries));
    if (outcome.isLeft) {
      this.emit(new CartUpdatedState(this.entries, this.total, this.numbers, outcome, submissionId));
      return;
    }
    this.emit(
      new CartNumbersState(this.entries, this.total, this.numbers, this.numbersText, outcome, submissionId),
    );
    this.showRemainingEntries();
  }

  private addEntry(event: AddCartEntryEvent): void {
    if (event.points.trim() === '') {
      this.services.logger.warn(`Cart entry ${event.number} without points not taken`);
      return;
    }
    const { points, number, pana, session, type = '' } = event;
    this.entries = [...this.entries, new CartEntry({ points, number, pana, session, type })];
    this.runningTotal.added(this.entries);
    this.total = this.runningTotal.text;
    this.emit(new CartUpdatedState(this.entries, this.total, this.numbers));
  }

  private removeEntry(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.entries.length) return;
    this.emit(new CartInitialState(this.entries));
    const removed = this.entries[index]!;
    this.entries = this.entries.filter((_, position) => position !== index);
    this.runningTotal.removed(this.entries, index, removed);
    this.total = this.runningTotal.text;
    this.emit(
      this.entries.length > 0
        ? new CartUpdatedState(this.entries, this.total, this.numbers)
        : new CartInitialState(this.entries),
    );
  }

  /** Entries still in the cart after an outcome (added meanwhile, or refused) show again. */
  private showRemainingEntries(): void {
    if (this.entries.length > 0) this.emit(new CartUpdatedState(this.entries, this.total, this.numbers));
  }

  /** Takes the given entries out of the cart, those still in it; entries added meanwhile stay. */
  private removeEntries(gone: readonly CartEntry[]): void {
    const leaving = new Set(gone);
    this.entries = this.entries.filter((entry) => !leaving.has(entry));
  }

  private recomputeCartTotal(): void {
    this.runningTotal.reset(this.entries);
    this.total = this.runningTotal.text;
  }
}

/** Placed, or sent with no reply that tells: the server may hold these bids. */
const mayBeBooked = (outcome: BidCartResult) => !outcome.isLeft || outcome.value.kind === 'notConfirmed';

/** The outcome in words, for a user who left the screen that sent it. */
function bidNotice(outcome: BidCartResult): string {
  if (!outcome.isLeft) return translateKey('money.bid_placed_notice');
  if (outcome.value.kind === 'notConfirmed') return translateKey('money.bid_not_confirmed_notice');
  return translateKey('money.bid_refused_notice', { reason: describeFailure(outcome.value) });
}
