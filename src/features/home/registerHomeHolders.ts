/*
 * Registers a factory for each store and controller behind the home and market screens, keyed by
 * the class that callers ask for. The factories draw on one set of app services: some holders get
 * the shared API client, others a function that makes a new one. HomeAfterBidRefresh gets its
 * market and banner stores from the registry instead of building its own, so it refreshes the
 * holders the screens use.
 */
import { MarketListResponse } from '../../core/models/Market';
import type { AppServices } from '../../core/services/AppServices';
import type { HolderRegistry } from '../../core/state/HolderRegistry';
import { BannerStore } from './banners/BannerStore';
import { HomeTextController } from './banners/HomeTextController';
import { PopBannerController } from './banners/PopBannerController';
import { PanelChartStore } from './chart/PanelChartStore';
import { GameTypesController } from './games/GameTypesController';
import { MarketStore } from './markets/MarketStore';
import { GameRatesStore } from './rates/GameRatesStore';
import { HowToPlayStore } from './rates/HowToPlayStore';
import { AfterBidRefresh } from '../bidding/shared/AfterBidRefresh';
import { HomeAfterBidRefresh } from './markets/HomeAfterBidRefresh';

/** The holders of the home and market screens. */
export function registerHomeHolders(registry: HolderRegistry, services: AppServices): void {
  const { apiClients, environment, preferences, apiToken, logger } = services;
  // A function, so that the shared client is read when a factory runs and not at registration.
  const api = () => apiClients.sharedApiClient;
  // The holders register as the pages' code arrives, while the splash waits: the home page's first reply
  // then finds its reader ready.
  MarketListResponse.prepareReader();
  // The key need not be the class that is built: asking for AfterBidRefresh gives a
  // HomeAfterBidRefresh, so code that knows only the key needs no import from the markets folder.
  registry
    .register(MarketStore, () => new MarketStore({ api: api(), environment, apiToken, preferences, logger }))
    .register(
      HomeTextController,
      () =>
        new HomeTextController({
          // Passes the means to make a client, not a client, which leaves the moment to the
          // holder; HowToPlayStore, given the same function as `newClient`, calls it once per
          // fetch.
          createApiClient: () => apiClients.createApiClient(),
          environment,
          apiToken,
          logger,
        }),
    )
    .register(BannerStore, () => new BannerStore({ api: api(), environment, apiToken, logger }))
    .register(
      AfterBidRefresh,
      () =>
        new HomeAfterBidRefresh({
          markets: registry.get(MarketStore),
          banners: registry.get(BannerStore),
        }),
    )
    .register(
      PopBannerController,
      () => new PopBannerController({ api: api(), environment, apiToken, preferences, logger }),
    )
    .register(
      GameTypesController,
      () => new GameTypesController({ api: api(), environment, apiToken, preferences, logger }),
    )
    .register(
      PanelChartStore,
      () =>
        new PanelChartStore({ newClient: () => apiClients.createApiClient(), environment, apiToken, logger }),
    )
    .register(
      GameRatesStore,
      () => new GameRatesStore({ api: api(), environment, apiToken, preferences, logger }),
    )
    .register(
      HowToPlayStore,
      () =>
        new HowToPlayStore({ newClient: () => apiClients.createApiClient(), environment, apiToken, logger }),
    );
}
