import { Environment } from '../config/Environment';
import { endpointAddress, getWithToken, postPlainWithToken, postWithToken } from './authorizedRequests';

const environment = new Environment();
// An endpoint's URL is BASE_URL with the endpoint's own value appended, so the one for MARKET_API
// ends in "api/market".
environment.load('BASE_URL=http://127.0.0.1:1/api/\nMARKET_API=market\nLOGOUT_API=logout');

function recorder() {
  const calls: { method: string; url: string; body?: unknown; headers?: Record<string, string> }[] = [];
  const reply = { statusCode: 200, body: {}, url: '' };
  return {
    calls,
    api: {
      post: async (url: string, body: unknown, headers?: Record<string, string>) => {
        calls.push({ method: 'POST', url, body, headers });
        return reply;
      },
      get: async (url: string, headers?: Record<string, string>) => {
        calls.push({ method: 'GET', url, headers });
        return reply;
      },
    },
    plainClient: {
      postJson: async (url: string, body: unknown, headers?: Record<string, string>) => {
        calls.push({ method: 'PLAIN', url, body, headers });
        return { statusCode: 200, body: '{}' };
      },
    },
  };
}

test.each([
  [
    'an endpoint key',
    (s: ReturnType<typeof services>) => postWithToken(s, 'MARKET_API', '{"userid":"1"}'),
    { method: 'POST', url: 'http://127.0.0.1:1/api/market', body: '{"userid":"1"}' },
  ],
  [
    'a suffix after the address, and headers of its own',
    (s: ReturnType<typeof services>) =>
      postWithToken(s, { key: 'MARKET_API', suffix: 'vantu' }, {}, { 'Content-Type': 'application/json' }),
    { method: 'POST', url: 'http://127.0.0.1:1/api/marketvantu', extra: 'application/json' },
  ],
  [
    'a GET',
    (s: ReturnType<typeof services>) => getWithToken(s, { key: 'LOGOUT_API', segments: ['7'] }),
    { method: 'GET', url: 'http://127.0.0.1:1/api/logout/7' },
  ],
  [
    'the plain client',
    (s: ReturnType<typeof services>) => postPlainWithToken(s, 'LOGOUT_API', { a: 1 }),
    { method: 'PLAIN', url: 'http://127.0.0.1:1/api/logout', body: { a: 1 } },
  ],
])('%s: the stored token travels as "Authorization"', async (_case, send, expected) => {
  const s = services();
  await send(s);
  const [call] = s.calls;
  expect(call).toMatchObject({ method: expected.method, url: expected.url });
  expect(call?.headers?.Authorization).toBe('token-1');
  if ('body' in expected) expect(call?.body).toEqual(expected.body);
  if ('extra' in expected) expect(call?.headers?.['Content-Type']).toBe(expected.extra);
});

/**
 * A new recorder per case keeps the first noted call that case's own request.
 */
function services() {
  return { ...recorder(), environment, apiToken: { read: async () => 'token-1' } };
}

test.each([
  ['a plain id', { segments: ['7'] }, 'logout/7'],
  ['an id that climbs the path', { segments: ['7/../admin'] }, 'logout/7%2F..%2Fadmin'],
  ['a query and a fragment', { segments: ['7?all=1#x'] }, 'logout/7%3Fall%3D1%23x'],
  [
    'spaces and letters of any script',
    { segments: ['a b', 'தமிழ்'] },
    'logout/a%20b/%E0%AE%A4%E0%AE%AE%E0%AE%BF%E0%AE%B4%E0%AF%8D',
  ],
  ['a category appended without a separator', { suffix: 'star/line' }, 'logoutstar%2Fline'],
])('%s: each piece after the address is encoded', (_case, pieces, path) => {
  expect(endpointAddress(environment, { key: 'LOGOUT_API', ...pieces })).toBe(
    `http://127.0.0.1:1/api/${path}`,
  );
});

test.each(['.', '..'])('an id of "%s" is refused before anything is sent', async (id) => {
  const s = services();
  await expect(getWithToken(s, { key: 'LOGOUT_API', segments: [id] })).rejects.toThrow(TypeError);
  expect(s.calls).toEqual([]);
});
