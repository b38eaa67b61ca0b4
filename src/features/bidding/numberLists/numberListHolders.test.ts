/*
 * Runs the five number list holders through one shared set of checks, then adds tests for what
 * single holders do differently. Each row of the table names a holder's event, the request it must
 * send, a reply it accepts and its state classes. The run helper plays one faked reply against a
 * fresh holder and returns the states, requests and log lines it recorded.
 */
import { SocketError } from '../../../core/network/errors';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { biddingServices, fakeApi, type FakeReply } from '../../../testing/biddingFakes';
import {
  BidSuggestionController,
  FetchBidSuggestionListEvent,
  ResetBidSuggestionListEvent,
} from './BidSuggestionController';
import {
  FamilyNumbersController,
  FamilyNumbersError,
  FamilyNumbersInitial,
  FamilyNumbersLoaded,
  FamilyNumbersLoading,
  FetchFamilyNumbersEvent,
} from './FamilyNumbersController';
import {
  FetchOddEvenListEvent,
  OddEvenListController,
  OddEvenListError,
  OddEvenListInitial,
  OddEvenListLoaded,
  OddEvenListLoading,
} from './OddEvenListController';
import { PanaItem, panaItemToJson } from './PanaList';
import {
  PanaListController,
  PanaListError,
  PanaListEvent,
  PanaListInitial,
  PanaListLoaded,
  PanaListLoading,
} from './PanaListController';
import {
  FetchRedJodiListEvent,
  RedJodiListController,
  RedJodiListError,
  RedJodiListInitial,
  RedJodiListLoaded,
  RedJodiListLoading,
} from './RedJodiListController';

/**
 * The never[] parameters let a class with any constructor signature fit, and abstract admits
 * abstract ones too; the tests only compare these classes or use them with instanceof.
 */
type AnyClass = abstract new (...args: never[]) => unknown;

/**
 * The least the tests need of a holder. Since add is declared as a method, its parameter is
 * checked loosely, so controllers that accept only their own events still fit this one type.
 */
interface AnyHolder {
  add(event: object): Promise<void>;
  subscribe(listener: (state: unknown) => void): () => void;
}

interface HolderCase {
  make: (services: ReturnType<typeof setUpServices>) => AnyHolder;
  event: object;
  path: string;
  body: Record<string, unknown>;
  reasonKey: string;
  /** A reply the holder accepts, and the count of items it lists. */
  accepted: Record<string, unknown>;
  states: { initial: AnyClass; loading: AnyClass; loaded: AnyClass; error: AnyClass };
}

/**
 * The fake client is spread in last, so it wins over any api among the default services. Calling
 * this once per run keeps the recorded requests of one case out of the next.
 */
function setUpServices(reply: () => FakeReply) {
  const api = fakeApi(reply);
  return { ...biddingServices(), api };
}

/**
 * The rows differ where the endpoints do: the reason of a refusal sits under "msg", "message" or
 * "error", and the list under "data" or "result". A new holder with a row here gets all the shared
 * checks.
 */
const holders: Record<string, HolderCase> = {
  PanaListController: {
    make: (services) => new PanaListController(services),
    event: new PanaListEvent('sp', '1'),
    path: 'search-digit',
    body: { tableName: 'sp', digit: '1' },
    reasonKey: 'msg',
    accepted: { status: true, msg: 'Found', data: [{ digit: '128', ank: '1', mType: 'sp' }] },
    states: {
      initial: PanaListInitial,
      loading: PanaListLoading,
      loaded: PanaListLoaded,
      error: PanaListError,
    },
  },
  FamilyNumbersController: {
    // The event holds only "fj" and "12", so the userid expected in the body has to come from the
    // services.
    make: (services) => new FamilyNumbersController(services),
    event: new FetchFamilyNumbersEvent('fj', '12'),
    path: 'get-suggestion',
    body: { userid: '1', type: 'fj', q: '12' },
    reasonKey: 'message',
    accepted: { status: true, message: 'Family', result: [{ id: 1, digit: '12', number: '17', deleted: 0 }] },
    states: {
      initial: FamilyNumbersInitial,
      loading: FamilyNumbersLoading,
      loaded: FamilyNumbersLoaded,
      error: FamilyNumbersError,
    },
  },
  OddEvenListController: {
    make: (services) => new OddEvenListController(services),
    event: new FetchOddEvenListEvent('odd'),
    path: 'odd-even',
    body: { type: 'odd' },
    reasonKey: 'message',
    accepted: { status: true, data: [{ number: '1', ank: '1', mtype: 'odd' }] },
    states: {
      initial: OddEvenListInitial,
      loading: OddEvenListLoading,
      loaded: OddEvenListLoaded,
      error: OddEvenListError,
    },
  },
  RedJodiListController: {
    make: (services) => new RedJodiListController(services),
    event: new FetchRedJodiListEvent(),
    path: 'red-jodi',
    body: {},
    reasonKey: 'message',
    accepted: { status: true, data: [{ digits: '05', ank: '5', type: 'rj' }] },
    states: {
      initial: RedJodiListInitial,
      loading: RedJodiListLoading,
      loaded: RedJodiListLoaded,
      error: RedJodiListError,
    },
  },
  BidSuggestionController: {
    // This holder is checked against the shared request states themselves, not against subclasses
    // of its own.
    make: (services) => new BidSuggestionController(services),
    event: new FetchBidSuggestionListEvent('hsd', '12'),
    path: 'suggestion-list',
    body: { tableName: 'hsd', digit: '12' },
    reasonKey: 'error',
    accepted: { status: true, data: [{ digit: '123', ank: '6' }] },
    states: {
      initial: RequestInitial,
      loading: RequestLoading,
      loaded: RequestSuccess,
      error: RequestErrorState,
    },
  },
};

/**
 * Subscribing comes before the event, otherwise the loading state would be missed. The starting
 * state is not recorded, so seen begins with loading, and awaiting add means the closing state is
 * in the list when it is returned.
 */
async function run(holderCase: HolderCase, reply: FakeReply) {
  const services = setUpServices(() => reply);
  const holder = holderCase.make(services);
  const seen: unknown[] = [];
  holder.subscribe((state) => seen.push(state));
  await holder.add(holderCase.event);
  return { seen, sent: services.api.sent, lines: services.lines };
}

const cases = Object.entries(holders);

test.each(cases)(
  '%s posts its body with the credential and lists an accepted reply',
  async (_name, holder) => {
    const { seen, sent } = await run(holder, { status: 200, body: holder.accepted });
    // Comparing the whole list also proves that exactly one request went out, with no extra body
    // keys or headers.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: `http://127.0.0.1:8787/api/${holder.path}`,
        body: holder.body,
        headers: { Authorization: 'token-1' },
      },
    ]);
    // Constructors are compared for identity, so a parent or subclass of the expected state fails
    // here, as does a third state.
    expect(seen.map((state) => state?.constructor)).toEqual([holder.states.loading, holder.states.loaded]);
  },
);

/**
 * Each row gives the case's name, the closing state and a function that builds the reply, because
 * the reason's key depends on the holder: for PanaListController the first row becomes { status:
 * false, msg: 'No numbers' }. The rows ending in 'initial' share that no reason can be read, for
 * instance because it stands under "reason", a key none of the holders reads.
 */
const refusals: [string, 'error' | 'initial', (reasonKey: string) => FakeReply][] = [
  [
    'a refusal with its reason',
    'error',
    (key) => ({ status: 200, body: { status: false, [key]: 'No numbers' } }),
  ],
  ['another status with a reason', 'error', (key) => ({ status: 500, body: { [key]: 'No numbers' } })],
  [
    'a refusal without its reason',
    'initial',
    () => ({ status: 200, body: { status: false, reason: 'No numbers' } }),
  ],
  ['"status" absent', 'initial', () => ({ status: 200, body: { data: [] } })],
  ['"status" as text', 'initial', () => ({ status: 200, body: { status: 'true', data: [] } })],
  ['a reply that is not an object', 'initial', () => ({ status: 502, body: 'Bad gateway' })],
  ['a broken connection', 'initial', () => new SocketError('reset')],
];

// Crosses the five holders with the seven refusals, which makes 35 tests.
describe.each(cases)('%s', (_name, holder) => {
  test.each(refusals)('%s ends in the %s state', async (_case, end, reply) => {
    const { seen } = await run(holder, reply(holder.reasonKey));
    const last = seen.at(-1);
    expect(seen[0]).toBeInstanceOf(holder.states.loading);
    expect(last).toBeInstanceOf(holder.states[end]);
    // Only the error state is checked for a message; for the initial state the class is enough.
    if (end === 'error') expect(last).toMatchObject({ message: 'No numbers' });
  });
});

test('a table without its data list reads as an empty list', async () => {
  const { seen } = await run(holders.PanaListController!, {
    status: 200,
    body: { status: true, data: null },
  });
  expect((seen.at(-1) as PanaListLoaded).response.data).toEqual([]);
});

test.each([
  ['an id that is not an integer', { status: true, message: 'x', result: [{ id: '1', number: '17' }] }],
  ['no "message"', { status: true, result: [] }],
  ['no "result"', { status: true, message: 'x' }],
])('a family reply with %s fails as a whole', async (_name, body) => {
  // One bad field rejects the entire reply, so the holder ends in its initial state instead of
  // showing a partial family.
  const { seen, lines } = await run(holders.FamilyNumbersController!, { status: 200, body });
  expect(seen.at(-1)).toBeInstanceOf(FamilyNumbersInitial);
  // Only the start of the line is compared, since the text in the parentheses depends on what
  // failed to parse.
  expect(lines.some((line) => line.startsWith('warn: Family numbers of fj: no reply read ('))).toBe(true);
});

test('a suggestion refused under another status is reported once as an API error', async () => {
  const { seen, lines } = await run(holders.BidSuggestionController!, {
    status: 404,
    body: { status: false, error: 'Invalid pana' },
  });
  // The reason in the body is still used under a 404, so the user-facing text does not depend on
  // the status code.
  expect(seen.at(-1)).toEqual(new RequestErrorState('Invalid pana'));
  expect(lines.filter((line) => line.includes('Error in API Response'))).toHaveLength(1);
  expect(lines.find((line) => line.includes('Error in API Response'))).toContain('Status Code: 404');
});

test('the suggestion reset returns to the initial state without a request', async () => {
  const services = setUpServices(() => ({ status: 200, body: holders.BidSuggestionController!.accepted }));
  const holder = new BidSuggestionController(services);
  // This fetch first moves the holder off its initial state; without it the check below would pass
  // even if the reset did nothing.
  await holder.add(new FetchBidSuggestionListEvent('sd', '1'));
  await holder.add(new ResetBidSuggestionListEvent());
  expect(holder.state).toEqual(new RequestInitial());
  // The one request is the fetch's, so the reset sent none.
  expect(services.api.sent).toHaveLength(1);
});

test('a pana item is written back with its keys in order, absent values as null', () => {
  const item = PanaItem.schema.parse({ digit: '128', mType: 'sp' });
  // Compared as text because toEqual would ignore the order of keys. The parsed input has no
  // "ank", which must come back as null and not be dropped.
  expect(JSON.stringify(panaItemToJson(item))).toBe('{"digit":"128","ank":null,"mType":"sp"}');
});
