import type { AppServices } from '../../core/services/AppServices';
import type { HolderRegistry } from '../../core/state/HolderRegistry';
import { InstallSourceReader } from '../../features/account/register/InstallSourceReader';
import { registerDrawerHolders } from '../drawer/registerDrawerHolders';
import { StartRouter } from '../splash/StartRouter';

/** The holders of the splash's start routing and of the drawer's screens. */
export function registerShellHolders(registry: HolderRegistry, services: AppServices): void {
  const { preferences, clock, logger } = services;
  registry.register(
    StartRouter,
    () =>
      new StartRouter({
        preferences,
        installSourceReader: registry.get(InstallSourceReader),
        clock,
        logger,
      }),
    // Keeps no state: it routes the start from what the phone stores.
    { keepsAcrossLogout: true },
  );
  registerDrawerHolders(registry, services);
}
