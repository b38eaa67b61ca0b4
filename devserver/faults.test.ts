/*
 * Runs a dev server and checks over HTTP that faults armed per endpoint key change its replies as
 * asked. All tests share the one server, which is reset before each of them, so a test arms its
 * own faults and signs in first where it needs a session.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { type DevServer, startDevServer } from './server';
import { call, pathOf, sealWithNodeCrypto, signIn } from './testClient';

let server: DevServer;
before(async () => {
  server = await startDevServer({ port: 0 });
});
beforeEach(() => server.reset());
after(() => server.close());

/**
 * A refusal arrives as a 400 response, not as a rejected promise, so a test that expects one must
 * look at the status.
 */
const setFaults = (faults: unknown) =>
  fetch(`${server.url}/__test/faults`, { method: 'POST', body: JSON.stringify(faults) });

/**
 * Hands back the bare response, since some faults send text that no client could decrypt or parse.
 * The body is encoded twice before sealing, so the envelope carries JSON text as a JSON string,
 * the form a route with `bodyForm` "text" insists on.
 */
async function rawProfile(session: { token: string; key: Buffer }) {
  return fetch(server.url + pathOf('USER_PROFILE_API'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: session.token },
    body: JSON.stringify(sealWithNodeCrypto(session.key, JSON.stringify(JSON.stringify({ userId: '1' })))),
  });
}

test('a reply dropped after booking: the request is in the journal, the client sees a broken connection', async () => {
  const session = await signIn(server, '9876543210', '1234');
  await setFaults({ USER_PROFILE_API: { mode: 'drop-after', times: 1 } });
  // The failure may surface in the fetch or only while the body is read; chaining `text()` covers
  // both.
  await assert.rejects(rawProfile(session).then((response) => response.text()));
  assert.equal(server.journal().filter((entry) => entry.endpointKey === 'USER_PROFILE_API').length, 1);
  // One time only: the next request is answered.
  assert.equal((await rawProfile(session)).status, 200);
});

test('unreadable replies, each as a test asks for it, and cleared by a reset', async () => {
  const session = await signIn(server, '9876543210', '1234');
  // Both envelope modes still answer with an `iv` member, so only that outer shape is checked
  // here, not the decrypted content.
  const cases: [string, number, (text: string) => boolean][] = [
    ['html-500', 500, (text) => text.startsWith('<html>')],
    ['not-json', 200, (text) => text === 'OK, but not JSON'],
    ['bad-envelope', 200, (text) => 'iv' in JSON.parse(text)],
    ['wrong-types', 200, (text) => 'iv' in JSON.parse(text)],
  ];
  for (const [mode, status, looksRight] of cases) {
    // Without `times` the fault would last, but arming the same key again replaces it, so each
    // round sees just its own mode.
    await setFaults({ USER_PROFILE_API: { mode } });
    const response = await rawProfile(session);
    assert.equal(response.status, status, mode);
    assert.ok(looksRight(await response.text()), mode);
  }
  // The last fault armed has no `times`, so it is the reset that ends it.
  server.reset();
  const again = await signIn(server, '9876543210', '1234');
  const profile = await call(server, 'USER_PROFILE_API', { ...again, body: JSON.stringify({ userId: '1' }) });
  assert.equal(profile.status, 200);
});

test('a fault with an unknown mode is refused', async () => {
  const response = await setFaults({ USER_PROFILE_API: { mode: 'explode' } });
  assert.equal(response.status, 400);
});

test('a status fault answers before the handler: the request is journaled, nothing is booked', async () => {
  const session = await signIn(server, '9876543210', '1234');
  // `times: 1` removes the fault once it is taken, which lets the identical purchase below reach
  // the handler.
  await setFaults({ ASSIGN_SUBSCRIPTION_API_URL: { mode: 'status', status: 429, times: 1 } });
  const refused = await call(server, 'ASSIGN_SUBSCRIPTION_API_URL', {
    ...session,
    body: {},
    pathSuffix: '/1',
  });
  assert.equal(refused.status, 429);
  assert.equal((refused.body as { status: boolean }).status, false);
  const profile = async () =>
    call(server, 'USER_PROFILE_API', { ...session, body: JSON.stringify({ userId: '1' }) });
  assert.equal(((await profile()).body as { data: { balance: unknown } }).data.balance, 5000);
  const bought = await call(server, 'ASSIGN_SUBSCRIPTION_API_URL', {
    ...session,
    body: {},
    pathSuffix: '/1',
  });
  assert.equal(bought.status, 201);
  assert.deepEqual(
    server
      .journal()
      .filter((entry) => entry.endpointKey === 'ASSIGN_SUBSCRIPTION_API_URL')
      .map((entry) => [entry.status, entry.enveloped]),
    [
      [429, true],
      [201, true],
    ],
  );
});

test('a status fault needs a status from 400 to 599', async () => {
  // `JSON.stringify` drops the undefined status, so it falls back to 0, below 400; 200 and 600 lie
  // outside the range, and 401.5 is inside it but not an integer.
  for (const status of [undefined, 200, 600, 401.5]) {
    const response = await setFaults({ PAYMENT_RECEIVE_NEW_API: { mode: 'status', status } });
    assert.equal(response.status, 400, String(status));
  }
});
