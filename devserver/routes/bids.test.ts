/*
 * Drives the bid and number routes through a running development server and checks replies along
 * with the balance and journal entries they leave. One server serves all the tests; before each
 * one it is reset and a new sign-in made, and the wallet then holds 5000 points. Bid lists go out
 * as JSON text through placeBids, while patti bids and number queries send plain objects. Refusal
 * tests read the balance afterwards, since a list must be taken whole or not at all.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { type DevServer, startDevServer } from '../server';
import { call, signIn } from '../testClient';

/**
 * Both are filled by the hooks below. The helpers read auth at call time, so they pick up the
 * credential of the current test.
 */
let server: DevServer;
let auth: { token: string; key: Buffer };
// Port 0 asks the system for any free port, so a server already running does not get in the way.
before(async () => {
  server = await startDevServer({ port: 0 });
});
// The sign-in must follow the reset, so that the credential belongs to the state the test will
// work on.
beforeEach(async () => {
  server.reset();
  auth = await signIn(server, '9876543210', '1234');
});
after(() => server.close());

/**
 * Market ids the tests expect in the server's starting data: 2 takes bids on the open session, 3
 * takes them on the close session but no longer on the open one, and 4 refuses both.
 */
const OPEN_MARKET = '2';
const OPEN_SESSION_OVER = '3';
const CLOSED_MARKET = '4';

/**
 * The game "sd" has no number rule in numberRefusal, so a refusal of such a bid comes from its
 * points, market or session, or from the balance.
 */
const bid = (points: string, market = OPEN_MARKET, session = 'open') => ({
  market,
  game: 'sd',
  session,
  digit: '5',
  points,
  pana: '',
});

/** As the app sends a bid list: JSON text, which the envelope carries as a JSON string. */
async function placeBids(data: unknown[], key = 'PLACE_BID_NEW_API', mtype?: string) {
  // An undefined mtype is left out of the text, while an empty one is sent; the case with no pana
  // types depends on that difference.
  const answer = await call(server, key, {
    ...auth,
    body: JSON.stringify(mtype === undefined ? { userId: '1', data } : { userId: '1', mtype, data }),
  });
  return { ...answer, body: answer.body as { status: boolean; msg: string } };
}

/**
 * Asks the profile route instead of looking into the server's state, so the tests see the balance
 * a client would see.
 */
async function balance(): Promise<number> {
  const answer = await call(server, 'USER_PROFILE_API', { ...auth, body: JSON.stringify({ userId: '1' }) });
  return (answer.body as { data: { balance: number } }).data.balance;
}

/**
 * Filtering by key keeps the sign-in and balance calls out of the count.
 */
const journalOf = (key: string) => server.journal().filter((entry) => entry.endpointKey === key);

test('an accepted bid list takes its total from the balance once, and the journal holds it once', async () => {
  const answer = await placeBids([bid('100'), bid('50')]);
  assert.deepEqual(answer.body, { status: true, msg: 'Bid Placed Successfully' });
  // 5000 - (100 + 50): one deduction for the whole list.
  assert.equal(await balance(), 4850);
  const [entry, ...more] = journalOf('PLACE_BID_NEW_API');
  assert.equal(more.length, 0);
  assert.equal(entry?.enveloped, true);
  // The journal holds the list as the text that was sent, so it has to be parsed before the bids
  // can be compared.
  assert.equal(typeof entry?.body, 'string');
  assert.deepEqual(JSON.parse(String(entry?.body)).data, [bid('100'), bid('50')]);
});

test('a total equal to the balance is accepted; one point more is refused and takes nothing', async () => {
  // spend compares before it subtracts, so 5001 against 5000 leaves the wallet untouched for the
  // next list. That one totals exactly 5000 and passes, because a total is refused when it is
  // larger than the balance.
  assert.deepEqual((await placeBids([bid('5001')])).body, { status: false, msg: 'Insufficient Balance' });
  assert.equal(await balance(), 5000);
  assert.equal((await placeBids([bid('4000'), bid('1000')])).body.status, true);
  assert.equal(await balance(), 0);
});

// In the points case a good bid comes before the bad one. readBidList returns at the first fault,
// before anything is spent, so the good bid is not charged either.
for (const [name, data, msg] of [
  ['a closed market', [bid('10', CLOSED_MARKET)], 'Market is closed'],
  ['the open session once it is over', [bid('10', OPEN_SESSION_OVER, 'open')], 'Open session is closed'],
  ['an unknown market', [bid('10', '999')], 'Market not found'],
  ['points that are not whole and above zero', [bid('10'), bid('0')], 'Invalid points'],
  ['an empty list', [], 'No bids'],
] as const) {
  test(`a list with ${name} is refused as a whole and takes nothing`, async () => {
    // The spread copies the readonly tuple made by `as const` into the mutable array that
    // placeBids accepts.
    assert.deepEqual((await placeBids([...data])).body, { status: false, msg });
    assert.equal(await balance(), 5000);
  });
}

test('the close session of a market whose open session is over takes bids', async () => {
  assert.equal((await placeBids([bid('10', OPEN_SESSION_OVER, 'close')])).body.status, true);
  assert.equal(await balance(), 4990);
});

test('a patti bid needs the credential, and takes its points only when accepted', async () => {
  // This route looks the pana up in ALL_PANAS, so its digits must stand in rank order: "128" is
  // found, "821" would not be.
  const body = { userid: '1', points: '50', market: OPEN_MARKET, type: 'open', mtype: 'fp', pana: '128' };
  const anonymous = await call(server, 'PLACE_BID_FOR_PATTI_API', { body });
  assert.equal(anonymous.status, 401);
  const placed = await call(server, 'PLACE_BID_FOR_PATTI_API', { ...auth, body });
  assert.equal((placed.body as { status: boolean }).status, true);
  // The accepted bid left 4950, so 4951 is one point too many. The final balance shows that
  // neither the anonymous nor the refused call took points.
  const refused = await call(server, 'PLACE_BID_FOR_PATTI_API', {
    ...auth,
    body: { ...body, points: '4951' },
  });
  assert.deepEqual(refused.body, { status: false, message: 'Insufficient Balance' });
  assert.equal(await balance(), 4950);
});

/**
 * Rows come under "result" from the suggestion route and under "data" from the other lists, so
 * both are optional here.
 */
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
  // 1 + 2 + 8 = 11, which ends in 1; in rank order no other single pana of that digit comes before
  // it.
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
  // Ten twins and ten pairs of a digit with its cut make twenty. They keep the order of JODIS, so
  // "00" is followed by "05", 5 being the cut of 0.
  const red = await list('RED_JODI_API', {});
  assert.equal(red.data?.length, 20);
  assert.deepEqual(red.data?.[1], { digits: '05', ank: '5', type: 'rj' });
});

test('families: the eight jodis of a jodi, none for a red one, and a family of panas as one text', async () => {
  // The cuts of 1 and 2 are 6 and 7, which gives 12, 17, 62 and 67, then the same four reversed. A
  // red jodi such as "55" is refused instead.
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
  // An empty query falls back to the pana "123". Swapping 1, 2, 3 for 6, 7, 8 in every combination
  // gives 2 × 2 × 2 = 8 members, each rewritten in rank order: 6, 2, 3 becomes "236".
  const panas = await list('GET_SUGGESTION_API', { userid: '1', type: 'fp', q: '' });
  assert.equal(panas.result?.[0]?.numbers, '123,128,137,178,236,268,367,678');
});

test('sangam suggestions match what is typed, and refuse what no pana starts with', async () => {
  const panas = await list('SUGGESTION_LIST_API', { tableName: 'hsd', digit: '12' });
  assert.ok(panas.data?.every((item) => String(item.digit).startsWith('12')));
  // No pana starts with "21", since 2 ranks above 1. Suggestions match the text as typed, unlike
  // placed sangam bids, whose panas may have their digits in any order.
  assert.deepEqual(await list('SUGGESTION_LIST_API', { tableName: 'fsd', digit: '21' }), {
    status: false,
    error: 'Invalid pana',
    data: [],
  });
  // For "sd" the first character typed decides, so "55" still finds the digit 5.
  const digit = await list('SUGGESTION_LIST_API', { tableName: 'sd', digit: '55' });
  assert.deepEqual(digit.data, [{ digit: '5', ank: '5' }]);
});

test('the keypad lists: the panas of a digit, the whole triple list, the whole lists for the motors', async () => {
  // The motors "spm" and "dpm" share the single and double lists, but their rows must carry the
  // motor's own name as mType.
  const cases: [string, string, number][] = [
    ['sp', '0', 12],
    ['dp', '7', 9],
    ['tp', '', 10],
    ['spm', '', 120],
    ['dpm', '', 90],
  ];
  for (const [tableName, digit, count] of cases) {
    const reply = await list('SEARCH_DIGIT_API', { tableName, digit });
    assert.equal(reply.data?.length, count, tableName);
    for (const item of reply.data ?? []) {
      assert.equal(item.mType, tableName);
      if (digit !== '') assert.equal(item.ank, digit, String(item.digit));
    }
  }
});

const panaList = (type: string, digit: string) => list('PANA_LIST_API', { type, digit });

test('the SP/DP/TP list: the panas of the ticked types that belong to the digit, each with its type', async () => {
  const spTp = await panaList('SPTP', '5');
  assert.equal(spTp.status, true);
  assert.deepEqual(
    spTp.data?.map((item) => `${String(item.digit)} ${String(item.ank)} ${String(item.mtype)}`),
    [
      ...['140', '159', '168', '230', '249', '258', '267', '348', '357', '456', '690', '780'].map(
        (pana) => `${pana} 5 sp`,
      ),
      '555 5 tp',
    ],
  );
  // The triple group of a digit holds one pana; for 0 it is "000".
  const all = await panaList('SPDPTP', '0');
  assert.deepEqual(
    ['sp', 'dp', 'tp'].map((type) => all.data?.filter((item) => item.mtype === type).length),
    [12, 9, 1],
  );
  // "100" follows "155" because 0 ranks as ten, above 5.
  assert.deepEqual(
    (await panaList('DP', '1')).data?.map((item) => item.digit),
    ['119', '155', '100', '227', '335', '344', '399', '588', '669'],
  );
});

test('the SP/DP/TP list refuses types and digits it does not know', async () => {
  // Ticked types must be upper case, in the order SP, DP, TP, and each at most once, which rules
  // out "sp", "TPSP" and "SPSP".
  const cases: [string, string, string][] = [
    ['', '5', 'Invalid type'],
    ['sp', '5', 'Invalid type'],
    ['TPSP', '5', 'Invalid type'],
    ['SPSP', '5', 'Invalid type'],
    ['SP', '', 'Invalid digit'],
    ['SP', '12', 'Invalid digit'],
    ['SP', 'a', 'Invalid digit'],
  ];
  for (const [type, digit, msg] of cases) {
    assert.deepEqual(await panaList(type, digit), { status: false, msg }, `${type} ${digit}`);
  }
});

/** A bid of the SP/DP/TP screen: the pana is the digit and the pana, its type the game. */
const panaBid = (game: string, pana: string, points = '10', market = OPEN_MARKET, session = 'open') => ({
  market,
  game,
  session,
  digit: pana,
  points,
  pana,
});

test('an SP/DP/TP list is placed once with its types, and takes its total', async () => {
  const placed = await placeBids(
    [panaBid('sp', '140'), panaBid('tp', '555', '25')],
    'PLACE_SPDPTP_BID_NEW_API',
    'sp,tp',
  );
  assert.deepEqual(placed.body, { status: true, msg: 'Bid Placed Successfully' });
  // 10 + 25 = 35 points taken from 5000.
  assert.equal(await balance(), 4965);
  const [entry, ...more] = journalOf('PLACE_SPDPTP_BID_NEW_API');
  assert.equal(more.length, 0);
  assert.equal(JSON.parse(String(entry?.body)).mtype, 'sp,tp');
});

// The chosen types are settled before any bid is read, and one unknown name spoils them all, as in
// "sp,xp". Within a bid, the game is held against those types before its pana is examined, so
// "112" is refused under "sp" although it is a proper double pana. The last case totals 4000 +
// 1001, one point over the balance.
for (const [name, data, mtype, msg] of [
  ['no types', [panaBid('sp', '140')], '', 'Choose a pana type'],
  ['types it does not know', [panaBid('sp', '140')], 'sp,xp', 'Choose a pana type'],
  [
    'a bid of a type not chosen',
    [panaBid('sp', '140'), panaBid('dp', '112')],
    'sp',
    'Bid outside the chosen pana types',
  ],
  ['a pana of another kind than its game', [panaBid('dp', '123')], 'dp', 'Invalid pana'],
  ['a closed market', [panaBid('sp', '140', '10', CLOSED_MARKET)], 'sp', 'Market is closed'],
  [
    'the open session once it is over',
    [panaBid('sp', '140', '10', OPEN_SESSION_OVER)],
    'sp',
    'Open session is closed',
  ],
  ['points of zero', [panaBid('sp', '140', '0')], 'sp', 'Invalid points'],
  ['points with a fraction', [panaBid('sp', '140', '1.5')], 'sp', 'Invalid points'],
  ['negative points', [panaBid('sp', '140', '-5')], 'sp', 'Invalid points'],
  [
    'a total over the balance',
    [panaBid('sp', '140', '4000'), panaBid('sp', '159', '1001')],
    'sp',
    'Insufficient Balance',
  ],
] as const) {
  test(`an SP/DP/TP list with ${name} is refused and takes nothing`, async () => {
    const answer = await placeBids([...data], 'PLACE_SPDPTP_BID_NEW_API', mtype);
    assert.deepEqual(answer.body, { status: false, msg });
    assert.equal(await balance(), 5000);
  });
}

/**
 * The first number travels as digit, the second as pana: a digit and a pana for "hsd", the open
 * and the close pana for "fsd".
 */
const sangam = (game: string, digit: string, pana: string, market = OPEN_MARKET, session = 'open') => ({
  market,
  game,
  session,
  digit,
  points: '100',
  pana,
});

test('pana and sangam bids take panas with their digits in any order', async () => {
  // The lists write the first two as "190" and "100", yet a bid is judged by how many different
  // digits it has, not by their order. The market whose open session is over still takes the
  // sangam on its close session.
  const bids = [
    panaBid('sp', '019'),
    panaBid('dp', '001'),
    sangam('hsd', '5', '140'),
    sangam('hsd', '0', '000', OPEN_SESSION_OVER, 'close'),
    sangam('fsd', '140', '550'),
  ];
  assert.equal((await placeBids(bids)).body.status, true);
  // Two pana bids of 10 and three sangams of 100.
  assert.equal(await balance(), 5000 - 20 - 300);
});

// Numbers are checked before the market, so the last two cases use valid ones to reach the
// market's refusal. A motor bid still needs a full pana of three digits, which is why "12" fails
// for "spm".
for (const [name, item, msg] of [
  ['a single pana of two equal digits', panaBid('sp', '112'), 'Invalid pana'],
  ['a motor pana of two digits', panaBid('spm', '12'), 'Invalid pana'],
  ['a double pana of three different digits', panaBid('dpm', '123'), 'Invalid pana'],
  ['a triple pana of two different digits', panaBid('tp', '556'), 'Invalid pana'],
  ['a half sangam of two digits', sangam('hsd', '12', '140'), 'Invalid digit'],
  ['a half sangam without its pana', sangam('hsd', '5', ''), 'Invalid pana'],
  ['a full sangam whose open pana is a digit', sangam('fsd', '5', '140'), 'Invalid pana'],
  ['a full sangam whose close pana is too long', sangam('fsd', '140', '1400'), 'Invalid pana'],
  ['a sangam on a closed market', sangam('fsd', '140', '550', CLOSED_MARKET), 'Market is closed'],
  [
    'a sangam on an open session that is over',
    sangam('hsd', '5', '140', OPEN_SESSION_OVER),
    'Open session is closed',
  ],
] as const) {
  test(`a bid list with ${name} is refused and takes nothing`, async () => {
    // A valid bid leads the list, so the unchanged balance also shows that it was not charged on
    // its own.
    assert.deepEqual((await placeBids([bid('10'), item])).body, { status: false, msg });
    assert.equal(await balance(), 5000);
  });
}

test('the sangam suggestions: every digit and every pana for an empty text', async () => {
  assert.equal((await list('SUGGESTION_LIST_API', { tableName: 'sd', digit: '' })).data?.length, 10);
  for (const tableName of ['hsd', 'fsd']) {
    const panas = await list('SUGGESTION_LIST_API', { tableName, digit: '' });
    // Every text starts with the empty one, so nothing is filtered out: 120 + 90 + 10 panas.
    assert.equal(panas.data?.length, 220);
    assert.ok(
      panas.data?.every(
        (item) => item.ank === String([...String(item.digit)].reduce((s, d) => s + Number(d), 0) % 10),
      ),
    );
  }
  // "jd" is a table for SEARCH_DIGIT_API, but this route knows just "sd", "hsd" and "fsd".
  assert.deepEqual(await list('SUGGESTION_LIST_API', { tableName: 'jd', digit: '' }), {
    status: false,
    error: 'Invalid table name',
    data: [],
  });
});
