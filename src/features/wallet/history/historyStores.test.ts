/*
 * Runs the three histories against fake clients and checks what each sends and which state a reply
 * leaves behind. The bid and win histories go through a fake of the shared client, the passbook
 * through a hand-made plain client that records its calls. Each test builds a fresh holder, awaits
 * one fetch and then reads the holder's state, so the fetch has to settle on failures too. The
 * tables at the end put all three through the same unreadable and dropped replies, so that none of
 * them can pass a failure off as an empty page.
 */
import { SocketError } from '../../../core/network/errors';
import { RequestErrorState, RequestInitial, RequestSuccess } from '../../../core/state/requestStates';
import {
  asPlainReply,
  failingReplies,
  type FailureKind,
  POOR_CONNECTION,
  UNREADABLE,
} from '../../../testing/failingReplies';
import { shownFailure } from '../../../testing/failureStates';
import { capturingLogger } from '../../../testing/fakeServices';
import { deferred, fakeApi, type FakeReply, signedInWallet } from '../../../testing/withdrawFakes';
import { BidHistoryError, BidHistoryInitial, BidHistoryLoaded, BidHistoryStore } from './bid/BidHistoryStore';
import { TransactionHistoryStore } from './transaction/TransactionHistoryStore';
import {
  FetchWinHistoryEvent,
  WinHistoryController,
  WinHistoryInitial,
  WinHistoryLoaded,
} from './win/WinHistoryController';

/**
 * A reply body that loads: "status" is true and "totalPages" is 3. A test that has to tell two
 * replies apart spreads it and replaces "msg".
 */
const page = { status: true, msg: 'ok', totalPages: 3, data: [{ market: 'Kalyan', points: 10 }] };

/**
 * The reply is a function, not a value, so a test can give each request its own answer or a
 * promise it settles later.
 */
function bidStore(reply: () => FakeReply | Promise<FakeReply>) {
  const api = fakeApi(reply);
  const services = signedInWallet();
  return { api, store: new BidHistoryStore({ ...services, api }), lines: services.lines };
}

/**
 * The plain client hands back its body as unparsed text, so replies here carry a string where the
 * bid history's carry an object.
 */
function transactionStore(reply: { status: number; body: string } | Error) {
  const sent: { url: string; body: unknown; headers?: Record<string, string> }[] = [];
  const services = signedInWallet();
  const plainClient = {
    postJson: async (url: string, body: unknown, headers?: Record<string, string>) => {
      sent.push({ url, body, headers });
      // Thrown inside an async function, the error reaches the store as a rejected promise, as a
      // lost connection would. The call is recorded first, so a failed request still counts as
      // sent.
      if (reply instanceof Error) throw reply;
      return { statusCode: reply.status, body: reply.body };
    },
  };
  return { sent, store: new TransactionHistoryStore({ ...services, plainClient }), lines: services.lines };
}

test('the bid history sends user, dates and the page as a number, in that order, inside the envelope', async () => {
  const { api, store } = bidStore(() => ({ status: 200, body: page }));
  await store.fetchBidHistory('2024-03-01', '2024-03-05', 2);
  // The body is compared as text because the order of its keys matters; comparing parsed objects
  // would let a changed order pass.
  expect(api.sent[0]).toEqual({
    method: 'POST',
    url: 'http://127.0.0.1:8787/api/bid-history',
    body: '{"userId":"7","fromDate":"2024-03-01","toDate":"2024-03-05","page":2}',
    headers: { Authorization: 'token-7', 'Content-Type': 'application/json' },
  });
  expect((store.state as BidHistoryLoaded).reply.totalPages).toBe(3);
});

// Each row gives the reply, the expected state and whether the failure is logged. A state instance
// is compared whole; a pair means the initial state's class with the failure text it shows. Only
// the 500 row expects a log line: a refusal sent with status 200 is an ordinary answer.
test.each<[string, FakeReply, unknown, boolean]>([
  [
    '"status" false',
    { status: 200, body: { status: false, error: 'No bids' } },
    new BidHistoryError('No bids'),
    false,
  ],
  ['another status', { status: 500, body: { error: 'Down' } }, new BidHistoryError('Down'), true],
  [
    'a "status" that is no boolean',
    { status: 200, body: { status: 'true' } },
    [BidHistoryInitial, UNREADABLE],
    false,
  ],
  [
    'an item of the wrong type',
    { status: 200, body: { status: true, data: [{ digit: 5 }] } },
    [BidHistoryInitial, UNREADABLE],
    false,
  ],
  ['a transport failure', new SocketError('reset'), [BidHistoryInitial, POOR_CONNECTION], false],
])('the bid history answered with %s', async (_name, reply, state, reported) => {
  const { store, lines } = bidStore(() => reply);
  // Awaited without a catch, so a fetch that rejected would fail the test: failures have to arrive
  // as states.
  await store.fetchBidHistory('2024-03-01', '2024-03-01', 1);
  expect(Array.isArray(state) ? shownFailure(store.state) : store.state).toEqual(state);
  expect(lines.some((line) => line.includes('Error in API Response'))).toBe(reported);
});

test('a late reply for an earlier page never replaces the newer page', async () => {
  const replies = [deferred<FakeReply>(), deferred<FakeReply>()];
  let call = 0;
  // The first request takes the first promise and the second the next, so the test decides which
  // reply arrives first.
  const { store } = bidStore(() => replies[call++]!.promise);
  const older = store.fetchBidHistory('2024-03-01', '2024-03-01', 1);
  const newer = store.fetchBidHistory('2024-03-01', '2024-03-01', 2);
  // The newer request is answered first and has settled before the older reply comes in. A store
  // that simply showed whatever arrived last would end on "page 1".
  replies[1]!.resolve({ status: 200, body: { ...page, msg: 'page 2' } });
  await newer;
  replies[0]!.resolve({ status: 200, body: { ...page, msg: 'page 1' } });
  await older;
  expect((store.state as BidHistoryLoaded).reply.msg).toBe('page 2');
});

test('the passbook goes through the plain client as JSON text and reads the reply text', async () => {
  const { sent, store } = transactionStore({
    status: 200,
    body: JSON.stringify({ status: true, totalPages: 5, data: [{ status: 'REJECT' }] }),
  });
  // Here the page is the first argument, while the bid history takes it last; in the body sent it
  // comes last for both.
  await store.fetchTransactionHistory(1, '2024-03-01', '2024-03-02');
  expect(sent).toEqual([
    {
      url: 'http://127.0.0.1:8787/api/transaction-history',
      body: '{"userId":"7","fromDate":"2024-03-01","toDate":"2024-03-02","page":1}',
      headers: { Authorization: 'token-7', 'Content-Type': 'application/json' },
    },
  ]);
  expect(store.state.kind).toBe('success');
});

// The same columns as the bid history's table. The 500 with an HTML body is expected as unreadable
// and not logged, because there is no server error text to read from it; the 403 carries one and
// is logged.
test.each<[string, { status: number; body: string } | Error, unknown, boolean]>([
  [
    'a refusal',
    { status: 403, body: '{"status":false,"error":"Not yours"}' },
    new RequestErrorState('Not yours'),
    true,
  ],
  ['a body that is not JSON', { status: 500, body: '<html>' }, [RequestInitial, UNREADABLE], false],
  ['a transport failure', new SocketError('reset'), [RequestInitial, POOR_CONNECTION], false],
])('the passbook answered with %s', async (_name, reply, state, reported) => {
  const { store, lines } = transactionStore(reply);
  await store.fetchTransactionHistory(1, '2024-03-01', '2024-03-01');
  expect(Array.isArray(state) ? shownFailure(store.state) : store.state).toEqual(state);
  expect(lines.some((line) => line.includes('Error in API Response'))).toBe(reported);
});

test("the win history sends the event's page text as a number; every failure ends in the initial state, saying how", async () => {
  const replies: FakeReply[] = [
    { status: 200, body: page },
    { status: 500, body: { status: false } },
    { status: 200, body: { status: false, error: 'Not yours' } },
  ];
  // The queue serves the first three requests. From the fourth on shift() gives undefined, and the
  // socket error takes its place.
  const api = fakeApi(() => replies.shift() ?? new SocketError('reset'));
  const controller = new WinHistoryController({ ...signedInWallet(), api, logger: capturingLogger().logger });
  await controller.add(new FetchWinHistoryEvent('3', '2024-03-01', '2024-03-02'));
  // The text "3" is sent as the number 3, and the page stands before the dates, unlike in the
  // other two histories.
  expect(api.sent[0]?.body).toBe('{"userId":"7","page":3,"fromDate":"2024-03-01","toDate":"2024-03-02"}');
  expect(controller.state).toBeInstanceOf(WinHistoryLoaded);
  const shown: unknown[] = [];
  // The three "1" events meet the 500 without an error text, the refusal and the socket error, in
  // that order. "two" fails while the body is being built.
  for (const event of ['1', '1', '1', 'two']) {
    await controller.add(new FetchWinHistoryEvent(event, '2024-03-01', '2024-03-02'));
    shown.push(shownFailure(controller.state));
  }
  expect(shown).toEqual([
    [WinHistoryInitial, 'failures.went_wrong'],
    [WinHistoryInitial, 'Not yours'],
    [WinHistoryInitial, POOR_CONNECTION],
    // A page that is no number is the app's own fault: nothing was sent.
    [WinHistoryInitial, 'failures.went_wrong'],
  ]);
  // One loaded page and three failed requests make 4; "two" adds none.
  expect(api.sent).toHaveLength(4);
});

// Each history, asked for one page: a holder made to give every reply, and how it is asked.
const histories: [string, (reply: FakeReply) => { state: () => object; fetch: () => Promise<void> }][] = [
  [
    'the bid history',
    (reply) => {
      const { store } = bidStore(() => reply);
      return { state: () => store.state, fetch: () => store.fetchBidHistory('2024-03-01', '2024-03-01', 1) };
    },
  ],
  [
    'the passbook',
    (reply) => {
      // The shared replies have the envelope client's shape, so they are converted to the status
      // and text that the plain client returns.
      const { store } = transactionStore(asPlainReply(reply));
      return {
        state: () => store.state,
        fetch: () => store.fetchTransactionHistory(1, '2024-03-01', '2024-03-01'),
      };
    },
  ],
  [
    'the win history',
    (reply) => {
      const controller = new WinHistoryController({ ...signedInWallet(), api: fakeApi(() => reply) });
      return {
        state: () => controller.state,
        fetch: () => controller.add(new FetchWinHistoryEvent('1', '2024-03-01', '2024-03-01')),
      };
    },
  ],
];

/**
 * In the first three kinds a reply came but cannot be read; in the last the connection failed,
 * which the user is told in different words.
 */
const failureTexts: [FailureKind, string][] = [
  ['html500', UNREADABLE],
  ['notJson', UNREADABLE],
  ['wrongTypes', UNREADABLE],
  ['dropped', POOR_CONNECTION],
];

// Three histories by four failure kinds give 12 cases, and each history adds one for the empty
// page.
describe.each(histories)('%s', (_history, holderFor) => {
  test.each(failureTexts)(
    'a reply of the kind %s is a failure that says so, not an empty page',
    async (kind, text) => {
      const holder = holderFor(failingReplies[kind]);
      await holder.fetch();
      // The state's class differs between the histories, so just the text is fixed here; the next
      // check rules out a loaded page.
      expect(shownFailure(holder.state())).toEqual([expect.any(Function), text]);
      expect(holder.state()).not.toBeInstanceOf(RequestSuccess);
    },
  );

  // The counterpart to the failures above: zero pages and no items is still a success and must
  // carry no failure text.
  test('an empty page is a page, with no failure', async () => {
    const holder = holderFor({ status: 200, body: { status: true, totalPages: 0, data: [] } });
    await holder.fetch();
    expect(holder.state()).toBeInstanceOf(RequestSuccess);
    expect(shownFailure(holder.state())[1]).toBeUndefined();
  });
});
