import type { Messaging, MessagingOptions } from '../../platform/messaging.types';
import type { Preferences } from '../../platform/preferences';
import type { Logger } from '../log/Logger';
import type { NotificationService } from './NotificationService';
import { createPushMessageHandlers } from './pushMessageHandlers';

export interface PushMessagingStartDeps {
  messaging: Messaging;
  messagingOptions: MessagingOptions;
  notificationService: Pick<NotificationService, 'setUp' | 'showPushNotification'>;
  preferences: Pick<Preferences, 'getString' | 'setString'>;
  settings: { readonly SHARED_PREF_FCM_TOKEN_KEY: string };
  logger: Logger;
}

/**
 * The start-up steps of notifications and push messaging. Resolves once the project is connected and the
 * topic subscribed; the other steps go on without being waited for. It never fails: a failing step is
 * logged as "Catch Error", the steps after it are skipped and start-up goes on.
 */
export async function startPushMessaging(deps: PushMessagingStartDeps): Promise<void> {
  const { messaging, messagingOptions, notificationService, preferences, logger } = deps;
  const logFailure = (what: string) => (error: unknown) => logger.error(what, error);
  const handlers = createPushMessageHandlers(deps);
  try {
    notificationService.setUp().catch(logFailure('Notification set-up failed'));
    await messaging.initializeProject(messagingOptions);
    logger.info('Firebase Connected');
    await messaging.subscribeToTopic('all');
    messaging.getInitialMessage().then(handlers.onLaunchMessage).catch(logFailure('Launch message failed'));
    messaging.onForegroundMessage(handlers.onForegroundMessage);
    messaging.onOpenedMessage(handlers.onOpenedMessage);
    messaging.getToken().then(handlers.saveFcmToken).catch(logFailure('Messaging token failed'));
    messaging.setBackgroundMessageHandler(handlers.backgroundMessageHandler);
    logger.info(`UserId=> ${(await preferences.getString('key')) ?? 'null'}`);
  } catch (error) {
    logger.error('Catch Error', error);
  }
}
