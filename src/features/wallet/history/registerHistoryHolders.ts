/*
 * Tells the registry how to build the bid, transaction and win history holders from the app's
 * services. The bid and win holders are given the shared API client, the transaction holder the
 * plain one.
 */
import type { AppServices } from '../../../core/services/AppServices';
import type { HolderRegistry } from '../../../core/state/HolderRegistry';
import { BidHistoryStore } from './bid/BidHistoryStore';
import { TransactionHistoryStore } from './transaction/TransactionHistoryStore';
import { WinHistoryController } from './win/WinHistoryController';

/** The three histories' holders, kept for the run. */
export function registerHistoryHolders(registry: HolderRegistry, services: AppServices): void {
  const { apiClients, plainClient, environment, preferences, apiToken, logger } = services;
  // A function, not a value, so the shared client is looked up when a factory runs and not at the
  // moment of registration.
  const shared = () => apiClients.sharedApiClient;
  registry
    .register(
      BidHistoryStore,
      () => new BidHistoryStore({ api: shared(), environment, apiToken, preferences, logger }),
    )
    .register(
      TransactionHistoryStore,
      () => new TransactionHistoryStore({ plainClient, environment, apiToken, preferences, logger }),
    )
    .register(
      WinHistoryController,
      () => new WinHistoryController({ api: shared(), environment, apiToken, preferences, logger }),
    );
}
