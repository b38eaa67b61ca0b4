import notifee, {
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus,
  type AndroidChannel,
  type Notification,
} from '@notifee/react-native';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationSetup,
} from './localNotifications.types';

// Pictures packaged with the app that notifications name by their "asset://" address.
const packagedPictures: Readonly<Record<string, number>> = {
  'asset://asset/icons/logo.png': require('../../asset/icons/logo.png'),
};

export function toAndroidChannel(channel: NotificationChannel): AndroidChannel {
  return {
    id: channel.key,
    name: channel.name,
    description: channel.description,
    badge: channel.badge,
    importance: AndroidImportance.HIGH,
    sound: channel.sound,
    vibration: channel.vibration,
    lights: true,
    lightColor: channel.ledColor,
  };
}

/**
 * The notifee form of a notification. Android draws a notification's own background colour only for
 * colourised foreground services, so `backgroundColor` has no counterpart here.
 */
export function toNotifeeNotification(
  notification: LocalNotification,
  smallIcon: string,
  channels: ReadonlyMap<string, NotificationChannel>,
): Notification {
  const largeIcon = packagedPictures[notification.largeIcon] ?? notification.largeIcon;
  const { bigPicture, summary } = notification;
  return {
    id: String(notification.id),
    title: notification.title,
    body: notification.body,
    // The big-picture layout needs a picture; without one the summary goes to the sub-text line.
    ...(bigPicture ? {} : { subtitle: summary }),
    android: {
      channelId: notification.channelKey,
      smallIcon,
      largeIcon,
      color: notification.color || channels.get(notification.channelKey)?.defaultColor,
      lightUpScreen: notification.wakeUpScreen,
      groupAlertBehavior: AndroidGroupAlertBehavior.ALL,
      pressAction: { id: 'default' },
      ...(bigPicture ? { style: { type: AndroidStyle.BIGPICTURE, picture: bigPicture, summary } } : {}),
    },
  };
}

class NotifeeNotifications implements LocalNotifications {
  private smallIcon = 'ic_launcher';
  private readonly channels = new Map<string, NotificationChannel>();

  // notifee has no diagnostics switch of its own: `debug` needs no counterpart.
  async initialize({ defaultIcon, channels }: NotificationSetup) {
    this.smallIcon = defaultIcon;
    for (const channel of channels) {
      await notifee.createChannel(toAndroidChannel(channel));
      this.channels.set(channel.key, channel);
    }
  }

  async isAllowed() {
    const { authorizationStatus } = await notifee.getNotificationSettings();
    return authorizationStatus === AuthorizationStatus.AUTHORIZED;
  }

  async requestPermission() {
    await notifee.requestPermission({ alert: true, sound: true, badge: true });
  }

  async post(notification: LocalNotification) {
    await notifee.displayNotification(toNotifeeNotification(notification, this.smallIcon, this.channels));
  }
}

export const localNotifications = new NotifeeNotifications() satisfies LocalNotifications;
