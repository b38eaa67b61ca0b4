import type { LocalNotification, LocalNotifications, NotificationSetup } from './localNotifications.types';

/** Keeps what would have been shown: the web build has no notification area, and tests read it back. */
export class RecordingNotifier implements LocalNotifications {
  readonly setups: NotificationSetup[] = [];
  readonly posted: LocalNotification[] = [];
  permissionRequests = 0;
  /** Whether the user has allowed notifications; `requestPermission` grants it unless `refuse` is set. */
  allowed = true;
  refuse = false;

  async initialize(setup: NotificationSetup): Promise<void> {
    this.setups.push(setup);
  }

  async isAllowed(): Promise<boolean> {
    return this.allowed;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    if (!this.refuse) this.allowed = true;
  }

  async post(notification: LocalNotification): Promise<void> {
    if (this.allowed) this.posted.push(notification);
  }
}
