import { AfterBidRefresh } from '../../bidding/shared/AfterBidRefresh';
import type { BannerStore } from '../banners/BannerStore';
import type { MarketStore } from './MarketStore';

export interface HomeAfterBidRefreshServices {
  markets: Pick<MarketStore, 'fetchMarkets'>;
  banners: Pick<BannerStore, 'fetchBanners'>;
}

/** The markets of the main category for the signed-in user, and the banners. */
export class HomeAfterBidRefresh extends AfterBidRefresh {
  constructor(private readonly services: HomeAfterBidRefreshServices) {
    super();
  }

  refreshMarketsAndBanners(): void {
    void this.services.markets.fetchMarkets();
    void this.services.banners.fetchBanners();
  }
}
