/*
 * Pins down what a logout sends and which state each kind of reply leaves. The setup gives the
 * store a fake API with one fixed reply, and a subscriber records the states in order. The first
 * test follows a whole successful run; the table below it looks at the final state alone.
 */
import { SocketError } from '../../../core/network/errors';
import { fakeApi, type FakeReply, signedInAccount } from '../../../testing/accountFakes';
import { LogoutFailure, LogoutLoading, type LogoutState, LogoutStore, LogoutSuccess } from './LogoutStore';

function setUp(reply: FakeReply) {
  const api = fakeApi(() => reply);
  const services = signedInAccount();
  const store = new LogoutStore({ ...services, api });
  const states: LogoutState[] = [];
  store.subscribe((state) => states.push(state));
  return { api, store, states, lines: services.lines };
}

test('posts an empty body with the given token as the only header, and logs the reply', async () => {
  const { api, store, states, lines } = setUp({ status: 200, body: { status: true, message: 'bye' } });
  await store.logout('token-7');
  expect(api.sent).toEqual([
    {
      method: 'POST',
      url: 'http://127.0.0.1:8787/api/logout',
      body: {},
      headers: { Authorization: 'token-7' },
    },
  ]);
  // The initial state is not in the list, because it was set in the constructor, before the
  // subscription.
  expect(states).toEqual([new LogoutLoading(), new LogoutSuccess('Logout successful')]);
  expect(lines).toContain('debug: LOGOUT API RESPONSE:- {"status":true,"message":"bye"}');
});

// The text body has status 200 and still fails: the object check throws before the status is
// looked at, and the catch turns the error into text, hence the "TypeError: " prefix.
test.each<[string, FakeReply, LogoutState]>([
  ['another status', { status: 401, body: { error: 'Unauthorized' } }, new LogoutFailure('Unauthorized')],
  ['another status without "error"', { status: 500, body: {} }, new LogoutFailure(undefined)],
  [
    'a body that is no object',
    { status: 200, body: 'bye' },
    new LogoutFailure('TypeError: The logout reply is not a JSON object'),
  ],
  ['a broken connection', new SocketError('reset'), new LogoutFailure('SocketError: reset')],
])('%s ends in a failure', async (_name, reply, state) => {
  const { store } = setUp(reply);
  await store.logout('');
  expect(store.state).toEqual(state);
});
