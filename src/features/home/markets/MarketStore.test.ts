/*
 * Runs the market store against fake replies and checks which state each one leads to, what
 * request goes out and which states subscribers see. Each store test gets its own store from
 * storeWith, calls resetMarkets or fetchMarkets, and then looks at the store's state or at the
 * recorded requests, log lines and emitted states. Replies are handed out in the order the
 * requests arrive, which the test of overlapping calls relies on. The last test leaves the store
 * aside and checks the JSON reading and writing of the market models.
 */
import { Market, MarketListResponse } from '../../../core/models/Market';
import { MarketError, MarketInitial, MarketLoaded, MarketLoading, MarketUnauthorized } from './marketStates';
import { MarketStore } from './MarketStore';
import { type FakeReply, deferred, fakeApi, signedInServices } from '../../../testing/fakeServices';
import { shownFailure } from '../../../testing/failureStates';

const market = { id: 7, marketName: 'Kalyan', marketStatus: 'OPEN', marketStatusToday: 'open' };

/** A store whose requests get the given replies in turn. */
function storeWith(replies: (FakeReply | Promise<FakeReply>)[], userId: string | null = '1') {
  // A copy, so taking replies off the queue leaves the caller's array as it was.
  const queue = [...replies];
  // A request beyond the queued replies gets an Error, the same kind of reply as the transport
  // failure row, so an unexpected extra fetch ends in a failure instead of waiting for ever.
  const api = fakeApi(() => queue.shift() ?? new Error('no reply queued'));
  const services = signedInServices(userId);
  const store = new MarketStore({ ...services, api });
  const { sent } = api;
  const { lines } = services;
  const seen: unknown[] = [];
  // Collects emitted states only: the MarketInitial the store is built with does not show up here.
  store.subscribe((state) => seen.push(state));
  return { store, sent, lines, seen };
}

// The last column is compared only for the two states that carry a response, so the 0 in the
// MarketInitial rows is never looked at. A 605 is judged by its status code alone, which is why
// "status" false still gives MarketUnauthorized with its one market.
test.each([
  [
    '605 with "status" false',
    { status: 605, body: { status: false, data: [market] } },
    MarketUnauthorized,
    1,
  ],
  ['605 without a body object', { status: 605, body: 'Unauthorized' }, MarketInitial, 0],
  ['200 success', { status: 200, body: { status: true, data: [market, market] } }, MarketLoaded, 2],
  ['200 success without "data"', { status: 200, body: { status: true } }, MarketLoaded, 0],
  ['200 success with "data" null', { status: 200, body: { status: true, data: null } }, MarketLoaded, 0],
  ['200 without "status"', { status: 200, body: { data: [] } }, MarketInitial, 0],
  ['200 with "status" as text', { status: 200, body: { status: 'true', data: [] } }, MarketInitial, 0],
  ['200 "status" false without "error"', { status: 200, body: { status: false } }, MarketInitial, 0],
  ['a market id as text', { status: 200, body: { status: true, data: [{ id: '12' }] } }, MarketInitial, 0],
  ['a market that is not an object', { status: 200, body: { status: true, data: [3] } }, MarketInitial, 0],
  ['a transport failure', new Error('Network Error'), MarketInitial, 0],
])('%s', async (_name, reply, stateType, marketCount) => {
  const { store } = storeWith([reply]);
  // Moves the store to MarketLoading first. Without it the rows expecting MarketInitial would pass
  // on the state the store starts with, even if the fetch did nothing.
  store.resetMarkets();
  await store.fetchMarkets();
  expect(store.state).toBeInstanceOf(stateType);
  const { state } = store;
  if (state instanceof MarketLoaded || state instanceof MarketUnauthorized) {
    expect(state.response.data).toHaveLength(marketCount);
  }
});

// The last column says whether an "Error in API Response" line is logged. A refusal sent with
// status 200 is an ordinary answer and is not reported, while the 401 and 500 replies are,
// whatever text the user gets.
test.each([
  [
    '200 "status" false',
    { status: 200, body: { status: false, error: 'Market closed' } },
    'Market closed',
    false,
  ],
  ['500 without "error"', { status: 500, body: { message: 'boom' } }, 'failures.went_wrong', true],
  [
    '500 with an "error" that is not text',
    { status: 500, body: { error: 7 } },
    'failures.unreadable_reply',
    true,
  ],
  [
    '401 with an error text',
    { status: 401, body: { status: false, error: 'Unauthorized' } },
    'Unauthorized',
    true,
  ],
])('%s gives its MarketError', async (_name, reply, message, reported) => {
  const { store, lines } = storeWith([reply]);
  await store.fetchMarkets();
  expect(store.state).toEqual(new MarketError(message));
  expect(lines.some((line) => line.startsWith('error: Error in API Response'))).toBe(reported);
});

// The number 1 is truthy but not a boolean, so the reply counts as neither accepted nor refused:
// reading it throws, and the error ends up as the failure inside MarketInitial.
test('a failure writes the catch line and leaves MarketInitial with what the user reads', async () => {
  const { store, lines } = storeWith([{ status: 200, body: { status: 1 } }]);
  store.resetMarkets();
  await store.fetchMarkets();
  expect(shownFailure(store.state)).toEqual([MarketInitial, 'failures.unreadable_reply']);
  expect(lines).toContain('warn: Markets: no reply read (TypeError)');
});

// The category is appended directly to the endpoint, so leaving it out gives "market" plus the
// default "vantu". The body is a string rather than an object, and a missing user id travels as
// the text "null".
test.each([
  [undefined, 'http://127.0.0.1:8787/api/marketvantu', '42', '{"userid":"42"}'],
  ['starline', 'http://127.0.0.1:8787/api/marketstarline', '42', '{"userid":"42"}'],
  ['starline', 'http://127.0.0.1:8787/api/marketstarline', null, '{"userid":"null"}'],
])('category %s posts to %s the JSON text of the stored user id, with the token', async (...cases) => {
  const [category, url, userId, body] = cases;
  const { store, sent } = storeWith([{ status: 200, body: { status: true, data: [] } }], userId);
  await store.fetchMarkets(category);
  expect(sent).toEqual([
    {
      method: 'POST',
      url,
      body,
      headers: { Authorization: 'token-1', 'Content-Type': 'application/json' },
    },
  ]);
});

// States equal to the current one are not emitted again. Two MarketLoading are equal, but a
// MarketLoaded is compared by the identity of its response, and each fetch parses a new one, so
// four calls give three states.
test('identical replies are each emitted, a second reset is not', async () => {
  const body = { status: true, data: [market] };
  const { store, seen } = storeWith([
    { status: 200, body },
    { status: 200, body },
  ]);
  store.resetMarkets();
  store.resetMarkets();
  await store.fetchMarkets();
  await store.fetchMarkets();
  expect(seen.map((state) => state?.constructor)).toEqual([MarketLoading, MarketLoaded, MarketLoaded]);
});

test.each([
  ['the newer reply first', true],
  ['the older reply first', false],
])('the reply of a superseded call is dropped: %s', async (_name, newerFirst) => {
  const starline = deferred<FakeReply>();
  const main = deferred<FakeReply>();
  const { store, seen } = storeWith([starline.promise, main.promise]);
  // The spy still calls the real method; it only counts how many replies are parsed.
  const read = jest.spyOn(MarketListResponse, 'fromJson');
  // Neither call is awaited yet, so both are under way together: the first is fetch 1, and the
  // second raises the latest number to 2, which makes the starline reply outdated whichever
  // arrives first.
  const leaving = store.fetchMarkets('starline');
  const returning = store.fetchMarkets();
  const replies = [
    () => main.resolve({ status: 200, body: { status: true, data: [{ marketName: 'Main' }] } }),
    () => starline.resolve({ status: 200, body: { status: true, data: [{ marketName: 'Star' }] } }),
  ];
  for (const reply of newerFirst ? replies : replies.reverse()) {
    reply();
    // Gives waiting continuations a turn before the next reply is released, so the replies arrive
    // one after the other and not at once.
    await Promise.resolve();
  }
  await Promise.all([leaving, returning]);
  expect(seen).toHaveLength(1);
  const { state } = store;
  expect(state instanceof MarketLoaded && state.response.data[0]?.marketName).toBe('Main');
  // The superseded reply is not even read.
  expect(read).toHaveBeenCalledTimes(1);
  // Puts the real method back, so later tests do not run through the spy.
  read.mockRestore();
});

test('a market reads and writes all 25 keys in their orders', () => {
  // Covers an object kept as it is, a null that reads as undefined and a key the other assertions
  // do not expect back.
  const parsed = Market.fromJson({ id: 3, url: { chart: 1 }, color: 'red', marketName: null, extra: 1 });
  expect(parsed.url).toEqual({ chart: 1 });
  expect(parsed.marketName).toBeUndefined();
  const keys = Object.keys(parsed.toJson());
  // Five keys go in and 25 come out, so fields absent from the input are still written. Their
  // order is the model's own: "color" was third in the input and is ninth here.
  expect(keys).toHaveLength(25);
  expect(keys.slice(6, 10)).toEqual(['type', 'status', 'color', 'Monday']);
  const response = MarketListResponse.fromJsonText('{"status":true,"msg":"ok","data":[{"id":3}]}');
  expect(Object.keys(response.toJson())).toEqual(['status', 'msg', 'data']);
  expect(() => Market.fromJson({ result: 5 })).toThrow();
});
