/*
 * Reads the game lists, the result chart and the video list as a signed-in app would, and checks
 * the shape of what comes back. The tests only read, so they share one server without a reset, and
 * each signs in for itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type DevServer, startDevServer } from '../server';
import { call, openWithNodeCrypto, pathOf, signIn } from '../testClient';

let server: DevServer;
before(async () => {
  server = await startDevServer({ port: 0 });
});
after(() => server.close());

const APP_CODES = [
  'sd',
  'sdb',
  'jd',
  'sp',
  'spb',
  'dp',
  'dpb',
  'tp',
  'fp',
  'fj',
  'oe',
  'rj',
  'spm',
  'dpm',
  'hsd',
  'fsd',
  'fpa',
  'dpa',
  'spa',
];

test('game types and game rates list each of the nineteen codes once, typed as the app reads them', async () => {
  const { token, key } = await signIn(server, '9876543210', '1234');
  for (const endpoint of ['GAME_TYPES_API', 'GAME_RATE_API']) {
    const answer = await call(server, endpoint, { token, key, body: { userId: '1' } });
    assert.equal(answer.status, 200);
    const { status, data } = answer.body as { status: boolean; data: Record<string, unknown>[] };
    assert.equal(status, true);
    // Sorting makes the order irrelevant, while a missing or doubled code still fails. The spread
    // copies APP_CODES, since sort() works in place and the list is used for both endpoints.
    assert.deepEqual(data.map((game) => game.shortCode).sort(), [...APP_CODES].sort());
    for (const game of data) {
      assert.ok(Number.isInteger(game.id));
      assert.equal(typeof game.name, 'string');
      // The rate is a phrase such as "10 ka 95", not a number to calculate with.
      assert.equal(typeof game.rate, 'string');
      assert.ok(!Number.isNaN(Date.parse(String(game.createdAt))));
    }
  }
});

/**
 * Takes the raw end of the path, so a test can also send malformed ones. Refusals are opened with
 * the key like any other reply, so they must come sealed too.
 */
async function liveData(rest: string, auth: { token: string; key: Buffer }) {
  const response = await fetch(`${server.url}${pathOf('GET_LIVE_DATA_BY_MARKET_ID')}${rest}`, {
    headers: { Authorization: auth.token },
  });
  return { status: response.status, body: openWithNodeCrypto(auth.key, await response.json()) };
}

test('the live data of a market are several weeks of typed day rows, the same on every request', async () => {
  const auth = await signIn(server, '9876543210', '1234');
  const first = await liveData('/2', auth);
  assert.equal(first.status, 200);
  const { status, data } = first.body as { status: boolean; data: Record<string, unknown>[] };
  assert.equal(status, true);
  assert.ok(new Set(data.map((row) => row.week_start)).size >= 4);
  for (const row of data) {
    assert.equal(row.market_id, 2);
    assert.match(String(row.week_start), /^\d{4}-\d{2}-\d{2}$/);
    assert.match(String(row.day), /^(mon|tue|wed|thu|fri|sat|sun)$/);
    assert.match(String(row.left_data), /^\d{3}$/);
    assert.match(String(row.right_data), /^\d{3}$/);
    // Each digit is the last digit of a panna's sum. Market 2, newest Monday: seed 262 gives
    // "257", sum 14, so 4; seed 267 gives "578", sum 20, so 0. The result is "40", and its type is
    // "b", as 4 and 0 are neither equal nor five apart.
    assert.match(String(row.result), /^\d{2}$/);
    assert.ok(row.type === 'r' || row.type === 'b');
  }
  // Rows are computed from the market, week and day alone, without clock or chance.
  assert.deepEqual((await liveData('/2', auth)).body, first.body);
});

test('live data of no market, or of one the service does not have, is refused with a message', async () => {
  const auth = await signIn(server, '9876543210', '1234');
  // The first three do not match the path pattern and fall back to id 0; "/0" and "/999" match it
  // but name no market.
  for (const rest of ['', '/', '/abc', '/0', '/999']) {
    const answer = await liveData(rest, auth);
    assert.equal(answer.status, 404, rest);
    assert.deepEqual(answer.body, { status: false, message: 'Market not found' });
  }
});

test('how to play lists the videos, one of them still without a link', async () => {
  const { token, key } = await signIn(server, '9876543210', '1234');
  const answer = await call(server, 'HOW_TO_PLAY_API_URL', { method: 'GET', token, key });
  const { data } = answer.body as { data: { title: string; link: string | null }[] };
  assert.ok(data.length >= 3);
  assert.ok(data.some((item) => item.link === null));
  // Entries without a link are filtered out first, or the null one would fail the check.
  assert.ok(
    data.filter((item) => item.link !== null).every((item) => item.link?.startsWith('http://127.0.0.1')),
  );
});
