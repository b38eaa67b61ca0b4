import type { ReactElement } from 'react';

import type { Environment } from '../core/config/Environment';
import {
  createTranslationDelegate,
  installTranslationDelegate,
  supportedLocales,
  switchTranslationLocale,
  TranslationWrapper,
} from '../core/i18n';
import type { Logger } from '../core/log/Logger';
import type { Secrets } from '../core/log/secrets';
import { NotificationService } from '../core/notifications/NotificationService';
import { startPushMessaging } from '../core/notifications/startPushMessaging';
import type { DeviceIntegrity } from '../platform/deviceIntegrity.types';
import type { LocalNotifications } from '../platform/localNotifications.types';
import type { Messaging } from '../platform/messaging.types';
import type { Preferences } from '../platform/preferences';
import { AppRoot } from './AppRoot';
import type { AppServices } from '../core/services/AppServices';
import { HolderRegistry } from '../core/state/HolderRegistry';
import { messagingOptions, notificationImageBaseUrl } from './messagingSettings';
import { registerHolders } from './registerHolders';

export interface StartUpDeps {
  openPreferences: () => Promise<Preferences>;
  environment: Environment;
  loadEnvironment: () => Promise<void>;
  deviceIntegrity: DeviceIntegrity;
  messaging: Messaging;
  localNotifications: LocalNotifications;
  logger: Logger;
  secrets: Secrets;
  /** Resolves once the faces in use are in; a face that fails is reported, never thrown. */
  loadFonts: (onFailure: (error: unknown) => void) => Promise<void>;
  createServices: (
    parts: Pick<AppServices, 'environment' | 'preferences' | 'logger' | 'secrets'>,
  ) => AppServices;
}

export interface StartedApp {
  ui: ReactElement;
  /** Started once the first screen is drawn, so that loading the faces does not delay it. */
  loadFonts: () => Promise<void>;
}

/**
 * Brings the app from process start to its first screen. Resolves to the UI to draw, or to null when
 * the device fails the integrity check and the app must not start.
 */
export async function main(deps: StartUpDeps): Promise<StartedApp | null> {
  const { environment, logger, secrets } = deps;
  const preferences = await deps.openPreferences();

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

  const locale = (await preferences.getString('selected_locale')) ?? 'en_US';
  const delegate = await createTranslationDelegate(supportedLocales);
  installTranslationDelegate(delegate);
  switchTranslationLocale(locale).catch((error: unknown) => logger.error('Locale switch failed', error));

  const services = deps.createServices({ environment, preferences, logger, secrets });
  const registry = registerHolders(new HolderRegistry(), services);
  return {
    ui: (
      <TranslationWrapper delegate={delegate}>
        <AppRoot registry={registry} services={services} title={environment.APP_NAME} />
      </TranslationWrapper>
    ),
    // The faces come from the app's own bundle; text draws in the system face until they are in.
    loadFonts: () => deps.loadFonts((error) => logger.warn('Fonts failed to load', error)),
  };
}
