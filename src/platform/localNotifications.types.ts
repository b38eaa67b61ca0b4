/** A local-notification channel; colours are "#RRGGBB" texts. */
export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  /** Shows a badge on the app icon. */
  badge: boolean;
  importance: 'high';
  /** "default": the platform's own notification sound. */
  sound: 'default';
  vibration: boolean;
  ledColor: string;
  /** Every notification of a group alerts, not just its summary or its children. */
  groupAlertBehavior: 'all';
  /** The colour of a notification that sets none. */
  defaultColor: string;
}

export interface NotificationSetup {
  /** The platform resource name of the small icon that notifications show. */
  defaultIcon: string;
  channels: readonly NotificationChannel[];
  debug: boolean;
}

/** One notification to post. The texts may hold <b> and <i> markup. */
export interface LocalNotification {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  summary: string;
  /** An "asset://" address of a picture packaged with the app. */
  largeIcon: string;
  /** The address of the big picture, when there is one. */
  bigPicture?: string;
  layout: 'bigPicture';
  wakeUpScreen: boolean;
  color: string;
  backgroundColor: string;
}

export interface LocalNotifications {
  initialize(setup: NotificationSetup): Promise<void>;
  /** Whether the app may post notifications now. */
  isAllowed(): Promise<boolean>;
  /** Asks the user to allow alerts, sounds, badges, vibration and the LED. */
  requestPermission(): Promise<void>;
  post(notification: LocalNotification): Promise<void>;
}
