import { SocketError } from '../../../core/network/errors';
import { fakeApi, type FakeReply, signedInAccount } from '../../../testing/accountFakes';
import { SubscriptionPlansResponse } from './SubscriptionPlansResponse';
import {
  type GetSubscriptionsState,
  SubscriptionPlansError,
  SubscriptionPlansLoaded,
  SubscriptionPlansLoading,
  SubscriptionPlansStore,
} from './SubscriptionPlansStore';

function setUp(reply: FakeReply) {
  const api = fakeApi(() => reply);
  const store = new SubscriptionPlansStore({ ...signedInAccount(), api });
  const states: GetSubscriptionsState[] = [];
  store.subscribe((state) => states.push(state));
  return { api, store, states };
}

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
  expect(api.sent).toEqual([
    {
      method: 'POST',
      url: 'http://127.0.0.1:8787/api/get-all-subscription',
      body: {},
      headers: { Authorization: 'token-7' },
    },
  ]);
  expect(states[0]).toEqual(new SubscriptionPlansLoading());
  const { response } = store.state as SubscriptionPlansLoaded;
  expect(response.data.map((plan) => [plan.id, plan.amount])).toEqual([[2, 1299]]);
  expect(JSON.stringify(response.toJson())).toBe(JSON.stringify({ status: true, data: [gold] }));
});

test('a reply without "data" loads an empty list', async () => {
  const { store } = setUp({ status: 200, body: { status: true } });
  await store.fetchSubscriptionPlans();
  expect((store.state as SubscriptionPlansLoaded).response.data).toEqual([]);
});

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
  const subscribe = async (reply: FakeReply, planId: number | undefined) => {
    const { api, store } = setUp(reply);
    const result = await store.subscribeUserToPlan(planId);
    return { api, result, text: result.isLeft ? result.value.toString() : result.value };
  };

  test('posts an empty body to the assign address followed by the plan id; a 201 with true succeeds', async () => {
    const { api, text } = await subscribe({ status: 201, body: { status: true } }, 2);
    expect(text).toBe(true);
    expect(api.sent[0]).toMatchObject({
      url: 'http://127.0.0.1:8787/api/assign-subscription/2',
      body: {},
      headers: { Authorization: 'token-7' },
    });
  });

  test.each<[string, FakeReply | undefined, string]>([
    [
      'a 400 with a message',
      { status: 400, body: { status: false, msg: 'Insufficient balance' } },
      'Exception: Subscription failed: Exception: Insufficient balance',
    ],
    [
      'a 200 with true',
      { status: 200, body: { status: true } },
      'Exception: Subscription failed: Exception: Subscription failed',
    ],
    [
      'a broken connection',
      new SocketError('reset'),
      'Exception: Subscription failed: Poor Internet connection',
    ],
    [
      'a plan without an id',
      undefined,
      'Exception: Subscription failed: Exception: The chosen plan has no id',
    ],
  ])('%s fails as %j', async (_name, reply, description) => {
    const { api, text } = await subscribe(
      reply ?? { status: 201, body: { status: true } },
      reply ? 2 : undefined,
    );
    expect(text).toBe(description);
    if (!reply) expect(api.sent).toEqual([]);
  });
});

test('the writer gives the keys of a plan in order', () => {
  const json = { status: false, data: [gold] };
  expect(JSON.stringify(SubscriptionPlansResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
});
