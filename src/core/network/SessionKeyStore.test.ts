/** @jest-environment node */
import { ApiClients } from './ApiClients';
import { ApiTokenStore } from './ApiTokenStore';
import {
  type SessionKeyState,
  SessionKeyFailed,
  SessionKeyLoading,
  SessionKeyReady,
  SessionKeyStore,
} from './SessionKeyStore';
import {
  type Handler,
  newKey,
  nodeOpen,
  startLoopbackServer,
  testServices,
} from '../../testing/loopbackServer';

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
/**
 * Each test assigns its own handler before its first request; nothing resets it in between, so a
 * test that set none would get the previous test's replies.
 */
let handle: Handler;

beforeAll(async () => {
  // The arrow reads `handle` at each request, so a reassignment in the middle of a test takes
  // effect; passing `handle` itself would hand over undefined here.
  server = await startLoopbackServer((request) => handle(request));
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the server keeps pushing to this same array; without it
  // `sessionRequests()[0]` could be a request of an earlier test.
  server.received.length = 0;
});

/**
 * The clients, the token store and the key store are built on the same services, so `storedKey`
 * reads the very entry that a fetch writes. `states` holds what is emitted from the subscription
 * on.
 */
function setUp() {
  const services = testServices(server.baseUrl);
  const clients = new ApiClients(services);
  const apiToken = new ApiTokenStore(services);
  const store = new SessionKeyStore({ ...services, clients, apiToken });
  const states: SessionKeyState[] = [];
  store.subscribe((state) => states.push(state));
  const storedKey = () => services.secureStore.getItem('ENCRYPTION_KEY_REQUEST');
  return { ...services, clients, apiToken, store, states, storedKey };
}

const sessionRequests = () => server.received.filter((request) => request.url === '/api/session');

test('the key is stored and the shared client uses it at once, replacing a key it held', async () => {
  const { store, states, storedKey, clients, apiToken } = setUp();
  await apiToken.write('stored-token-1');
  const oldKey = newKey();
  // `reinit` makes the client hold a key without touching the secure store, so the fetch meets a
  // held key that it has to replace.
  await clients.sharedApiClient.encryption.initKey({ reinit: true, key: oldKey });
  const key = newKey(24);
  handle = () => ({ body: { key } });

  await store.fetchSessionKey();

  expect(states.map((state) => state.constructor)).toEqual([SessionKeyLoading, SessionKeyReady]);
  expect(await storedKey()).toBe(key);
  expect(sessionRequests()[0]?.method).toBe('GET');
  expect(sessionRequests()[0]?.headers.authorization).toBe('stored-token-1');

  handle = () => ({ body: { status: true } });
  await clients.sharedApiClient.post(`${server.baseUrl}setting`, { n: 1 });
  // The inner parse reads the envelope and the outer one the payload. Opening it with the new key
  // proves the replacement: a body sealed under `oldKey` would not give this object.
  expect(JSON.parse(nodeOpen(key, JSON.parse(server.received.at(-1)?.body ?? '')))).toEqual({ n: 1 });
});

test('a key that arrives after a logout is dropped, so the ended session does not come back', async () => {
  const { store, states, storedKey, clients } = setUp();
  // The reset has no await in it, so the key is dropped and `resetCount` has gone from 0 to 1
  // before the reply is even returned.
  handle = () => {
    // The logout happens while the key is on its way.
    void clients.sharedApiClient.encryption.resetEncryptionKey();
    return { body: { key: newKey() } };
  };
  await store.fetchSessionKey({ token: 'ended-token' });
  expect(states.map((state) => state.constructor)).toEqual([SessionKeyLoading, SessionKeyFailed]);
  expect(clients.sharedApiClient.encryption.hasKey).toBe(false);
  // The store matters as much as the held key: a fresh client may still look there, and would load
  // a key left behind at its first request.
  expect(await storedKey()).toBeNull();

  handle = () => ({ body: { key: newKey() } });
  await store.fetchSessionKey({ token: 'next-token' });
  // After a reset the service refuses store lookups, so a key can be held here only if the fetch
  // handed it over with `reinit`.
  expect(clients.sharedApiClient.encryption.hasKey).toBe(true);
});

test('a token given is sent as it is; with none given or stored, the header is empty', async () => {
  const { store } = setUp();
  handle = () => ({ body: { key: newKey() } });
  await store.fetchSessionKey({ token: 'given-token' });
  // The empty header also shows that the token given to the first fetch was not written to the
  // token store.
  await store.fetchSessionKey();
  expect(sessionRequests().map((request) => request.headers.authorization)).toEqual(['given-token', '']);
});

// The last "key" text is valid base64, but its twelve unpadded characters hold 9 bytes, and
// `decodeSessionKey` takes only 16, 24 or 32.
test.each([
  ['200 with "key" null', 200, { key: null }],
  ['200 without "key"', 200, { status: true }],
  ['200 with an empty "key"', 200, { key: '' }],
  ['200 with a "key" that is not text', 200, { key: 12345 }],
  ['200 with a "key" that is no AES key', 200, { key: 'bm90LWEta2V5' }],
  ['200 with a list', 200, [{ key: 'x' }]],
  ['401 with an error text', 401, { error: 'Unauthorized' }],
])('a reply %s fails and leaves the stored key as it was', async (_name, status, body) => {
  const { store, states, storedKey, secureStore } = setUp();
  // A marker compared as text: seven characters are too short for an AES key, so no client can
  // come to hold it.
  await secureStore.setItem('ENCRYPTION_KEY_REQUEST', 'earlier');
  handle = () => ({ status, body });
  await store.fetchSessionKey();
  expect(states.map((state) => state.constructor)).toEqual([SessionKeyLoading, SessionKeyFailed]);
  expect(await storedKey()).toBe('earlier');
});

test('a transport failure fails after the client has reported it, and never reaches the caller', async () => {
  const { store, states, logged } = setUp();
  handle = () => undefined;
  await expect(store.fetchSessionKey()).resolves.toBeUndefined();
  expect(states.at(-1)).toBeInstanceOf(SessionKeyFailed);
  const report = logged.findIndex((line) => line.includes('Error in API Response'));
  const caught = logged.findIndex((line) => line.includes('Exception occurred while checking user: '));
  // `findIndex` gives -1 for a missing line, and -1 would pass the order check below as the
  // earlier one.
  expect(report).toBeGreaterThanOrEqual(0);
  expect(caught).toBeGreaterThan(report);
});

test('every fetch emits its states anew, repeated failures included', async () => {
  const { store, states } = setUp();
  handle = () => ({ status: 500, body: {} });
  await store.fetchSessionKey();
  await store.fetchSessionKey();
  expect(states.map((state) => state.constructor)).toEqual([
    SessionKeyLoading,
    SessionKeyFailed,
    SessionKeyLoading,
    SessionKeyFailed,
  ]);
});

test('a key that the server hands to an empty token is not kept: nobody is signed in', async () => {
  const { store, states, storedKey, clients } = setUp();
  // The key itself is valid, which leaves the empty token as the only ground for refusing it.
  handle = () => ({ body: { key: newKey() } });
  await store.fetchSessionKey();
  expect(sessionRequests().map((request) => request.headers.authorization)).toEqual(['']);
  expect(states.at(-1)).toBeInstanceOf(SessionKeyFailed);
  expect(await storedKey()).toBeNull();
  expect(clients.sharedApiClient.encryption.hasKey).toBe(false);
});

describe('bodies sent while a key is on its way wait for its outcome', () => {
  const bodiesReceived = () =>
    server.received.filter((request) => request.url !== '/api/session').map((request) => request.body);

  test('a key arrives: the shared and a fresh client both send in the envelope', async () => {
    const { store, clients, apiToken } = setUp();
    // A key fetched with an empty token is not kept, so this test needs a stored one.
    await apiToken.write('stored-token-2');
    const key = newKey();
    handle = (request) => (request.url === '/api/session' ? { body: { key } } : { body: { status: true } });

    // Not awaited: otherwise the key would be held before the posts start and nothing would have
    // to wait.
    const fetched = store.fetchSessionKey();
    await Promise.all([
      clients.sharedApiClient.post(`${server.baseUrl}market`, '{"userid":"7"}'),
      clients.createApiClient().post(`${server.baseUrl}home-text`, { userId: '7' }),
      fetched,
    ]);

    expect(server.received[0]?.url).toBe('/api/session');
    const opened = bodiesReceived().map((body) => JSON.parse(nodeOpen(key, JSON.parse(body))));
    // The first body was posted as a text, which the interceptor encodes once more, so a single
    // parse gives back the text and not an object.
    expect(opened).toEqual(['{"userid":"7"}', { userId: '7' }]);
  });

  test('the fetch fails: the body then goes out plain, and is not held back', async () => {
    const { store, clients, apiToken } = setUp();
    await apiToken.write('stored-token-3');
    handle = (request) =>
      request.url === '/api/session' ? { status: 401, body: { error: 'no' } } : { body: { status: true } };

    const fetched = store.fetchSessionKey();
    // The post is awaited before the fetch: `track` resumes waiting bodies in `finally`, so a
    // failed fetch releases them too.
    const response = await clients.sharedApiClient.post(`${server.baseUrl}market`, { userid: '7' });
    await fetched;

    expect(response.statusCode).toBe(200);
    expect(bodiesReceived()).toEqual(['{"userid":"7"}']);
  });
});
