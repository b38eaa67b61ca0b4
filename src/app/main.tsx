import type { ReactElement } from 'react';

import type { Environment } from '../core/config/Environment';
import type { Logger } from '../core/log/Logger';
import type { Secrets } from '../core/log/secrets';
import { NotificationService } from '../core/notifications/NotificationService';
import { startPushMessaging } from '../core/notifications/startPushMessaging';
import type { DeviceIntegrity } from '../platform/deviceIntegrity.types';
import type { LocalNotifications } from '../platform/localNotifications.types';
import type { Messaging } from '../platform/messaging.types';
import type { Preferences } from '../platform/preferences';
import type { Clock } from '../core/services/AppServices';
import { HolderRegistry } from '../core/state/HolderRegistry';
import { messagingOptions, notificationImageBaseUrl } from './messagingSettings';
import { oneShotSignal } from './oneShotSignal';
import { registerHolders } from './registerHolders';
import { StartingApp, type RunningApp } from './StartingApp';

export interface StartUpDeps {
  openPreferences: () => Promise<Preferences>;
  environment: Environment;
  loadEnvironment: () => Promise<void>;
  deviceIntegrity: DeviceIntegrity;
  messaging: Messaging;
  localNotifications: LocalNotifications;
  logger: Logger;
  secrets: Secrets;
  clock: Clock;
  /**
   * Resolves when the rest of start-up may run: once `splashDrawn` has, where a first frame is drawn at
   * all (a start for a background message draws none, and must register its handler at once).
   */
  untilFirstFrame: (splashDrawn: Promise<void>) => Promise<void>;
  /** Resolves once the faces in use are in; a face that fails is reported, never thrown. */
  loadFonts: (onFailure: (error: unknown) => void) => Promise<void>;
  /**
   * The request road, the translations, the navigator and its pages: the chunk after the splash, loaded
   * while it waits.
   */
  loadAfterSplash: () => Promise<AfterSplashStart>;
}

/** What start-up takes from the chunk after the splash. */
export type AfterSplashStart = Pick<
  typeof import('./navigation/afterSplashScreens'),
  'createAppServices' | 'AppRoot' | 'routeFromSplash' | 'startTranslations'
>;

/** How long start-up waits before it asks again for a chunk that failed to arrive. */
export const CHUNK_RETRY_MS = 2000;

export interface StartedApp {
  /** The splash at once; the rest of the app below it once start-up has finished. */
  ui: ReactElement;
  /** Started once the first screen is drawn, so that loading the faces does not delay it. */
  loadFonts: () => Promise<void>;
}

/**
 * Brings the app from process start to its first screen: the splash, drawn with only what it needs. The
 * rest of start-up runs while it waits; the splash routes once it has finished, and a device that fails
 * the integrity check gets nothing more than the logo (which then goes too).
 */
export async function main(deps: StartUpDeps): Promise<StartedApp> {
  const { logger, clock } = deps;
  const preferences = await deps.openPreferences();
  const registry = registerHolders(new HolderRegistry(), { preferences, clock, logger });

  const splashDrawn = oneShotSignal();
  const running = deps
    .untilFirstFrame(splashDrawn.done)
    .then(() => startTheRest(deps, preferences))
    .catch((error: unknown) => {
      // The splash stays and never routes: the app cannot run without what failed.
      logger.error('Start-up failed', error);
      throw error;
    });
  return {
    ui: <StartingApp registry={registry} running={running} onSplashDrawn={splashDrawn.signal} />,
    // The faces come from the app's own bundle; text draws in the system face until they are in.
    loadFonts: () => deps.loadFonts((error) => logger.warn('Fonts failed to load', error)),
  };
}

/** Start-up after the first frame; null when the device fails the integrity check and nothing starts. */
async function startTheRest(deps: StartUpDeps, preferences: Preferences): Promise<RunningApp | null> {
  const { environment, logger, secrets, clock } = deps;
  for (let pass = 0; pass < 2; pass += 1) {
    try {
      await deps.loadEnvironment();
    } catch (error) {
      logger.error('Environment file failed to load', error);
    }
  }

  if (!(await deps.deviceIntegrity.isDeviceSafe())) {
    logger.warn('Device failed the integrity check; the app does not start');
    return null;
  }

  const notificationService = new NotificationService({
    notifications: deps.localNotifications,
    logger,
    clock: { now: () => Date.now() },
    imageBaseUrl: notificationImageBaseUrl,
  });
  await startPushMessaging({
    messaging: deps.messaging,
    messagingOptions,
    notificationService,
    preferences,
    settings: environment,
    logger,
  });

  // The stored locale is read while the chunk arrives; the translations come with it.
  const arriving = loadAfterSplash(deps);
  const locale = (await preferences.getString('selected_locale')) ?? 'en_US';
  const { createAppServices, AppRoot, routeFromSplash, startTranslations } = await arriving;
  const delegate = await startTranslations(locale, logger);
  const services = createAppServices({ environment, preferences, logger, secrets, clock });
  return { services, delegate, title: environment.APP_NAME, AppRoot, routeFromSplash };
}

/** The chunk after the splash, asked for again until it arrives: the app cannot go on without it. */
async function loadAfterSplash({
  loadAfterSplash: load,
  clock,
  logger,
}: StartUpDeps): Promise<AfterSplashStart> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      logger.warn('The pages after the splash failed to load; asking again', error);
      await clock.sleep(CHUNK_RETRY_MS);
    }
  }
}
