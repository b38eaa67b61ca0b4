/*
 * Checks the Firebase adapter against mocked libraries, so no native module is needed. The cases
 * cover connecting the project, converting remote messages, and passing foreground messages to a
 * listener. The mocks keep their call records from test to test unless cleared, so the order of
 * the calls matters.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import { onMessage, type RemoteMessage } from '@react-native-firebase/messaging';

import { messaging, toPushMessage } from './messaging.native';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => ({})),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  onMessage: jest.fn(() => () => undefined),
}));

const options = { apiKey: 'key', appId: 'app', messagingSenderId: 'sender', projectId: 'proj' };

test('connects the project only when no native one exists', async () => {
  await messaging.initializeProject(options);
  expect(initializeApp).toHaveBeenCalledWith(expect.objectContaining(options));

  // Clearing drops the call recorded by the first half but keeps the mock's implementation;
  // otherwise the last expectation would see that earlier call.
  jest.mocked(initializeApp).mockClear();
  // Applies to one call only; later calls get the empty list again.
  jest.mocked(getApps).mockReturnValueOnce([{} as never]);
  await messaging.initializeProject(options);
  expect(initializeApp).not.toHaveBeenCalled();
});

test.each<[string, RemoteMessage, unknown]>([
  ['data only', { data: { a: '1' } } as RemoteMessage, { data: { a: '1' } }],
  ['no data', { notification: { title: 'T' } } as RemoteMessage, { data: {}, notification: { title: 'T' } }],
  [
    'Android notification',
    { data: {}, notification: { title: 'T', body: 'B', android: { channelId: 'x' } } } as RemoteMessage,
    { data: {}, notification: { title: 'T', body: 'B', android: { channelId: 'x' } } },
  ],
])('a remote message with %s is read as a push message', (_, remote, expected) => {
  // The JSON round trip removes keys whose value is undefined, such as body and android when only
  // a title was sent.
  expect(JSON.parse(JSON.stringify(toPushMessage(remote)))).toEqual(expected);
});

test('foreground listeners get push messages', () => {
  const listener = jest.fn();
  messaging.onForegroundMessage(listener);
  // Takes the callback given to the first onMessage call, so an earlier subscription in this file
  // would shift the index.
  const forwarded = jest.mocked(onMessage).mock.calls[0]?.[1];
  forwarded?.({ data: { k: 'v' } } as RemoteMessage);
  expect(listener).toHaveBeenCalledWith({ data: { k: 'v' } });
});
