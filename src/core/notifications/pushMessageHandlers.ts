/*
 * Turns events from the messaging service into local notifications, permission requests, a stored
 * token and log lines. The handlers are made as one set and share a closure, whose flag keeps the
 * token listener from being attached twice. A launch message takes the same path as a background
 * one, and only the foreground handler posts a notification. Work that a handler does not wait for
 * logs its own failure, while backgroundMessageHandler and saveFcmToken reject to their caller.
 */
import type { Messaging, MessagingOptions, PushMessage } from '../../platform/messaging.types';
import type { Preferences } from '../../platform/preferences';
import type { Logger } from '../log/Logger';
import type { NotificationService } from './NotificationService';

export interface PushMessageHandlerDeps {
  messaging: Messaging;
  messagingOptions: MessagingOptions;
  notificationService: Pick<NotificationService, 'showPushNotification'>;
  preferences: Pick<Preferences, 'setString'>;
  /** The settings; the token's preference name is read when a token arrives. */
  settings: { readonly SHARED_PREF_FCM_TOKEN_KEY: string };
  logger: Logger;
}

export interface PushMessageHandlers {
  onForegroundMessage(message: PushMessage): void;
  onOpenedMessage(message: PushMessage): void;
  onLaunchMessage(message: PushMessage | null): void;
  backgroundMessageHandler(message: PushMessage): Promise<void>;
  messageTokenListener(message: PushMessage): void;
  saveFcmToken(token: string | null | undefined): Promise<void>;
}

const addressedToAndroid = (message: PushMessage) => message.notification?.android !== undefined;

/** The handlers that start-up attaches to the messaging service. */
export function createPushMessageHandlers(deps: PushMessageHandlerDeps): PushMessageHandlers {
  const { messaging, messagingOptions, notificationService, preferences, settings, logger } = deps;
  const logFailure = (what: string) => (error: unknown) => logger.error(what, error);
  // Belongs to one call of createPushMessageHandlers; a second set of handlers would attach a
  // listener of its own.
  let tokenListenerAttached = false;

  const requestPermission = () => {
    messaging.requestPermission().catch(logFailure('Messaging permission request failed'));
  };

  // Start-up passes these methods on as bare functions, so they reach each other through this
  // constant; "this" would be lost.
  const handlers: PushMessageHandlers = {
    onForegroundMessage(message) {
      logger.debug('Listen Message=>', message.data);
      const { notification } = message;
      // addressedToAndroid is already false without a notification; the first test narrows the
      // type for the lines below.
      if (!notification || !addressedToAndroid(message)) return;
      requestPermission();
      notificationService
        .showPushNotification(notification.title ?? 'null', notification.body ?? 'null')
        .catch(logFailure('Showing a push notification failed'));
    },

    onOpenedMessage() {
      logger.debug('A new onMessageOpenedApp event was published!');
    },

    onLaunchMessage(message) {
      logger.debug('Launch message', message);
      logger.debug('object called');
      if (message)
        handlers.backgroundMessageHandler(message).catch(logFailure('Launch message handling failed'));
    },

    async backgroundMessageHandler(message) {
      // The background context may be separate from the app's main one, with its own connection.
      await messaging.initializeProject(messagingOptions);
      logger.debug('Remote Message:', message.data);
      // One listener for the run is enough: a second would only repeat the log and the request.
      if (tokenListenerAttached) return;
      // No await lies between the check and this line, so overlapping calls attach one listener.
      // If connecting fails, the flag stays false and a later message can still attach it.
      tokenListenerAttached = true;
      messaging.onForegroundMessage(handlers.messageTokenListener);
    },

    messageTokenListener(message) {
      logger.debug('Message token');
      if (addressedToAndroid(message)) requestPermission();
    },

    async saveFcmToken(token) {
      // A null, undefined or empty token leaves an earlier stored one untouched.
      if (!token) return;
      await preferences.setString(settings.SHARED_PREF_FCM_TOKEN_KEY, token);
    },
  };
  return handlers;
}
