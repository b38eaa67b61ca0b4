/** @jest-environment node */
import { ApiClients } from './ApiClients';
import { ApiTokenStore } from './ApiTokenStore';
import { SessionKeyStore } from './SessionKeyStore';
import { newKey, nodeOpen, nodeSeal, startLoopbackServer, testServices } from '../../testing/loopbackServer';

const token = 'tok-5be1c2d9a7f04e1b';
const mpin = '4821';
const sessionKey = newKey();
const fcmToken = 'fcm-9d1e77a0c3b2';

test('a failing sign-in and a failing enveloped request log none of the token, the MPIN or the key', async () => {
  // The replies are built to leak: the accepted sign-in repeats the token inside free text, where
  // blanking by field name alone would miss it, and the last reply sends back the decrypted
  // passwords together with the session key.
  const server = await startLoopbackServer((request) => {
    if (request.url === '/api/login') {
      if (JSON.parse(request.body).mpin === mpin) return undefined; // the connection breaks
      return { status: 200, body: { status: true, apiToken: token, message: `Welcome, token ${token}` } };
    }
    if (request.url === '/api/session') return { body: { key: sessionKey } };
    // The enveloped request: the server echoes what it got and fails with a status beyond 800.
    const plain = nodeOpen(sessionKey, JSON.parse(request.body));
    return { status: 802, body: nodeSeal(sessionKey, JSON.stringify({ received: plain, key: sessionKey })) };
  });
  // The spy still lets writes through; it is there to catch code that prints directly and so
  // bypasses the logger.
  const consoleWrites = jest.spyOn(console, 'log');
  const services = testServices(server.baseUrl);
  const clients = new ApiClients(services);
  const apiToken = new ApiTokenStore(services);
  const sessionKeys = new SessionKeyStore({ ...services, clients, apiToken });
  const client = clients.sharedApiClient;

  const signIn = { mobile: '9876543210', mpin, deviceToken: fcmToken };
  await expect(client.post(`${server.baseUrl}login`, signIn)).rejects.toThrow();
  // The other MPIN takes the branch that answers, so the same run covers a broken sign-in and then
  // a successful one that supplies the token.
  const signedIn = await client.post(`${server.baseUrl}login`, { ...signIn, mpin: '0000' });
  await apiToken.write((signedIn.body as { apiToken: string }).apiToken);
  await sessionKeys.fetchSessionKey({ token });
  await expect(
    client.post(
      `${server.baseUrl}change-pass`,
      { userId: '7', oldPassword: mpin, newPassword: '9134', confirmPassword: '9134' },
      { Authorization: await apiToken.read() },
    ),
  ).rejects.toThrow();
  await server.close();

  const everything = services.logged.join('\n');
  // These two checks prove that the failures and the harmless fields were logged. Without them an
  // empty log would pass the search for secrets below.
  expect(everything).toContain('Error in API Response');
  expect(everything).toContain('9876543210');
  for (const secret of [token, mpin, '9134', sessionKey, fcmToken]) expect(everything).not.toContain(secret);
  expect(consoleWrites).not.toHaveBeenCalled();
});
