// Small routines that every bid screen shares: the pana screens and the digit and jodi screens.
import type { Logger } from '../../../core/log/Logger';
import { pointsRefusalText } from '../../../core/models/points';
import { type ApiFailure, describeFailure } from '../../../core/network/ApiFailure';
import type { FeedbackStore } from '../../../ui/feedback/FeedbackStore';
import type { SessionChoice } from '../../../ui/screen/sessionDefault';
import type { BidCartController } from '../cart/BidCartController';
import { RemoveCartEntryEvent } from '../cart/bidCartEvents';
import { type BidCartState, CartUpdatedState } from '../cart/bidCartStates';
import type { CartEntry } from '../cart/CartEntry';

/** What closes the topmost route, a dialog's among them, with a result. */
export interface RouteCloser {
  closeTop(result: unknown): void;
}

/** The "Ok" of the bid-placed dialogs: closes the topmost route with the result true. */
export function popWithTrue(context: RouteCloser): void {
  context.closeTop(true);
}

/** The cart's total text; "0" while the cart shows no entries. */
export function cartTotalText(state: BidCartState): string {
  return state instanceof CartUpdatedState ? state.total : '0';
}

/** How many entries the cart holds, as text; "0" while it shows none. */
export function cartCountText(state: BidCartState): string {
  return state instanceof CartUpdatedState ? String(state.entries.length) : '0';
}

/** The cart's total after the rupee sign. */
export function cartTotalRupeeText(state: BidCartState): string {
  return `₹ ${cartTotalText(state)}`;
}

export function removeCartEntry(cart: Pick<BidCartController, 'add'>, index: number): void {
  void cart.add(new RemoveCartEntryEvent(index));
}

/**
 * Removes a row's entry from the cart as it is at the tap: a row of a table not yet drawn again deletes
 * its own entry, and one whose entry has gone deletes none.
 */
export function removeShownEntry(cart: Pick<BidCartController, 'add' | 'state'>, entry: CartEntry): void {
  const index = cart.state.entries.indexOf(entry);
  if (index >= 0) removeCartEntry(cart, index);
}

/** `removeCartEntry`, after noting in the log the cart state that the table was drawn from. */
export function removeCartEntryLogged(
  cart: Pick<BidCartController, 'add'>,
  logger: Logger,
  shown: BidCartState,
  index: number,
): void {
  logger.debug(`This is State:- ${shown.constructor.name} with ${shown.entries.length} entries`);
  removeCartEntry(cart, index);
}

export function setSessionOpen(choice: SessionChoice): SessionChoice {
  return { ...choice, session: 'open' };
}

export function setSessionClose(choice: SessionChoice): SessionChoice {
  return { ...choice, session: 'close' };
}

/** The check of a points field: its message when the field is empty or not whole points, else undefined. */
export function validatePointsEntered(text: string): string | undefined {
  return text === '' ? 'Please Enter points' : pointsRefusalText(text);
}

/** Shows the text of a cart failure in a snack bar for 1 second. */
export function showBidFailureSnack(
  failure: ApiFailure,
  feedback: Pick<FeedbackStore, 'showSnackBar'>,
): void {
  feedback.showSnackBar(describeFailure(failure), 1000);
}
