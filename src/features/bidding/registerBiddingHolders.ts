/*
 * Tells the registry how to build each holder of the bidding feature. The holders receive their
 * network access from one shared helper, and those that depend on another holder fetch it from the
 * registry inside their factory.
 */
import type { AppServices } from '../../core/services/AppServices';
import type { HolderRegistry } from '../../core/state/HolderRegistry';
import { BalanceAfterMoneyRequests } from '../../core/session/BalanceAfterMoneyRequests';
import { BidCartCommands } from './cart/BidCartCommands';
import { BidCartController } from './cart/BidCartController';
import { BidRepository } from './cart/BidRepository';
import { CartGridCommands } from './cart/CartGridCommands';
import { BidSuggestionController } from './numberLists/BidSuggestionController';
import { FamilyNumbersController } from './numberLists/FamilyNumbersController';
import { OddEvenListController } from './numberLists/OddEvenListController';
import { PanaListController } from './numberLists/PanaListController';
import { RedJodiListController } from './numberLists/RedJodiListController';

/** The holders of bid placement: the one bid cart, which also serves the game grid, and the number lists. */
export function registerBiddingHolders(registry: HolderRegistry, services: AppServices): void {
  const { apiClients, environment, preferences, apiToken, logger } = services;
  // A function and not a constant, so sharedApiClient is read when a holder is built, not at
  // registration. A holder keeps the client it was given then.
  const requests = () => ({ api: apiClients.sharedApiClient, environment, apiToken, logger });
  // BalanceAfterMoneyRequests is not registered here, so it must be in the registry before the
  // cart is first built. The grid commands are registered under BidCartCommands and wrap the
  // registry's own cart; constructing a second cart there would split the entries between two.
  registry
    .register(
      BidCartController,
      () =>
        new BidCartController({
          repository: new BidRepository({ ...requests(), preferences }),
          moneyRequests: registry.get(BalanceAfterMoneyRequests),
          logger,
        }),
    )
    .register(BidCartCommands, () => new CartGridCommands(registry.get(BidCartController)))
    .register(PanaListController, () => new PanaListController(requests()))
    .register(FamilyNumbersController, () => new FamilyNumbersController({ ...requests(), preferences }))
    .register(OddEvenListController, () => new OddEvenListController(requests()))
    .register(RedJodiListController, () => new RedJodiListController(requests()))
    .register(BidSuggestionController, () => new BidSuggestionController(requests()));
}
