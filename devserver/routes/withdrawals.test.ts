/*
 * Drives withdrawals and bank details through a running dev server as the app would, and reads the
 * outcome back through further requests instead of from the server's state. One server serves all
 * the tests and is reset before each, so every test signs in afresh and starts from the seeded
 * users. The expected figures rest on that seed, such as the first user's 5000 points and the
 * minimum of 500.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { type DevServer, startDevServer } from '../server';
import { call, signIn } from '../testClient';

let server: DevServer;
before(async () => {
  server = await startDevServer({ port: 0 });
});
// The reset replaces the users, tokens, settings and wallet, so points spent or a switch turned
// off in one test do not reach the next. A session must not be carried over from one test to
// another.
beforeEach(() => server.reset());
after(() => server.close());

type Session = { token: string; key: Buffer };

/**
 * Mobile number and MPIN of the seeded users 1, 2 and 3; "as const" makes each a pair that can be
 * spread into signIn's arguments.
 */
const RAVI = ['9876543210', '1234'] as const;
const SUNITA = ['9123456789', '4321'] as const;
const ARJUN = ['9988776655', '0000'] as const;

/**
 * Asks the profile endpoint, so the figure is the one a client sees after the previous request.
 */
async function balance(session: Session, userId: string): Promise<number> {
  const answer = await call(server, 'USER_PROFILE_API', { ...session, body: JSON.stringify({ userId }) });
  return (answer.body as { data: { balance: number } }).data.balance;
}

/** As the app sends a withdrawal: JSON text inside the envelope. */
async function withdraw(session: Session, userId: string, amount: string, toAccount = 'bank') {
  const answer = await call(server, 'WITHDRAW_AMOUNT_API', {
    ...session,
    body: JSON.stringify({ userId, amount, toAccount }),
  });
  return { status: answer.status, body: answer.body as Record<string, unknown> };
}

/** A bank request to the endpoint's path followed by "/" and a user id. */
async function bankRequest(key: string, session: Session, userId: string) {
  // The user is named in the path here, while a withdrawal or a save names it in the body; the
  // body stays an empty object.
  const answer = await call(server, key, { ...session, pathSuffix: `/${userId}`, body: {} });
  return { status: answer.status, body: answer.body as Record<string, unknown> };
}

/**
 * Goes to the server's test route as plain JSON, without a token. Only keys the record already has
 * are accepted, and the change lasts until the next reset.
 */
const setSettings = (changes: Record<string, unknown>) =>
  fetch(`${server.url}/__test/settings`, { method: 'POST', body: JSON.stringify(changes) });

test('a withdrawal takes its points at once; one over the balance or under the minimum is refused', async () => {
  const ravi = await signIn(server, ...RAVI);
  // Each row holds a name, the amount, the method, then the expected status, error and balance
  // afterwards. The rows share one user and build on each other: four refusals leave 5000, 500
  // goes to the bank, the other 4500 to UPI, and the last row meets a balance of 0. Moving a row
  // changes the figures expected after it.
  const cases: [string, string, string, number, unknown, number][] = [
    ['over the balance', '5001', 'bank', 400, 'Insufficient balance', 5000],
    ['under the minimum of the settings', '499', 'bank', 422, 'Minimum withdrawal is 500 points', 5000],
    ['not whole points', '500.5', 'bank', 422, 'Enter the amount in whole points', 5000],
    ['to neither bank nor UPI', '500', 'cash', 422, 'Choose bank or upi', 5000],
    ['the minimum, to the bank', '500', 'bank', 201, undefined, 4500],
    ['the rest of the balance, to UPI', '4500', 'upi', 201, undefined, 0],
    ['anything once the balance is spent', '500', 'bank', 400, 'Insufficient balance', 0],
  ];
  for (const [name, amount, toAccount, status, error, expected] of cases) {
    const answer = await withdraw(ravi, '1', amount, toAccount);
    assert.equal(answer.status, status, name);
    // An accepted withdrawal has no "error" field, which is why those rows expect undefined.
    assert.equal(answer.body.error, error, name);
    if (status === 201) assert.equal(answer.body.msg, 'Withdrawal Request Submitted Successfully');
    assert.equal(await balance(ravi, '1'), expected, name);
  }
  // The balance is 0 by now, yet the answer is 403 and not 400: whose request it is gets decided
  // before the amount is looked at.
  assert.equal((await withdraw(ravi, '2', '500')).status, 403);
});

test('a withdrawal needs the details of its method on record, and withdrawals switched on', async () => {
  // The fourth user has a bank account and no UPI id.
  const kiran = await signIn(server, '9000000605', '6050');
  assert.deepEqual((await withdraw(kiran, '4', '500', 'upi')).body, {
    status: false,
    error: 'Please add a UPI id first',
  });
  // The settings are read on each withdrawal, so the switch works on a session that is already
  // signed in.
  await setSettings({ withdraw: '0' });
  assert.equal((await withdraw(kiran, '4', '500')).body.error, 'Withdraw is disabled by admin');
  await setSettings({ withdraw: '1' });
  assert.equal((await withdraw(kiran, '4', '500')).status, 201);
  // Of the three requests only the last took points: 1000 - 500 = 500.
  assert.equal(await balance(kiran, '4'), 500);
});

test('bank details are kept per user; the check and the fetch answer for the path user only', async () => {
  const ravi = await signIn(server, ...RAVI);
  const arjun = await signIn(server, ...ARJUN);
  const saved = await bankRequest('GET_BANK_DETAILS_API', ravi, '1');
  assert.deepEqual(saved.body.data, {
    id: 1,
    Name: 'State Bank of India',
    accountNo: '30214567891',
    IFSC: 'SBIN0001234',
    userId: 1,
    GooglePay: '',
    Paytm: '',
    Phonepe: '',
    UPI: 'ravi.kumar@upi',
    accountHolderName: 'Ravi Kumar',
  });
  assert.equal((await bankRequest('CHECK_BANK_DETAIL_API', ravi, '1')).body.status, true);
  for (const key of ['GET_BANK_DETAILS_API', 'CHECK_BANK_DETAIL_API']) {
    assert.equal((await bankRequest(key, ravi, '3')).status, 403, key);
    // An own path with nothing saved is not an HTTP failure: the refusal comes with status 200, so
    // it has to be read from the body.
    const none = await bankRequest(key, arjun, '3');
    assert.equal(none.body.status, false, key);
    assert.equal(typeof none.body.error, 'string', key);
  }

  const save = (body: Record<string, unknown>) =>
    call(server, 'ADD_ACCOUNT_API', { ...arjun, body: JSON.stringify({ userId: '3', ...body }) });
  const bank = {
    accountHolderName: 'Arjun Mehta',
    Name: 'Union Bank',
    accountNo: '520101234567',
    IFSC: 'ubin0552011',
  };
  assert.equal((await save(bank)).status, 200);
  // The second save sends only the UPI id; the bank fields of the first must survive it.
  assert.equal((await save({ UPI: 'arjun.m@upi' })).status, 200);
  const arjunsAccount = (await bankRequest('GET_BANK_DETAILS_API', arjun, '3')).body.data;
  // Spreading the answer into the expectation lets the fields not named here, such as the id,
  // match themselves. The IFSC was sent in lower case and must come back in upper case.
  assert.deepEqual(arjunsAccount, {
    ...(arjunsAccount as Record<string, unknown>),
    ...bank,
    IFSC: 'UBIN0552011',
    UPI: 'arjun.m@upi',
    userId: 3,
  });
  assert.equal(
    ((await bankRequest('GET_BANK_DETAILS_API', ravi, '1')).body.data as { UPI: string }).UPI,
    'ravi.kumar@upi',
  );
});

test('saving details that cannot be paid to is refused with the reason under "msg"', async () => {
  const sunita = await signIn(server, ...SUNITA);
  const bank = {
    accountHolderName: 'Sunita Devi',
    Name: 'Bank of Baroda',
    accountNo: '12345678901',
    IFSC: 'BARB0KHARAD',
  };
  // The checks stop at the first bad field, so the empty form gets the holder's message alone. The
  // last IFSC fails on its fifth character, which has to be 0.
  const cases: [string, Record<string, unknown>, string][] = [
    ['a UPI id of spaces', { UPI: '   ' }, 'Enter a valid UPI id'],
    ['a UPI id without its provider', { UPI: 'sunita' }, 'Enter a valid UPI id'],
    [
      'the empty form',
      { accountHolderName: '', Name: '', accountNo: '', IFSC: '' },
      'Enter the account holder name',
    ],
    ['letters in the account number', { ...bank, accountNo: '1234ABC890' }, 'Enter a valid account number'],
    ['an IFSC of the wrong form', { ...bank, IFSC: 'BARB1234567' }, 'Enter a valid IFSC code'],
  ];
  for (const [name, body, msg] of cases) {
    const answer = await call(server, 'ADD_ACCOUNT_API', {
      ...sunita,
      body: JSON.stringify({ userId: '2', ...body }),
    });
    // Comparing the whole body also shows that no "error" field comes along with "msg".
    assert.deepEqual([answer.status, answer.body], [422, { status: false, msg }], name);
  }
  const account = (await bankRequest('GET_BANK_DETAILS_API', sunita, '2')).body.data as Record<
    string,
    unknown
  >;
  // None of the refused saves wrote anything: the seeded UPI id and the blank account number still
  // stand.
  assert.deepEqual([account.UPI, account.accountNo], ['sunita.devi@upi', '']);
  // One character before the "@" is too short for a UPI id and would give 422; the 403 shows that
  // ownership is checked first.
  const foreign = await call(server, 'ADD_ACCOUNT_API', {
    ...sunita,
    body: JSON.stringify({ userId: '1', UPI: 'x@upi' }),
  });
  assert.equal(foreign.status, 403);
});
