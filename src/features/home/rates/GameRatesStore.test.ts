/*
 * Checks the game rates store from request to final state: what it posts, how a reply becomes
 * rates, and how refusals, unreadable replies and broken connections end. setUp builds a store
 * whose client gives one fixed reply and records the requests, emitted states and log lines. Each
 * test then awaits a single fetch and compares these records or the store's last state.
 */
import { SocketError } from '../../../core/network/errors';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { fakeApi, type FakeReply, signedInServices } from '../../../testing/fakeServices';
import type { GameRatesResponse } from './GameRatesResponse';
import { GameRatesStore, type GameRatesState } from './GameRatesStore';
import { shownFailure } from '../../../testing/failureStates';

/**
 * Subscribes before returning, so the loading state emitted at the start of a fetch is recorded
 * too.
 */
function setUp(reply: FakeReply, userId: string | null = '1') {
  const api = fakeApi(() => reply);
  const services = signedInServices(userId);
  const store = new GameRatesStore({ ...services, api });
  const states: GameRatesState[] = [];
  store.subscribe((state) => states.push(state));
  return { api, store, states, lines: services.lines };
}

/**
 * A complete, readable rate; the failure rows below override one field at a time, so that field
 * alone makes the reply unreadable.
 */
const rate = {
  id: 1,
  shortCode: 'sd',
  name: 'Single Digit',
  rate: '10 ka 95',
  createdAt: '2024-01-15T10:30:00.000Z',
};

test('posts the user id with the token; a success carries the rates in order', async () => {
  const { api, store, states } = setUp({
    status: 200,
    body: { status: true, data: [rate, { name: 'Jodi' }] },
  });
  await store.fetchGameRates();
  expect(api.sent[0]).toEqual({
    method: 'POST',
    url: 'http://127.0.0.1:8787/api/game-rate',
    body: { userId: '1' },
    headers: { Authorization: 'token-1' },
  });
  // The loading state is emitted before the request is sent, so it comes first whatever the reply.
  expect(states[0]).toEqual(new RequestLoading());
  // The cast is not checked at run time; a state without a reply would make the next line throw
  // and fail the test.
  const reply = (store.state as RequestSuccess<GameRatesResponse>).reply;
  // The second rate came with a name only, and its missing rate stays undefined without making the
  // reply unreadable.
  expect(reply.data.map((item) => [item.name, item.rate])).toEqual([
    ['Single Digit', '10 ka 95'],
    ['Jodi', undefined],
  ]);
});

test('without a stored user the text "null" is sent', async () => {
  const { api, store } = setUp({ status: 200, body: { status: true, data: [] } }, null);
  await store.fetchGameRates();
  expect(api.sent[0]?.body).toEqual({ userId: 'null' });
});

/**
 * What a reply that cannot be read leaves behind: the initial state, carrying a failure for the
 * user.
 */
const unreadable = [RequestInitial, 'failures.unreadable_reply'];

// A refusal with status 200 must bring its own "message"; without one the reply is unreadable.
// Another status needs no message and falls back to a general text, so the HTML body of the 500
// still ends in RequestErrorState.
test.each<[string, FakeReply, unknown[]]>([
  [
    '"status" false',
    { status: 200, body: { status: false, message: 'Rates unavailable' } },
    [RequestErrorState, 'Rates unavailable'],
  ],
  ['"status" as text', { status: 200, body: { status: 'true', data: [] } }, unreadable],
  ['"status" false without a message', { status: 200, body: { status: false } }, unreadable],
  [
    'a date that is not ISO 8601',
    { status: 200, body: { status: true, data: [{ ...rate, createdAt: '15/01/2024' }] } },
    unreadable,
  ],
  ['a rate as a number', { status: 200, body: { status: true, data: [{ ...rate, rate: 95 }] } }, unreadable],
  ['a broken connection', new SocketError('reset'), [RequestInitial, 'Poor Internet connection']],
  [
    'another status without a message',
    { status: 500, body: '<html>' },
    [RequestErrorState, 'failures.went_wrong'],
  ],
])('%s ends in %p', async (_name, reply, shown) => {
  const { store } = setUp(reply);
  await store.fetchGameRates();
  expect(shownFailure(store.state)).toEqual(shown);
});

test('another status is reported and ends the spinner instead of leaving it turning', async () => {
  const { store, lines } = setUp({ status: 500, body: { status: false, message: 'Server busy' } });
  await store.fetchGameRates();
  expect(store.state).toEqual(new RequestErrorState('Server busy'));
  // Looks for the start of the line and the status code only, leaving the rest of the wording free
  // to change.
  expect(lines.some((line) => line.startsWith('error: Error in API Response') && line.includes('500'))).toBe(
    true,
  );
});

test('a failure is written to the log and never reaches the caller', async () => {
  const { store, lines } = setUp(new SocketError('reset'));
  // Resolving is part of the contract, since the screen starts the fetch without handling a
  // rejection.
  await expect(store.fetchGameRates()).resolves.toBeUndefined();
  expect(lines).toContain('warn: Game rates: no reply read (SocketError)');
});
