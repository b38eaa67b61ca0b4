/*
 * Assembles the service object from the parts start-up passes in and the platform's secure store
 * and random source. Nothing is awaited here, so the parts must be ready beforehand.
 */
import type { Environment } from '../core/config/Environment';
import { isDebugBuild } from '../core/log/createLogger';
import type { Logger } from '../core/log/Logger';
import type { Secrets } from '../core/log/secrets';
import { ApiClients } from '../core/network/ApiClients';
import { ApiTokenStore } from '../core/network/ApiTokenStore';
import { PlainHttpClient } from '../core/network/PlainHttpClient';
import type { Preferences } from '../platform/preferences';
import { secureRandom } from '../platform/secureRandom';
import { secureStore } from '../platform/secureStore';
import type { AppServices, Clock } from '../core/services/AppServices';

/** The services of the running app, on the platform's own adapters. */
export function createAppServices(parts: {
  environment: Environment;
  preferences: Preferences;
  logger: Logger;
  secrets: Secrets;
  clock: Clock;
}): AppServices {
  const { environment, preferences, logger, secrets, clock } = parts;
  // The token store and the API clients get the same secureStore, environment and secrets as the
  // returned object, so they work on shared state. Replacing one of these in a single place would
  // split them.
  return {
    environment,
    preferences,
    logger,
    secrets,
    secureStore,
    clock,
    plainClient: new PlainHttpClient(),
    apiToken: new ApiTokenStore({ secureStore, environment, secrets }),
    apiClients: new ApiClients({
      environment,
      secureStore,
      random: secureRandom,
      logger,
      secrets,
      logRequests: isDebugBuild,
    }),
  };
}
