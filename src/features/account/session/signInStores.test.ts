/** @jest-environment node */
import { type Handler, newKey } from '../../../testing/loopbackServer';
import { RequestErrorState, RequestInitial, RequestSuccess } from '../../../core/state/requestStates';
import { LoginStore } from '../mpin/LoginStore';
import { MpinLoginResponse } from '../mpin/MpinLoginResponse';
import { RegisterStore } from '../register/RegisterStore';
import { SignupResponse } from '../register/SignupResponse';
import { accountServices, lastBody, loopbackServerForTests } from '../../../testing/accountServer';
import { shownFailure } from '../../../testing/failureStates';

/**
 * Every test sets `reply` here before its store sends, so no case depends on the answer an earlier
 * one left behind.
 */
const loopback = loopbackServerForTests();

/**
 * Sent as the password and later searched for in the log. A fixture or message that held these
 * digits for another reason would fail that search.
 */
const MPIN = '4821';
const TOKEN = 'a1b2c3d4e5f6a7b8';

/** Both sign-in stores judge replies alike; each runs its own request. */
const stores = [
  {
    name: 'registration',
    path: '/api/register',
    read: SignupResponse,
    // Builds a new store for the case but holds the request back behind `send`, so a listener can
    // subscribe before the first state is emitted.
    run: (services: ReturnType<typeof accountServices>) => {
      const store = new RegisterStore(services);
      return { store, send: () => store.register('9000000001', MPIN, 'null', 'Asha') };
    },
  },
  {
    name: 'MPIN sign-in',
    path: '/api/login',
    read: MpinLoginResponse,
    run: (services: ReturnType<typeof accountServices>) => {
      const store = new LoginStore(services);
      return { store, send: () => store.login('9876543210', MPIN) };
    },
  },
];

describe.each(stores)('$name', ({ path, read, run }) => {
  // Runs one request to its end against the given answer. The answer has to be set before `start`,
  // and the services are built anew for each call, so `logged` is read from this case's own
  // services.
  async function send(answer: Handler) {
    loopback.reply = answer;
    const services = accountServices(loopback.server);
    const { store, send: start } = run(services);
    const seen: unknown[] = [];
    // Subscribed before `start`, or the loading state would be missed. The list starts empty: the
    // success cases expect the loading state as its first entry, not the initial one.
    store.subscribe((state) => seen.push(state));
    await start();
    return { state: store.state, seen, logged: services.logged };
  }

  // A boolean true is enough for success; the record may be missing. The number 7 is read as the
  // text '7', 'u-7' stays as it is, and a missing or null record gives '-' with no token.
  test.each([
    ['with its record', { id: 7, apiToken: TOKEN }, '7', TOKEN],
    ['with a text id', { id: 'u-7', apiToken: TOKEN }, 'u-7', TOKEN],
    ['without "data"', undefined, '-', undefined],
    ['with "data" null', null, '-', undefined],
  ])('status 200, "status" true %s: success', async (_name, data, userId, token) => {
    const { state, seen } = await send(() => ({ body: { status: true, msg: 'ok', data } }));
    // Exact class names in exact order: a repeated emission, or a subclass in place of either
    // state, would fail here.
    expect(seen.map((item) => item?.constructor.name)).toEqual(['RequestLoading', 'RequestSuccess']);
    // Besides failing the test, the throw narrows `state` for the compiler, so `reply` can be read
    // below.
    if (!(state instanceof RequestSuccess)) throw new Error('no success');
    expect(state.reply).toBeInstanceOf(read);
    expect(state.reply.userIdText).toBe(userId);
    expect(state.reply.apiToken).toBe(token);
  });

  // A refusal under 200 and a plain 400 end alike: the text of `error` becomes the message of the
  // error state.
  test.each<[string, Handler, unknown]>([
    [
      '"status" false',
      () => ({ body: { status: false, error: 'Mobile number is taken' } }),
      'Mobile number is taken',
    ],
    [
      'status 400',
      () => ({ status: 400, body: { error: 'Invalid mobile number' } }),
      'Invalid mobile number',
    ],
  ])('%s shows the reply\'s "error"', async (_name, answer, message) => {
    const { state } = await send(answer);
    expect(state).toEqual(new RequestErrorState(message as string));
  });

  test('another status is reported with its body, status and URL', async () => {
    const { logged } = await send(() => ({ status: 422, body: { error: 'Refused' } }));
    // For '/api/register' the slice leaves 'register', which is joined to `baseUrl`; the base
    // address must therefore already end with the '/api/' part.
    expect(logged).toContainEqual(
      `error: Error in API Response:\nURL: ${loopback.server.baseUrl}${path.slice('/api/'.length)}\nBody: {"error":"Refused"}\nStatus Code: 422`,
    );
  });

  // Replies that cannot be understood do not end in the error state used for refusals. The text
  // 'true' is not accepted for a boolean, nor the number 42 for a message. A handler that returns
  // undefined plays the broken connection, the one row with a different text.
  test.each<[string, Handler, string]>([
    ['another status without "error"', () => ({ status: 500, body: {} }), 'failures.unreadable_reply'],
    ['a missing "status"', () => ({ body: { msg: 'ok' } }), 'failures.unreadable_reply'],
    ['a "status" that is a text', () => ({ body: { status: 'true' } }), 'failures.unreadable_reply'],
    [
      '"status" false with an "error" that is not text',
      () => ({ body: { status: false, error: 42 } }),
      'failures.unreadable_reply',
    ],
    [
      'a record of the wrong types',
      () => ({ body: { status: true, data: { apiToken: 5 } } }),
      'failures.unreadable_reply',
    ],
    ['a body that is not JSON', () => ({ body: 'Bad gateway' }), 'failures.unreadable_reply'],
    ['a broken connection', () => undefined, 'failures.no_connection'],
  ])(
    '%s returns to the initial state with a short message, and no MPIN is logged',
    async (_name, answer, text) => {
      const { state, logged } = await send(answer);
      expect(shownFailure(state)).toEqual([RequestInitial, text]);
      // The lines are joined first, so the digits are found in whichever entry they appear.
      expect(logged.join('\n')).not.toContain(MPIN);
    },
  );

  test('the body travels plain even while a session key is held', async () => {
    loopback.reply = () => ({ body: { status: false, error: 'x' } });
    const services = accountServices(loopback.server);
    // Has to be stored before the request runs; the held key is the only thing that sets this case
    // apart from an ordinary sign-in.
    await services.secureStore.setItem('ENCRYPTION_KEY_REQUEST', newKey());
    await run(services).send();
    expect(lastBody(loopback.server)).toMatchObject({ password: MPIN });
    expect(loopback.server.received.at(-1)?.headers.authorization).toBeUndefined();
  });
});

// Without a stored push token, registration sends a JSON null, whereas the MPIN sign-in below
// sends the text 'null'. The two must not be unified.
test.each([
  ['no push token stored', {}, null],
  ['a push token stored', { fcm_token: 'push-token-1' }, 'push-token-1'],
])('registration with %s sends the body the service expects', async (_name, preferences, deviceToken) => {
  loopback.reply = () => ({ body: { status: true } });
  const store = new RegisterStore(accountServices(loopback.server, preferences));
  await store.register('9000000001', MPIN, 'null', '');
  // Compared as raw text, so the order of the keys and the absence of further ones are fixed as
  // well as the values.
  expect(loopback.server.received.at(-1)?.body).toBe(
    JSON.stringify({ name: '', mobile: '9000000001', password: MPIN, source: 'null', deviceToken }),
  );
});

test.each([
  ['no push token stored', {}, 'null'],
  ['a push token stored', { fcm_token: 'push-token-1' }, 'push-token-1'],
])('MPIN sign-in with %s sends the token as text', async (_name, preferences, deviceToken) => {
  loopback.reply = () => ({ body: { status: true } });
  // Both rows expect a quoted string for `deviceToken`: with nothing stored the body ends in
  // "deviceToken":"null", not in a bare null.
  await new LoginStore(accountServices(loopback.server, preferences)).login('9876543210', MPIN);
  expect(loopback.server.received.at(-1)?.body).toBe(
    JSON.stringify({ mobile: '9876543210', password: MPIN, deviceToken }),
  );
});
