import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { type DevServer, startDevServer } from '../server';
import { call, signIn } from '../testClient';

let server: DevServer;
let auth: { token: string; key: Buffer };
before(async () => {
  server = await startDevServer({ port: 0 });
});
beforeEach(async () => {
  server.reset();
  auth = await signIn(server, '9876543210', '1234');
});
after(() => server.close());

const OPEN_MARKET = '2';
const OPEN_SESSION_OVER = '3';
const CLOSED_MARKET = '4';

const bid = (points: string, market = OPEN_MARKET, session = 'open') => ({
  market,
  game: 'sd',
  session,
  digit: '5',
  points,
  pana: '',
});

/** As the app sends a bid list: JSON text, which the envelope carries as a JSON string. */
async function placeBids(data: unknown[], key = 'PLACE_BID_NEW_API') {
  const answer = await call(server, key, {
    ...auth,
    body: JSON.stringify({ userId: '1', mtype: 'SP', data }),
  });
  return { ...answer, body: answer.body as { status: boolean; msg: string } };
}

async function balance(): Promise<number> {
  const answer = await call(server, 'USER_PROFILE_API', { ...auth, body: JSON.stringify({ userId: '1' }) });
  return (answer.body as { data: { balance: number } }).data.balance;
}

const journalOf = (key: string) => server.journal().filter((entry) => entry.endpointKey === key);

test('an accepted bid list takes its total from the balance once, and the journal holds it once', async () => {
  const answer = await placeBids([bid('100'), bid('50')]);
  assert.deepEqual(answer.body, { status: true, msg: 'Bid Placed Successfully' });
  assert.equal(await balance(), 4850);
  const [entry, ...more] = journalOf('PLACE_BID_NEW_API');
  assert.equal(more.length, 0);
  assert.equal(entry?.enveloped, true);
  assert.equal(typeof entry?.body, 'string');
  assert.deepEqual(JSON.parse(String(entry?.body)).data, [bid('100'), bid('50')]);
});

test('a total equal to the balance is accepted; one point more is refused and takes nothing', async () => {
  assert.deepEqual((await placeBids([bid('5001')])).body, { status: false, msg: 'Insufficient Balance' });
  assert.equal(await balance(), 5000);
  assert.equal((await placeBids([bid('4000'), bid('1000')])).body.status, true);
  assert.equal(await balance(), 0);
});

for (const [name, data, msg] of [
  ['a closed market', [bid('10', CLOSED_MARKET)], 'Market is closed'],
  ['the open session once it is over', [bid('10', OPEN_SESSION_OVER, 'open')], 'Open session is closed'],
  ['an unknown market', [bid('10', '999')], 'Market not found'],
  ['points that are not whole and above zero', [bid('10'), bid('0')], 'Invalid points'],
  ['an empty list', [], 'No bids'],
] as const) {
  test(`a list with ${name} is refused as a whole and takes nothing`, async () => {
    assert.deepEqual((await placeBids([...data])).body, { status: false, msg });
    assert.equal(await balance(), 5000);
  });
}

test('the close session of a market whose open session is over takes bids; so do SP/DP/TP lists', async () => {
  assert.equal((await placeBids([bid('10', OPEN_SESSION_OVER, 'close')])).body.status, true);
  assert.equal((await placeBids([bid('20')], 'PLACE_SPDPTP_BID_NEW_API')).body.status, true);
  assert.equal(await balance(), 4970);
});

test('a patti bid needs the credential, and takes its points only when accepted', async () => {
  const body = { userid: '1', points: '50', market: OPEN_MARKET, type: 'open', mtype: 'fp', pana: '128' };
  const anonymous = await call(server, 'PLACE_BID_FOR_PATTI_API', { body });
  assert.equal(anonymous.status, 401);
  const placed = await call(server, 'PLACE_BID_FOR_PATTI_API', { ...auth, body });
  assert.equal((placed.body as { status: boolean }).status, true);
  const refused = await call(server, 'PLACE_BID_FOR_PATTI_API', {
    ...auth,
    body: { ...body, points: '4951' },
  });
  assert.deepEqual(refused.body, { status: false, message: 'Insufficient Balance' });
  assert.equal(await balance(), 4950);
});

async function list(key: string, body: Record<string, unknown>) {
  return (await call(server, key, { ...auth, body })).body as Record<string, unknown> & {
    data?: Record<string, unknown>[];
    result?: Record<string, unknown>[];
  };
}

test('the game tables: ten digits, a hundred jodis, the twelve single panas of a digit', async () => {
  const digits = await list('SEARCH_DIGIT_API', { tableName: 'sd', digit: '' });
  assert.deepEqual(
    digits.data?.map((item) => item.digit),
    ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
  );
  assert.equal((await list('SEARCH_DIGIT_API', { tableName: 'jd', digit: '' })).data?.length, 100);
  const panas = await list('SEARCH_DIGIT_API', { tableName: 'sp', digit: '1' });
  assert.equal(panas.data?.length, 12);
  assert.deepEqual(panas.data?.[0], { digit: '128', ank: '1', mType: 'sp' });
  assert.deepEqual(await list('SEARCH_DIGIT_API', { tableName: 'xx', digit: '' }), {
    status: false,
    msg: 'Invalid table name',
  });
});

test('odd and even digits, and the twenty red jodis', async () => {
  const odd = await list('ODD_EVEN_API', { type: 'odd' });
  assert.deepEqual(
    odd.data?.map((item) => item.number),
    ['1', '3', '5', '7', '9'],
  );
  assert.equal((await list('ODD_EVEN_API', { type: 'prime' })).message, 'Invalid type');
  const red = await list('RED_JODI_API', {});
  assert.equal(red.data?.length, 20);
  assert.deepEqual(red.data?.[1], { digits: '05', ank: '5', type: 'rj' });
});

test('families: the eight jodis of a jodi, none for a red one, and a family of panas as one text', async () => {
  const family = await list('GET_SUGGESTION_API', { userid: '1', type: 'fj', q: '12' });
  assert.deepEqual(
    family.result?.map((item) => item.number),
    ['12', '17', '62', '67', '21', '71', '26', '76'],
  );
  assert.deepEqual(await list('GET_SUGGESTION_API', { userid: '1', type: 'fj', q: '55' }), {
    status: false,
    message: 'Invalid pana',
    result: [],
  });
  const panas = await list('GET_SUGGESTION_API', { userid: '1', type: 'fp', q: '' });
  assert.equal(panas.result?.[0]?.numbers, '123,128,137,178,236,268,367,678');
});

test('sangam suggestions match what is typed, and refuse what no pana starts with', async () => {
  const panas = await list('SUGGESTION_LIST_API', { tableName: 'hsd', digit: '12' });
  assert.ok(panas.data?.every((item) => String(item.digit).startsWith('12')));
  assert.deepEqual(await list('SUGGESTION_LIST_API', { tableName: 'fsd', digit: '21' }), {
    status: false,
    error: 'Invalid pana',
    data: [],
  });
  const digit = await list('SUGGESTION_LIST_API', { tableName: 'sd', digit: '55' });
  assert.deepEqual(digit.data, [{ digit: '5', ank: '5' }]);
});
