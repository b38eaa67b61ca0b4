/** @jest-environment node */
// The app's client against the running stand-in server: sign in, fetch the session key, then a request
// and its reply in the envelope, with the server's journal showing what it decrypted.
import { type DevServer, startDevServer } from '../../../devserver/server';
import { SettingsLoaded, SettingsStore } from '../settings/SettingsStore';
import { SessionKeyReady } from './SessionKeyStore';
import { standInServerServices } from '../../testing/loopbackServer';

let server: DevServer;
beforeAll(async () => {
  // The server prints one line per request; the test has no use for them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Port 0 makes the system pick a free port, so the run cannot clash with another process; the
  // address is read from server.url afterwards.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * A function, because server is assigned only in beforeAll; reading server.url while the file
 * loads would fail. Both tests talk to the same server and add to the same journal.
 */
const appServices = () => standInServerServices(server.url);

test('sign in, fetch the session key, then an enveloped request and reply round-trip', async () => {
  const { environment, clients, apiToken, sessionKeys, secureStore, logged } = appServices();
  const client = clients.sharedApiClient;

  const signIn = await client.post(environment.endpointUrl('LOGIN_API'), {
    mobile: '9876543210',
    password: '1234',
    deviceToken: 'null',
  });
  expect(signIn.statusCode).toBe(200);
  const { data } = signIn.body as { status: boolean; data: { id: number; apiToken: string } };
  // Must come before the profile request, whose Authorization header is read back from this store.
  await apiToken.write(data.apiToken);

  await sessionKeys.fetchSessionKey({ token: data.apiToken });
  expect(sessionKeys.state).toBeInstanceOf(SessionKeyReady);
  const key = await secureStore.getItem(environment.ENCRYPTION_KEY_REQUEST);
  expect(key).toEqual(expect.any(String));

  const profile = await client.post(
    environment.endpointUrl('USER_PROFILE_API'),
    // The profile request hands its body over as JSON text.
    JSON.stringify({ userId: String(data.id) }),
    { Authorization: await apiToken.read() },
  );
  expect(profile.statusCode).toBe(200);
  expect(profile.body).toMatchObject({
    status: true,
    data: { id: 1, mobile: '9876543210', name: 'Ravi Kumar' },
  });

  const journal = server.journal();
  // The exact list holds because this test runs first on the shared server. It also shows the
  // order: sign-in and the key request travel without the envelope, and only the request made once
  // the key is stored is enveloped.
  expect(journal.map((entry) => [entry.endpointKey, entry.enveloped, entry.status])).toEqual([
    ['LOGIN_API', false, 200],
    ['SESSION_API', false, 200],
    ['USER_PROFILE_API', true, 200],
  ]);
  // The id 1 became the string "1" before sending. An exact match on the decrypted text shows that
  // the ready-made JSON text was not encoded a second time.
  expect(journal[2]?.body).toBe('{"userId":"1"}');
  expect(journal[2]?.authorization).toBe(data.apiToken);

  const everything = logged.join('\n');
  // The password is searched for with its JSON quotes, so the digits 1234 inside some longer
  // number do not fail the test.
  for (const secret of [data.apiToken, key ?? '', '"1234"']) expect(everything).not.toContain(secret);
});

test('the settings store loads the seeded settings record through the envelope', async () => {
  const { environment, clients, apiToken, sessionKeys, logger } = appServices();
  const signIn = await clients.sharedApiClient.post(environment.endpointUrl('LOGIN_API'), {
    mobile: '9123456789',
    password: '4321',
  });
  await apiToken.write((signIn.body as { data: { apiToken: string } }).data.apiToken);
  // No token is passed here, unlike in the first test, so the one just written to the store has to
  // be there already.
  await sessionKeys.fetchSessionKey();

  const store = new SettingsStore({ api: clients.sharedApiClient, environment, apiToken, logger });
  await store.fetchSettings();

  expect(store.state).toBeInstanceOf(SettingsLoaded);
  const first = (store.state as SettingsLoaded).response.data[0];
  expect(first?.whatsappNo).toEqual(expect.any(String));
  // Creating the store starts a fetch of its own, so the journal may hold several SETTING_API
  // entries, besides those of the first test; the last one is checked.
  expect(
    server
      .journal()
      .filter((entry) => entry.endpointKey === 'SETTING_API')
      .at(-1)?.enveloped,
  ).toBe(true);
});
