/*
 * Reloads the home screen's markets and banners on request. Both loads are started without
 * waiting, so the caller gets control back before either has finished.
 */
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import type { Preferences } from '../../../platform/preferences';
import { AfterBidRefresh } from '../../bidding/shared/AfterBidRefresh';
import type { BannerStore } from '../banners/BannerStore';
import type { MarketStore } from './MarketStore';

export interface HomeAfterBidRefreshServices {
  markets: Pick<MarketStore, 'fetchMarkets'>;
  banners: Pick<BannerStore, 'fetchBanners'>;
  preferences: Pick<Preferences, 'getString'>;
}

/** The markets of the main category for the signed-in user, and the banners. */
export class HomeAfterBidRefresh extends AfterBidRefresh {
  constructor(private readonly services: HomeAfterBidRefreshServices) {
    super();
  }

  refreshMarketsAndBanners(): void {
    void this.refreshMarkets();
    void this.services.banners.fetchBanners();
  }

  private async refreshMarkets(): Promise<void> {
    const { markets, preferences } = this.services;
    // Passing no category selects the main markets. Without a stored user id the literal text
    // "null" is sent as the id, and the request still goes out.
    await markets.fetchMarkets((await preferences.getString(USER_ID_PREFERENCE)) ?? 'null');
  }
}
