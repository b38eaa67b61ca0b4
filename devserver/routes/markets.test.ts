/*
 * Drives a running dev server over HTTP and checks the market list, home text and banner endpoints
 * by their decrypted replies. One server is shared by the tests and reset before each, so state
 * changed in one does not reach the next. Market tests go through a helper that signs in, looks up
 * the user's id and sends a sealed request with the category in the address. The other endpoints
 * are reached through the shared test client, and the home text is changed through an unsealed
 * test address.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { type DevServer, startDevServer } from '../server';
import { call, openWithNodeCrypto, pathOf, sealWithNodeCrypto, signIn } from '../testClient';
import { MARKET_COUNT_VARIABLE } from './markets';

let server: DevServer;
before(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from server.url.
  server = await startDevServer({ port: 0 });
});
beforeEach(() => server.reset());
after(() => server.close());

type Json = Record<string, unknown>;

/** A market request as the app sends it: the category right after the endpoint's path, sealed. */
async function marketRequest(mobile: string, mpin: string, category: string, userid?: string) {
  const { token, key } = await signIn(server, mobile, mpin);
  const profile = await call(server, 'USER_PROFILE_API', { token, key, body: '{}' });
  // The market route compares the body's userid with the token's user, so the real id is read from
  // the profile first.
  const id = String(((profile.body as Json).data as Json).id);
  const response = await fetch(server.url + pathOf('MARKET_API') + category, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    // JSON text, which the envelope carries as a JSON string.
    body: JSON.stringify(sealWithNodeCrypto(key, JSON.stringify(JSON.stringify({ userid: userid ?? id })))),
  });
  // Refusals are opened with the same session key as successes, so callers can check the error
  // text as well as the status.
  return { status: response.status, body: openWithNodeCrypto(key, await response.json()) as Json };
}

const marketsOf = (body: Json) => body.data as Json[];

describe('market list', () => {
  test('the main category covers every status the cards tell apart', async () => {
    const { status, body } = await marketRequest('9876543210', '1234', 'vantu');
    assert.equal(status, 200);
    assert.equal(body.status, true);
    // Joins three fields in a fixed order that the strings below must follow: Ganga Noon, for
    // example, gives "OPEN open CLOSED".
    const states = marketsOf(body).map((m) =>
      [m.marketStatus, m.marketStatusToday, m.marketOpenTime].join(' '),
    );
    assert.ok(states.includes('OPEN open OPEN'), 'open');
    assert.ok(states.includes('OPEN open CLOSED'), 'open session over');
    assert.ok(states.includes('CLOSE open CLOSED'), 'closed for now');
    assert.ok(states.includes('CLOSE close CLOSED'), 'closed today');
    for (const market of marketsOf(body)) assert.equal(Object.keys(market).length, 25);
  });

  test('the starline category is its own list', async () => {
    const { status, body } = await marketRequest('9876543210', '1234', 'starline');
    assert.equal(status, 200);
    assert.ok(marketsOf(body).every((market) => market.marketSessionType === 'starline'));
  });

  test('an account not cleared to play gets 605 with the list', async () => {
    const { status, body } = await marketRequest('9000000605', '6050', 'vantu');
    assert.equal(status, 605);
    assert.equal(body.status, false);
    assert.ok(marketsOf(body).length > 0);
  });

  // An undefined userid falls back to the user's own id, so "weekly" passes the user check and
  // reaches the 404. The text "null" is not nullish, so it is sent as it stands and matches no id.
  const refusals = [
    { name: 'an unknown category', category: 'weekly', userid: undefined, status: 404 },
    { name: 'another user id', category: 'vantu', userid: '2', status: 403 },
    { name: 'the user id "null"', category: 'vantu', userid: 'null', status: 403 },
  ];
  for (const { name, category, userid, status } of refusals) {
    test(`${name} is refused with ${status}`, async () => {
      const answer = await marketRequest('9876543210', '1234', category, userid);
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.error, 'string');
    });
  }

  test(`${MARKET_COUNT_VARIABLE} fills the main category up to that many markets`, async (t) => {
    // The variable is read on each request, so setting it after the server has started still
    // works: 200 wanted less 6 seeds gives 194 generated markets, ids 1001 to 1194.
    process.env[MARKET_COUNT_VARIABLE] = '200';
    // The variable belongs to the process and server.reset() is not relied on to clear it; left
    // set, it would lengthen later main lists.
    t.after(() => delete process.env[MARKET_COUNT_VARIABLE]);
    const { body } = await marketRequest('9876543210', '1234', 'vantu');
    const ids = marketsOf(body).map((market) => market.id);
    assert.equal(ids.length, 200);
    // A set drops duplicates, so a size of 200 proves that generated ids collide neither with the
    // seeds nor with each other.
    assert.equal(new Set(ids).size, 200);
  });
});

describe('home text, banners and pop banner', () => {
  test('each answers a signed-in user and refuses a request without a token', async () => {
    const { token, key } = await signIn(server, '9876543210', '1234');
    const homeText = await call(server, 'HOME_TEXT_API', { token, key, body: {} });
    assert.equal((homeText.body as Json).status, true);
    assert.equal(typeof (homeText.body as Json).homeText, 'string');
    const banners = await call(server, 'BANNERS_API', { token, key, body: {} });
    assert.equal(((banners.body as Json).data as Json[]).length, 2);
    // The pop banner also checks userid against the token's user, and its reply sits under
    // "result" rather than "data".
    const pop = await call(server, 'POP_BANNER_API', { token, key, body: { userid: '1' } });
    assert.equal(typeof ((pop.body as Json).result as Json).pop_banner, 'string');
    const anonymous = await call(server, 'POP_BANNER_API', { body: { userid: '1' } });
    assert.equal(anonymous.status, 401);
  });

  test('a home text a test sets is answered until the reset; a malformed one is refused', async () => {
    const setHomeText = (body: string) => fetch(`${server.url}/__test/home-text`, { method: 'POST', body });
    assert.equal((await setHomeText('{"homeText": 5}')).status, 400);
    assert.equal((await setHomeText('{"homeText": "Closed on Sunday"}')).status, 200);
    const { token, key } = await signIn(server, '9876543210', '1234');
    const changed = (await call(server, 'HOME_TEXT_API', { token, key, body: {} })).body as Json;
    // The request set only homeText, yet the reply must also carry the type "notice".
    assert.deepEqual([changed.homeText, changed.type], ['Closed on Sunday', 'notice']);
    server.reset();
    // Signing in again keeps this check independent of whether the earlier token and key outlive
    // the reset.
    const again = await signIn(server, '9876543210', '1234');
    const seeded = (await call(server, 'HOME_TEXT_API', { ...again, body: {} })).body as Json;
    assert.notEqual(seeded.homeText, 'Closed on Sunday');
  });
});
