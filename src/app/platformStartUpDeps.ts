import { environment, loadEnvironment } from '../core/config/loadEnvironment';
import { createLogger } from '../core/log/createLogger';
import { Secrets } from '../core/log/secrets';
import { deviceIntegrity } from '../platform/deviceIntegrity';
import { localNotifications } from '../platform/localNotifications';
import { messaging } from '../platform/messaging';
import { createPreferences } from '../platform/preferences';
import { loadAppFonts } from '../ui/fonts';
import { createAppServices } from './createAppServices';
import type { StartUpDeps } from './main';

/** Start-up on the device's own adapters. */
export function platformStartUpDeps(): StartUpDeps {
  const secrets = new Secrets();
  return {
    openPreferences: async () => createPreferences(),
    environment: environment,
    loadEnvironment: () => loadEnvironment(environment),
    deviceIntegrity: deviceIntegrity,
    messaging: messaging,
    localNotifications: localNotifications,
    logger: createLogger({ secrets }),
    secrets,
    loadFonts: loadAppFonts,
    createServices: createAppServices,
  };
}
