import { environment, loadEnvironment } from '../core/config/loadEnvironment';
import { createLogger } from '../core/log/createLogger';
import { Secrets } from '../core/log/secrets';
import { deviceIntegrity } from '../platform/deviceIntegrity';
import { localNotifications } from '../platform/localNotifications';
import { messaging } from '../platform/messaging';
import { createPreferences } from '../platform/preferences';
import { loadAppFonts } from '../ui/fontLoading';
import { createAppServices } from './createAppServices';
import type { StartUpDeps } from './main';

/** Start-up on the device's own adapters. */
export function platformStartUpDeps(): StartUpDeps {
  const secrets = new Secrets();
  return {
    openPreferences: async () => createPreferences(),
    environment,
    loadEnvironment: () => loadEnvironment(environment),
    deviceIntegrity,
    messaging,
    localNotifications,
    logger: createLogger({ secrets }),
    secrets,
    // Wrapped, so that their modules (every font face, the HTTP stack) load when called, not at start-up.
    loadFonts: (onFailure) => loadAppFonts(onFailure),
    createServices: (parts) => createAppServices(parts),
  };
}
