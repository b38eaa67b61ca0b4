/*
 * Drives the notification code from start-up to the posted notification, with in-memory doubles in
 * place of the messaging and notification platforms. startedApp runs the real startPushMessaging
 * with a real NotificationService; a case then delivers a message to the messaging double and
 * reads what the notifier double recorded, along with the log lines and stored preferences. The
 * code under test leaves several promises unawaited, so cases call settle before they check their
 * effects.
 */
import { RecordingNotifier } from '../../platform/localNotifications.recording';
import { InMemoryMessaging } from '../../platform/messaging.inMemory';
import type { PushMessage } from '../../platform/messaging.types';
import type { Logger } from '../log/Logger';
import { NotificationService } from './NotificationService';
import { parseResultMessage } from './resultMessage';
import { startPushMessaging } from './startPushMessaging';

const messagingOptions = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' };
/**
 * The 999 milliseconds show that the notification id is rounded down: 1700000000999 / 1000 gives
 * 1700000000, where rounding to nearest would give 1700000001.
 */
const postedAt = 1_700_000_000_999;
const imageBaseUrl = 'https://img.example.test';

function recordingLogger() {
  const lines: string[] = [];
  // Errors go through String because JSON.stringify turns an Error into "{}". The message "Catch
  // Error" with an Error detail becomes "Catch Error Error: no platform services", the form the
  // cases look for.
  const write = (message: string, ...details: unknown[]) =>
    lines.push(
      [
        message,
        ...details.map((detail) => (detail instanceof Error ? String(detail) : JSON.stringify(detail))),
      ].join(' '),
    );
  const logger: Logger = { debug: write, info: write, warn: write, error: write };
  return { logger, lines };
}

function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: async (name: string) => values.get(name) ?? null,
    setString: async (name: string, value: string) => void values.set(name, value),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the steps that
 * start-up and the handlers do not wait for time to finish against the in-memory doubles.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedApp({
  failInit = false,
  token = '',
  userId = '42',
  refusesNotifications = false,
} = {}) {
  const messaging = new InMemoryMessaging();
  messaging.token = token;
  if (failInit) messaging.initializationError = new Error('no platform services');
  const notifier = new RecordingNotifier();
  // Both are needed for a refusal: allowed makes set-up ask for permission, and refuse makes the
  // answer a no.
  notifier.allowed = !refusesNotifications;
  notifier.refuse = refusesNotifications;
  const { logger, lines } = recordingLogger();
  // The user id is stored under the name "key", which start-up reads for its "UserId=>" log line.
  const preferences = memoryPreferences({ key: userId });
  const notificationService = new NotificationService({
    notifications: notifier,
    logger,
    clock: { now: () => postedAt },
    imageBaseUrl,
  });
  await startPushMessaging({
    messaging,
    messagingOptions,
    notificationService,
    preferences,
    settings: { SHARED_PREF_FCM_TOKEN_KEY: 'fcm_token' },
    logger,
  });
  await settle();
  return { messaging, notifier, lines, preferences };
}

/**
 * An empty android section is enough, since the handlers test only whether it is present.
 */
const androidMessage = (title?: string, body?: string): PushMessage => ({
  data: { kind: 'result' },
  notification: { title, body, android: {} },
});

describe('parseResultMessage', () => {
  // The pattern takes one optional ":" or "-", skips spaces and stops at the line end, so
  // "589\nplay again tomorrow" yields 589. The last body passes the exact-case check through its
  // second "Market Result", but the pattern ignores case and matches from the first, giving "1 and
  // Market Result: 2".
  test.each([
    ['Kalyan Market Result: 123-45-678', '<b><i>123-45-678</i></b>'],
    ['Kalyan Market Result-123-45-678', '<b><i>123-45-678</i></b>'],
    ['Kalyan Market Result:    123-45-678   ', '<b><i>123-45-678</i></b>'],
    ['Market Result: 589\nplay again tomorrow', '<b><i>589</i></b>'],
    ['market result: 1 and Market Result: 2', '<b><i>1 and Market Result: 2</i></b>'],
  ])('%j is a result message', (body, code) => {
    expect(parseResultMessage(body)).toEqual({ title: 'Market Result', code });
  });

  // The first body has nothing after the words, and the pattern needs at least one character
  // there. The second fails the exact-case check that comes before the pattern, although the
  // pattern itself ignores case.
  test.each(['Market Result', 'Kalyan market result: 123', 'Deposit now'])('%j is not', (body) => {
    expect(parseResultMessage(body)).toEqual({ title: '', code: body });
  });
});

describe('a foreground push message becomes a local notification', () => {
  // The title alone picks the picture and the summary: "Deposit Reminder" and "Congratulations"
  // each bring a picture, but only "Congratulations" changes the summary. The body alone decides
  // whether the text is laid out as a result.
  test.each([
    {
      title: 'Kalyan',
      body: 'Today Kalyan Market Result: 123-45-678',
      shown: 'Market Result: <b><i><b><i>123-45-678</i></b></i></b>',
      summary: 'Click, to check',
      picture: undefined,
    },
    {
      title: 'Kalyan',
      body: 'Market Result',
      shown: 'Market Result',
      summary: 'Click, to check',
      picture: undefined,
    },
    {
      title: 'Deposit Reminder',
      body: 'Add points to keep playing',
      shown: 'Add points to keep playing',
      summary: 'Click, to check',
      picture: `${imageBaseUrl}/low-balance.png`,
    },
    {
      title: 'Congratulations Ravi',
      body: 'You won 900 points',
      shown: 'You won 900 points',
      summary: 'You Won This Bet! Congrats ...!',
      picture: `${imageBaseUrl}/WINNER.png`,
    },
  ])('$title / $body', async ({ title, body, shown, summary, picture }) => {
    const { messaging, notifier } = await startedApp();
    messaging.deliverInForeground(androidMessage(title, body));
    await settle();
    expect(notifier.posted).toEqual([
      {
        id: 1_700_000_000,
        channelKey: 'basic_channel',
        title: `<b>${title}</b>`,
        body: shown,
        summary,
        largeIcon: 'asset://asset/icons/logo.png',
        ...(picture ? { bigPicture: picture } : {}),
        layout: 'bigPicture',
        wakeUpScreen: true,
        color: '#FFFFFF',
        backgroundColor: '#16172B',
      },
    ]);
    // Only the start-up listener asks here. With no launch or background message the token
    // listener, which asks as well, is never attached.
    expect(messaging.permissionRequests).toBe(1);
  });

  test('an absent title or body is shown as "null"', async () => {
    const { messaging, notifier } = await startedApp();
    messaging.deliverInForeground(androidMessage(undefined, undefined));
    await settle();
    // The handler puts the text "null" in place of a missing title or body before the content is
    // built, so the title still gets its bold tags.
    expect(notifier.posted.map(({ title, body }) => [title, body])).toEqual([['<b>null</b>', 'null']]);
  });

  test.each<[string, PushMessage]>([
    ['without an Android section', { data: {}, notification: { title: 'Hi', body: 'there' } }],
    ['without a notification part', { data: { silent: '1' } }],
  ])('a message %s shows nothing', async (_, message) => {
    const { messaging, notifier, lines } = await startedApp();
    messaging.deliverInForeground(message);
    await settle();
    expect(notifier.posted).toEqual([]);
    expect(messaging.permissionRequests).toBe(0);
    // The data is logged before the check for an Android section, so even an ignored message
    // leaves this line.
    expect(lines).toContain(`Listen Message=> ${JSON.stringify(message.data)}`);
  });

  test('nothing is posted while the user refuses notifications', async () => {
    const { messaging, notifier } = await startedApp({ refusesNotifications: true });
    messaging.deliverInForeground(androidMessage('Kalyan', 'Market Result: 1'));
    await settle();
    // The one request comes from set-up. showPushNotification does not check the permission
    // itself, so the empty list below rests on the notifier turning the post down.
    expect(notifier.permissionRequests).toBe(1);
    expect(notifier.posted).toEqual([]);
  });
});

describe('start-up of push messaging', () => {
  test('connects, subscribes to "all", sets up the channel and stores the token without logging it', async () => {
    const { messaging, notifier, lines, preferences } = await startedApp({ token: 'device-token-123' });
    expect(messaging.initializations).toEqual([messagingOptions]);
    expect(messaging.topics).toEqual(['all']);
    expect(notifier.setups).toEqual([
      {
        defaultIcon: 'ic_launcher',
        channels: [expect.objectContaining({ key: 'basic_channel' })],
        debug: false,
      },
    ]);
    // The notifier already allows posting, so set-up has no reason to ask.
    expect(notifier.permissionRequests).toBe(0);
    expect(preferences.values.get('fcm_token')).toBe('device-token-123');
    expect(lines).toEqual(expect.arrayContaining(['Firebase Connected', 'UserId=> 42']));
    expect(lines.join('\n')).not.toContain('device-token-123');
  });

  test('an empty token is not stored', async () => {
    const { preferences } = await startedApp({ token: '' });
    // Checks for the name rather than its value, as storing an empty token would also leave an
    // entry.
    expect(preferences.values.has('fcm_token')).toBe(false);
  });

  test('a project that cannot be connected logs "Catch Error" and skips the later steps', async () => {
    const { messaging, notifier, lines, preferences } = await startedApp({ failInit: true, token: 't' });
    expect(lines).toContain('Catch Error Error: no platform services');
    expect(lines).not.toContain('Firebase Connected');
    expect(messaging.topics).toEqual([]);
    expect(messaging.foregroundListenerCount).toBe(0);
    expect(preferences.values.has('fcm_token')).toBe(false);
    // Channel set-up starts before the connection is tried, so it happens even though connecting
    // fails.
    expect(notifier.setups).toHaveLength(1);
  });

  test('the launch message goes through the background handler, which connects again', async () => {
    // Start-up is called directly because the launch message must be in place before it runs,
    // which startedApp has no option for.
    const messaging = new InMemoryMessaging();
    messaging.launchMessage = { data: { market: '7' } };
    const { logger, lines } = recordingLogger();
    await startPushMessaging({
      messaging,
      messagingOptions,
      notificationService: { setUp: async () => undefined, showPushNotification: async () => undefined },
      preferences: memoryPreferences(),
      settings: { SHARED_PREF_FCM_TOKEN_KEY: 'fcm_token' },
      logger,
    });
    await settle();
    expect(lines).toEqual(expect.arrayContaining(['object called', 'Remote Message: {"market":"7"}']));
    // One connection comes from start-up and one from the background handler that the launch
    // message is passed to.
    expect(messaging.initializations).toHaveLength(2);
    // The start-up listener and the token listener.
    expect(messaging.foregroundListenerCount).toBe(2);

    await messaging.deliverInBackground({ data: { market: '8' } });
    // Each background message connects again, here for the third time, while the flag in the
    // handlers keeps the listener count at two.
    expect(messaging.initializations).toHaveLength(3);
    expect(messaging.foregroundListenerCount).toBe(2);

    messaging.openFromBackground({ data: {} });
    expect(lines).toContain('A new onMessageOpenedApp event was published!');
  });
});
