/*
 * Drives the three history endpoints over HTTP against one dev server, which the tests share and
 * which is reset, with a fresh sign-in, before each of them. One helper fetches a single page,
 * another walks the pages up to the reported total, and a third replays the passbook as a running
 * balance. The tests combine these to check the seeded rows, the paging and date limits, rows
 * written through other endpoints, and which answers travel in the envelope.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { type DevServer, startDevServer } from '../server';
import { call, pathOf, signIn } from '../testClient';
import { HISTORY_PAGE_SIZE, localDay } from './histories';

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

/**
 * Uses the route's own day conversion, so the requested range and the rows' days are cut at the
 * same local midnight.
 */
const TODAY = localDay(new Date().toISOString());
const EVER = '2000-01-01';

type Row = Record<string, unknown>;
interface Page {
  status: boolean;
  totalPages: number;
  data: Row[];
}

/** A history page as the app asks for it: the passbook plain, the others as JSON text in the envelope. */
async function history(key: string, page: unknown, fromDate = TODAY, toDate = TODAY, session = auth) {
  // The user id is fixed, so a session of another user would be refused with 403. The default
  // session is read at each call, after beforeEach has replaced it.
  const query = { userId: '1', fromDate, toDate, page };
  const answer =
    key === 'TRANSACTION_HISTORY_API'
      ? await call(server, key, { token: session.token, body: query })
      : await call(server, key, { ...session, body: JSON.stringify(query) });
  return { status: answer.status, body: answer.body as Page & { error?: string } };
}

/** Every row of a history over the date range, page by page. */
async function allRows(key: string, fromDate = EVER, toDate = TODAY): Promise<Row[]> {
  // The first answer gives the page count of the whole range: 47 rows make 5 pages, so pages 2 to
  // 5 follow. An empty range reports 0 and the loop does not run.
  const first = (await history(key, 1, fromDate, toDate)).body;
  const rows = [...first.data];
  for (let page = 2; page <= first.totalPages; page++) {
    rows.push(...(await history(key, page, fromDate, toDate)).body.data);
  }
  return rows;
}

async function balance(): Promise<number> {
  const answer = await call(server, 'USER_PROFILE_API', { ...auth, body: JSON.stringify({ userId: '1' }) });
  return (answer.body as { data: { balance: number } }).data.balance;
}

/** The passbook oldest first: each row's balance is the one before it moved by its points. */
function assertPassbookAddsUp(rows: Row[], finalBalance: number): void {
  // The oldest row has no predecessor, so its balance only starts the chain. With no rows this
  // stays undefined and the last assertion fails.
  let previous: number | undefined;
  for (const row of [...rows].reverse()) {
    const points = Number(row.points);
    // A rejected row leaves the balance alone, while a pending one has already moved it: a pending
    // debit of 600 after 5000 must show 4400.
    const moved = row.status === 'REJECT' ? 0 : row.type === 'credit' ? points : -points;
    if (previous !== undefined) assert.equal(row.userBalance, previous + moved, JSON.stringify(row));
    assert.ok(Number(row.userBalance) >= 0);
    previous = Number(row.userBalance);
  }
  assert.equal(previous, finalBalance);
}

test('the seeded histories page, and the passbook adds up to the balance', async () => {
  const bids = await allRows('BID_HISTORY_API');
  const wins = await allRows('WIN_HISTORY_API');
  const passbook = await allRows('TRANSACTION_HISTORY_API');
  assert.ok(bids.length >= 45, `${bids.length} bids`);
  // A row served on two pages would repeat its id and make the set smaller than the list.
  assert.equal(new Set(bids.map((bid) => bid.id)).size, bids.length);
  // Wins are dated by payment and bids by placement, so the counts agree only over a range that
  // holds both dates.
  assert.equal(wins.length, bids.filter((bid) => bid.win === '1').length);
  assert.ok(wins.length >= 10 && wins.every((win) => typeof win.winAmount === 'number'));
  const times = bids.map((bid) => Date.parse(String(bid.createdAt)));
  assert.deepEqual(
    times,
    [...times].sort((a, b) => b - a),
    'newest first',
  );
  assertPassbookAddsUp(passbook, 5000);
  // Today alone has more than a page of bids and of transactions, and some wins.
  for (const key of ['BID_HISTORY_API', 'TRANSACTION_HISTORY_API', 'WIN_HISTORY_API']) {
    const today = (await history(key, 1)).body;
    assert.ok(today.data.length > 0, key);
    assert.ok(key === 'WIN_HISTORY_API' || today.totalPages >= 2, key);
  }
});

test('paging bounds: full pages, a short last page, and empty pages outside them', async () => {
  const total = (await allRows('BID_HISTORY_API')).length;
  const lastPage = Math.ceil(total / HISTORY_PAGE_SIZE);
  // With 47 bids the last page is 5 and holds 47 - 4 * 10 = 7; with 50 it would hold a full 10.
  // Pages outside the range still succeed and report the true page count.
  const cases: [unknown, number][] = [
    [1, HISTORY_PAGE_SIZE],
    ['2', HISTORY_PAGE_SIZE],
    [lastPage, total - (lastPage - 1) * HISTORY_PAGE_SIZE],
    [lastPage + 1, 0],
    [0, 0],
    [-1, 0],
  ];
  for (const [page, count] of cases) {
    const answer = (await history('BID_HISTORY_API', page, EVER)).body;
    assert.equal(answer.status, true, String(page));
    assert.equal(answer.totalPages, lastPage, String(page));
    assert.equal(answer.data.length, count, String(page));
  }
  // The last date fits the yyyy-MM-dd pattern but is refused because 30 February rolls over into
  // March, so the month no longer matches.
  for (const [name, page, fromDate, toDate] of [
    ['a page that is no whole number', 1.5, TODAY, TODAY],
    ['a page as words', 'one', TODAY, TODAY],
    ['a date of another form', 1, '26/12/2024', TODAY],
    ['a day that does not exist', 1, TODAY, '2024-02-30'],
  ] as const) {
    const answer = await history('WIN_HISTORY_API', page, fromDate, toDate);
    assert.equal(answer.status, 422, name);
    assert.equal(typeof answer.body.error, 'string', name);
  }
});

test('a range that holds nothing has no pages; a start after the end holds nothing', async () => {
  // Both ranges consist of valid dates, so they are answered with an empty success, not 422.
  for (const [fromDate, toDate] of [
    ['2001-01-01', '2001-12-31'],
    [TODAY, EVER],
  ]) {
    const answer = (await history('TRANSACTION_HISTORY_API', 1, fromDate, toDate)).body;
    assert.deepEqual([answer.totalPages, answer.data], [0, []]);
  }
  const arjun = await signIn(server, '9988776655', '0000');
  const empty = await call(server, 'BID_HISTORY_API', {
    ...arjun,
    body: JSON.stringify({ userId: '3', fromDate: EVER, toDate: TODAY, page: 1 }),
  });
  assert.deepEqual((empty.body as Page).data, []);
  // The user id is checked before the dates and the page are read, so a valid query for another
  // account still gets 403.
  const foreign = await call(server, 'BID_HISTORY_API', {
    ...arjun,
    body: JSON.stringify({ userId: '1', fromDate: EVER, toDate: TODAY, page: 1 }),
  });
  assert.equal(foreign.status, 403);
});

test('a bid, a deposit, a withdrawal and a plan each write their rows, newest first', async () => {
  const bid = { market: '2', game: 'sd', session: 'open', digit: '7', points: '40', pana: '' };
  // Two bids in one request cost 100 together, yet the passbook steps down bid by bid: 5000, 4960,
  // 4900. Rows that share one instant keep their reversed order through the stable sort, so the
  // second bid is listed first.
  await call(server, 'PLACE_BID_NEW_API', {
    ...auth,
    body: JSON.stringify({
      userId: '1',
      mtype: 'SP',
      data: [bid, { ...bid, game: 'jd', digit: '42', points: '60' }],
    }),
  });
  await call(server, 'PAYMENT_RECEIVE_NEW_API', {
    token: auth.token,
    body: { userId: '1', merchantTransactionId: 'T-77', paymentStatus: 'success', amount: '700' },
  });
  await call(server, 'WITHDRAW_AMOUNT_API', {
    ...auth,
    body: JSON.stringify({ userId: '1', amount: '600', toAccount: 'upi' }),
  });
  // The user id is part of the path here, so the address is built by hand; the passbook's newest
  // row shows whether the request took effect.
  await fetch(`${server.url}${pathOf('ASSIGN_SUBSCRIPTION_API_URL')}/1`, {
    method: 'POST',
    headers: { Authorization: auth.token },
  });

  const passbook = (await history('TRANSACTION_HISTORY_API', 1)).body.data.slice(0, 5);
  assert.deepEqual(
    passbook.map((row) => [row.transactionType, row.type, row.points, row.status, row.userBalance]),
    [
      ['Subscription', 'debit', 499, 'ACCEPT', 5000 - 100 + 700 - 600 - 499],
      ['Withdraw', 'debit', 600, 'PENDING', 5000 - 100 + 700 - 600],
      ['Deposit', 'credit', 700, 'ACCEPT', 5000 - 100 + 700],
      ['Bid Placed', 'debit', 60, 'ACCEPT', 4900],
      ['Bid Placed', 'debit', 40, 'ACCEPT', 4960],
    ],
  );
  assert.equal(await balance(), 5000 - 100 + 700 - 600 - 499);
  assertPassbookAddsUp(await allRows('TRANSACTION_HISTORY_API'), await balance());

  const [newest, next] = (await history('BID_HISTORY_API', 1)).body.data;
  assert.deepEqual(
    [newest, next].map((row) => [row?.market, row?.game, row?.session, row?.digit, row?.points, row?.win]),
    [
      ['Kaveri Day', 'jodi digit', 'open', '42', 60, '0'],
      ['Kaveri Day', 'single digit', 'open', '7', 40, '0'],
    ],
  );
  // The name comes from the user record when the history is answered; the bid row holds only the
  // user id.
  assert.equal(newest?.name, 'Ravi Kumar');
});

test('the passbook is answered plain although the token holds a key; the other histories sealed', async () => {
  const plain = await call(server, 'TRANSACTION_HISTORY_API', {
    token: auth.token,
    body: { userId: '1', fromDate: TODAY, toDate: TODAY, page: 1 },
  });
  assert.equal((plain.wire as Page).status, true);
  const sealed = await history('WIN_HISTORY_API', 1);
  assert.equal(sealed.body.status, true);
  // The suffix keeps just the history requests, in the order they were sent, so entries of other
  // endpoints do not disturb the comparison.
  const entries = server.journal().filter((entry) => entry.endpointKey?.endsWith('HISTORY_API'));
  assert.deepEqual(
    entries.map((entry) => [entry.endpointKey, entry.enveloped]),
    [
      ['TRANSACTION_HISTORY_API', false],
      ['WIN_HISTORY_API', true],
    ],
  );
});
