/*
 * Drives a `BidCartController` with events and checks the states it emits, the requests it sends
 * and the notices it hands on. The repository is replaced by functions whose replies a test
 * supplies, at once or through a `deferred` it resolves later, so a test can act while a request
 * is still open. Emitted states are recorded both as objects and as plain snapshots, and the
 * expected lists depend on the order of emission. The cases go from the sum of points, through
 * adding, removing, clearing and suggestions, to list submissions and families of patti bids
 * answered as one.
 */
import { ApiFailure } from '../../../core/network/ApiFailure';
import { type Either, left, right } from '../../../core/network/either';
import { capturingLogger } from '../../../testing/fakeServices';
import { deferred, recordingMoneyRequests } from '../../../testing/biddingFakes';
import { BidCartController } from './BidCartController';
import { BidItem } from './BidItem';
import {
  AddCartEntryEvent,
  ClearCartEvent,
  FetchBidSuggestionsEvent,
  PlaceBidsEvent,
  PlacePattiBidEvent,
  PlaceSpDpTpBidsEvent,
  RemoveCartEntryEvent,
} from './bidCartEvents';
import {
  type BidCartResult,
  type BidCartState,
  bidsPlaced,
  BidsSubmittedState,
  CartInitialState,
  CartNumbersState,
  CartUpdatedState,
} from './bidCartStates';
import { CartEntry } from './CartEntry';
import { cartTotalOf } from './cartTotal';

/**
 * The fake repository functions are async, so a plain value and a promise both reach the cart as a
 * promise. A plain value suits tests that only look at the result, a pending promise those that
 * act before the reply.
 */
type Reply<T> = T | Promise<T>;

/** What a state shows. */
function shown(state: BidCartState) {
  // The snapshot copies the points out at the moment of emission. A failure is reduced to its text
  // and a placed bid to `true`, so expected values can be written as literals; an initial state
  // gets neither total nor result.
  const base = { kind: state.constructor.name, entries: state.entries.map((item) => item.points) };
  if (state instanceof CartInitialState) return base;
  return {
    ...base,
    total: state.total,
    result: state.result?.isLeft ? String(state.result.value) : state.result?.value,
  };
}

/** A cart whose requests the test answers; `sent` lists each request made. */
function setUp(
  answers: {
    submit?: () => Reply<BidCartResult>;
    patti?: (pana: string) => Reply<BidCartResult>;
    suggestions?: () => Reply<Either<ApiFailure, readonly string[]>>;
  } = {},
) {
  const sent: string[] = [];
  const { submit = bidsPlaced, patti = bidsPlaced, suggestions = () => right([]) } = answers;
  const moneyRequests = recordingMoneyRequests();
  const cart = new BidCartController({
    logger: capturingLogger().logger,
    moneyRequests,
    repository: {
      // The comma expression logs the request before asking for the reply, so a refused request
      // still appears in `sent`. A bid the cart itself turns away never gets here and leaves no
      // line.
      placeBids: async (bids) => (sent.push(`bids ${bids.length}`), submit()),
      placeSpDpTpBids: async (bids, mtype) => (sent.push(`spdptp ${bids.length} ${mtype}`), submit()),
      placeBidForPatti: async (_market, pana) => (sent.push(`patti ${pana}`), patti(pana)),
      fetchBidSuggestions: async (type) => (sent.push(`suggestions ${type}`), suggestions()),
      notPlacedFailure: (panas) => ApiFailure.other(`not placed: ${panas.join(', ')}`),
    },
  });
  const states: BidCartState[] = [];
  const seen: ReturnType<typeof shown>[] = [];
  cart.subscribe((state) => {
    states.push(state);
    seen.push(shown(state));
  });
  // The arrays are emptied in place because the tests hold references to these same arrays.
  // Assigning new ones here would leave a destructured `seen` or `states` with the old contents.
  const forget = () => {
    states.length = 0;
    seen.length = 0;
  };
  return { cart, sent, states, seen, forget, settled: moneyRequests.settled };
}

/**
 * The defaults suit the list games. A patti test has to pass an empty `number` and a pana, since
 * the cart finds the entry for a patti bid by comparing pana, number and points as exact strings.
 */
const entry = (points: string, number = '5', pana = '') =>
  new AddCartEntryEvent({ points, number, session: 'open', pana, type: 'sd' });
/**
 * This list is what the request carries; it is not matched against the cart. On success the cart
 * drops whatever entries it held at sending, so one bid here can go with two entries there.
 */
const bids = [
  new BidItem({ market: '12', game: 'sd', session: 'open', digit: '5', points: '100', pana: '' }),
];
const refused = ApiFailure.other('Insufficient Balance');

async function addAll(cart: BidCartController, ...events: AddCartEntryEvent[]) {
  for (const event of events) await cart.add(event);
}

// In the first row 100 + 50 gives 150 and 'abc' ends the sum, so the 20 behind it is not counted.
// Leading zeros and signs are accepted: -5 + 7 + 3 is 5. The last row contains 9007199254740993,
// which is 2^53 + 1 and has no exact `number` form, so the expected total only comes out with
// exact integer arithmetic. A sum may grow past the size at which a single value is no longer
// accepted, as the two rows with the longest numbers show.
test.each<[string[], string]>([
  [['100', '50', 'abc', '20'], '150'],
  [[], '0'],
  [['007', '3'], '10'],
  [['12.5', '3'], '0'],
  [['9000000000000000000', '9000000000000000000'], '18000000000000000000'],
  [['99999999999999999999', '1'], '0'],
  [['-5', '+7', '3'], '5'],
  [['900000000000000', '900000000000000', '9007199254740993'], '10807199254740993'],
])('points %j total %s: the sum stops at the first that is not a whole number', (points, total) => {
  expect(cartTotalOf(points.map((value) => ({ points: value })))).toBe(total);
});

// The cart updates its total step by step, while `cartTotalOf` sums the whole list afresh, so each
// serves as a check on the other.
test('the total kept across adds and removals equals the sum over the cart after every change', async () => {
  const { cart } = setUp();
  // Points that stop the sum sit among ordinary ones; removals hit before, at and after the first of them.
  const points = ['10', '25', 'abc', '7', '12.5', '40', '9000000000000000000', '99999999999999999999', '3'];
  let seed = 7;
  // A fixed seed makes every run take the same steps, so a failure can be repeated. The first call
  // turns 7 into 1282168116, and that modulo 9 is 0, so the walk starts by adding '10'.
  const next = (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % below;
  };
  for (let step = 0; step < 400; step += 1) {
    const size = cart.state.entries.length;
    // The size test comes first so that `next(size)` is never asked for a remainder by zero. About
    // one step in three removes, so the cart tends to grow and long lists are covered too.
    if (size > 0 && next(3) === 0) await cart.add(new RemoveCartEntryEvent(next(size)));
    else await cart.add(entry(points[next(points.length)]!));
    const { state } = cart;
    // An initial state has no total to compare, so the step that empties the cart is passed over;
    // the next add checks the total again.
    if (state instanceof CartUpdatedState) expect(state.total).toBe(cartTotalOf(state.entries));
  }
});

test('an add shows the entry and the new total; an entry without points is not taken', async () => {
  const { cart, seen } = setUp();
  await addAll(cart, entry('100'), entry(''), entry('  '), entry('50', '7'));
  expect(seen).toEqual([
    { kind: 'CartUpdatedState', entries: ['100'], total: '100', result: undefined },
    { kind: 'CartUpdatedState', entries: ['100', '50'], total: '150', result: undefined },
  ]);
  expect((cart.state as CartUpdatedState).entries[1]).toEqual(
    new CartEntry({ points: '50', number: '7', pana: '', session: 'open', type: 'sd' }),
  );
});

test.each([
  ['points 0, which leave the total as it was', ['100', '0']],
  ['the same entry twice', ['100', '100']],
])('adding %s: every add shows its entries, and a state once shown keeps its own', async (_name, points) => {
  // Both cases catch a list changed in place: the first state would then show two entries instead
  // of one. They also show that equal entries are not merged and that an unchanged total of 100
  // does not hide the second add.
  const { cart, states } = setUp();
  await addAll(cart, ...points.map((value) => entry(value)));
  expect(states.map((state) => state.entries.map((item) => item.points))).toEqual([
    points.slice(0, 1),
    points,
  ]);
  // What Continue sends is what the table shows: the current state's entries.
  await cart.add(new RemoveCartEntryEvent(0));
  expect(states[1]!.entries.map((item) => item.points)).toEqual(points);
  expect(cart.state.entries.map((item) => item.points)).toEqual(points.slice(1));
});

test('a removal passes through the initial state; removing the last entry leaves it with total 0', async () => {
  const { cart, seen, forget } = setUp();
  await addAll(cart, entry('100'), entry('50'));
  forget();
  await cart.add(new RemoveCartEntryEvent(0));
  await cart.add(new RemoveCartEntryEvent(0));
  // The initial state is emitted before the entry goes.
  expect(seen).toEqual([
    { kind: 'CartInitialState', entries: ['100', '50'] },
    { kind: 'CartUpdatedState', entries: ['50'], total: '50', result: undefined },
    { kind: 'CartInitialState', entries: ['50'] },
    { kind: 'CartInitialState', entries: [] },
  ]);
  expect(cart.state).toEqual(new CartInitialState([]));
  // The initial state shows no total, so a further add is needed to see that it went back to zero:
  // 0 + 5 gives 5, where a leftover 50 would give 55.
  await cart.add(entry('5'));
  expect((cart.state as CartUpdatedState).total).toBe('5');
});

// The value 2 is the first index past a cart of two. NaN and 0.5 need the integer test, because
// neither is below 0 nor at or above the length, so range checks alone would let them through.
test.each([-1, 2, 0.5, Number.NaN])('removing at %s, outside the cart, emits nothing', async (index) => {
  const { cart, states, forget } = setUp();
  await addAll(cart, entry('100'), entry('50'));
  forget();
  await cart.add(new RemoveCartEntryEvent(index));
  expect(states).toEqual([]);
  expect(cart.state.entries).toHaveLength(2);
});

test('a clear keeps the old total, which the suggestions then carry; the first suggestion is their text', async () => {
  // A clear resets the running total but not the total last shown, and a fetch does not refresh it
  // either. So 100 + 200 is still reported as 300 beside an empty list, until an add, a removal or
  // a submission replaces it.
  const { cart, states } = setUp({ suggestions: () => right(['123,128,137', '456']) });
  await addAll(cart, entry('100'), entry('200'));
  await cart.add(new ClearCartEvent());
  await cart.add(new FetchBidSuggestionsEvent('fp', ''));
  const last = states.at(-1);
  expect(last).toBeInstanceOf(CartNumbersState);
  expect(last).toMatchObject({
    entries: [],
    total: '300',
    numbers: ['123,128,137', '456'],
    numbersText: '123,128,137',
  });
  expect((last as CartNumbersState).result).toBeUndefined();
});

test('a suggestion fetch empties the cart when it starts, before its reply is in', async () => {
  const reply = deferred<Either<ApiFailure, readonly string[]>>();
  const { cart, states } = setUp({ suggestions: () => reply.promise });
  await addAll(cart, entry('100'));
  // The fetch is deliberately not awaited: the cart clears itself before its first `await`, so the
  // empty state is already there on the next line. The empty reply then covers the fallback to an
  // empty text when there is no first suggestion.
  const fetching = cart.add(new FetchBidSuggestionsEvent('fj', ''));
  expect(cart.state).toEqual(new CartInitialState([]));
  reply.resolve(right([]));
  await fetching;
  expect(states.at(-1)).toMatchObject({ constructor: CartNumbersState, numbersText: '', numbers: [] });
});

test('a failed suggestion fetch reports the failure in an updated state', async () => {
  const { cart } = setUp({ suggestions: () => left(ApiFailure.poorConnection()) });
  await cart.add(new FetchBidSuggestionsEvent('fp', ''));
  expect(cart.state).toEqual(new CartUpdatedState([], '0', [], left(ApiFailure.poorConnection())));
});

describe('the opening clear of a screen that starts from suggestions', () => {
  const family = right(['123,128,137']);

  test.each([
    ['before the suggestions reply', 'clear first'],
    ['after the suggestions reply', 'reply first'],
  ])('sent %s, it leaves the suggestions on show', async (_when, order) => {
    const reply = deferred<Either<ApiFailure, readonly string[]>>();
    const { cart } = setUp({ suggestions: () => reply.promise });
    const fetching = cart.add(new FetchBidSuggestionsEvent('fp', ''));
    if (order === 'reply first') {
      reply.resolve(family);
      await fetching;
    }
    // With the reply still open there is nothing to keep, so this clear merely empties an empty
    // cart and the reply fills it later. With the reply in, the cart sees a numbers state without
    // entries or result and ignores the clear.
    await cart.add(new ClearCartEvent(true));
    // A second start (a remount) must not take them away either.
    await cart.add(new ClearCartEvent(true));
    // In the 'reply first' order the promise is already settled, and resolving it again changes
    // nothing.
    reply.resolve(family);
    await fetching;
    expect(cart.state).toMatchObject({ constructor: CartNumbersState, numbersText: '123,128,137' });
  });

  // Either case leaves an updated state rather than a numbers state, so the flag that keeps
  // suggestions no longer holds the clear back.
  test.each([
    ['a failed fetch', () => left(ApiFailure.poorConnection()), CartInitialState],
    ['entries made from the suggestions', () => family, CartInitialState],
  ])('empties the cart after %s', async (name, suggestions, expected) => {
    const { cart } = setUp({ suggestions });
    await cart.add(new FetchBidSuggestionsEvent('fp', ''));
    if (name.startsWith('entries')) await addAll(cart, entry('10', '', '123'));
    await cart.add(new ClearCartEvent(true));
    expect(cart.state).toEqual(new expected([]));
  });

  test('a plain clear still takes the suggestions away', async () => {
    const { cart } = setUp({ suggestions: () => family });
    await cart.add(new FetchBidSuggestionsEvent('fp', ''));
    await cart.add(new ClearCartEvent());
    expect(cart.state).toEqual(new CartInitialState([]));
  });
});

const submissions: [string, PlaceBidsEvent | PlaceSpDpTpBidsEvent, string][] = [
  ['PlaceBidsEvent', new PlaceBidsEvent('12', bids, 7), 'bids 1'],
  ['PlaceSpDpTpBidsEvent', new PlaceSpDpTpBidsEvent('12', bids, 'SP,DP', 7), 'spdptp 1 SP,DP'],
];

test.each(submissions)(
  '%s placed: the placed entries leave the cart and the total is 0',
  async (_name, event, request) => {
    // The entries go before the first state is emitted, so even the initial state shows an empty
    // cart. No updated state follows, as nothing remains to be shown again.
    const { cart, sent, seen, forget } = setUp();
    await addAll(cart, entry('100'), entry('50'));
    forget();
    await cart.add(event);
    expect(sent).toEqual([request]);
    expect(seen).toEqual([
      { kind: 'CartInitialState', entries: [] },
      { kind: 'BidsSubmittedState', entries: [], total: '0', result: true },
    ]);
  },
);

test.each(submissions)('%s refused: the entries stay for another try, shown again', async (_name, event) => {
  const { cart, seen, forget } = setUp({ submit: () => left(refused) });
  await addAll(cart, entry('100'), entry('50'));
  forget();
  await cart.add(event);
  expect(seen).toEqual([
    { kind: 'CartInitialState', entries: ['100', '50'] },
    { kind: 'BidsSubmittedState', entries: ['100', '50'], total: '150', result: String(refused) },
    { kind: 'CartUpdatedState', entries: ['100', '50'], total: '150', result: undefined },
  ]);
});

test.each<[string, BidCartResult, string[], string]>([
  ['placed', bidsPlaced(), ['70'], 'money.bid_placed_notice'],
  ['refused', left(refused), ['100', '70'], 'money.bid_refused_notice'],
  // The bids may have been booked: they are not offered again, the entry added meanwhile is.
  ['not known', left(ApiFailure.notConfirmed()), ['70'], 'money.bid_not_confirmed_notice'],
])(
  'a submission %s: its outcome carries its id, and the tracker hears of it',
  async (_name, result, staying, notice) => {
    const reply = deferred<BidCartResult>();
    const { cart, states, settled } = setUp({ submit: () => reply.promise });
    await addAll(cart, entry('100'));
    // The cart remembers the list as it stood at this moment. The 70 added below goes into a new
    // list, so it is not among the entries taken out when the reply arrives.
    const sending = cart.add(new PlaceBidsEvent('12', bids, 9));
    await cart.add(entry('70'));
    reply.resolve(result);
    await sending;
    expect(states.find((state) => state instanceof BidsSubmittedState)).toMatchObject({
      submissionId: 9,
      result,
    });
    expect(cart.state.entries.map((item) => item.points)).toEqual(staying);
    expect(settled).toEqual([{ id: 9, notice }]);
    expect(cart.submissionUnderWay).toBe(false);
  },
);

test('two submissions failing alike both deliver their outcome', async () => {
  const { cart, states, forget } = setUp({ submit: () => left(refused) });
  await addAll(cart, entry('100'));
  forget();
  await cart.add(new PlaceBidsEvent('12', bids, 1));
  await cart.add(new PlaceBidsEvent('12', bids, 2));
  // Each submission yields three states, and neighbours are of different kinds, so none is dropped
  // as equal to the one before although entries, total and failure are the same both times.
  expect(states.map((state) => state.constructor.name)).toEqual([
    'CartInitialState',
    'BidsSubmittedState',
    'CartUpdatedState',
    'CartInitialState',
    'BidsSubmittedState',
    'CartUpdatedState',
  ]);
});

test('a second submission while one runs is not sent; an entry added meanwhile stays after the first is placed', async () => {
  const reply = deferred<BidCartResult>();
  const { cart, sent, seen } = setUp({ submit: () => reply.promise });
  await addAll(cart, entry('100'));
  const first = cart.add(new PlaceBidsEvent('12', bids, 1));
  expect(cart.submissionUnderWay).toBe(true);
  // Refused submissions are dropped, not queued: these awaits return although the first reply is
  // still open. If they waited for it, the test would never reach the line that resolves it.
  await cart.add(new PlaceBidsEvent('12', bids, 2));
  await cart.add(new PlaceSpDpTpBidsEvent('12', bids, 'SP', 3));
  await cart.add(
    new PlacePattiBidEvent({
      marketId: '12',
      pana: '',
      number: '5',
      points: '100',
      type: 'open',
      submissionId: 4,
    }),
  );
  await cart.add(entry('70'));
  reply.resolve(bidsPlaced());
  await first;
  expect(sent).toEqual(['bids 1']);
  expect(seen.filter((state) => state.kind === 'BidsSubmittedState')).toEqual([
    { kind: 'BidsSubmittedState', entries: ['70'], total: '70', result: true },
  ]);
});

describe('a family of patti bids', () => {
  const family = ['123', '128', '137'];
  // Every bid of a family carries the same submission id, which is what lets the cart gather them
  // into one batch. Points and number must equal those of the entry, or the bid finds no match and
  // is not sent.
  const pattiOf = (pana: string) =>
    new PlacePattiBidEvent({
      marketId: '12',
      pana,
      number: '',
      points: '10',
      type: 'close',
      submissionId: 5,
    });

  async function submitFamily(patti: (pana: string) => Reply<BidCartResult>) {
    const setup = setUp({ patti });
    await addAll(setup.cart, ...family.map((pana) => entry('10', '', pana)));
    setup.forget();
    // All bids start before any reply is handled, so the batch counts three pending. Awaited one
    // at a time, each would bring the count back to zero and be answered as a family of its own.
    await Promise.all(family.map((pana) => setup.cart.add(pattiOf(pana))));
    return setup;
  }

  test('all placed: one outcome once every reply is in, the cart empty', async () => {
    const replies = family.map(() => deferred<BidCartResult>());
    const setup = setUp({ patti: (pana) => replies[family.indexOf(pana)]!.promise });
    await addAll(setup.cart, ...family.map((pana) => entry('10', '', pana)));
    setup.forget();
    const sending = Promise.all(family.map((pana) => setup.cart.add(pattiOf(pana))));
    // The replies come out of order, and the one for 128 is held back, so the batch cannot reach
    // zero pending and nothing may be emitted yet.
    replies[2]!.resolve(bidsPlaced());
    replies[0]!.resolve(bidsPlaced());
    await Promise.resolve();
    expect(setup.seen).toEqual([]);
    replies[1]!.resolve(bidsPlaced());
    await sending;
    expect(setup.sent).toEqual(['patti 123', 'patti 128', 'patti 137']);
    expect(setup.seen).toEqual([
      { kind: 'CartInitialState', entries: [] },
      { kind: 'CartNumbersState', entries: [], total: '0', result: true },
    ]);
  });

  test('some refused: the outcome names them and only their entries stay', async () => {
    // As 123 and 137 were placed, the failure lists the refused panas instead of passing on the
    // server's reason. Their two entries leave, and 30 - 20 gives the total of 10.
    const { cart, seen } = await submitFamily((pana) => (pana === '128' ? left(refused) : bidsPlaced()));
    expect(seen.at(-1)).toEqual({
      kind: 'CartUpdatedState',
      entries: ['10'],
      total: '10',
      result: String(ApiFailure.other('not placed: 128')),
    });
    expect(cart.state.entries.map((item) => item.pana)).toEqual(['128']);
  });

  test('all refused: the first failure, and every entry stays', async () => {
    // With nothing placed, the first refusal is passed on unchanged, and the total stays at 3 ×
    // 10.
    const { seen } = await submitFamily(() => left(ApiFailure.other("Can't Place Bid")));
    expect(seen.at(-1)).toEqual({
      kind: 'CartUpdatedState',
      entries: ['10', '10', '10'],
      total: '30',
      result: String(ApiFailure.other("Can't Place Bid")),
    });
  });

  test('some not known: the family is not confirmed, and only the refused entries stay', async () => {
    // One reply of each kind: 123 may be booked and 137 is, so both leave the cart, and only 128
    // can be tried again. The unknown reply decides the outcome for the whole family, and one
    // notice is sent, not three.
    const { cart, seen, settled } = await submitFamily((pana) =>
      pana === '123' ? left(ApiFailure.notConfirmed()) : pana === '128' ? left(refused) : bidsPlaced(),
    );
    expect(seen.at(-1)).toEqual({
      kind: 'CartUpdatedState',
      entries: ['10'],
      total: '10',
      result: String(ApiFailure.notConfirmed()),
    });
    expect(cart.state.entries.map((item) => item.pana)).toEqual(['128']);
    expect(settled).toEqual([{ id: 5, notice: 'money.bid_not_confirmed_notice' }]);
  });

  test('a bid sent again while the family runs, or for no entry of the cart, is not sent', async () => {
    const reply = deferred<BidCartResult>();
    const { cart, sent } = setUp({ patti: () => reply.promise });
    await addAll(cart, entry('10', '', '123'));
    const first = cart.add(pattiOf('123'));
    // The repeat has the right submission id but its entry is already claimed, and 999 matches no
    // entry. Neither ends the batch, because one bid is still pending.
    await cart.add(pattiOf('123'));
    await cart.add(pattiOf('999'));
    await cart.add(new PlaceBidsEvent('12', bids, 6));
    // A bid of another submission while this family runs.
    await addAll(cart, entry('10', '', '456'));
    // This entry does wait in the cart, so only the differing submission id, 8 against the running
    // 5, keeps the bid from being sent.
    await cart.add(
      new PlacePattiBidEvent({
        marketId: '12',
        pana: '456',
        number: '',
        points: '10',
        type: 'close',
        submissionId: 8,
      }),
    );
    reply.resolve(bidsPlaced());
    await first;
    expect(sent).toEqual(['patti 123']);
  });
});
