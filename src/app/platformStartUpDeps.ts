import { environment, loadEnvironment } from '../core/config/loadEnvironment';
import { createLogger } from '../core/log/createLogger';
import { Secrets } from '../core/log/secrets';
import { systemClock } from '../core/services/AppServices';
import { deviceIntegrity } from '../platform/deviceIntegrity';
import { untilFirstFrame } from '../platform/firstFrame';
import { localNotifications } from '../platform/localNotifications';
import { messaging } from '../platform/messaging';
import { createPreferences } from '../platform/preferences';
import type { StartUpDeps } from './main';
import { afterSplashChunk, loadScreensAfterSplash } from './navigation/afterSplashChunk';

/** Start-up on the device's own adapters. */
export function platformStartUpDeps(): StartUpDeps {
  loadScreensAfterSplash();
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
    clock: systemClock,
    untilFirstFrame,
    // Every font face comes with the pages after the splash, not in the first script.
    // A chunk that fails to arrive is reported like a face that fails: the system face stays.
    loadFonts: (onFailure) => afterSplashChunk().then((chunk) => chunk.loadAppFonts(onFailure), onFailure),
    loadAfterSplash: afterSplashChunk,
  };
}
