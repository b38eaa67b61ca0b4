import { AxiosError } from 'axios';

import { SocketError } from '../../../core/network/errors';
import type { MoneyOutcome } from '../../../core/network/moneyRequests';
import {
  deferred,
  fakeApi,
  type FakeReply,
  type SentRequest,
  signedInWallet,
} from '../../../testing/withdrawFakes';
import { recordingMoneyRequests } from '../../../testing/fakeServices';
import { BankAccount } from '../bank/BankAccount';
import { DETAILS_SAVED_TEXT, WITHDRAW_SUBMITTED_TEXT, WithdrawController } from './WithdrawController';
import { AddBankAccountEvent, FetchBankAccountEvent, WithdrawRequestEvent } from './withdrawEvents';
import { WithdrawRepository } from './WithdrawRepository';
import { BankAccountLoaded, WithdrawMessageState, type WithdrawState } from './withdrawStates';

/**
 * The record the fake server holds. The helper entry starts from the same values, so a save test
 * differs from it only in the fields it names.
 */
const savedAccount = {
  id: 3,
  Name: 'State Bank',
  accountNo: '123456789',
  IFSC: 'SBIN0001234',
  userId: 7,
  GooglePay: '',
  Paytm: '',
  Phonepe: '',
  UPI: 'old@bank',
  accountHolderName: 'Asha',
};

function setUp(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
  const api = fakeApi(reply);
  const services = signedInWallet();
  const moneyRequests = recordingMoneyRequests();
  const controller = new WithdrawController({
    repository: new WithdrawRepository({ ...services, api }),
    moneyRequests,
    logger: services.logger,
  });
  const states: WithdrawState[] = [];
  controller.subscribe((state) => states.push(state));
  const result = () => states.find((state) => state instanceof WithdrawMessageState);
  return { api, controller, states, result, ...moneyRequests };
}

const REQUEST_ID = 6;

/**
 * Cuts the base address off, leaving for example "get-bank-details/7".
 */
const path = (request: SentRequest) => request.url.replace('http://127.0.0.1:8787/api/', '');

test('a withdrawal sends the JSON text of user, amount and method with its headers', async () => {
  const { api, controller, result } = setUp((request) =>
    path(request) === 'withdraw-amount'
      ? { status: 201, body: { status: true } }
      : { status: 200, body: { status: true, data: savedAccount } },
  );
  await controller.add(new WithdrawRequestEvent('250', 'upi', REQUEST_ID));
  expect(api.sent[0]).toEqual({
    method: 'POST',
    url: 'http://127.0.0.1:8787/api/withdraw-amount',
    body: '{"userId":"7","amount":"250","toAccount":"upi"}',
    headers: { Authorization: 'token-7', 'Content-Type': 'application/json' },
  });
  expect(result()).toEqual(new WithdrawMessageState(WITHDRAW_SUBMITTED_TEXT, false, false, REQUEST_ID));
  // The account is fetched again after the result, whether or not a screen shows it.
  expect(api.sent.map(path)).toEqual(['withdraw-amount', 'get-bank-details/7']);
  expect(controller.state).toBeInstanceOf(BankAccountLoaded);
});

test.each<[string, FakeReply, WithdrawMessageState, MoneyOutcome, string]>([
  [
    'status 200',
    { status: 200, body: {} },
    new WithdrawMessageState(WITHDRAW_SUBMITTED_TEXT, false, false, REQUEST_ID),
    'done',
    WITHDRAW_SUBMITTED_TEXT,
  ],
  [
    'a refusal with its reason',
    { status: 400, body: { error: 'Insufficient balance' } },
    new WithdrawMessageState('Insufficient balance', true, false, REQUEST_ID),
    'refused',
    'Insufficient balance',
  ],
  [
    'a refusal without a reason',
    { status: 422, body: { status: false } },
    new WithdrawMessageState('failures.went_wrong', true, false, REQUEST_ID),
    'refused',
    'failures.went_wrong',
  ],
  [
    'a reply that does not read',
    { status: 502, body: '<html>Bad gateway</html>' },
    new WithdrawMessageState(expect.any(String) as never, true, true, REQUEST_ID),
    'notKnown',
    'wallet.withdraw_not_confirmed',
  ],
  [
    'a dropped connection',
    new SocketError('reset'),
    new WithdrawMessageState('Poor Internet connection', true, true, REQUEST_ID),
    'notKnown',
    'wallet.withdraw_not_confirmed',
  ],
  [
    'a lost reply',
    new AxiosError('Network Error', 'ERR_NETWORK'),
    new WithdrawMessageState(expect.any(String) as never, true, true, REQUEST_ID),
    'notKnown',
    'wallet.withdraw_not_confirmed',
  ],
])('a withdrawal answered with %s', async (_name, reply, state, outcome, notice) => {
  const { controller, result, settled, outcomes } = setUp(() => reply);
  await controller.add(new WithdrawRequestEvent('100', 'bank', REQUEST_ID));
  expect(result()).toEqual(state);
  // The tracker has the wallet fetched again, and tells the outcome if the screen was left.
  expect(settled).toEqual([{ id: REQUEST_ID, notice }]);
  expect(outcomes).toEqual([outcome]);
});

test('a second withdrawal while the first runs is not sent, from any screen', async () => {
  const answer = deferred<FakeReply>();
  const { api, controller } = setUp(() => answer.promise);
  const withdrawals = () => api.sent.filter((request) => path(request) === 'withdraw-amount');
  const first = controller.add(new WithdrawRequestEvent('100', 'bank', 1));
  expect(controller.withdrawalRunning).toBe(true);
  await controller.add(new WithdrawRequestEvent('100', 'bank', 2));
  answer.resolve({ status: 201, body: {} });
  await first;
  expect(withdrawals()).toHaveLength(1);
  expect(controller.withdrawalRunning).toBe(false);
  await controller.add(new WithdrawRequestEvent('50', 'bank', 3));
  expect(withdrawals()).toHaveLength(2);
});

test('the account loads from "data" whatever the status; a refusal gives the empty account', async () => {
  const loaded = setUp(() => ({
    status: 404,
    body: { status: true, data: { ...savedAccount, accountHolderName: null } },
  }));
  await loaded.controller.add(new FetchBankAccountEvent());
  expect(loaded.api.sent[0]).toMatchObject({ url: 'http://127.0.0.1:8787/api/get-bank-details/7', body: {} });
  const { account } = loaded.controller.state as BankAccountLoaded;
  // A null holder name in the reply is read as undefined, which toEqual treats like an absent
  // field but tells apart from null.
  expect(account.toJson()).toEqual({ ...savedAccount, accountHolderName: undefined, Name: 'State Bank' });
  expect(account.accountHolderName).toBeUndefined();

  // The second reply reports success, but its id is a string where the saved record has a number.
  // It ends like the refusal, in the empty account.
  for (const reply of [
    { status: 200, body: { status: false, error: 'none' } },
    { status: 200, body: { status: true, data: { id: '3' } } },
  ]) {
    const refused = setUp(() => reply);
    await refused.controller.add(new FetchBankAccountEvent());
    expect((refused.controller.state as BankAccountLoaded).account).toEqual(BankAccount.empty());
  }
});

// The newer fetch is answered first with new@bank, then the older one with old@bank; the first
// value must survive.
test('a late reply of an earlier fetch never replaces a newer one', async () => {
  const replies = [deferred<FakeReply>(), deferred<FakeReply>()];
  let call = 0;
  const { controller } = setUp(() => replies[call++]!.promise);
  const older = controller.add(new FetchBankAccountEvent());
  const newer = controller.add(new FetchBankAccountEvent());
  replies[1]!.resolve({ status: 200, body: { status: true, data: { ...savedAccount, UPI: 'new@bank' } } });
  await newer;
  replies[0]!.resolve({ status: 200, body: { status: true, data: savedAccount } });
  await older;
  expect((controller.state as BankAccountLoaded).account.UPI).toBe('new@bank');
});

const entry = (fields: Partial<Record<'accountNo' | 'Name' | 'IFSC' | 'holder' | 'UPI', string>>) => {
  const merged = {
    accountNo: savedAccount.accountNo,
    Name: savedAccount.Name,
    IFSC: savedAccount.IFSC,
    holder: 'Asha',
    UPI: savedAccount.UPI,
    ...fields,
  };
  return new AddBankAccountEvent(
    merged.accountNo,
    merged.Name,
    merged.IFSC,
    merged.holder,
    merged.UPI,
    REQUEST_ID,
  );
};

/**
 * Loads the account, sends the save event, then returns the parsed bodies of the saves and the
 * first message. Account fetches are always answered with the stored record; replyFor decides the
 * rest.
 */
async function saved(
  event: AddBankAccountEvent,
  replyFor: (request: SentRequest) => FakeReply = () => ({ status: 200, body: {} }),
) {
  const setup = setUp((request) =>
    path(request).startsWith('get-bank-details')
      ? { status: 200, body: { status: true, data: savedAccount } }
      : replyFor(request),
  );
  // Must come before the save: the controller needs the loaded account to tell which fields
  // changed.
  await setup.controller.add(new FetchBankAccountEvent());
  // Emptied in place, since the subscriber keeps pushing into the same states array. What follows
  // then belongs to the save alone.
  setup.api.sent.length = 0;
  setup.states.length = 0;
  await setup.controller.add(event);
  const saves = setup.api.sent
    .filter((request) => path(request) === 'add-account')
    .map((request) => JSON.parse(request.body as string));
  // Searched for in the list instead of read from the current state, because the account is
  // fetched again after a save and its loaded state replaces the message.
  const message = setup.states.find((state) => state instanceof WithdrawMessageState);
  return { saves, message, setup };
}

/**
 * Has no payment address field, so a bank save that also sent one would fail the comparison.
 */
const bankBody = (fields: Record<string, string> = {}) => ({
  userId: '7',
  accountHolderName: 'Asha',
  Name: 'State Bank',
  accountNo: '123456789',
  IFSC: 'SBIN0001234',
  ...fields,
});

test.each<[string, AddBankAccountEvent, unknown[]]>([
  ['only the payment address changed', entry({ UPI: 'new@bank' }), [{ userId: '7', UPI: 'new@bank' }]],
  [
    'only the bank fields changed, a saved payment address kept',
    entry({ IFSC: 'HDFC0000001' }),
    [bankBody({ IFSC: 'HDFC0000001' })],
  ],
  [
    'both changed: the bank first, then the payment address',
    entry({ Name: 'HDFC', UPI: 'new@bank' }),
    [bankBody({ Name: 'HDFC' }), { userId: '7', UPI: 'new@bank' }],
  ],
  ['nothing changed: the payment address as it stands', entry({}), [{ userId: '7', UPI: 'old@bank' }]],
  ['a payment address of spaces is one', entry({ UPI: '   ' }), [{ userId: '7', UPI: '   ' }]],
])('saving details when %s', async (_name, event, bodies) => {
  const { saves, message } = await saved(event);
  expect(saves).toEqual(bodies);
  expect(message).toEqual(
    bodies.length === 1
      ? new WithdrawMessageState(DETAILS_SAVED_TEXT, false, false, REQUEST_ID)
      : expect.any(WithdrawMessageState),
  );
});

test('two saves report each outcome, and a failed one makes the result an error; the account is fetched again', async () => {
  const { message, setup } = await saved(entry({ Name: 'HDFC', UPI: 'bad' }), (request) =>
    (request.body as string).includes('UPI')
      ? { status: 422, body: { status: false, msg: 'Enter a valid UPI id' } }
      : { status: 200, body: {} },
  );
  expect(message).toEqual(
    new WithdrawMessageState(
      // Labelled by translation keys; without a loaded translation the key shows.
      'wallet.saved_bank_account: done successfully\nwallet.saved_upi: Enter a valid UPI id',
      true,
      false,
      REQUEST_ID,
    ),
  );
  expect(setup.api.sent.map(path).at(-1)).toBe('get-bank-details/7');
  expect(setup.controller.state).toBeInstanceOf(BankAccountLoaded);
});

test('after logout (the holder is closed) a withdrawal still under way reports nothing', async () => {
  const answer = deferred<FakeReply>();
  const { controller, states } = setUp(() => answer.promise);
  const running = controller.add(new WithdrawRequestEvent('100', 'bank', REQUEST_ID));
  controller.close();
  answer.resolve({ status: 201, body: {} });
  await running;
  expect(states.some((state) => state instanceof WithdrawMessageState)).toBe(false);
});
