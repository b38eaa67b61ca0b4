import type { NotificationChannel } from '../../platform/localNotifications.types';

/** The app's one local-notification channel. */
export const basicChannel: NotificationChannel = {
  key: 'basic_channel',
  name: 'Basic notifications',
  description: 'Hi',
  badge: true,
  importance: 'high',
  sound: 'default',
  vibration: true,
  ledColor: '#F44336',
  groupAlertBehavior: 'all',
  defaultColor: '#1E1E1E',
};

/** The small icon of every notification: the app's launcher icon. */
export const notificationIcon = 'ic_launcher';
