import type { LocalNotification } from '../../platform/localNotifications.types';
import { basicChannel } from './basicChannel';
import { parseResultMessage } from './resultMessage';
import { palette } from '../../ui/theme/palette';

export interface PushNotificationContext {
  /** When the notification is posted, in milliseconds since 1970. */
  postedAt: number;
  /** Scheme and host of the server that keeps the notification pictures. */
  imageBaseUrl: string;
}

function pictureFor(title: string, imageBaseUrl: string): string | undefined {
  if (title.includes('Deposit Reminder')) return `${imageBaseUrl}/low-balance.png`;
  if (title.includes('Congratulations')) return `${imageBaseUrl}/WINNER.png`;
  return undefined;
}

/** The local notification that a push message with this title and body becomes. */
export function pushNotificationContent(
  title: string,
  body: string,
  { postedAt, imageBaseUrl }: PushNotificationContext,
): LocalNotification {
  const result = parseResultMessage(body);
  const bigPicture = pictureFor(title, imageBaseUrl);
  return {
    // Whole seconds: two messages within the same second replace each other.
    id: Math.floor(postedAt / 1000),
    channelKey: basicChannel.key,
    title: `<b>${title}</b>`,
    body: result.title === 'Market Result' ? `Market Result: <b><i>${result.code}</i></b>` : result.code,
    summary: title.includes('Congratulations') ? 'You Won This Bet! Congrats ...!' : 'Click, to check',
    largeIcon: 'asset://asset/icons/logo.png',
    ...(bigPicture ? { bigPicture } : {}),
    layout: 'bigPicture',
    wakeUpScreen: true,
    color: palette.notification.icon,
    backgroundColor: palette.notification.background,
  };
}
