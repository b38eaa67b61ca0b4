/*
 * Adds the session and feature holders to a registry, using the services passed in. The first call
 * for a registry marks it and registers everything; later calls with the same registry return at
 * once.
 */
import { SessionKeyStore } from '../core/network/SessionKeyStore';
import { SettingsStore } from '../core/settings/SettingsStore';
import { registerSessionHolders } from '../core/session/registerSessionHolders';
import type { AppServices } from '../core/services/AppServices';
import type { HolderRegistry } from '../core/state/HolderRegistry';
import * as account from '../features/account/afterSplash';
import * as bidding from '../features/bidding/afterSplash';
import * as home from '../features/home/afterSplash';
import * as pana from '../features/pana/afterSplash';
import * as wallet from '../features/wallet/afterSplash';

/**
 * Each entry must export `registerHolders`, which is called in this order after the session
 * holders are in.
 */
const features = [account, home, bidding, pana, wallet];

/**
 * Holds registries weakly, so being remembered here does not keep one from garbage collection.
 */
const registered = new WeakSet<HolderRegistry>();

/** The holders of the pages after the splash, registered once per registry when their chunk arrives. */
export function registerFeatureHolders(registry: HolderRegistry, services: AppServices): void {
  if (registered.has(registry)) return;
  registered.add(registry);
  const { apiClients, environment, apiToken, secureStore, logger } = services;
  // These factories close over the first call's services; a later call with other services changes
  // nothing for this registry.
  registry
    .register(
      SessionKeyStore,
      () => new SessionKeyStore({ clients: apiClients, environment, apiToken, secureStore, logger }),
    )
    .register(
      SettingsStore,
      () => new SettingsStore({ api: apiClients.sharedApiClient, environment, apiToken, logger }),
      // The service's settings, the same for every user.
      { keepsAcrossLogout: true },
    );
  registerSessionHolders(registry, services);
  for (const feature of features) feature.registerHolders(registry, services);
}
