import type { AppServices } from '../../app/AppServices';
import type { HolderRegistry } from '../../app/HolderRegistry';
import { BidCartCommands } from '../home/games/BidCartCommands';
import { BidCartController } from './cart/BidCartController';
import { BidRepository } from './cart/BidRepository';
import { CartGridCommands } from './cart/CartGridCommands';

/** The holders of bid placement: the one bid cart, which also serves the game grid. */
export function registerBiddingHolders(registry: HolderRegistry, services: AppServices): void {
  const { apiClients, environment, preferences, apiToken, logger } = services;
  registry
    .register(
      BidCartController,
      () =>
        new BidCartController({
          repository: new BidRepository({
            api: apiClients.sharedApiClient,
            environment,
            apiToken,
            preferences,
            logger,
          }),
          logger,
        }),
    )
    .register(BidCartCommands, () => new CartGridCommands(registry.get(BidCartController)));
}
