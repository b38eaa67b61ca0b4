/** @jest-environment node */
import type { Handler } from '../../../testing/loopbackServer';
import { accountServices, loopbackServerForTests } from '../../../testing/accountServer';
import {
  PhoneNumberError,
  PhoneNumberInitial,
  PhoneNumberLoaded,
  PhoneNumberStore,
} from './PhoneNumberStore';

const loopback = loopbackServerForTests();

/**
 * Builds a store against the loopback server and returns it once a fetch has ended. The reply and
 * the token must be in place before the constructor runs, since the constructor itself sends a
 * request.
 */
async function storeAnswering(answer: Handler) {
  loopback.reply = answer;
  const services = accountServices(loopback.server);
  await services.apiToken.write('token-for-phone');
  const store = new PhoneNumberStore(services);
  // The store starts its first fetch when it is made; this one is awaited.
  await store.fetchSupportPhone();
  return { store, logged: services.logged };
}

// Two requests are expected: one from the constructor and the awaited one from the helper. Both
// must carry the same token and body.
test('the store fetches on creation, with the stored token and an empty body', async () => {
  await storeAnswering(() => ({ body: { status: true, data: [{ phone: '9876500000' }] } }));
  expect(loopback.server.received).toHaveLength(2);
  expect(loopback.server.received.map((request) => [request.body, request.headers.authorization])).toEqual([
    ['{}', 'token-for-phone'],
    ['{}', 'token-for-phone'],
  ]);
});

// Each row pairs a server reply with the state it must leave behind. Replies that cannot be read
// end in PhoneNumberInitial, while PhoneNumberError is kept for texts the server itself sent.
test.each<[string, Handler, unknown]>([
  [
    '"status" true',
    () => ({ body: { status: true, data: [{ id: 1, phone: '9876500000' }] } }),
    new PhoneNumberLoaded('9876500000'),
  ],
  [
    '"status" false',
    () => ({ body: { status: false, error: 'No support number' } }),
    new PhoneNumberError('No support number'),
  ],
  [
    'status 500 with a "message"',
    () => ({ status: 500, body: { message: 'Server down' } }),
    new PhoneNumberError('Server down'),
  ],
  ['an empty list', () => ({ body: { status: true, data: [] } }), new PhoneNumberInitial()],
  [
    'a phone that is a number',
    () => ({ body: { status: true, data: [{ phone: 98765 }] } }),
    new PhoneNumberInitial(),
  ],
  ['no "status"', () => ({ body: { data: [{ phone: '1' }] } }), new PhoneNumberInitial()],
  ['status 500 without a "message"', () => ({ status: 500, body: { error: 'x' } }), new PhoneNumberInitial()],
  ['a broken connection', () => undefined, new PhoneNumberInitial()],
])('a reply with %s', async (_name, answer, expected) => {
  const { store } = await storeAnswering(answer);
  // Both fetches emit their loading state before either reply is in, and both get the same answer,
  // so the order in which they finish does not change the final state.
  expect(store.state).toEqual(expected);
});

test('another status is reported', async () => {
  const { logged } = await storeAnswering(() => ({ status: 500, body: { message: 'Server down' } }));
  // Looks for some matching line instead of a count, because both fetches may log. Only the start
  // and the end are pinned; the reply and the URL in between are free.
  expect(
    logged.some(
      (line) => line.startsWith('error: Error in API Response:') && line.endsWith('Status Code: 500'),
    ),
  ).toBe(true);
});
