/*
 * Follows deposits from the request to the balance: a link is generated, its gateway page is
 * opened and paid, and the balance is read back through the profile route. The other way in is the
 * app's own payment report, sent outside the envelope. Both share the set of credited references,
 * so a payment that arrives by both ways counts once. Each test starts from a reset server, and
 * the expected balances count up from 5000.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { escapeHtml } from '../gateway';
import { type DevServer, startDevServer } from '../server';
import { call, signIn } from '../testClient';

let server: DevServer;
let auth: { token: string; key: Buffer };
before(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from server.url and not
  // from the configured BASE_URL.
  server = await startDevServer({ port: 0 });
});
beforeEach(async () => {
  server.reset();
  // Signing in after the reset gives a token and key made in the state the test then works on.
  auth = await signIn(server, '9876543210', '1234');
});
after(() => server.close());

async function balance(): Promise<number> {
  const answer = await call(server, 'USER_PROFILE_API', { ...auth, body: JSON.stringify({ userId: '1' }) });
  return (answer.body as { data: { balance: number } }).data.balance;
}

/**
 * The part of the link answer that the tests read; the route also sends userId, date and clientId.
 */
interface LinkData {
  amount: number;
  merchantTransactionId: string;
  paymentUrl: string;
  spURL: string;
  encData: string;
  clientCode: string;
}

/**
 * The amount goes out as text and comes back as a number. A refusal carries no data, so callers
 * check for it before using the link.
 */
async function generateLink(amount: string) {
  const answer = await call(server, 'GENERATE_UPI_PAYMENT', { ...auth, body: { userId: '1', amount } });
  return { status: answer.status, body: answer.body as { status: boolean; msg: string; data?: LinkData } };
}

/** The address the app opens for the "webviewwithapi" mode, on this server's port. */
const gatewayAddress = (data: LinkData) =>
  `${server.url}/gateway/pay=${data.encData}&clientCode=${data.clientCode}&spURL=${data.spURL}`;

/**
 * The redirect is not followed, so a test can check the 303 and its location. The closing value is
 * a key of CLOSING_PAGES and decides where that location points.
 */
const pay = (encData: string, closing = 'gateway') =>
  fetch(`${server.url}/gateway/complete`, {
    method: 'POST',
    body: new URLSearchParams({ encData, closing }),
    redirect: 'manual',
  });

/** A payment report as the app's plain client sends it: a JSON object outside the envelope. */
async function report(body: Record<string, unknown>) {
  // The key is left out and only the token is passed; the last test checks in the journal that
  // such a report was not enveloped.
  const answer = await call(server, 'PAYMENT_RECEIVE_NEW_API', { token: auth.token, body });
  return { status: answer.status, body: answer.body as { status: boolean; msg: string } };
}

const success = (merchantTransactionId: unknown, amount = '300') => ({
  userId: '1',
  merchantTransactionId,
  paymentStatus: 'success',
  amount,
});

test('the quick amounts and the instructions of each screen', async () => {
  const amounts = await call(server, 'DEPOSIT_LIST_API', { ...auth, body: {} });
  const { data } = amounts.body as { data: { id: number; price: number }[] };
  assert.deepEqual(
    data.map((item) => item.price),
    [100, 200, 500, 1000, 2000, 5000],
  );
  for (const type of ['deposit', 'withdraw']) {
    const answer = await call(server, 'INSTRUCTION_API', { ...auth, body: JSON.stringify({ type }) });
    const body = answer.body as { status: boolean; data: { type: string; message: string }[] };
    assert.equal(body.status, true);
    // The length is checked as well, because every() is true for an empty list.
    assert.ok(body.data.length > 0 && body.data.every((item) => item.type === type));
  }
  // The type is looked up exactly as sent, so a capital letter makes it unknown. This refusal puts
  // its reason under "error", not "msg".
  const other = await call(server, 'INSTRUCTION_API', { ...auth, body: JSON.stringify({ type: 'Deposit' }) });
  assert.deepEqual(other.body, { status: false, error: 'Invalid instruction type' });
});

test('a payment link is answered 201; refusals too, with the reason under "msg"', async () => {
  const link = await generateLink('0500');
  assert.equal(link.status, 201);
  assert.equal(link.body.status, true);
  assert.equal(link.body.data?.amount, 500);
  // The double slash is expected: BASE_URL ends with a slash and the page path starts with one.
  // The app compares this address as text, so tidying it would break the match.
  assert.equal(link.body.data?.spURL, 'http://127.0.0.1:8787/api//payment/callbackPayment/subpaisaPayment');
  // 99 is whole but under the minimum of 100; the other two fail as whole numbers before the
  // minimum is looked at.
  for (const [amount, msg] of [
    ['99', 'Minimum deposit is 100 points'],
    ['100.5', 'Enter the amount in whole points'],
    ['', 'Enter the amount in whole points'],
  ] as const) {
    assert.deepEqual(await generateLink(amount), { status: 201, body: { status: false, msg } }, amount);
  }
  // A user id other than the token's own is refused before the amount is read, and with 403
  // instead of the usual 201.
  const foreign = await call(server, 'GENERATE_UPI_PAYMENT', {
    ...auth,
    body: { userId: '2', amount: '500' },
  });
  assert.equal(foreign.status, 403);
});

test('the gateway page credits its link once, however often it is paid, and goes to the closing page', async () => {
  const { data } = (await generateLink('500')).body;
  assert.ok(data !== undefined);
  const pageAnswer = await fetch(gatewayAddress(data));
  const html = await pageAnswer.text();
  assert.equal(pageAnswer.status, 200);
  assert.match(html, /<button type="submit">Pay<\/button>/);
  // The dot does not match a line break, so the amount and the reference must stand on one line of
  // the page, in that order.
  assert.match(html, new RegExp(`₹ 500.*${data.merchantTransactionId}`));
  assert.doesNotMatch(html, /(src|href)="http/, 'no outside resources');

  // 5000 + 500 = 5500 after the first payment. The second gets the same redirect but must leave
  // the balance there.
  for (const [attempt, credited] of [
    ['first', 5500],
    ['again', 5500],
  ] as const) {
    const paid = await pay(data.encData);
    assert.equal(paid.status, 303, attempt);
    assert.equal(paid.headers.get('location'), '/api//payment/callbackPayment/subpaisaPayment', attempt);
    assert.equal(await balance(), credited, attempt);
  }
  const closing = await fetch(`${server.url}/api//payment/callbackPayment/subpaisaPayment`);
  assert.equal(closing.status, 200);
  assert.match(await fetch(gatewayAddress(data)).then((page) => page.text()), /This payment is complete/);

  // The same reference reported by the app credits nothing more.
  assert.deepEqual((await report(success(data.merchantTransactionId, '500'))).body.status, true);
  // The report is accepted, yet creditPayment finds its reference already in creditedReferences
  // and posts no transaction.
  assert.equal(await balance(), 5500);
});

test('the page behind "paymentUrl" closes on the other closing page', async () => {
  const { data } = (await generateLink('200')).body;
  assert.ok(data !== undefined);
  // Only the path and query of paymentUrl are used, since its origin comes from BASE_URL and not
  // from the port this server got.
  const page = await fetch(server.url + new URL(data.paymentUrl).pathname + new URL(data.paymentUrl).search);
  assert.match(await page.text(), /name="closing" value="https"/);
  const paid = await pay(data.encData, 'https');
  assert.equal(paid.headers.get('location'), '/api//app/deposit/sucesspage');
  assert.equal((await fetch(`${server.url}/api//app/deposit/sucesspage`)).status, 200);
  assert.equal(await balance(), 5200);
});

test('a gateway address with an unknown link or another client code finds no payment', async () => {
  const { data } = (await generateLink('200')).body;
  assert.ok(data !== undefined);
  // The first address has an encData of the usual shape, 24 bytes as 48 hex digits, but belongs to
  // no link. The second pairs a real link with a wrong client code, and the third names no link.
  for (const address of [
    gatewayAddress({ ...data, encData: 'f'.repeat(48) }),
    gatewayAddress({ ...data, clientCode: 'OTHER' }),
    `${server.url}/gateway/checkout?encData=`,
  ]) {
    assert.equal((await fetch(address)).status, 404, address);
  }
  assert.equal((await pay('f'.repeat(48))).status, 404);
  assert.equal(await balance(), 5000);
});

test('what the payment page echoes is escaped', async () => {
  // Holds all five characters that escapeHtml replaces: both angle brackets, the double quote, the
  // ampersand and the apostrophe.
  const payee = '<script>alert("x")</script> & \'Co\'';
  await fetch(`${server.url}/__test/settings`, {
    method: 'POST',
    body: JSON.stringify({ razorPayAppKey: payee }),
  });
  const { data } = (await generateLink('100')).body;
  assert.ok(data !== undefined);
  const html = await fetch(gatewayAddress(data)).then((page) => page.text());
  assert.ok(html.includes(escapeHtml(payee)));
  assert.ok(!html.includes(payee));
  // Each character is escaped once; the ampersands that the replacements bring in must not be
  // escaped again.
  assert.equal(escapeHtml(`<a href="x">'&'</a>`), '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
});

test('a payment report credits once per transaction reference; refused reports credit nothing', async () => {
  // The rows run in order on one balance, so each expected value builds on the row before: 5000 +
  // 300 = 5300, unchanged by both repeats, then + 150 = 5450, which the refusals leave alone.
  const cases: [string, Record<string, unknown>, number, boolean, number][] = [
    ['the first report', success('T-1001'), 200, true, 5300],
    ['the same reference again', success('T-1001'), 200, true, 5300],
    ['the same reference with another amount', success('T-1001', '900'), 200, true, 5300],
    ['another reference', success('T-1002', '150'), 200, true, 5450],
    ['no transaction id', success(null), 422, false, 5450],
    ['a failed payment', { ...success('T-1003'), paymentStatus: 'failure' }, 200, false, 5450],
    ['an amount that is not whole', success('T-1004', '10.5'), 422, false, 5450],
    ['another user', { ...success('T-1005'), userId: '2' }, 403, false, 5450],
  ];
  for (const [name, body, status, accepted, expected] of cases) {
    const answer = await report(body);
    assert.equal(answer.status, status, name);
    assert.equal(answer.body.status, accepted, name);
    assert.equal(await balance(), expected, name);
  }
  const stored = (await fetch(`${server.url}/__test/payments`).then((answer) => answer.json())) as {
    reports: { outcome: string }[];
  };
  // One outcome for each of the eight cases, in order of arrival: repeats and refusals are kept
  // too, not just the credits.
  assert.deepEqual(
    stored.reports.map((entry) => entry.outcome),
    [
      'credited',
      'already credited',
      'already credited',
      'credited',
      'refused',
      'refused',
      'refused',
      'refused',
    ],
  );
  const entry = server.journal().find((line) => line.endpointKey === 'PAYMENT_RECEIVE_NEW_API');
  // If no such journal line exists, entry?.enveloped is undefined, which fails here as well.
  assert.equal(entry?.enveloped, false);
});
