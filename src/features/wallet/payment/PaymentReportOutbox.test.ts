/*
 * Runs the outbox against scripted server answers, preferences held in memory and a clock that
 * records a wait instead of sleeping. A test hands in reports, then checks what was sent, which
 * waits were asked for, what is still stored and how often the profile was refreshed. A restart or
 * a new sign-in is played by building another outbox: stored reports survive in the copied
 * entries, while what an outbox keeps in memory, such as reports on their way and the refused
 * token, starts empty.
 */
import { Environment } from '../../../core/config/Environment';
import { SocketError } from '../../../core/network/errors';
import { memoryPreferences } from '../../../testing/accountServer';
import { BASE_URL, capturingLogger } from '../../../testing/fakeServices';
import type { PaymentAppReply } from '../../../platform/paymentApps.types';
import { PaymentReportOutbox, RETRY_DELAYS_MS } from './PaymentReportOutbox';

/**
 * The base address joined with the endpoint value that the fixture loads into the environment; the
 * two have to stay in step.
 */
const REPORT_URL = `${BASE_URL}payment-receive-new`;
const success: PaymentAppReply = { txnId: 'TXN-1', status: 'SUCCESS', txnRef: '42', outcome: 'success' };

/**
 * An Error is thrown as a broken connection; anything else comes back as an HTTP answer.
 */
type Answer = { status: number; body?: string } | Error;

/** An outbox of user 7 whose sends get the given answers in turn; every send and wait is recorded. */
function outbox(answers: Answer[], stored: Record<string, string> = { key: '7' }) {
  const environment = new Environment();
  environment.load(`BASE_URL=${BASE_URL}\nPAYMENT_RECEIVE_NEW_API=payment-receive-new`);
  // The entry named `key` holds the id of the signed-in user: '7' by default, and a test that sets
  // it to '8' acts as another user on the same storage.
  const { preferences, entries } = memoryPreferences(stored);
  const sent: { url: string; body: unknown; headers?: Record<string, string> }[] = [];
  const waits: number[] = [];
  const plainClient = {
    postJson: async (url: string, body: unknown, headers?: Record<string, string>) => {
      // Recorded before the answer is chosen, so attempts that fail count as sends too.
      sent.push({ url, body, headers });
      // Once the script is used up, further sends fail as offline. An unexpected extra attempt
      // therefore still shows in `sent`.
      const answer = answers.shift() ?? new SocketError('offline');
      if (answer instanceof Error) throw answer;
      // The default body applies when none is given; an empty string stays empty, which the table
      // below needs for answers without JSON.
      return { statusCode: answer.status, body: answer.body ?? '{"status":true}' };
    },
  };
  const { logger, lines } = capturingLogger();
  let refreshes = 0;
  const make = () =>
    new PaymentReportOutbox({
      plainClient,
      environment,
      apiToken: { read: async () => 'token-7' },
      preferences,
      clock: { sleep: async (ms: number) => void waits.push(ms) },
      refreshProfile: () => void (refreshes += 1),
      logger,
    });
  // `refreshes` is handed out as a function because the plain number would be fixed at 0 when the
  // fixture returns.
  return { make, sent, waits, entries, lines, refreshes: () => refreshes };
}

// The amount '0150' keeps its leading zero in the body, which shows that it travels as text and is
// never turned into a number.
test('a report goes out once, outside the envelope, with the body the server reads', async () => {
  const { make, sent, entries } = outbox([{ status: 200 }]);
  await make().report(success, '0150', '42');
  expect(sent).toEqual([
    {
      url: REPORT_URL,
      body: JSON.stringify({
        userId: '7',
        merchantTransactionId: 'TXN-1',
        paymentStatus: 'success',
        amount: '0150',
      }),
      headers: { Authorization: 'token-7' },
    },
  ]);
  // The whole entry is removed with its last report; an empty list is not left behind.
  expect(entries.has('pending_payment_reports.7')).toBe(false);
});

// The key must be present with null: JSON.stringify would leave out an undefined value.
test('a reply without a transaction id still reports, with null', async () => {
  const { make, sent } = outbox([{ status: 200 }]);
  await make().report({ outcome: 'success' }, '100', '43');
  expect(JSON.parse(String(sent[0]?.body))).toMatchObject({ merchantTransactionId: null });
});

test('a report whose attempts all fail stays stored and is delivered at the next start, once', async () => {
  // Five failures are scripted and four are used: the first attempt plus one after each of the
  // three waits. The 502 shows that a server error is retried like a lost connection.
  const failures: Answer[] = [
    new SocketError('reset'),
    { status: 502 },
    ...RETRY_DELAYS_MS.map(() => new SocketError('down')),
  ];
  const first = outbox(failures);
  await first.make().report(success, '150', '42');
  expect(first.sent).toHaveLength(RETRY_DELAYS_MS.length + 1);
  expect(first.waits).toEqual(RETRY_DELAYS_MS);
  expect(first.entries.get('pending_payment_reports.7')).toContain('"reference":"42"');
  // Any attempt may have been read: the wallet is fetched once the attempts stop.
  expect(first.refreshes()).toBe(1);

  // The next start: the same storage, a new outbox.
  const answers: Answer[] = [{ status: 200 }];
  // A copy of the storage as the first outbox left it, user id included.
  const stored = Object.fromEntries(first.entries);
  const next = outbox(answers, stored);
  const restarted = next.make();
  // Both calls read the same stored report, but the first to reach it marks the reference as being
  // sent, and the other counts it as not known. Sorting makes the check independent of which call
  // wins.
  const delivered = await Promise.all([restarted.deliverPending(), restarted.deliverPending()]);
  expect(delivered.sort()).toEqual([0, 1]);
  expect(next.sent).toHaveLength(1);
  // The stored body is sent again as it was written, not built anew.
  expect(next.sent[0]?.body).toBe(first.sent[0]?.body);
  expect(next.entries.has('pending_payment_reports.7')).toBe(false);

  // A further outbox has no memory of the delivery, so the emptied storage alone keeps the report
  // from going out again.
  await next.make().deliverPending();
  expect(next.sent).toHaveLength(1);
});

test('a retry that gets through ends the attempts', async () => {
  const { make, sent, waits, entries } = outbox([new SocketError('reset'), { status: 200 }]);
  await make().report(success, '150', '42');
  expect(sent).toHaveLength(2);
  expect(waits).toEqual([RETRY_DELAYS_MS[0]]);
  expect(entries.has('pending_payment_reports.7')).toBe(false);
});

test.each<[string, 'dropped' | 'kept' | 'retried', Answer]>([
  ['200', 'dropped', { status: 200 }],
  ['201', 'dropped', { status: 201, body: '' }],
  ['422 with "status" false', 'dropped', { status: 422, body: '{"status":false}' }],
  ['400 with a reason', 'dropped', { status: 400, body: '{"error":"Amount does not match"}' }],
  // The token was not taken: sending again now would be refused the same way.
  ['401', 'kept', { status: 401, body: '{"status":false,"message":"Unauthorized"}' }],
  ['403', 'kept', { status: 403, body: '{"status":false,"message":"Forbidden"}' }],
  // The server did not get to read the report.
  ['408', 'retried', { status: 408, body: '{"message":"Request Timeout"}' }],
  ['425', 'retried', { status: 425, body: '' }],
  ['429', 'retried', { status: 429, body: '{"status":false,"message":"Too many requests"}' }],
  ['500', 'retried', { status: 500, body: '{"status":false,"message":"Internal error"}' }],
  ['503 page', 'retried', { status: 503, body: '<html>Service Unavailable</html>' }],
  ['404 page of a proxy', 'retried', { status: 404, body: '<html>Not Found</html>' }],
  ['400 without a reason', 'retried', { status: 400, body: '{}' }],
  ['a broken connection', 'retried', new SocketError('reset')],
])('an answer %s: the report is %s', async (_name, fate, answer) => {
  // The second answer lets a retry succeed, so retried reports leave the storage as well and only
  // 'kept' ones are still there at the end.
  const { make, sent, waits, entries, refreshes } = outbox([answer, { status: 200 }]);
  await make().report(success, '150', '42');
  expect(sent).toHaveLength(fate === 'retried' ? 2 : 1);
  expect(waits).toEqual(fate === 'retried' ? [RETRY_DELAYS_MS[0]] : []);
  expect(entries.has('pending_payment_reports.7')).toBe(fate === 'kept');
  // Once the server has read the report, the wallet shows what it made of it.
  expect(refreshes()).toBe(fate === 'kept' ? 0 : 1);
});

test("a report refused for the sign-in goes at the same user's next sign-in, once", async () => {
  const first = outbox([{ status: 401, body: '{"message":"Unauthorized"}' }]);
  await first.make().report(success, '150', '42');
  const stored = Object.fromEntries(first.entries);

  // Signed in as '8', the outbox looks under that user's own storage name and finds nothing to
  // send.
  const other = outbox([{ status: 200 }], { ...stored, key: '8' });
  expect(await other.make().deliverPending()).toBe(0);
  expect(other.sent).toEqual([]);

  // The new outbox has not yet seen a refused token, so the report goes out although the fixture
  // hands over the same token text.
  const again = outbox([{ status: 200 }], stored);
  expect(await again.make().deliverPending()).toBe(1);
  expect(again.sent.map((request) => request.body)).toEqual([first.sent[0]?.body]);
  expect(await again.make().deliverPending()).toBe(0);
  expect(again.sent).toHaveLength(1);
});

test('a report refused for the sign-in is not sent again under the same token', async () => {
  const { make, sent, entries } = outbox([{ status: 401 }, { status: 200 }]);
  // The same outbox must serve both calls, since the refused token is remembered in memory. The
  // scripted 200 would deliver the report if a second send took place.
  const reports = make();
  await reports.report(success, '150', '42');
  // The shell opens again (after a payment, say) with the token the server refused.
  expect(await reports.deliverPending()).toBe(0);
  expect(sent).toHaveLength(1);
  expect(entries.has('pending_payment_reports.7')).toBe(true);
});

test('a refusal is the server answer: the report is not sent again', async () => {
  const { make, sent, entries } = outbox([{ status: 422, body: '{"status":false}' }]);
  await make().report(success, '150', '42');
  expect(sent).toHaveLength(1);
  expect(entries.has('pending_payment_reports.7')).toBe(false);
});

test('the same reference is reported once however often it is handed in', async () => {
  const { make, sent } = outbox([new SocketError('reset'), { status: 200 }]);
  const reports = make();
  // Storage changes run one after the other, so the second call finds reference '42' already
  // listed and sends nothing. The two sends counted here are one report's first attempt and its
  // retry.
  await Promise.all([reports.report(success, '150', '42'), reports.report(success, '150', '42')]);
  expect(sent.map((request) => request.body)).toHaveLength(2);
  expect(new Set(sent.map((request) => request.body)).size).toBe(1);
});

test("pending reports stay with their user: another user's start sends none of them", async () => {
  // Four failures, one for each attempt of a run, so the report is still stored when the other
  // user starts.
  const first = outbox(RETRY_DELAYS_MS.map(() => new SocketError('down')).concat(new SocketError('down')));
  await first.make().report(success, '150', '42');
  const other = outbox([{ status: 200 }], { ...Object.fromEntries(first.entries), key: '8' });
  await other.make().deliverPending();
  expect(other.sent).toEqual([]);
  expect(other.entries.has('pending_payment_reports.7')).toBe(true);
});

test('the log names the reference, never the payment body', async () => {
  // The broken first attempt brings the failure messages into the log as well as the success.
  // 'TXN-1' stands in the body but not in the reference, so finding it would mean that the body
  // was logged.
  const { make, lines } = outbox([new SocketError('reset'), { status: 200 }]);
  await make().report(success, '150', '42');
  expect(lines.join('\n')).toContain('42');
  expect(lines.join('\n')).not.toContain('TXN-1');
});
