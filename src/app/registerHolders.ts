import { SessionKeyStore } from '../core/network/SessionKeyStore';
import { registerAccountHolders } from '../features/account/registerAccountHolders';
import { registerBiddingHolders } from '../features/bidding/registerBiddingHolders';
import { registerHomeHolders } from '../features/home/registerHomeHolders';
import { registerPanaHolders } from '../features/pana/registerPanaHolders';
import { registerShellHolders } from './shell/registerShellHolders';
import { SettingsStore } from '../core/settings/SettingsStore';
import type { AppServices } from '../core/services/AppServices';
import type { HolderRegistry } from '../core/state/HolderRegistry';

/** Every holder of the app, each made at its first lookup. */
export function registerHolders(registry: HolderRegistry, services: AppServices): HolderRegistry {
  const { apiClients, environment, apiToken, secureStore, logger } = services;
  registry
    .register(
      SessionKeyStore,
      () => new SessionKeyStore({ clients: apiClients, environment, apiToken, secureStore, logger }),
    )
    .register(
      SettingsStore,
      () => new SettingsStore({ api: apiClients.sharedApiClient, environment, apiToken, logger }),
    );
  registerAccountHolders(registry, services);
  registerHomeHolders(registry, services);
  registerBiddingHolders(registry, services);
  registerPanaHolders(registry, services);
  registerShellHolders(registry, services);
  return registry;
}
