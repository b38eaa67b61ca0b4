/*
 * Runs GameTypesController against a fake client and checks the state each kind of reply leaves
 * behind. A test builds the pair with setUp, awaits an added event and then reads
 * controller.state, so the reply has to be handled by the time that promise settles. Success and
 * failure are told apart by the Right or Left in the outcome, with the games list checked beside
 * it. The last test covers only the JSON that GameType writes.
 */
import { ApiFailure } from '../../../core/network/ApiFailure';
import { SocketError } from '../../../core/network/errors';
import { Left, Right } from '../../../core/network/either';
import { deferred, fakeApi, type FakeReply, signedInServices } from '../../../testing/fakeServices';
import { GameType } from '../../../core/models/GameType';
import {
  FetchGameTypesEvent,
  GameTypesController,
  GameTypesLoaded,
  GameTypesLoading,
  ResetGameTypesEvent,
} from './GameTypesController';

/**
 * The reply function is asked again for each request, which lets one test hand out different
 * replies in turn. api comes after the spread so that the fake wins over any client among the
 * shared services.
 */
function setUp(reply: () => FakeReply | Promise<FakeReply>) {
  const api = fakeApi(reply);
  const controller = new GameTypesController({ ...signedInServices(), api });
  return { api, controller };
}

/**
 * The parameters are unknown so that a test can pass a wrong type, such as the id '1' or the short
 * code 7. Without a name the key is present but undefined.
 */
const game = (id: unknown, shortCode: unknown, name?: unknown) => ({ id, shortCode, name, rate: '9.5' });

test('posts the user id with the token, and a list reply becomes the loaded games', async () => {
  const { api, controller } = setUp(() => ({
    status: 200,
    body: { status: true, data: [game(1, 'sd', 'Single Digit'), { id: 2, shortCode: 'jd' }] },
  }));
  await controller.add(new FetchGameTypesEvent());

  // The user id goes in the body as text and the token goes in the header as it is, with no scheme
  // word before it.
  expect(api.sent).toEqual([
    {
      method: 'POST',
      url: 'http://127.0.0.1:8787/api/game-types',
      body: { userId: '1' },
      headers: { Authorization: 'token-1' },
    },
  ]);
  const state = controller.state as GameTypesLoaded;
  expect(state.outcome).toBeInstanceOf(Right);
  // The second record has neither name nor rate, and both read as empty text instead of failing
  // the reply.
  expect(state.games.map((item) => [item.id, item.shortCode, item.name, item.rate])).toEqual([
    [1, 'sd', 'Single Digit', '9.5'],
    [2, 'jd', '', ''],
  ]);
});

// The last column is the number of games expected. Under status 500 the one game still arrives,
// because the controller looks only for a "data" list.
test.each([
  ['an empty list', 200, { data: [] }, 0],
  ['"status" false beside a list', 200, { status: false, data: [game(1, 'sd')] }, 1],
  ['a list under an error status', 500, { data: [game(1, 'sd')] }, 1],
])('%s is a success, whatever the status says', async (_name, status, body, count) => {
  const { controller } = setUp(() => ({ status, body }));
  await controller.add(new FetchGameTypesEvent());
  const state = controller.state as GameTypesLoaded;
  expect(state.outcome).toBeInstanceOf(Right);
  expect(state.games).toHaveLength(count);
});

// In the second row the first record is valid, yet it is lost too: one record that throws ends the
// mapping of the whole list.
test.each<[string, FakeReply]>([
  ['no "data"', { status: 200, body: { status: true } }],
  ['a record without an id', { status: 200, body: { data: [game(1, 'sd'), { shortCode: 'jd' }] } }],
  ['an id as text', { status: 200, body: { data: [game('1', 'sd')] } }],
  ['a short code as a number', { status: 200, body: { data: [game(1, 7)] } }],
  ['a date that does not parse', { status: 200, body: { data: [{ id: 1, createdAt: 'yesterday' }] } }],
  ['a reply that is not a map', { status: 200, body: 'Bad gateway' }],
])('%s makes the whole reply a failure with an empty list', async (_name, reply) => {
  const { controller } = setUp(() => reply);
  await controller.add(new FetchGameTypesEvent());
  const state = controller.state as GameTypesLoaded;
  expect(state.outcome).toBeInstanceOf(Left);
  expect(state.games).toEqual([]);
});

test('a broken connection is the poor-connection failure', async () => {
  const { controller } = setUp(() => new SocketError('reset'));
  await controller.add(new FetchGameTypesEvent());
  // Comparing the whole state checks the kind of failure and the empty list together.
  expect(controller.state).toEqual(new GameTypesLoaded(new Left(ApiFailure.poorConnection()), []));
});

// Both requests are under way before either is answered. The second answer (jd) comes in first and
// the first answer (sd) last, so the final list is sd: a late reply to an older request is not
// dropped.
test('a shown list stays while a new fetch runs; the reply that arrives last decides', async () => {
  const first = deferred<FakeReply>();
  const second = deferred<FakeReply>();
  const replies = [first.promise, second.promise];
  // Requests take the promises in order; the fallback only satisfies the type, as two requests are
  // expected.
  const { api, controller } = setUp(() => replies.shift() ?? first.promise);
  const seen: unknown[] = [];
  controller.subscribe((state) => seen.push(state));

  const one = controller.add(new FetchGameTypesEvent());
  const two = controller.add(new FetchGameTypesEvent());
  expect(controller.state).toBeInstanceOf(GameTypesLoading);
  second.resolve({ status: 200, body: { data: [game(2, 'jd')] } });
  await two;
  first.resolve({ status: 200, body: { data: [game(1, 'sd')] } });
  await one;

  expect(api.sent).toHaveLength(2);
  // Two states for two fetches: one per reply and none when a fetch starts.
  expect(seen).toHaveLength(2);
  expect((controller.state as GameTypesLoaded).games[0]?.shortCode).toBe('sd');
});

test('reset goes back to loading', async () => {
  const { controller } = setUp(() => ({ status: 200, body: { data: [] } }));
  await controller.add(new FetchGameTypesEvent());
  // The fetch has to finish first, since the controller starts out loading and the check would
  // otherwise prove nothing.
  await controller.add(new ResetGameTypesEvent());
  expect(controller.state).toBeInstanceOf(GameTypesLoading);
});

test('the writer gives the six keys in order, dates as ISO texts', () => {
  const record = GameType.fromJson({
    id: 4,
    shortCode: 'tp',
    name: 'Triple Pana',
    rate: 600,
    createdAt: '2024-01-15T10:30:00.000Z',
  });
  // Comparing text catches a changed key order, which an object comparison would miss. updatedAt
  // was not given and is written as null.
  expect(JSON.stringify(record.toJson())).toBe(
    '{"id":4,"shortCode":"tp","name":"Triple Pana","rate":600,"createdAt":"2024-01-15T10:30:00.000Z","updatedAt":null}',
  );
});
