/*
 * Runs PlainHttpClient over fake fetch functions passed to its constructor, so no network is
 * touched. A fake either answers with a fixed reply or throws, and the tests check both ends: the
 * URL and init handed to fetch, and the reply or error handed back. Thrown errors also go through
 * mapExceptionToFailure, which ties the client's error types to the failure kinds.
 */
import { mapExceptionToFailure } from './ApiFailure';
import { PlainHttpClient } from './PlainHttpClient';

/**
 * Builds a new Response per call, because a body can be read only once.
 */
const replying = (status: number, text: string) =>
  jest.fn(async (_url: string | URL | Request, _init?: RequestInit) => new Response(text, { status }));

test('the plain client sends JSON as it is and returns the status and the undecoded text', async () => {
  const fetchImpl = replying(401, 'not json');
  const reply = await new PlainHttpClient(fetchImpl).postJson(
    'http://h/history',
    { userId: '7' },
    { Authorization: 't' },
  );
  expect(reply).toEqual({ statusCode: 401, body: 'not json' });
  expect(fetchImpl).toHaveBeenCalledWith('http://h/history', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 't' },
    body: '{"userId":"7"}',
  });
});

test("a request that gets no answer is a poor connection; the caller's own errors stay as they are", async () => {
  const unreachable = new PlainHttpClient(async () => {
    throw new TypeError('Network request failed');
  });
  const error = await unreachable.postJson('http://h/x', {}).catch((caught: unknown) => caught);
  expect(mapExceptionToFailure(error).kind).toBe('poorConnection');

  const aborted = new PlainHttpClient(async () => {
    // A DOMException is not a TypeError, so send rethrows it unwrapped instead of turning it into
    // a SocketError.
    throw new DOMException('The operation was aborted.', 'AbortError');
  });
  const other = await aborted.postJson('http://h/x', {}).catch((caught: unknown) => caught);
  expect(mapExceptionToFailure(other).kind).toBe('other');
});

test.each(['postForm', 'patchForm'] as const)(
  '%s leaves the multipart type with its boundary to the HTTP layer',
  async (method) => {
    const fetchImpl = replying(200, '{}');
    const form = new FormData();
    form.append('name', 'Asha');
    await new PlainHttpClient(fetchImpl)[method]('http://h/edit/7', form, {
      'Content-type': 'multipart/form-data',
      Authorization: 't',
    });
    const [url, init] = fetchImpl.mock.calls[0] ?? [];
    expect([url, init?.method, init?.headers]).toEqual([
      'http://h/edit/7',
      method === 'postForm' ? 'POST' : 'PATCH',
      { Authorization: 't' },
    ]);
    // A Request derives its content type from the body as fetch does, which shows that the body
    // passed on is still a form that yields a boundary.
    const sent = new Request('http://h/edit/7', { method: 'PATCH', body: init?.body });
    expect(sent.headers.get('content-type')).toMatch(/^multipart\/form-data; ?boundary=\S+$/);
  },
);
