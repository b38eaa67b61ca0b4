/** @jest-environment node */
import type { Handler } from '../../../testing/loopbackServer';
import { accountServices, loopbackServerForTests } from '../../../testing/accountServer';
import { CheckUserFailure, CheckUserResult, CheckUserStore } from './CheckUserStore';

/**
 * One server serves the tests here; each test sets the reply before it sends a request.
 */
const loopback = loopbackServerForTests();

/**
 * Subscribes before the check starts, so `seen` begins with the loading state. Awaiting
 * `checkUser` is enough to have the outcome too, since the store emits it before its promise
 * resolves.
 */
async function check(answer: Handler) {
  loopback.reply = answer;
  const store = new CheckUserStore(accountServices(loopback.server));
  const seen: unknown[] = [];
  store.subscribe((state) => seen.push(state));
  await store.checkUser('9876543210');
  return { store, seen };
}

test('the number goes out as a JSON body, with no credential', async () => {
  await check(() => ({ body: { user_type: 'old' } }));
  // The server is shared, so the latest request is the one this test sent.
  const request = loopback.server.received.at(-1);
  expect(request?.body).toBe('{"mobile":"9876543210"}');
  expect(request?.headers['content-type']).toMatch(/^application\/json/);
  // The number is checked before any sign-in, so the request must carry no token.
  expect(request?.headers.authorization).toBeUndefined();
});

// A missing and a null "user_type" take the same path: both read as undefined, which under status
// 200 gives the invalid-response failure. Under another status "error" is read instead, so the
// empty object with status 500 falls back to the unknown-error text.
test.each<[string, Handler, CheckUserResult | CheckUserFailure]>([
  ['"user_type" old', () => ({ body: { user_type: 'old' } }), new CheckUserResult('old')],
  ['"user_type" new', () => ({ body: { status: true, user_type: 'new' } }), new CheckUserResult('new')],
  [
    'no "user_type"',
    () => ({ body: { status: true } }),
    new CheckUserFailure('Invalid response from server.'),
  ],
  [
    '"user_type" null',
    () => ({ body: { user_type: null } }),
    new CheckUserFailure('Invalid response from server.'),
  ],
  [
    'status 400 with an "error"',
    () => ({ status: 400, body: { error: 'Bad number' } }),
    new CheckUserFailure('Bad number'),
  ],
  [
    'status 500 with an empty object',
    () => ({ status: 500, body: {} }),
    new CheckUserFailure('Unknown error occurred.'),
  ],
])('a reply with %s', async (_name, answer, expected) => {
  const { store, seen } = await check(answer);
  // The first state is checked by its class name, as a loading state has no verdict or message to
  // compare.
  expect(seen[0]?.constructor.name).toBe('CheckUserLoading');
  expect(store.state).toEqual(expected);
});

// In the first two rows the store's own text check throws: the number 1 and the list ['no'] are
// present but are no text. A handler that returns undefined stands for the broken connection. The
// thrown error's own text must not reach the state.
test.each<[string, Handler, string]>([
  ['a "user_type" that is not text', () => ({ body: { user_type: 1 } }), 'failures.unreadable_reply'],
  [
    'an "error" that is not text',
    () => ({ status: 400, body: { error: ['no'] } }),
    'failures.unreadable_reply',
  ],
  ['a body that is not JSON', () => ({ body: 'Bad gateway' }), 'failures.unreadable_reply'],
  ['a broken connection', () => undefined, 'failures.no_connection'],
])("%s fails with a short message, not the library's text", async (_name, answer, message) => {
  const { store } = await check(answer);
  expect(store.state).toEqual(new CheckUserFailure(message));
});

test('each check passes through loading again, so the same verdict arrives as a new state', async () => {
  loopback.reply = () => ({ body: { user_type: 'old' } });
  const store = new CheckUserStore(accountServices(loopback.server));
  const results: unknown[] = [];
  // Keeps the verdicts and drops the loading states, so the count below is of results alone.
  store.subscribe((state) => state instanceof CheckUserResult && results.push(state));
  await store.checkUser('9876543210');
  await store.checkUser('9876543210');
  // Both checks end in an equal result, "old"; a listener that navigates on a result has to hear
  // the second one as well.
  expect(results).toHaveLength(2);
});
