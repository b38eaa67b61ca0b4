import type { LocalNotifications } from '../../platform/localNotifications.types';
import type { Logger } from '../log/Logger';
import { basicChannel, notificationIcon } from './basicChannel';
import { pushNotificationContent } from './pushNotificationContent';

export interface NotificationServiceDeps {
  notifications: LocalNotifications;
  logger: Logger;
  clock: { now(): number };
  /** Scheme and host of the server that keeps the notification pictures. */
  imageBaseUrl: string;
}

/** Owns the app's notification channel and the permission to post, and posts push messages locally. */
export class NotificationService {
  constructor(private readonly deps: NotificationServiceDeps) {}

  /** Sets up the channel and waits for it; the permission question is asked without waiting. */
  async setUp(): Promise<void> {
    const { notifications, logger } = this.deps;
    await notifications.initialize({ defaultIcon: notificationIcon, channels: [basicChannel], debug: false });
    this.requestNotificationPermission().catch((error: unknown) =>
      logger.error('Notification permission request failed', error),
    );
  }

  /** Asks the user only when the app may not post yet. */
  async requestNotificationPermission(): Promise<void> {
    const { notifications } = this.deps;
    if (!(await notifications.isAllowed())) await notifications.requestPermission();
  }

  async showPushNotification(title: string, body: string): Promise<void> {
    const { notifications, logger, clock, imageBaseUrl } = this.deps;
    logger.debug('Firebase Messaging Coming Soon');
    await notifications.post(pushNotificationContent(title, body, { postedAt: clock.now(), imageBaseUrl }));
  }
}
