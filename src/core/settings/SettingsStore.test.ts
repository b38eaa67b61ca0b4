/** @jest-environment node */
import { ApiClient } from '../network/ApiClient';
import { ApiTokenStore } from '../network/ApiTokenStore';
import { type Reply, startLoopbackServer, testServices } from '../../testing/loopbackServer';
import {
  SettingsError,
  SettingsInitial,
  SettingsLoaded,
  SettingsLoading,
  type SettingsState,
  SettingsStore,
} from './SettingsStore';
import { ApiFailure } from '../network/ApiFailure';
import { shownFailure } from '../../testing/failureStates';

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
/**
 * Read by the server at each request, so it must be set before the store is made. Undefined makes
 * the server break the connection.
 */
let reply: Reply | undefined;

beforeAll(async () => {
  server = await startLoopbackServer(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  // Drops the requests of earlier tests, so received[0] is the first request of the current one.
  server.received.length = 0;
});

const record = {
  id: 1,
  whatsappNo: '+919000000000',
  firebaseKey: 'fb-secret-value',
  razorPayAppKey: 'rzp-secret-value',
};

/** A store made with its first fetch already answered, and the states from then on. */
async function storeAfterFirstFetch(first: Reply | undefined) {
  reply = first;
  const services = testServices(server.baseUrl);
  const apiToken = new ApiTokenStore(services);
  // Must finish before the store is created, because the constructor starts the fetch that sends
  // this token.
  await apiToken.write('settings-token');
  const store = new SettingsStore({ ...services, api: new ApiClient(services), apiToken });
  // Waits for the first state that is not loading. The listener uses stop, which is assigned only
  // once subscribe returns, so this relies on subscribe not reporting a finished state during the
  // call itself.
  await new Promise<void>((settled) => {
    const stop = store.subscribe((state) => {
      if (state instanceof SettingsLoading) return;
      stop();
      settled();
    });
  });
  const states: SettingsState[] = [];
  // Subscribed after the first fetch has ended, so the recorded states come only from what the
  // test does next.
  store.subscribe((state) => states.push(state));
  return { store, states, logged: services.logged };
}

const names = (states: SettingsState[]) => states.map((state) => state.constructor.name);

test('creating the store starts the first fetch: a POST of {} with the stored token', async () => {
  const { store } = await storeAfterFirstFetch({ body: { status: true, data: [record] } });
  expect(server.received[0]).toMatchObject({ method: 'POST', url: '/api/setting', body: '{}' });
  expect(server.received[0]?.headers.authorization).toBe('settings-token');
  expect(store.state).toBeInstanceOf(SettingsLoaded);
  expect((store.state as SettingsLoaded).response.data[0]?.whatsappNo).toBe('+919000000000');
});

test('two successful fetches with identical replies each emit loading and loaded', async () => {
  const { store, states } = await storeAfterFirstFetch({ body: { status: true, data: [record] } });
  await store.fetchSettings();
  await store.fetchSettings();
  // Equal replies are still emitted each time, because a loading state lies between the two loaded
  // ones.
  expect(names(states)).toEqual(['SettingsLoading', 'SettingsLoaded', 'SettingsLoading', 'SettingsLoaded']);
});

// Compared by what the user reads; the failure's own text is for the log.
const unreadable = new SettingsInitial(ApiFailure.other('', 'unreadable'));

// Each row gives a name, the server's answer, the expected state and whether "Error in API
// Response" is logged. A text meant for the user ends in SettingsError; a reply that cannot be
// read or a broken connection goes back to SettingsInitial with a failure. The 401 rows show that
// the status alone does not decide the log line: it appears with a "message" and not without one.
test.each([
  [
    '200 with "status" false and an "error" text',
    { body: { status: false, error: 'closed' } },
    new SettingsError('closed'),
    false,
  ],
  [
    '401 with a "message" text',
    { status: 401, body: { message: 'expired' } },
    new SettingsError('expired'),
    true,
  ],
  ['401 without "message"', { status: 401, body: { error: 'x' } }, unreadable, false],
  ['200 without "status"', { body: { data: [] } }, unreadable, false],
  ['200 with a record of the wrong type', { body: { status: true, data: [{ id: '1' }] } }, unreadable, false],
  ['200 with a list', { body: [record] }, unreadable, false],
  ['a broken connection', undefined, new SettingsInitial(ApiFailure.other('', 'connection')), true],
])('a reply %s ends in %p', async (_name, answer, expected, reported) => {
  const { store, logged } = await storeAfterFirstFetch(answer);
  expect(shownFailure(store.state)).toEqual(shownFailure(expected));
  expect(logged.some((line) => line.includes('Error in API Response'))).toBe(reported);
});

test('an empty "data" list is loaded as it is', async () => {
  const { store } = await storeAfterFirstFetch({ body: { status: true, data: [] } });
  // An empty list counts as a success, so code that reads data[0] must expect undefined.
  expect((store.state as SettingsLoaded).response.data).toEqual([]);
});

test('the same error again, or a second loading state, is not emitted twice', async () => {
  const { store, states } = await storeAfterFirstFetch({ body: { status: false, error: 'closed' } });
  // The store starts in SettingsError. The first call emits loading and the second one's loading
  // is dropped as a repeat; then the first error is emitted and the second, equal one is dropped.
  // Two fetches therefore show two states instead of four.
  await Promise.all([store.fetchSettings(), store.fetchSettings()]);
  expect(names(states)).toEqual(['SettingsLoading', 'SettingsError']);
});

test('the logged reply leaves out the operator keys', async () => {
  const { logged } = await storeAfterFirstFetch({ body: { status: true, data: [record] } });
  const line = logged.find((text) => text.includes('Settings API response : '));
  // The phone number proves that the record itself was logged, so the missing keys were left out
  // of it. If no such line exists, this check fails on undefined instead of passing.
  expect(line).toContain('+919000000000');
  expect(logged.join('\n')).not.toMatch(/fb-secret-value|rzp-secret-value/);
});
