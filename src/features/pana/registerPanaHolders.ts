/*
 * Registers a factory for SpDpTpPanaController rather than an instance, passing it the shared API
 * client, environment, token and logger taken from the app services.
 */
import type { AppServices } from '../../core/services/AppServices';
import type { HolderRegistry } from '../../core/state/HolderRegistry';
import { SpDpTpPanaController } from './spDpTp/SpDpTpPanaController';

/** The holders of the pana screens: the SP/DP/TP pana generator. */
export function registerPanaHolders(registry: HolderRegistry, services: AppServices): void {
  const { apiClients, environment, apiToken, logger } = services;
  registry.register(
    SpDpTpPanaController,
    () => new SpDpTpPanaController({ api: apiClients.sharedApiClient, environment, apiToken, logger }),
  );
}
