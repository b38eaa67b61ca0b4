import { SocketError } from '../../../core/network/errors';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { fakeApi, type FakeReply, signedInAccount } from '../../../testing/accountFakes';
import { NotificationListResponse } from './NotificationListResponse';
import { type NotificationsState, NotificationsStore } from './NotificationsStore';
import { shownFailure } from '../../../testing/failureStates';

function setUp(reply: () => FakeReply | Promise<FakeReply>, userId: string | null = '7') {
  const api = fakeApi(reply);
  const services = signedInAccount(userId);
  const store = new NotificationsStore({ ...services, api });
  const states: NotificationsState[] = [];
  // Subscribed before any fetch is started, so the loading state is recorded too.
  store.subscribe((state) => states.push(state));
  return { api, store, states, lines: services.lines };
}

/**
 * Leaves out most fields, which the model allows; the date is free text and not an ISO time.
 */
const item = { id: 1, title: 'Won', message: 'Paid 90', date: '01-03-2024 09:00', winAmount: 90 };

test('posts the user id with the token and loads the list; loading comes before the first wait', async () => {
  const { api, store, states } = setUp(() => ({
    status: 200,
    body: { status: true, msg: 'ok', data: [item] },
  }));
  // The promise is kept without awaiting it, so the next line sees the state set synchronously by
  // the call. Awaiting here would show only the final state.
  const done = store.fetchNotifications();
  expect(store.state).toEqual(new RequestLoading());
  await done;
  expect(api.sent).toEqual([
    {
      method: 'POST',
      url: 'http://127.0.0.1:8787/api/notification',
      body: { userId: '7' },
      headers: { Authorization: 'token-7' },
    },
  ]);
  // Loading and success, with no state in between.
  expect(states).toHaveLength(2);
  const { reply } = store.state as RequestSuccess<NotificationListResponse>;
  expect(reply.data.map((notification) => notification.title)).toEqual(['Won']);
});

test('without a stored user id the text "null" is sent', async () => {
  const { api, store } = setUp(() => ({ status: 200, body: { status: true, data: [] } }), null);
  await store.fetchNotifications();
  expect(api.sent[0]?.body).toEqual({ userId: 'null' });
});

/**
 * The pair shownFailure gives for a reply that arrived but did not fit the schema: the state's
 * class and the text for the user.
 */
const unreadable = [RequestInitial, 'failures.unreadable_reply'];

test.each<[string, FakeReply, unknown[], boolean]>([
  [
    '"status" false',
    { status: 200, body: { status: false, error: 'No user' } },
    [RequestErrorState, 'No user'],
    false,
  ],
  ['status 500', { status: 500, body: { error: 'Server down' } }, [RequestErrorState, 'Server down'], true],
  ['a "status" that is no boolean', { status: 200, body: { status: 'yes' } }, unreadable, false],
  [
    'an item of the wrong type',
    { status: 200, body: { status: true, data: [{ id: '1' }] } },
    unreadable,
    false,
  ],
  ['a broken connection', new SocketError('reset'), [RequestInitial, 'Poor Internet connection'], false],
])('%s', async (_name, reply, shown, reported) => {
  const { store, lines } = setUp(() => reply);
  await store.fetchNotifications();
  expect(shownFailure(store.state)).toEqual(shown);
  expect(lines.some((line) => line.includes('Error in API Response'))).toBe(reported);
  if (store.state instanceof RequestInitial) {
    expect(lines.some((line) => line.startsWith('warn: Notifications: no reply read ('))).toBe(true);
  }
});

test('no list, or a null one, reads as an empty list', async () => {
  // An absent key and an explicit null are separate inputs to the schema, so both are tried, each
  // with a new store.
  for (const body of [{ status: true }, { status: true, data: null }]) {
    const { store } = setUp(() => ({ status: 200, body }));
    await store.fetchNotifications();
    expect((store.state as RequestSuccess<NotificationListResponse>).reply.data).toEqual([]);
  }
});

test('the writer gives the keys in order, the date-times as ISO texts', () => {
  // Every field is filled, since a missing one would be written as null and the texts would
  // differ. The times carry milliseconds and Z, the form toISOString writes.
  const json = {
    status: true,
    msg: 'ok',
    data: [
      {
        id: 1,
        title: 't',
        message: 'm',
        date: 'd',
        createdAt: '2024-03-01T09:00:00.000Z',
        updatedAt: '2024-03-01T09:00:00.000Z',
        userId: 7,
        marketName: 'Kaveri Day',
        gameName: 'Jodi',
        digit: '5',
        winAmount: 90,
        session: 'open',
        points: 10,
      },
    ],
  };
  // Compares the serialized texts because toEqual on objects would ignore the order of the keys.
  expect(JSON.stringify(NotificationListResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
});
