import type { Environment } from '../config/Environment';
import type { Logger } from '../log/Logger';
import type { Secrets } from '../log/secrets';
import type { ApiClients } from '../network/ApiClients';
import type { ApiTokenStore } from '../network/ApiTokenStore';
import type { PlainHttpClient } from '../network/PlainHttpClient';
import type { Preferences } from '../../platform/preferences';
import type { SecureStore } from '../../platform/secureStore.types';

/** Waiting and the time of day, injected so that tests run without real timers. */
export interface Clock {
  now(): Date;
  sleep(ms: number): Promise<void>;
}

export const systemClock: Clock = {
  now: () => new Date(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** What holders are built from: one set for the whole run, made at start-up. */
export interface AppServices {
  environment: Environment;
  /** The shared client (`sharedApiClient`) and fresh ones (`createApiClient()`). */
  apiClients: ApiClients;
  plainClient: PlainHttpClient;
  preferences: Preferences;
  secureStore: SecureStore;
  apiToken: ApiTokenStore;
  /** Run-time secrets the logger blanks out. */
  secrets: Secrets;
  logger: Logger;
  clock: Clock;
}
