/*
 * Checks what localNotifications hands to notifee, with the native module replaced by mocks. The
 * content comes from the real pushNotificationContent and basicChannel, so the expectations cover
 * the mapping from a title and body to notifee's fields. Initialization runs once and the mocks
 * are shared, so the tests read the latest display call.
 */
import notifee from '@notifee/react-native';

import { basicChannel } from '../core/notifications/basicChannel';
import { pushNotificationContent } from '../core/notifications/pushNotificationContent';
import { localNotifications } from './localNotifications.native';

// Jest hoists this call above the imports, so the module under test loads the mock too. The enums
// hold only the members needed here, and their numbers reappear in the expectations.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn(async () => 'basic_channel'),
    displayNotification: jest.fn(async () => 'id'),
    getNotificationSettings: jest.fn(async () => ({ authorizationStatus: 1 })),
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
  },
  AndroidImportance: { HIGH: 4 },
  AndroidGroupAlertBehavior: { ALL: 0 },
  AndroidStyle: { BIGPICTURE: 0 },
  AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1 },
}));

const mocked = jest.mocked(notifee);
/**
 * The posting time is in milliseconds and the notification id is expected in whole seconds:
 * 1,700,000,000,000 becomes "1700000000".
 */
const context = { postedAt: 1_700_000_000_000, imageBaseUrl: 'https://img.example.test' };

// Runs before all tests because posting relies on the icon given here, and the channel test
// inspects the createChannel call this makes.
beforeAll(() =>
  localNotifications.initialize({ defaultIcon: 'ic_launcher', channels: [basicChannel], debug: false }),
);

// The importance of 4 is the mock's HIGH.
test('the channel reaches notifee with its settings', () => {
  expect(mocked.createChannel).toHaveBeenCalledWith({
    id: 'basic_channel',
    name: 'Basic notifications',
    description: 'Hi',
    badge: true,
    importance: 4,
    sound: 'default',
    vibration: true,
    lights: true,
    lightColor: '#F44336',
  });
});

test('a notification with a picture uses the big-picture style with the summary', async () => {
  // This title leads to the WINNER.png picture under the context's base address, and to the
  // summary expected below.
  await localNotifications.post(pushNotificationContent('Congratulations', 'You won', context));
  expect(mocked.displayNotification).toHaveBeenLastCalledWith({
    id: '1700000000',
    title: '<b>Congratulations</b>',
    body: 'You won',
    android: expect.objectContaining({
      channelId: 'basic_channel',
      smallIcon: 'ic_launcher',
      largeIcon: expect.anything(),
      color: '#FFFFFF',
      lightUpScreen: true,
      pressAction: { id: 'default' },
      style: {
        type: 0,
        picture: 'https://img.example.test/WINNER.png',
        summary: 'You Won This Bet! Congrats ...!',
      },
    }),
  });
  // The packaged logo, not its address text.
  expect(mocked.displayNotification.mock.lastCall?.[0].android?.largeIcon).not.toBe(
    'asset://asset/icons/logo.png',
  );
});

test('without a picture the summary becomes the sub-text', async () => {
  await localNotifications.post(pushNotificationContent('Kalyan', 'Market Result: 1', context));
  // The previous test also posted, so the last call is the one to read.
  const shown = mocked.displayNotification.mock.lastCall?.[0];
  expect(shown?.subtitle).toBe('Click, to check');
  expect(shown?.android?.style).toBeUndefined();
});

test.each([
  [0, false],
  [1, true],
])('authorisation status %s means allowed %s', async (authorizationStatus, allowed) => {
  // The override serves one call, after which the mock answers authorized again. The cast lets a
  // row give only the field under test.
  mocked.getNotificationSettings.mockResolvedValueOnce({ authorizationStatus } as never);
  await expect(localNotifications.isAllowed()).resolves.toBe(allowed);
});
