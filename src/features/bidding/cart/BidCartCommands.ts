/**
 * What the game grid asks of the bid cart before it opens a bid screen: start empty, or start from the
 * numbers the server suggests for the game. The cart registers its own implementation under this type.
 */
export abstract class BidCartCommands {
  abstract clearCart(): void;
  abstract fetchSuggestions(code: string, query: string): void;
}
