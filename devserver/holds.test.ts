/*
 * Runs a real dev server over HTTP and checks how requests are held and released. Both tests share
 * one server, reset before each, and read its journal to see which requests were booked.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { type DevServer, startDevServer } from './server';
import { call, signIn } from './testClient';

let server: DevServer;
before(async () => {
  server = await startDevServer({ port: 0 });
});
beforeEach(() => server.reset());
after(() => server.close());

const post = (path: string, body = '') => fetch(`${server.url}${path}`, { method: 'POST', body });

test('a held request waits, unbooked, until the test lets it go; the next one is answered at once', async () => {
  const session = await signIn(server, '9876543210', '1234');
  const profile = () =>
    call(server, 'USER_PROFILE_API', { ...session, body: JSON.stringify({ userId: '1' }) });
  assert.equal((await post('/__test/holds', JSON.stringify({ USER_PROFILE_API: 1 }))).status, 200);
  let heldAnswered = false;
  // Not awaited: this request uses up the single hold and stays pending until the release below,
  // so awaiting it here would never finish.
  const held = profile().then((reply) => {
    heldAnswered = true;
    return reply.status;
  });
  assert.equal((await profile()).status, 200);
  assert.equal(heldAnswered, false);
  // Counts afresh on each call, because the held request is booked only after its release: 1
  // before, 2 after.
  const booked = () => server.journal().filter((entry) => entry.endpointKey === 'USER_PROFILE_API').length;
  assert.equal(booked(), 1);

  const released = await post('/__test/holds/release');
  assert.deepEqual(await released.json(), { status: true, released: 1 });
  assert.equal(await held, 200);
  assert.equal(booked(), 2);
});

test('a hold needs a whole count of requests', async () => {
  // 0 is below one, 1.5 is not whole, and '1' and null are not numbers.
  for (const times of [0, 1.5, '1', null]) {
    const response = await post('/__test/holds', JSON.stringify({ USER_PROFILE_API: times }));
    assert.equal(response.status, 400, String(times));
  }
  assert.equal((await post('/__test/holds', 'not json')).status, 400);
});
