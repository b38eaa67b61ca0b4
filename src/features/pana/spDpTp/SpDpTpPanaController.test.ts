/*
 * Runs the pana controller against a fake API and checks both what it sends and which states its
 * subscribers see. A test builds its own controller, adds one or two events and awaits them, so
 * the recorded states are complete before they are checked. One table covers how different replies
 * end, and a deferred reply lets two requests finish out of order. The last test leaves the
 * controller aside and reads the reply model directly.
 */
import { SocketError } from '../../../core/network/errors';
import { biddingServices, deferred, fakeApi, type FakeReply } from '../../../testing/biddingFakes';
import {
  GeneratePanasEvent,
  SpDpTpPanaController,
  SpDpTpPanaError,
  SpDpTpPanaInitial,
  SpDpTpPanaLoaded,
  SpDpTpPanaLoading,
  type SpDpTpPanaState,
} from './SpDpTpPanaController';
import { SpDpTpPanaResponse } from './SpDpTpPanaResponse';

/**
 * The state recording starts after construction, and the tests rely on the first recorded state
 * being the loading one, not the initial one.
 */
function setUp(reply: () => FakeReply | Promise<FakeReply>) {
  const api = fakeApi(reply);
  const controller = new SpDpTpPanaController({ ...biddingServices(), api });
  const seen: SpDpTpPanaState[] = [];
  controller.subscribe((state) => seen.push(state));
  return { api, controller, seen };
}

/**
 * The item's digit is a number here while other replies in these tests send it as a string, since
 * the model keeps it as sent.
 */
const panas = { status: true, msg: 'Pana list', data: [{ digit: 140, ank: '5', mtype: 'sp' }] };

test('asks with the ticked types and the digit, with the credential', async () => {
  const { api, controller } = setUp(() => ({ status: 200, body: panas }));
  await controller.add(new GeneratePanasEvent('SPTP', '5'));
  expect(api.sent).toEqual([
    expect.objectContaining({
      url: expect.stringMatching(/\/pana-list$/),
      body: { type: 'SPTP', digit: '5' },
      headers: { Authorization: 'token-1' },
    }),
  ]);
});

test.each<[string, FakeReply, (state: SpDpTpPanaState) => void]>([
  [
    'a list',
    { status: 200, body: panas },
    (state) => {
      expect(state).toBeInstanceOf(SpDpTpPanaLoaded);
      expect((state as SpDpTpPanaLoaded).response.data[0]?.digit).toBe(140);
    },
  ],
  [
    'a refusal with its text',
    { status: 200, body: { status: false, msg: 'Invalid digit' } },
    (state) => expect(state).toEqual(new SpDpTpPanaError('Invalid digit')),
  ],
  [
    'another status',
    { status: 500, body: { status: false, msg: 'Server down' } },
    (state) => expect(state).toEqual(new SpDpTpPanaError('Server down')),
  ],
  [
    'another status without a text',
    { status: 502, body: 'Bad gateway' },
    (state) => expect(state).toEqual(new SpDpTpPanaError('')),
  ],
  [
    'a "status" that is not a boolean',
    { status: 200, body: { status: 'true', data: [] } },
    (state) => expect(state).toBeInstanceOf(SpDpTpPanaInitial),
  ],
  [
    'an item of the wrong shape',
    { status: 200, body: { status: true, data: ['140'] } },
    (state) => expect(state).toBeInstanceOf(SpDpTpPanaInitial),
  ],
  ['a lost connection', new SocketError('down'), (state) => expect(state).toBeInstanceOf(SpDpTpPanaInitial)],
])('%s: loading, then its state', async (_case, reply, check) => {
  const { controller, seen } = setUp(() => reply);
  await controller.add(new GeneratePanasEvent('SP', '5'));
  expect(seen[0]).toBeInstanceOf(SpDpTpPanaLoading);
  // Exactly two states means one loading and one outcome, so a handler that emitted an extra state
  // would fail here.
  expect(seen).toHaveLength(2);
  check(seen[1] as SpDpTpPanaState);
});

test('a reply to a request that is no longer the latest is dropped', async () => {
  const first = deferred<FakeReply>();
  // The first call gets the promise that is still open and the second an answered one, so the
  // newer request finishes first.
  const replies = [first.promise, Promise.resolve<FakeReply>({ status: 200, body: panas })];
  const { controller, seen } = setUp(() => replies.shift() as Promise<FakeReply>);
  const older = controller.add(new GeneratePanasEvent('SP', '1'));
  await controller.add(new GeneratePanasEvent('SP', '5'));
  first.resolve({ status: 200, body: { status: true, data: [{ digit: '128', ank: '1', mtype: 'sp' }] } });
  // Without waiting for the older handler to end, the count below could run before its late reply
  // had a chance to be emitted.
  await older;
  expect(seen.filter((state) => state instanceof SpDpTpPanaLoaded)).toHaveLength(1);
  // 140 comes from the newer reply; the older one carried '128'.
  expect((controller.state as SpDpTpPanaLoaded).response.data[0]?.digit).toBe(140);
});

test('the reply model writes its keys back, absent values as null', () => {
  const response = SpDpTpPanaResponse.fromJson({ status: true, data: [{ digit: '555', mtype: 'tp' }] });
  expect(response.toJson()).toEqual({
    status: true,
    msg: null,
    data: [{ digit: '555', ank: null, mtype: 'tp' }],
  });
  expect(SpDpTpPanaResponse.fromJson({ status: true, data: null }).data).toEqual([]);
});
