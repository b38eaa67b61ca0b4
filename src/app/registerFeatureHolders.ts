import { SessionKeyStore } from '../core/network/SessionKeyStore';
import { registerAccountHolders } from '../features/account/registerAccountHolders';
import { registerBiddingHolders } from '../features/bidding/registerBiddingHolders';
import { registerHomeHolders } from '../features/home/registerHomeHolders';
import { registerPanaHolders } from '../features/pana/registerPanaHolders';
import { registerWalletHolders } from '../features/wallet/registerWalletHolders';
import { registerWithdrawHolders } from '../features/wallet/withdraw/registerWithdrawHolders';
import { registerHistoryHolders } from '../features/wallet/history/registerHistoryHolders';
import { SettingsStore } from '../core/settings/SettingsStore';
import { registerSessionHolders } from '../core/session/registerSessionHolders';
import type { AppServices } from '../core/services/AppServices';
import type { HolderRegistry } from '../core/state/HolderRegistry';
import { registerDrawerHolders } from './drawer/registerDrawerHolders';

const registered = new WeakSet<HolderRegistry>();

/** The holders of the pages after the splash, registered once per registry when their chunk arrives. */
export function registerFeatureHolders(registry: HolderRegistry, services: AppServices): void {
  if (registered.has(registry)) return;
  registered.add(registry);
  const { apiClients, environment, apiToken, secureStore, logger } = services;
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
  registerAccountHolders(registry, services);
  registerHomeHolders(registry, services);
  registerBiddingHolders(registry, services);
  registerPanaHolders(registry, services);
  registerWalletHolders(registry, services);
  registerDrawerHolders(registry, services);
  registerWithdrawHolders(registry, services);
  registerHistoryHolders(registry, services);
}
