/*
 * Checks which requests BidRepository sends and how it turns replies into an Either, with a
 * scripted fake in place of the network. setUp builds a repository around one reply; the tests
 * then read api.sent for what went out and compare the returned value whole. The bid tables keep
 * three endings apart: a boolean "status" in the body settles the bid, a reply that tells nothing
 * gives notConfirmed, and a body that failed to seal gives its own mapped failure.
 */
import { ApiFailure, mapExceptionToFailure } from '../../../core/network/ApiFailure';
import { EncryptionFailedError, SocketError } from '../../../core/network/errors';
import { Left, Right } from '../../../core/network/either';
import { biddingServices, fakeApi, type FakeReply } from '../../../testing/biddingFakes';
import { BidItem } from './BidItem';
import { type BidCartResult, bidsPlaced } from './bidCartStates';
import { BidRepository } from './BidRepository';

/**
 * A reply given as a function runs when the fake api asks for it; a plain one is handed back as it
 * is. The user id ends up in the request bodies, so '1' is expected there unless a test passes
 * null.
 */
function setUp(reply: FakeReply | (() => FakeReply), userId: string | null = '1') {
  const api = fakeApi(() => (typeof reply === 'function' ? reply() : reply));
  const services = biddingServices(userId);
  return { api, repository: new BidRepository({ ...services, api }), lines: services.lines };
}

const bid = new BidItem({ market: '12', game: 'sd', session: 'open', digit: '5', points: '100', pana: '' });
const placed = { status: 200, body: { status: true, msg: 'Bid Placed Successfully' } };
/**
 * Kept apart from the refusals, which state that the bid was not taken; that cannot be said here.
 */
const notConfirmed = new Left(ApiFailure.notConfirmed());

test('a bid list travels as JSON text with the credential; the item keys keep their order', async () => {
  const { api, repository } = setUp(placed);
  expect(await repository.placeBids([bid])).toEqual(new Right(true));
  const [request] = api.sent;
  expect(request?.url).toBe('http://127.0.0.1:8787/api/place-bid-new');
  expect(request?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'token-1' });
  // Compared as raw text because the key order is part of the check; parsed objects would match in
  // any order.
  expect(request?.body).toBe(
    '{"userId":"1","data":[{"market":"12","game":"sd","session":"open","digit":"5","points":"100","pana":""}]}',
  );
});

test('SP/DP/TP bids carry the chosen types between the user and the bids', async () => {
  // A missing user id does not stop the request: null is written into the body as it is.
  const { api, repository } = setUp(placed, null);
  await repository.placeSpDpTpBids([bid], 'SP,DP');
  expect(api.sent[0]?.url).toBe('http://127.0.0.1:8787/api/place-spdptp-bid-new');
  expect(JSON.parse(String(api.sent[0]?.body))).toEqual({
    userId: null,
    mtype: 'SP,DP',
    data: [bid.toJson()],
  });
});

// Each row pairs a reply with the whole result expected. "msg" is used only when it is a text, so
// null and 12 both fall back to "Can't Place Bid". An HTTP 500 with "status" true still counts as
// placed.
test.each<[string, FakeReply, BidCartResult]>([
  ['"status" true under an error status', { status: 500, body: { status: true } }, bidsPlaced()],
  [
    'a refusal with "msg"',
    { status: 200, body: { status: false, msg: 'Insufficient Balance' } },
    new Left(ApiFailure.other('Insufficient Balance')),
  ],
  [
    'a refusal without "msg"',
    { status: 400, body: { status: false } },
    new Left(ApiFailure.other("Can't Place Bid")),
  ],
  [
    'a refusal with "msg" null',
    { status: 200, body: { status: false, msg: null } },
    new Left(ApiFailure.other("Can't Place Bid")),
  ],
  [
    'a refusal whose "msg" is not a text',
    { status: 200, body: { status: false, msg: 12 } },
    new Left(ApiFailure.other("Can't Place Bid")),
  ],
  // Sent, and no reply that tells: the server may have booked the bids.
  ['"status" as the text "true"', { status: 200, body: { status: 'true', msg: 'Odd' } }, notConfirmed],
  ['a reply without "status"', { status: 500, body: { msg: 'Oops' } }, notConfirmed],
  ['a reply that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, notConfirmed],
  ['an envelope that did not open', { status: 200, body: { data: 'AAAA', iv: 'AAAA' } }, notConfirmed],
  ['a broken connection', new SocketError('reset'), notConfirmed],
  [
    'a time-out',
    Object.assign(new Error('timeout of 100000ms exceeded'), { name: 'AxiosError' }),
    notConfirmed,
  ],
  // Never sent: a body that could not be sealed.
  [
    'a body that could not be sealed',
    new EncryptionFailedError(),
    new Left(mapExceptionToFailure(new EncryptionFailedError())),
  ],
])('bid list: %s', async (_name, reply, outcome) => {
  const { repository } = setUp(reply);
  // The rows with an Error also end in a resolved Left; a rejected promise would fail the test at
  // this await.
  expect(await repository.placeBids([bid])).toEqual(outcome);
});

test('a patti bid is one object with the credential; a refusal reads "Can\'t Place Bid" whatever the reason', async () => {
  // The reason is there in the reply, yet the patti path looks only at "status" and answers with
  // its fixed text.
  const { api, repository } = setUp({
    status: 200,
    body: { status: false, message: 'Insufficient Balance' },
  });
  expect(await repository.placeBidForPatti('12', '123', '50', 'open')).toEqual(
    new Left(ApiFailure.other("Can't Place Bid")),
  );
  // The whole request is compared, so an added header would fail too. Unlike the bid lists, the
  // body is an object and not JSON text; "type" carries the session, and "mtype" is fixed to 'fp'.
  expect(api.sent[0]).toEqual({
    method: 'POST',
    url: 'http://127.0.0.1:8787/api/place-bid-for-patti',
    body: { userid: '1', points: '50', market: '12', type: 'open', mtype: 'fp', pana: '123' },
    headers: { Authorization: 'token-1' },
  });
});

// HTTP 200 alone confirms nothing: the body 'OK' has no "status" to read.
test.each<[string, FakeReply, BidCartResult]>([
  ['placed', { status: 200, body: { status: true } }, bidsPlaced()],
  ['a reply that is not JSON', { status: 200, body: 'OK' }, notConfirmed],
  ['a dropped connection', new SocketError('reset'), notConfirmed],
])('patti bid: %s', async (_name, reply, outcome) => {
  const { repository } = setUp(reply);
  expect(await repository.placeBidForPatti('12', '123', '50', 'open')).toEqual(outcome);
});

// An item without "numbers" becomes the text 'null' instead of being dropped, so the list stays as
// long as "result". Number 789 becomes '789'.
test.each<[string, unknown, Left<ApiFailure> | Right<readonly string[]>]>([
  [
    'texts and numbers',
    { status: true, result: [{ numbers: '123,128' }, { numbers: 789 }, {}] },
    new Right(['123,128', '789', 'null']),
  ],
  ['an empty list under "status" false', { status: false, result: [] }, new Right([])],
  [
    'no "result" list',
    { status: true, result: 'none' },
    new Left(ApiFailure.other('TypeError: The suggestion reply has no "result" list', 'unreadable')),
  ],
])('suggestions: %s', async (_name, body, outcome) => {
  const { api, repository } = setUp({ status: 200, body });
  expect(await repository.fetchBidSuggestions('fp')).toEqual(outcome);
  // This holds for the failing row as well, since the request goes out before the reply is read.
  expect(api.sent[0]?.body).toEqual({ userid: '1', type: 'fp', q: '' });
  expect(api.sent[0]?.headers).toEqual({ Authorization: 'token-1' });
});
