import type { Logger } from '../../../core/log/Logger';
import {
  FetchUserProfileEvent,
  type UserProfileController,
} from '../../../core/session/UserProfileController';
import type { Market } from '../../../core/models/Market';
import { type MarketStore, STARLINE_MARKETS } from '../markets/MarketStore';

/** The four games a starline market offers, in this order. */
export const STARLINE_ALLOWED_CODES: readonly string[] = ['sd', 'sp', 'dp', 'tp'];

export interface StarlineMarketsServices {
  markets: Pick<MarketStore, 'resetMarkets' | 'fetchMarkets'>;
  profile: Pick<UserProfileController, 'add'>;
  logger: Logger;
}

/**
 * The starline dashboard's loads. It borrows the one market store: on entry it loads the starline
 * markets, and on leaving it loads the main markets back for the home screen below.
 */
export class StarlineMarkets {
  constructor(private readonly services: StarlineMarketsServices) {}

  /** The dashboard opened: its spinner, then the starline markets. */
  enter(): void {
    this.services.markets.resetMarkets();
    this.load();
  }

  /** A pull on the loaded list: the spinner first, then the new list. */
  refresh(): void {
    this.enter();
  }

  /** Starts the starline markets' fetch and the profile's, waiting for neither. */
  load(): void {
    const { markets, logger } = this.services;
    logger.debug('-------><><><><><----------');
    void markets.fetchMarkets(STARLINE_MARKETS);
    this.refreshProfile();
  }

  refreshProfile(): void {
    void this.services.profile.add(new FetchUserProfileEvent());
  }

  /** The dashboard closes: the home screen below gets its own markets again. */
  leave(): void {
    this.services.markets.resetMarkets();
    void this.services.markets.fetchMarkets();
  }
}

export type StarlinePlay = 'holiday' | 'openGames' | 'marketClosed';

/** What a starline card's play button does; both tests are exact. */
export function starlinePlayOf(market: Market | undefined): StarlinePlay {
  if (market?.marketStatusToday === 'close') return 'holiday';
  return market?.marketStatus === 'OPEN' ? 'openGames' : 'marketClosed';
}
