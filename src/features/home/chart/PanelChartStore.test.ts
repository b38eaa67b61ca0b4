/*
 * Checks PanelChartStore against a fake api: the request it sends, the order of its states, the
 * text shown for refusals and failures, and the dropping of a late reply. setUp builds a store
 * whose clients share one fake and records the states it reports. The tests then call
 * fetchPanelChart and look at the current state, the recorded states, the sent requests or the log
 * lines.
 */
import { SocketError } from '../../../core/network/errors';
import { deferred, fakeApi, type FakeReply, signedInServices } from '../../../testing/fakeServices';
import {
  PanelChartError,
  PanelChartLoaded,
  PanelChartLoading,
  type PanelChartState,
  PanelChartStore,
} from './PanelChartStore';

/**
 * The reply function gets each request's url, so a test can answer two markets differently or hold
 * one answer back. Every newClient call is counted but returns the same api, so api.sent gathers
 * the requests of all clients.
 */
function setUp(reply: (url: string) => FakeReply | Promise<FakeReply>) {
  const api = fakeApi((request) => reply(request.url));
  const services = signedInServices();
  let clients = 0;
  const newClient = () => {
    clients += 1;
    return api;
  };
  const store = new PanelChartStore({ ...services, newClient });
  const states: PanelChartState[] = [];
  store.subscribe((state) => states.push(state));
  // The count is handed out as a function, since a plain number would be fixed at 0 here.
  return { api, store, states, lines: services.lines, clients: () => clients };
}

const row = { week_start: '2024-01-01', day: 'mon', result: '45' };

test('gets the market id after a "/" with the token, through a fresh client each time', async () => {
  const { api, store, clients } = setUp(() => ({ status: 200, body: { status: true, data: [row] } }));
  await store.fetchPanelChart('12');
  await store.fetchPanelChart('12');
  expect(api.sent[0]).toEqual({
    method: 'GET',
    url: 'http://127.0.0.1:8787/api/get-live-data-by-market-id/12',
    headers: { Authorization: 'token-1' },
  });
  expect(clients()).toBe(2);
});

test('the loading state comes before the first wait', () => {
  const { store } = setUp(() => new Promise(() => undefined));
  // Not awaited, as the reply never comes. The state is read right after the call, so this fails
  // if the loading state is emitted only after a wait.
  void store.fetchPanelChart('12');
  expect(store.state).toBeInstanceOf(PanelChartLoading);
});

test.each([
  [200, true],
  [201, true],
])('status %i with "status" true loads the rows', async (status) => {
  const { store, states } = setUp(() => ({ status, body: { status: true, data: [row] } }));
  await store.fetchPanelChart('12');
  expect(states.map((state) => state.constructor)).toEqual([PanelChartLoading, PanelChartLoaded]);
  expect((store.state as PanelChartLoaded).response.data).toHaveLength(1);
});

// The text 'true' counts as a refusal because the store compares "status" with the boolean true,
// even when the HTTP status is 200.
test.each<[string, FakeReply, string]>([
  ['"status" false', { status: 200, body: { status: false, message: 'No results yet' } }, 'No results yet'],
  ['"status" as text', { status: 200, body: { status: 'true', message: 'Odd' } }, 'Odd'],
  [
    'an error status',
    { status: 404, body: { status: false, message: 'Market not found' } },
    'Market not found',
  ],
  ['a refusal without a message', { status: 500, body: { status: false } }, 'failures.went_wrong'],
  [
    'a message that is not text',
    { status: 500, body: { status: false, message: 12 } },
    'failures.unreadable_reply',
  ],
])("%s shows the server's message, or a short one for none", async (_name, reply, message) => {
  const { store } = setUp(() => reply);
  await store.fetchPanelChart('12');
  expect(store.state).toEqual(new PanelChartError(message));
});

// No server message is shown in these cases. The first one gives an error object in place of a
// reply, which stands for a request that failed on the way.
test.each<[string, FakeReply, string]>([
  ['a broken connection', new SocketError('connection reset'), 'Poor Internet connection'],
  [
    'a reply that does not parse',
    { status: 200, body: { status: true, data: [{ day: 7 }] } },
    'panel_chart.load_failed',
  ],
  ['a reply that is not a map', { status: 200, body: 'gateway error' }, 'panel_chart.load_failed'],
])('%s shows a short text; the failure goes to the log only', async (_name, reply, message) => {
  const { store, lines } = setUp(() => reply);
  await store.fetchPanelChart('12');
  expect(store.state).toEqual(new PanelChartError(message));
  // Only the start of the line is compared, which leaves the cause inside the brackets free to
  // vary.
  expect(lines.some((line) => line.startsWith('warn: Panel chart: no reply read ('))).toBe(true);
});

test('a reply for a market that is no longer shown is dropped', async () => {
  const first = deferred<FakeReply>();
  const { store, states } = setUp((url) =>
    url.endsWith('/1') ? first.promise : { status: 200, body: { status: true, data: [row] } },
  );
  // Left pending while market 2 is fetched and loaded. That second fetch moves the store's counter
  // to 2, so the refusal for market 1, numbered 1, no longer matches when it arrives.
  const stale = store.fetchPanelChart('1');
  await store.fetchPanelChart('2');
  first.resolve({ status: 200, body: { status: false, message: 'from market 1' } });
  await stale;
  // Both fetches emit a loading state but only one is expected here: a loading state right after
  // another is not reported to subscribers.
  expect(states.map((state) => state.constructor)).toEqual([PanelChartLoading, PanelChartLoaded]);
  expect(store.state).toBeInstanceOf(PanelChartLoaded);
});
