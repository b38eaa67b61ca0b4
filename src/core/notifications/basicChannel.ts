import type { NotificationChannel } from '../../platform/localNotifications.types';
import { palette } from '../../ui/theme/palette';

/** The app's one local-notification channel. */
export const basicChannel: NotificationChannel = {
  key: 'basic_channel',
  name: 'Basic notifications',
  description: 'Hi',
  badge: true,
  importance: 'high',
  sound: 'default',
  vibration: true,
  ledColor: palette.notification.led,
  groupAlertBehavior: 'all',
  defaultColor: palette.notification.channel,
};

/** The small icon of every notification: the app's launcher icon. */
export const notificationIcon = 'ic_launcher';
