/*
 * Drives the bank detail check with scripted server replies and records each state it emits. One
 * table covers the outcomes of a single check, from details on record to a transport failure; a
 * second test overlaps two checks to show that only the latest may report.
 */
import { SocketError } from '../../../core/network/errors';
import { deferred, fakeApi, type FakeReply, signedInWallet } from '../../../testing/withdrawFakes';
import {
  BankDetailAvailable,
  BankDetailCheckError,
  BankDetailCheckInitial,
  BankDetailCheckLoading,
  type BankDetailCheckState,
  BankDetailCheckStore,
} from './BankDetailCheckStore';

/**
 * Subscribes before any check starts, so the recorded list begins with the loading state. The
 * reply is a function, which lets a test answer each call differently or later.
 */
function setUp(reply: () => FakeReply | Promise<FakeReply>) {
  const api = fakeApi(reply);
  const store = new BankDetailCheckStore({ ...signedInWallet(), api });
  const states: BankDetailCheckState[] = [];
  store.subscribe((state) => states.push(state));
  return { api, store, states };
}

/**
 * The account number is filled and the payment address empty, so this one record passes for "bank"
 * and fails for "upi".
 */
const onRecord = { status: true, data: { accountNo: '123456789', UPI: '' } };

// Every outcome leaves the loading state, so the screen always ends its busy state.
test.each<[string, string, FakeReply, BankDetailCheckState]>([
  ['bank details on record', 'bank', { status: 200, body: onRecord }, new BankDetailAvailable()],
  [
    'no payment address on record',
    'upi',
    { status: 200, body: onRecord },
    new BankDetailCheckError('Please Add UPI Details'),
  ],
  [
    'no account number in "data"',
    'bank',
    { status: 200, body: { status: true, data: {} } },
    new BankDetailCheckError('Please Add Bank Details'),
  ],
  [
    '"status" false',
    'bank',
    { status: 200, body: { status: false, error: 'Please add bank details first' } },
    new BankDetailCheckError('Please add bank details first'),
  ],
  [
    'another status without a reason',
    'bank',
    { status: 500, body: {} },
    new BankDetailCheckError('Something went wrong'),
  ],
  ['a reply that is not an object', 'bank', { status: 200, body: 'oops' }, new BankDetailCheckInitial()],
  ['a transport failure', 'bank', new SocketError('reset'), new BankDetailCheckInitial()],
])('%s', async (_name, method, reply, state) => {
  const { api, store, states } = setUp(() => reply);
  await store.checkBankDetails('7', method);
  // The user id travels in the path and the body stays empty; the method is not sent, as the store
  // picks the field to look at from the reply.
  expect(api.sent[0]).toEqual({
    method: 'POST',
    url: 'http://127.0.0.1:8787/api/check-bank-detail/7',
    body: {},
    headers: { Authorization: 'token-7' },
  });
  // Exactly two states: loading, then one outcome. An extra or missing emission fails the row.
  expect(states).toEqual([new BankDetailCheckLoading(), state]);
  expect(new BankDetailAvailable().response.toJson()).toEqual({
    status: true,
    error: 0,
    success: 1,
    message: 'Available',
  });
});

test('an older check answering late is dropped', async () => {
  // Handed out in call order: the first belongs to the older check, the second to the newer.
  const replies = [deferred<FakeReply>(), deferred<FakeReply>()];
  let call = 0;
  const { store } = setUp(() => replies[call++]!.promise);
  const older = store.checkBankDetails('7', 'bank');
  const newer = store.checkBankDetails('7', 'upi');
  // Answers in reverse order. With the same record the older "bank" check would end as available,
  // so the payment address error that remains shows its late answer was ignored.
  replies[1]!.resolve({ status: 200, body: onRecord });
  await newer;
  replies[0]!.resolve({ status: 200, body: onRecord });
  await older;
  expect(store.state).toEqual(new BankDetailCheckError('Please Add UPI Details'));
});
