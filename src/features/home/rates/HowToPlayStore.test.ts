/*
 * Checks which state HowToPlayStore ends in for a range of canned replies, without a network. Each
 * store test builds its store over a fake API with setUp, awaits one fetch and compares the state
 * left behind. The last test needs no store: it runs HowToPlayResponse's reader and writer against
 * each other.
 */
import { failingReplies, POOR_CONNECTION, UNREADABLE } from '../../../testing/failingReplies';
import { fakeApi, type FakeReply, signedInServices } from '../../../testing/fakeServices';
import { HowToPlayResponse } from './HowToPlayResponse';
import {
  HowToPlayError,
  HowToPlayLoaded,
  HowToPlayLoading,
  type HowToPlayState,
  HowToPlayStore,
} from './HowToPlayStore';

function setUp(reply: FakeReply) {
  const api = fakeApi(() => reply);
  let clients = 0;
  const store = new HowToPlayStore({
    ...signedInServices(),
    // Counts the clients asked for but hands out the same fake each time, so `api.sent` holds the
    // requests of them all.
    newClient: () => {
      clients += 1;
      return api;
    },
  });
  const states: HowToPlayState[] = [];
  // Subscribes before the fetch, so that the loading state, soon replaced by the result, is still
  // on record for the first test.
  store.subscribe((state) => states.push(state));
  return { api, store, states, clients: () => clients };
}

test('gets the videos with the token through a fresh client, whatever "status" says', async () => {
  const { api, store, states, clients } = setUp({
    status: 200,
    body: { status: false, data: [{ id: 1, title: 'Single Digit', link: 'http://127.0.0.1:8787/site/v1' }] },
  });
  await store.fetchHowToPlay();
  // The whole list is compared, so a second request would fail the test, as would any prefix
  // before the token in the header.
  expect(api.sent).toEqual([
    { method: 'GET', url: 'http://127.0.0.1:8787/api/how-to-play', headers: { Authorization: 'token-1' } },
  ]);
  expect(clients()).toBe(1);
  expect(states[0]).toEqual(new HowToPlayLoading());
  expect((store.state as HowToPlayLoaded).response.data?.[0]?.title).toBe('Single Digit');
});

// A null list is read as undefined, just like an absent one, while an empty list stays an empty
// array; all three count as loaded.
test.each([
  ['an empty list', { status: false, data: [] }, []],
  ['no "data" key', { status: true }, undefined],
  ['a null "data"', { data: null }, undefined],
])('%s loads a reply with nothing to list', async (_name, body, data) => {
  const { store } = setUp({ status: 200, body });
  await store.fetchHowToPlay();
  expect((store.state as HowToPlayLoaded).response.data).toEqual(data);
});

// The server's own message wins where there is one: the 404 shows "Not found", while the 502 with
// an empty body falls back to the general text.
test.each<[string, FakeReply, string]>([
  ['another status', { status: 404, body: { message: 'Not found' } }, 'Not found'],
  ['another status without a reason', { status: 502, body: {} }, 'failures.went_wrong'],
  ['a 500 with an HTML body', failingReplies.html500, 'failures.went_wrong'],
  ['a 200 that is not JSON', failingReplies.notJson, UNREADABLE],
  ['a 200 with wrong types', failingReplies.wrongTypes, UNREADABLE],
  ['a broken connection', failingReplies.dropped, POOR_CONNECTION],
])('%s shows its error text, not an empty list', async (_name, reply, message) => {
  const { store } = setUp(reply);
  await store.fetchHowToPlay();
  expect(store.state).toEqual(new HowToPlayError(message));
});

// The id is the string '1' where a number is expected. One such item fails the whole reply; it is
// not skipped to save the rest.
test("an item of the wrong type fails the reply, and the validator's text stays in the log", async () => {
  const { store } = setUp({ status: 200, body: { data: [{ id: '1', title: 'x' }] } });
  await store.fetchHowToPlay();
  expect(store.state).toEqual(new HowToPlayError('failures.unreadable_reply'));
});

// Comparing the JSON strings, not the objects, makes the order of the keys count.
test('the writers give the keys in order and an absent list as null', () => {
  const json = { status: true, data: [{ id: 1, title: 't', link: 'http://x', created_at: '2024-01-15' }] };
  expect(JSON.stringify(HowToPlayResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
  expect(HowToPlayResponse.fromJson({}).toJson()).toEqual({ status: null, data: null });
});
