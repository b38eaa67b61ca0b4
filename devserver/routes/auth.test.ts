/*
 * Checks the sign-in routes, the session key with its envelope, registration, and the test
 * journal, over HTTP against one server that is reset before each test. The order under test is
 * the client's own: sign in for a token, fetch the session key with it, then send sealed bodies.
 * `signIn` does the first two steps, so tests that need a token without a key call the login or
 * registration route themselves. Envelopes are also sealed and opened by the test client's own
 * helpers, which lets a test look at the raw reply or use a wrong key.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { type DevServer, startDevServer } from '../server';
import { call, openWithNodeCrypto, pathOf, sealWithNodeCrypto, signIn } from '../testClient';

let server: DevServer;
before(async () => {
  server = await startDevServer({ port: 0 });
});
beforeEach(() => server.reset());
after(() => server.close());

type Json = Record<string, unknown>;
/**
 * Follows the names down into the body and gives undefined once a step is missing, so an absent
 * field can be asserted without a cast or a throw.
 */
const field = (body: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, name) => (value as Json | undefined)?.[name], body);

/** The profile request as the app sends it: JSON text handed to the client, so sealed as a JSON string. */
const profileBody = (userId: string) => JSON.stringify({ userId });

describe('user check', () => {
  // The first number is a seeded user's and the second is well formed but unregistered. The third
  // has five digits, so it is refused with a body that holds no `user_type`.
  const cases = [
    { mobile: '9876543210', status: 200, userType: 'old' },
    { mobile: '9000000001', status: 200, userType: 'new' },
    { mobile: '98765', status: 400, userType: undefined },
  ];
  for (const { mobile, status, userType } of cases) {
    test(`mobile ${mobile} → ${status} ${userType ?? 'refused'}`, async () => {
      const answer = await call(server, 'CHECK_USER_EXIST_API', { body: { mobile } });
      assert.equal(answer.status, status);
      assert.equal(field(answer.body, 'user_type'), userType);
    });
  }
});

describe('MPIN sign-in', () => {
  // All three must give the same answer, so a caller cannot tell an unknown number from a wrong
  // MPIN. The last sends the number 1234, which has the right digits but is not text and so does
  // not match.
  const refusals = [
    { name: 'a wrong MPIN', mobile: '9876543210', password: '9999' },
    { name: 'an unknown mobile', mobile: '9000000001', password: '1234' },
    { name: 'an MPIN that is not text', mobile: '9876543210', password: 1234 },
  ];
  for (const { name, mobile, password } of refusals) {
    test(`refuses ${name} with status false and an "error" text, handing out no token`, async () => {
      const answer = await call(server, 'LOGIN_API', { body: { mobile, password, deviceToken: 'null' } });
      // The refusal is an ordinary 200; comparing the whole body below also proves that no `data`
      // with a token comes along.
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, { status: false, error: 'Invalid mobile number or MPIN' });
    });
  }

  test('the right MPIN gives the user id and a token, and never the MPIN', async () => {
    const answer = await call(server, 'LOGIN_API', {
      body: { mobile: '9876543210', password: '1234', deviceToken: 'null' },
    });
    assert.equal(field(answer.body, 'status'), true);
    assert.equal(field(answer.body, 'data', 'id'), 1);
    // 48 hex digits, that is 24 bytes.
    assert.match(String(field(answer.body, 'data', 'apiToken')), /^[0-9a-f]{48}$/);
    assert.equal(JSON.stringify(answer.body).includes('1234'), false);
  });
});

describe('session key and envelope', () => {
  test('sign-in → session key → enveloped profile round trip', async () => {
    const { token, key } = await signIn(server, '9876543210', '1234');
    assert.equal(key.length, 32);

    const profile = await call(server, 'USER_PROFILE_API', { token, key, body: profileBody('1') });
    assert.equal(profile.status, 200);
    // `wire` is the reply as received and `body` the opened one: on the wire there is nothing but
    // the two envelope fields.
    assert.deepEqual(Object.keys(profile.wire as Json).sort(), ['data', 'iv']);
    assert.equal(field(profile.body, 'masg'), 'User profile');
    assert.equal(field(profile.body, 'data', 'balance'), 5000);
    assert.equal(field(profile.body, 'data', 'mobile'), '9876543210');

    // Asking again, now with a key issued, gives the same key inside an envelope.
    const again = await call(server, 'SESSION_API', { method: 'GET', token });
    // No key was given to `call`, so the sealed reply is opened by hand. That it opens with the
    // first key, and holds the same one, shows that asking again does not replace it.
    assert.deepEqual(openWithNodeCrypto(key, again.wire), { key: key.toString('base64') });
  });

  test('after the key is issued, plain bodies are refused while the public endpoints stay plain', async () => {
    const { token, key } = await signIn(server, '9876543210', '1234');

    // Leaving the key out makes `call` send plain, which the server no longer takes from a token
    // with a session key.
    const plain = await call(server, 'USER_PROFILE_API', { token, body: profileBody('1') });
    assert.equal(plain.status, 400);
    assert.deepEqual(plain.body, { status: false, message: 'Encrypted body required' });

    // A public endpoint stays plain even when the request carries such a token.
    const phone = await call(server, 'GET_PHONE_NUMBER_API', { token, body: {} });
    assert.equal(field(phone.body, 'status'), true);

    const settings = await call(server, 'SETTING_API', { token, key, body: {} });
    assert.equal(field(settings.body, 'status'), true);
  });

  test('before a key is issued, plain bodies are served plain', async () => {
    // Signs in through the route itself, since `signIn` would go on to fetch a session key and end
    // the plain phase.
    const login = await call(server, 'LOGIN_API', {
      body: { mobile: '9123456789', password: '4321', deviceToken: 'fcm-1' },
    });
    const token = String(field(login.body, 'data', 'apiToken'));
    const profile = await call(server, 'USER_PROFILE_API', { token, body: profileBody('2') });
    assert.equal(field(profile.body, 'data', 'balance'), 250);
    // The push token given at sign-in is stored with the user and comes back in the profile.
    assert.equal(field(profile.body, 'data', 'deviceToken'), 'fcm-1');
  });

  // An empty token is treated like an unknown one, with the same status and body.
  const refusals = [
    { name: 'an unknown token', token: 'no-such-token', status: 401 },
    { name: 'an empty token', token: '', status: 401 },
  ];
  for (const { name, token, status } of refusals) {
    test(`refuses ${name} with "message" and "error"`, async () => {
      const answer = await call(server, 'SETTING_API', { token, body: {} });
      assert.equal(answer.status, status);
      assert.deepEqual(answer.body, { status: false, message: 'Unauthorized', error: 'Unauthorized' });
    });
  }

  test('refuses an envelope sealed under another key, in plain', async () => {
    const { token } = await signIn(server, '9876543210', '1234');
    // The envelope has the right shape but was sealed under 32 bytes of 9, not the issued key. It
    // goes out by bare `fetch`, since `call` would seal with the key it is given.
    const response = await fetch(server.url + pathOf('SETTING_API'), {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(sealWithNodeCrypto(Buffer.alloc(32, 9), '{}')),
    });
    assert.equal(response.status, 400);
    assert.deepEqual(await response.json(), { status: false, message: 'Body could not be decrypted' });
    // The journal marks the request as enveloped although its body could not be opened.
    assert.equal(server.journal().at(-1)?.enveloped, true);
  });

  test("a token reads no other user's profile", async () => {
    const { token, key } = await signIn(server, '9876543210', '1234');
    // User 2 exists in the seed, so the 403 comes from the ownership check and not from a missing
    // user.
    const answer = await call(server, 'USER_PROFILE_API', { token, key, body: profileBody('2') });
    assert.equal(answer.status, 403);
    assert.equal(field(answer.body, 'data'), undefined);
  });
});

describe('registration', () => {
  // This number belongs to no seeded user, so the form registers after each reset; its push token
  // is JSON null, the other way the app says it has none.
  const form = { name: 'Meena', mobile: '9000000001', password: '2468', source: 'null', deviceToken: null };

  test('a new user registers and the token reads a zero balance; the number cannot register twice', async () => {
    const registered = await call(server, 'REGISTER_API', { body: form });
    assert.equal(field(registered.body, 'msg'), 'Registration successful');
    assert.equal(field(registered.body, 'data', 'userName'), 'Meena');
    const token = String(field(registered.body, 'data', 'apiToken'));
    const userId = String(field(registered.body, 'data', 'id'));

    // The id is taken from the reply instead of being assumed, and the body is plain because no
    // session key was asked for.
    const profile = await call(server, 'USER_PROFILE_API', { token, body: profileBody(userId) });
    assert.equal(field(profile.body, 'data', 'name'), 'Meena');
    assert.equal(field(profile.body, 'data', 'balance'), 0);

    // The same form a second time is well formed, so the refusal comes from the number already
    // being taken, with status 200 implied by `refused`.
    const again = await call(server, 'REGISTER_API', { body: form });
    assert.deepEqual(again.body, { status: false, error: 'Mobile number is already registered' });
  });

  // Each change spoils one field of the valid form, so the error text shows which rule refused it.
  const invalid = [
    { name: 'an MPIN of 3 digits', change: { password: '246' }, error: 'MPIN must be 4 digits' },
    { name: 'a mobile of 9 digits', change: { mobile: '900000000' }, error: 'Invalid mobile number' },
  ];
  for (const { name, change, error } of invalid) {
    test(`refuses ${name}`, async () => {
      const answer = await call(server, 'REGISTER_API', { body: { ...form, ...change } });
      assert.equal(answer.status, 400);
      assert.deepEqual(answer.body, { status: false, error });
    });
  }
});

describe('journal and reset', () => {
  test('the journal keeps the decrypted body, the envelope flag and the token', async () => {
    const { token, key } = await signIn(server, '9876543210', '1234');
    await call(server, 'USER_PROFILE_API', { token, key, body: profileBody('1') });

    const entries = server.journal();
    // Signing in accounts for the first two entries. The session key itself travels plain, as none
    // exists before that request; only the profile request is sealed.
    assert.deepEqual(
      entries.map(({ endpointKey, enveloped, status }) => ({ endpointKey, enveloped, status })),
      [
        { endpointKey: 'LOGIN_API', enveloped: false, status: 200 },
        { endpointKey: 'SESSION_API', enveloped: false, status: 200 },
        { endpointKey: 'USER_PROFILE_API', enveloped: true, status: 200 },
      ],
    );
    const profile = entries[2];
    assert.equal(profile?.authorization, token);
    // The body is text, not an object: the client sealed JSON text as a JSON string, and opening
    // the envelope gives that string back.
    assert.equal(profile?.body, '{"userId":"1"}');
    assert.equal(profile?.method, 'POST');

    const overHttp: unknown = await (await fetch(`${server.url}/__test/journal`)).json();
    // The round trip through JSON drops undefined fields, as sending over HTTP does, so the two
    // copies compare equal.
    assert.deepEqual(overHttp, JSON.parse(JSON.stringify(entries)));
  });

  test('reset over HTTP reseeds: the journal empties and handed-out tokens stop working', async () => {
    const { token } = await signIn(server, '9876543210', '1234');
    const reset = await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    assert.equal(reset.status, 200);
    // The reset request leaves no entry of its own behind.
    assert.deepEqual(server.journal(), []);
    // The 401 shows that the token went with the old state, although the user it was issued to is
    // seeded again.
    assert.equal((await call(server, 'SETTING_API', { token, body: {} })).status, 401);
  });
});
