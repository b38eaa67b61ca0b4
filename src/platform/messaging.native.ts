/*
 * Adapts Firebase messaging to the app's own interface. Messages from all four routes (launch,
 * foreground, opened and background) pass through one conversion, so callers meet a single shape.
 * The messaging instance is looked up inside each call rather than at import, which lets this
 * module load before initializeProject has connected the default project.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { Messaging, MessagingOptions, PushMessage, PushMessageListener } from './messaging.types';

export function toPushMessage({ data, notification }: RemoteMessage): PushMessage {
  // Missing data becomes an empty map, so readers can index it without a check. The notification
  // key is left out entirely when the message has none, and only its title, body and android parts
  // are carried over.
  return {
    data: data ?? {},
    ...(notification
      ? {
          notification: { title: notification.title, body: notification.body, android: notification.android },
        }
      : {}),
  };
}

const forward = (listener: PushMessageListener) => (message: RemoteMessage) =>
  listener(toPushMessage(message));

export const messaging = {
  async initializeProject({ apiKey, appId, messagingSenderId, projectId }: MessagingOptions) {
    // A build with the project's services file has the default project connected natively already.
    if (getApps().length > 0) return;
    await initializeApp({
      apiKey,
      appId,
      messagingSenderId,
      projectId,
      // Required by the library's option check; the app uses neither service.
      databaseURL: `https://${projectId}.firebaseio.com`,
      storageBucket: `${projectId}.appspot.com`,
    });
  },
  subscribeToTopic: (topic: string) => subscribeToTopic(getMessaging(), topic),
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    // Null means no notification launched the app, and it is passed on without conversion.
    return message ? toPushMessage(message) : null;
  },
  onForegroundMessage: (listener: PushMessageListener) => onMessage(getMessaging(), forward(listener)),
  onOpenedMessage: (listener: PushMessageListener) =>
    onNotificationOpenedApp(getMessaging(), forward(listener)),
  getToken: () => getToken(getMessaging()),
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    // Returns the handler's promise to the library, so the background work can be awaited until it
    // settles.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  async requestPermission() {
    await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
  },
} satisfies Messaging;
