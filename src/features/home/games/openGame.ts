import type { Logger } from '../../../core/log/Logger';
import type { MarketListResponse } from '../../../core/models/Market';
import type { BidCartCommands } from '../../bidding/cart/BidCartCommands';
import { type BidNavigation, bidNavigationFor } from '../../bidding/bidRoutes';
import type { GameType } from '../../../core/models/GameType';

export const CANT_PLAY = "Can't play.";
export const CANT_PLACE_ORDER = "Can't place the order.";

// Games that need the market itself open, and those that also need its open session.
const NEED_OPEN_MARKET = ['jd', 'hsd', 'fsd', 'fj'];
const NEED_OPEN_SESSION = ['jd', 'hsd', 'fsd', 'fj', 'fp'];
// Games whose screens start from the numbers the server suggests.
const START_FROM_SUGGESTIONS = ['fpa', 'dpa', 'spa', 'fj', 'fp'];

export type GameTapOutcome =
  { kind: 'refused'; message: string } | { kind: 'open'; suggestionsFor?: string; navigation: BidNavigation };

/** Whether a tapped game may open now, how the cart starts, and which screen serves it. */
export function decideGameTap(
  game: GameType,
  markets: MarketListResponse,
  marketIndex: number,
): GameTapOutcome {
  const market = markets.data[marketIndex];
  const code = game.shortCode;
  // Exact comparisons: the server writes "Close", "OPEN" and "CLOSED" so.
  if (NEED_OPEN_MARKET.includes(code) && market?.marketStatus === 'Close') {
    return { kind: 'refused', message: CANT_PLAY };
  }
  if (NEED_OPEN_SESSION.includes(code) && market?.marketOpenTime !== 'OPEN') {
    return { kind: 'refused', message: CANT_PLACE_ORDER };
  }
  return {
    kind: 'open',
    suggestionsFor: START_FROM_SUGGESTIONS.includes(code) ? code : undefined,
    navigation: bidNavigationFor(game, markets, marketIndex),
  };
}

export interface OpenGameServices {
  refreshProfile(): void;
  refreshSettings(): void;
  cart: BidCartCommands;
  showSnackBar(text: string): void;
  push(navigation: BidNavigation): void;
  logger: Logger;
}

/**
 * A tap on a game of the grid. The profile and the settings are refreshed first, even when the market
 * refuses the game.
 */
export function openGame(
  game: GameType,
  markets: MarketListResponse,
  marketIndex: number,
  services: OpenGameServices,
): void {
  services.refreshProfile();
  services.refreshSettings();
  services.logger.debug(game.shortCode);
  const outcome = decideGameTap(game, markets, marketIndex);
  if (outcome.kind === 'refused') {
    services.showSnackBar(outcome.message);
    return;
  }
  if (outcome.suggestionsFor === undefined) services.cart.clearCart();
  else services.cart.fetchSuggestions(outcome.suggestionsFor, '');
  services.push(outcome.navigation);
}
