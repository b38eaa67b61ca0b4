/** @jest-environment node */
import { isAxiosError } from 'axios';

import { ApiClient } from './ApiClient';
import { mapExceptionToFailure } from './ApiFailure';
import { EncryptionFailedError } from './errors';
import {
  type Handler,
  newKey,
  nodeOpen,
  nodeSeal,
  startLoopbackServer,
  testServices,
} from '../../testing/loopbackServer';

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
/**
 * The reply for the current test; `beforeEach` puts the default back, so one test's handler does
 * not leak into the next.
 */
let handle: Handler;

beforeAll(async () => {
  // The arrow looks `handle` up at each request. Passing `handle` itself would hand over
  // undefined, since it is first assigned in `beforeEach`, which runs after this.
  server = await startLoopbackServer((request) => handle(request));
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the tests read this same array through `server.received`.
  server.received.length = 0;
  handle = () => ({ body: { status: true } });
});

/**
 * Stores the key before the client exists, and returns the services beside the client so that a
 * test can reach the same store and log the client uses.
 */
async function clientWithKey(key?: string) {
  const services = testServices(server.baseUrl);
  if (key) await services.secureStore.setItem('ENCRYPTION_KEY_REQUEST', key);
  return { client: new ApiClient(services), ...services };
}

const url = (path: string) => server.baseUrl + path;
/**
 * With no request received this is null instead of a parse error. The empty body of a GET would
 * still throw, as `??` does not replace ''.
 */
const lastBody = () => JSON.parse(server.received.at(-1)?.body ?? 'null');

describe('the envelope', () => {
  test.each([
    ['an object', { userId: '7', amount: 10 }, { userId: '7', amount: 10 }],
    ['a text already holding JSON, as a JSON string', '{"userId":"7"}', '{"userId":"7"}'],
  ])('carries %s and its enveloped reply comes back plain', async (_name, body, expected) => {
    const key = newKey();
    const { client } = await clientWithKey(key);
    handle = () => ({ body: nodeSeal(key, JSON.stringify({ status: true, echo: 'ok' })) });

    const response = await client.post(url('setting'), body, { Authorization: 'tok' });

    // One parse undoes one layer of JSON: for the text case it yields the string '{"userId":"7"}'
    // and not an object, which shows that the text was sealed as a JSON string.
    expect(JSON.parse(nodeOpen(key, lastBody()))).toEqual(expected);
    expect(response).toEqual({ statusCode: 200, body: { status: true, echo: 'ok' }, url: url('setting') });
  });

  test.each([
    ['a public endpoint', 'login'],
    ['a URL that contains one', 'login/extra?x=1'],
  ])('%s travels plain and its reply is not decrypted, even with a key held', async (_name, path) => {
    const key = newKey();
    const { client } = await clientWithKey(key);
    // Sealed with the very key the client holds, so a client that did decrypt would return
    // {"status":true} and fail the last check.
    const envelopeLike = nodeSeal(key, '{"status":true}');
    handle = () => ({ body: envelopeLike });

    const response = await client.post(url(path), { mobile: '9876543210' });

    expect(lastBody()).toEqual({ mobile: '9876543210' });
    expect(response.body).toEqual(envelopeLike);
  });

  test('a GET sends no body, and its enveloped reply is decrypted', async () => {
    const key = newKey();
    const { client } = await clientWithKey(key);
    handle = () => ({ body: nodeSeal(key, '[1,2]') });
    const response = await client.get(url('user-profile'));
    expect(server.received.at(-1)?.body).toBe('');
    expect(response.body).toEqual([1, 2]);
  });

  test.each([
    ['without "iv"', { status: true, data: [{ id: 1 }] }],
    ['with "iv" null', { status: true, data: 'abc', iv: null }],
    ['a list', [{ data: 'a', iv: 'b' }]],
    ['a text', 'plain words'],
  ])('a reply %s passes unchanged', async (_name, body) => {
    // A key is held here, so the reply passes because of its shape and not for want of a key.
    const { client } = await clientWithKey(newKey());
    handle = () => ({ body });
    expect((await client.post(url('setting'), {})).body).toEqual(body);
  });

  test('a tampered envelope reaches the caller as the envelope map', async () => {
    const key = newKey();
    const { client, logged } = await clientWithKey(key);
    const sealed = nodeSeal(key, '{"status":true}');
    // Overwrites the last four characters and keeps `iv`, so the reply still has the shape of an
    // envelope and the failure arises in decryption itself.
    const tampered = { data: sealed.data.slice(0, -4) + 'AAA=', iv: sealed.iv };
    handle = () => ({ body: tampered });
    expect((await client.post(url('setting'), {})).body).toEqual(tampered);
    expect(logged.some((line) => line.startsWith('error: Decryption failed: '))).toBe(true);
  });

  test('with no key stored every request looks again, and the first after one is stored is enveloped', async () => {
    const { client, secureStore } = await clientWithKey();
    const read = jest.spyOn(secureStore, 'getItem');
    await client.post(url('setting'), { n: 1 });
    await client.post(url('setting'), { n: 2 });
    expect(server.received.map((request) => JSON.parse(request.body))).toEqual([{ n: 1 }, { n: 2 }]);
    // A remembered "no key" would show a single read for the two posts; the lower bound leaves
    // room for more than one read per request.
    expect(read.mock.calls.length).toBeGreaterThanOrEqual(2);

    const key = newKey(16);
    await secureStore.setItem('ENCRYPTION_KEY_REQUEST', key);
    // The same client as before: a key stored later must be picked up without building a new one.
    await client.post(url('setting'), { n: 3 });
    expect(JSON.parse(nodeOpen(key, lastBody()))).toEqual({ n: 3 });
  });

  test('once a key is held, a failure to encrypt fails the request and nothing is sent', async () => {
    const services = testServices(server.baseUrl);
    await services.secureStore.setItem('ENCRYPTION_KEY_REQUEST', newKey());
    const client = new ApiClient({
      ...services,
      random: {
        // A random source that throws is what makes encryption fail, although the key itself is in
        // the store.
        bytes: () => {
          throw new Error('no entropy');
        },
      },
    });
    const failure = await client.post(url('setting'), { mpin: '4821' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(EncryptionFailedError);
    expect(mapExceptionToFailure(failure).kind).toBe('other');
    // Falling back to a plain body would have sent the `mpin` readable, so the server must have
    // received nothing at all.
    expect(server.received).toHaveLength(0);
  });

  test('after a reset the client sends plain again and does not load the old key from the store', async () => {
    const key = newKey();
    const { client } = await clientWithKey(key);
    await client.post(url('setting'), { n: 1 });
    // Proves that the key was in use before the reset; otherwise the plain body below would say
    // nothing about dropping it.
    expect(lastBody()).toHaveProperty('iv');
    await client.encryption.resetEncryptionKey();
    await client.post(url('logout'), { n: 2 });
    expect(lastBody()).toEqual({ n: 2 });
  });

  // Public endpoints match when the URL contains them. An empty path would leave just the base
  // URL, which every URL here contains, so 'setting' would then travel plain.
  test.each([
    ['absent', 'BASE_URL={base}\nREGISTER_API=register'],
    ['empty', 'BASE_URL={base}\nLOGIN_API=\nREGISTER_API=register'],
  ])(
    'a public endpoint whose path is %s is left out, so other URLs still use the envelope',
    async (_name, env) => {
      const services = testServices(server.baseUrl, env.replace('{base}', server.baseUrl));
      await services.secureStore.setItem('ENCRYPTION_KEY_REQUEST', newKey());
      const client = new ApiClient(services);
      expect(client.interceptor.publicEndpoints).toEqual([url('register')]);
      await client.post(url('setting'), { n: 1 });
      expect(lastBody()).toHaveProperty('iv');
    },
  );
});

describe('statuses and failures', () => {
  test('a 500 reply with a JSON body is returned, without a report', async () => {
    const { client, logged } = await clientWithKey();
    handle = () => ({ status: 500, body: { message: 'down' } });
    const response = await client.post(url('setting'), {});
    expect(response.statusCode).toBe(500);
    expect(response.body).toEqual({ message: 'down' });
    // 500 is below 800, so axios resolves and the catch in `send`, the place that reports, is not
    // reached.
    expect(logged.filter((line) => line.includes('Error in API Response'))).toEqual([]);
  });

  // The error carries a response here, so its own 801 is reported and not the "500" used when no
  // reply came.
  test('a status of 800 or more is reported with that status and raised', async () => {
    const { client, logged } = await clientWithKey();
    handle = () => ({ status: 801, body: {} });
    const error = await client.post(url('setting'), { a: 1 }).catch((caught: unknown) => caught);
    expect(isAxiosError(error)).toBe(true);
    expect(logged).toContain(
      `error: Error in API Response:\nURL: ${url('setting')}\nBody: {"a":1}\nStatus Code: 801`,
    );
  });

  test.each([
    ['post', (client: ApiClient) => client.post(url('setting'), { a: 1 }), '{"a":1}'],
    ['get', (client: ApiClient) => client.get(url('setting')), ''],
  ])(
    'a broken connection on %s is reported with status "500" and the engine error is raised',
    async (_name, send, bodyText) => {
      const { client, logged } = await clientWithKey();
      // No reply is given, so the error has no response and `send` writes "500" in place of a
      // status. A GET passes '' as its body text, which leaves the Body line empty.
      handle = () => undefined;
      const error = await send(client).catch((caught: unknown) => caught);
      expect(isAxiosError(error)).toBe(true);
      expect(logged).toContain(
        `error: Error in API Response:\nURL: ${url('setting')}\nBody: ${bodyText}\nStatus Code: 500`,
      );
    },
  );
});

test('a release build reports a failed request without its body', async () => {
  const services = testServices(server.baseUrl);
  // The spread comes first so that `logRequests: false` overrides the value from the test
  // services; the flag also decides whether `send` may write the body.
  const client = new ApiClient({ ...services, logRequests: false });
  handle = () => undefined;
  const bank = { userId: '7', accountNo: '004512345678', Name: 'State Bank' };
  await expect(client.post(url('add-account'), JSON.stringify(bank))).rejects.toThrow();
  // Comparing the whole list, and not looking for one line, also rules out a second line above
  // debug level that might hold the account number.
  expect(services.logged.filter((line) => !line.startsWith('debug: '))).toEqual([
    `error: Error in API Response:\nURL: ${url('add-account')}\nBody: (not logged in release builds)\nStatus Code: 500`,
  ]);
});
