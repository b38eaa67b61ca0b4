import { installSource } from '../platform/installSource';
import { InstallSourceReader } from '../features/account/register/InstallSourceReader';
import type { AppServices } from '../core/services/AppServices';
import type { HolderRegistry } from '../core/state/HolderRegistry';
import { StartRouter } from './splash/StartRouter';

/**
 * The holders start-up and the splash need. Every other holder is registered with the pages after the
 * splash, when their chunk arrives (`registerFeatureHolders`), so their code and reply models are not
 * loaded at start.
 */
export function registerHolders(
  registry: HolderRegistry,
  services: Pick<AppServices, 'preferences' | 'clock' | 'logger'>,
): HolderRegistry {
  const { preferences, clock, logger } = services;
  return (
    registry
      // The phone's, not the user's: where the app came from.
      .register(InstallSourceReader, () => new InstallSourceReader({ installSource, clock }), {
        keepsAcrossLogout: true,
      })
      .register(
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
      )
  );
}
