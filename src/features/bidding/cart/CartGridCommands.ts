/*
 * Turns the grid's calls into events for the cart controller without waiting for them; what comes
 * of a call shows only in the cart's later states.
 */
import { BidCartCommands } from './BidCartCommands';
import type { BidCartController } from './BidCartController';
import { ClearCartEvent, FetchBidSuggestionsEvent } from './bidCartEvents';

/** The game grid's requests, served by the bid cart. */
export class CartGridCommands extends BidCartCommands {
  constructor(private readonly cart: BidCartController) {
    super();
  }

  clearCart(): void {
    void this.cart.add(new ClearCartEvent());
  }

  fetchSuggestions(code: string, query: string): void {
    void this.cart.add(new FetchBidSuggestionsEvent(code, query));
  }
}
