/*
 * Runs SubscriptionPlansStore against a fake API that gives one prepared reply, and follows its
 * two jobs separately. Loading the plans is judged by the states the store emits, buying one by
 * the Either it returns. A purchase is also seen through the recording tracker, whose settled list
 * and outcomes show what the store reported for the request id. The last test leaves the store out
 * and takes a reply through fromJson and toJson.
 */
import { ApiFailure } from '../../../core/network/ApiFailure';
import { type Either, left, right } from '../../../core/network/either';
import { SocketError } from '../../../core/network/errors';
import { fakeApi, type FakeReply, signedInAccount } from '../../../testing/accountFakes';
import { recordingMoneyRequests } from '../../../testing/fakeServices';
import { SubscriptionPlansResponse } from './SubscriptionPlansResponse';
import {
  type GetSubscriptionsState,
  SubscriptionPlansError,
  SubscriptionPlansLoaded,
  SubscriptionPlansLoading,
  SubscriptionPlansStore,
  describeSubscription,
} from './SubscriptionPlansStore';

/**
 * The listener is attached before the caller starts a fetch, so the loading state is recorded as
 * well as the final one.
 */
function setUp(reply: FakeReply) {
  const api = fakeApi(() => reply);
  const moneyRequests = recordingMoneyRequests();
  const store = new SubscriptionPlansStore({ ...signedInAccount(), api, moneyRequests });
  const states: GetSubscriptionsState[] = [];
  store.subscribe((state) => states.push(state));
  return { api, store, states, settled: moneyRequests.settled };
}

/**
 * The keys stand in the order toJson writes them, and the date has the milliseconds and "Z" that
 * toISOString gives. The tests compare JSON strings, so another key order or a shorter date form
 * would fail them.
 */
const gold = {
  id: 2,
  name: 'Gold',
  validity: 90,
  amount: 1299,
  bonus: 10,
  createdAt: '2024-01-10T08:00:00.000Z',
};

test('loads the plans with an empty body and the token', async () => {
  const { api, store, states } = setUp({ status: 200, body: { status: true, data: [gold] } });
  await store.fetchSubscriptionPlans();
  // Comparing the whole list also proves that exactly one request went out. The token is the bare
  // header value, with no scheme word before it.
  expect(api.sent).toEqual([
    {
      method: 'POST',
      url: 'http://127.0.0.1:8787/api/get-all-subscription',
      body: {},
      headers: { Authorization: 'token-7' },
    },
  ]);
  // The first recorded state is the loading one, so subscribing does not replay the initial state.
  expect(states[0]).toEqual(new SubscriptionPlansLoading());
  const { response } = store.state as SubscriptionPlansLoaded;
  expect(response.data.map((plan) => [plan.id, plan.amount])).toEqual([[2, 1299]]);
  // Comparing strings rather than objects checks the key order too, which toEqual ignores.
  expect(JSON.stringify(response.toJson())).toBe(JSON.stringify({ status: true, data: [gold] }));
});

test('a reply without "data" loads an empty list', async () => {
  const { store } = setUp({ status: 200, body: { status: true } });
  await store.fetchSubscriptionPlans();
  expect((store.state as SubscriptionPlansLoaded).response.data).toEqual([]);
});

// A reply counts as loaded only with "status" true: the row with a valid empty list but no
// "status" still ends as an error. The rows also show that the text comes from "error" under a 200
// and from "message" under another status.
test.each<[string, FakeReply, string]>([
  ['"status" false', { status: 200, body: { status: false, error: 'No plans' } }, 'No plans'],
  ['another status', { status: 401, body: { status: false, message: 'Unauthorized' } }, 'Unauthorized'],
  ['a missing "status"', { status: 200, body: { data: [] } }, 'failures.unreadable_reply'],
  ['another status without "message"', { status: 500, body: {} }, 'failures.unreadable_reply'],
  ['a broken connection', new SocketError('reset'), 'Poor Internet connection'],
])('%s shows its message', async (_name, reply, message) => {
  const { store } = setUp(reply);
  await store.fetchSubscriptionPlans();
  expect(store.state).toEqual(new SubscriptionPlansError(message));
});

describe('buying a plan', () => {
  // Buys with the fixed request id 4, so every settled entry can be checked against that number.
  // The text is made from the returned result, to be compared with the notice the tracker got.
  const subscribe = async (reply: FakeReply, planId: number | undefined) => {
    const moneyRequests = recordingMoneyRequests();
    const api = fakeApi(() => reply);
    const store = new SubscriptionPlansStore({ ...signedInAccount(), api, moneyRequests });
    const result = await store.subscribeUserToPlan(planId, 4);
    return { api, result, ...moneyRequests, text: describeSubscription(result) };
  };

  test('posts an empty body to the assign address followed by the plan id; a 201 with true succeeds', async () => {
    const { api, result, settled, outcomes } = await subscribe({ status: 201, body: { status: true } }, 2);
    expect(result).toEqual(right(true));
    expect(api.sent[0]).toMatchObject({
      url: 'http://127.0.0.1:8787/api/assign-subscription/2',
      body: {},
      headers: { Authorization: 'token-7' },
    });
    expect(settled).toEqual([{ id: 4, notice: '✅ Subscribed successfully!' }]);
    expect(outcomes).toEqual(['done']);
  });

  const refused = (reason: string) =>
    left(ApiFailure.other(`Exception: Subscription failed: Exception: ${reason}`));
  // One shared object for all unconfirmed rows, because the table's last check picks the expected
  // outcome by identity. A fresh, equal value in a row would be taken for a refusal there.
  const notConfirmed = left(ApiFailure.notConfirmed());
  // An undefined reply marks the row in which the plan has no id.
  test.each<[string, FakeReply | undefined, Either<ApiFailure, true>]>([
    [
      'a 400 with a message',
      { status: 400, body: { status: false, msg: 'Insufficient balance' } },
      refused('Insufficient balance'),
    ],
    // The server answered and said why: a refusal, whatever "status" holds.
    [
      'a 400 with a message and no "status"',
      { status: 400, body: { msg: 'Plan closed' } },
      refused('Plan closed'),
    ],
    [
      'a 429 with a message',
      { status: 429, body: { msg: 'Too many requests' } },
      refused('Too many requests'),
    ],
    ['a 400 without a message', { status: 400, body: {} }, refused('Subscription failed')],
    ['a refusal without a message', { status: 200, body: { status: false } }, refused('Subscription failed')],
    [
      'a 201 with false',
      { status: 201, body: { status: false, msg: 'Already active' } },
      refused('Already active'),
    ],
    [
      'a plan without an id',
      undefined,
      left(ApiFailure.other('Exception: Subscription failed: Exception: The chosen plan has no id')),
    ],
    // Sent, with no reply that tells: the plan may have been bought.
    ['a 200 with true', { status: 200, body: { status: true } }, notConfirmed],
    ['a 201 without "status"', { status: 201, body: { msg: 'ok' } }, notConfirmed],
    ['a 500 page', { status: 500, body: '<html>Internal Server Error</html>' }, notConfirmed],
    ['a 400 that is not JSON', { status: 400, body: 'Bad Request' }, notConfirmed],
    ['a broken connection', new SocketError('reset'), notConfirmed],
  ])('%s', async (_name, reply, outcome) => {
    // The row without an id still gets a reply that would succeed, so a request sent by mistake
    // would show as a purchase instead of the expected refusal.
    const { api, result, settled, outcomes, text } = await subscribe(
      reply ?? { status: 201, body: { status: true } },
      reply ? 2 : undefined,
    );
    expect(result).toEqual(outcome);
    if (!reply) expect(api.sent).toEqual([]);
    // Every outcome, a refusal too, has the wallet fetched again.
    expect(settled).toEqual([{ id: 4, notice: text }]);
    expect(outcomes).toEqual([outcome === notConfirmed ? 'notKnown' : 'refused']);
  });

  test('a refusal reads as the page has always worded it', async () => {
    // The full text is spelled out here instead of built with the refused helper, so a change to
    // the prefix or the leading sign is noticed.
    const { text } = await subscribe({ status: 400, body: { msg: 'Insufficient balance' } }, 2);
    expect(text).toBe('❌ Exception: Subscription failed: Exception: Insufficient balance');
  });
});

test('the writer gives the keys of a plan in order', () => {
  // A false "status" passes through unchanged: fromJson only checks types, and judging the status
  // is left to the store's request.
  const json = { status: false, data: [gold] };
  expect(JSON.stringify(SubscriptionPlansResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
});
