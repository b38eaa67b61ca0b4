import { asPlainReply, failingReplies, POOR_CONNECTION, UNREADABLE } from '../../testing/failingReplies';
import { fakeApi, type FakeReply, signedInWallet } from '../../testing/withdrawFakes';
import { textOf } from '../models/jsonFields';
import { ApiFailure, describeFailure } from './ApiFailure';
import { fold, left, right } from './either';
import { EncryptionFailedError, SocketError, TimeoutError } from './errors';
import { moneyOutcomeOf, type MoneyOutcome, replyStatus, sendMoneyRequest } from './moneyRequests';
import {
  acceptedWhenStatusTrue,
  type RequestClient,
  sendRequest,
  type StatusRule,
  type TemplateRequest,
} from './requestTemplate';

const readCount = acceptedWhenStatusTrue((reply) => {
  if (typeof reply.count !== 'number') throw new TypeError('"count" is not a number');
  return reply.count;
});

/** What a request ended with, as text: the reply read, or the failure the user reads. */
const outcomeText = (result: Awaited<ReturnType<typeof sendRequest<unknown>>>) =>
  fold(
    result,
    (failure) => `${failure.kind}: ${describeFailure(failure)}`,
    (value) => `read: ${JSON.stringify(value)}`,
  );

function clientFor(kind: 'envelope' | 'plain', reply: FakeReply) {
  const api = fakeApi(() => reply);
  if (kind === 'envelope') return { sent: api.sent, client: { envelope: api } satisfies RequestClient };
  const plainReply = asPlainReply(reply);
  const sent: unknown[] = [];
  const plain = {
    postJson: async (url: string, body: unknown, headers?: Record<string, string>) => {
      sent.push({ method: 'POST', url, body, headers });
      if (plainReply instanceof Error) throw plainReply;
      return { statusCode: plainReply.status, body: plainReply.body };
    },
  };
  return { sent, client: { plain } satisfies RequestClient };
}

async function send(kind: 'envelope' | 'plain', reply: FakeReply, status?: StatusRule) {
  const services = signedInWallet();
  const { sent, client } = clientFor(kind, reply);
  const result = await sendRequest(services, {
    what: 'Count',
    endpoint: { key: 'BID_HISTORY_API', segments: ['a/b'] },
    client,
    bodyFor: (userId) => ({ userId }),
    read: status === 'any' ? (_reply, statusCode) => right(statusCode) : readCount,
    status,
  });
  const reported = services.lines.some((line) => line.includes('Error in API Response'));
  return { outcome: outcomeText(result), sent, reported };
}

describe.each(['envelope', 'plain'] as const)('through the %s client', (kind) => {
  test.each<[string, FakeReply, StatusRule | undefined, string, boolean]>([
    [
      'a 200 reply the reader reads',
      { status: 200, body: { status: true, count: 3 } },
      undefined,
      'read: 3',
      false,
    ],
    [
      '"status" false',
      { status: 200, body: { status: false, error: 'No bids' } },
      undefined,
      'plainMessage: No bids',
      false,
    ],
    [
      "another status: a refusal with the server's reason, reported",
      { status: 403, body: { status: true, count: 3, error: 'Not yours' } },
      undefined,
      'plainMessage: Not yours',
      true,
    ],
    [
      'another status, read whatever the status',
      { status: 403, body: { status: true, count: 3 } },
      'any',
      'read: 403',
      false,
    ],
    [
      'another status with no reason text',
      { status: 500, body: { status: false } },
      undefined,
      `other: ${UNREADABLE}`,
      false,
    ],
    ['a reply that is no JSON object', failingReplies.html500, undefined, `other: ${UNREADABLE}`, false],
    ['a list', { status: 200, body: [1] }, undefined, `other: ${UNREADABLE}`, false],
    ['a reply the reader refuses', failingReplies.wrongTypes, undefined, `other: ${UNREADABLE}`, false],
    ['a transport failure', failingReplies.dropped, undefined, `poorConnection: ${POOR_CONNECTION}`, false],
  ])('%s', async (_name, reply, status, outcome, reported) => {
    const result = await send(kind, reply, status);
    expect([result.outcome, result.reported]).toEqual([outcome, reported]);
  });

  test("sends the user's id in the body, the token as the authorization, the segments encoded", async () => {
    const { sent } = await send(kind, { status: 200, body: { status: true, count: 1 } });
    expect(sent).toEqual([
      {
        method: 'POST',
        url: 'http://127.0.0.1:8787/api/bid-history/a%2Fb',
        body: { userId: '7' },
        headers: { Authorization: 'token-7' },
      },
    ]);
  });
});

test('with no user id stored, the body is given null and the request still goes', async () => {
  const api = fakeApi(() => ({ status: 200, body: { status: true, count: 1 } }));
  await sendRequest(signedInWallet(null), {
    what: 'Count',
    endpoint: 'BID_HISTORY_API',
    client: { envelope: api },
    bodyFor: (userId) => JSON.stringify({ userId: textOf(userId) }),
    read: readCount,
  });
  expect(api.sent[0]?.body).toBe('{"userId":"null"}');
});

test('a body that cannot be made sends nothing and is a failure', async () => {
  const api = fakeApi(() => ({ status: 200, body: {} }));
  const result = await sendRequest(signedInWallet(), {
    what: 'Count',
    endpoint: 'BID_HISTORY_API',
    client: { envelope: api },
    bodyFor: () => {
      throw new RangeError('no page');
    },
    read: readCount,
  });
  expect([outcomeText(result), api.sent]).toEqual(['other: failures.went_wrong', []]);
});

test('a body that names no user is sent as given, with no user id read', async () => {
  const api = fakeApi(() => ({ status: 200, body: { status: true, count: 1 } }));
  const { environment, apiToken, logger } = signedInWallet();
  const result = await sendRequest(
    { environment, apiToken, logger },
    {
      what: 'Count',
      endpoint: 'BID_HISTORY_API',
      client: { envelope: api },
      body: '{"type":"x"}',
      read: readCount,
    },
  );
  expect([outcomeText(result), api.sent[0]?.body]).toEqual(['read: 1', '{"type":"x"}']);
});

describe('the rules a holder adds', () => {
  /** The reason of a refusal by status, which this reader always finds. */
  const errorOrNone = (reply: Record<string, unknown>) =>
    typeof reply.error === 'string' ? reply.error : 'none';
  const readStatus = (_reply: unknown, statusCode: number) => right(`status ${statusCode}`);

  test.each<[string, Partial<TemplateRequest<unknown>>, FakeReply, string, boolean]>([
    [
      'another status read in place of the refusal, still reported',
      { otherStatus: readStatus },
      { status: 401, body: { error: 'Sign in' } },
      'read: "status 401"',
      true,
    ],
    [
      'a 200 is not given to the other-status reader',
      { otherStatus: readStatus },
      { status: 200, body: { status: true, count: 2 } },
      'read: 2',
      false,
    ],
    [
      'another status whose reader refuses the reply: a failure, not reported',
      { otherStatus: () => readCount({ status: 'x' }, 500) },
      { status: 500, body: {} },
      `other: ${UNREADABLE}`,
      false,
    ],
    [
      'a body that is not JSON, of a status that need not be JSON: a refusal without reason',
      { jsonStatuses: [200], reason: errorOrNone },
      failingReplies.html500,
      'plainMessage: none',
      true,
    ],
    [
      'a JSON body of such a status keeps its reason',
      { jsonStatuses: [200], reason: errorOrNone },
      { status: 502, body: { error: 'Gateway' } },
      'plainMessage: Gateway',
      true,
    ],
    [
      'a body that is not JSON, of a status that must be JSON',
      { jsonStatuses: [200], reason: errorOrNone },
      failingReplies.notJson,
      `other: ${UNREADABLE}`,
      false,
    ],
    [
      'the reader of every status is given an empty reply for a body that need not be JSON',
      { status: 'any', jsonStatuses: [201], read: (reply) => right(reply) },
      failingReplies.notJson,
      'read: {}',
      false,
    ],
  ])('%s', async (_name, rules, reply, outcome, reported) => {
    const services = signedInWallet();
    const api = fakeApi(() => reply);
    const result = await sendRequest(services, {
      what: 'Count',
      endpoint: 'BID_HISTORY_API',
      client: { envelope: api },
      body: {},
      read: readCount,
      ...rules,
    });
    const wasReported = services.lines.some((line) => line.includes('Error in API Response'));
    expect([outcomeText(result), wasReported]).toEqual([outcome, reported]);
  });

  test('the get client asks with a GET: no body, the token as the authorization, the segments encoded', async () => {
    const api = fakeApi(() => ({ status: 200, body: { status: true, count: 4 } }));
    const result = await sendRequest(signedInWallet(), {
      what: 'Count',
      endpoint: { key: 'BID_HISTORY_API', segments: ['a/b'] },
      client: { get: api },
      read: readCount,
    });
    expect([outcomeText(result), api.sent]).toEqual([
      'read: 4',
      [
        {
          method: 'GET',
          url: 'http://127.0.0.1:8787/api/bid-history/a%2Fb',
          headers: { Authorization: 'token-7' },
        },
      ],
    ]);
  });
});

/** A form client that records what it was sent. */
function formClient(reply: { statusCode: number; body: string }) {
  const sent: unknown[] = [];
  const form = {
    patchForm: async (url: string, body: FormData, headers?: Record<string, string>) => {
      sent.push({ url, fields: [...body.entries()], headers });
      return reply;
    },
  };
  return { sent, client: { form } satisfies RequestClient };
}

const nameForm = () => {
  const form = new FormData();
  form.append('name', 'Asha');
  return form;
};

test.each<
  [string, string | null, 'BID_HISTORY_API' | { key: 'BID_HISTORY_API'; segments: string[] }, string]
>([
  ['the user id after the address', '7', 'BID_HISTORY_API', 'http://127.0.0.1:8787/api/bid-history/7'],
  ['no user id stored: "null"', null, 'BID_HISTORY_API', 'http://127.0.0.1:8787/api/bid-history/null'],
  [
    'after the other segments, encoded',
    '7/..',
    { key: 'BID_HISTORY_API', segments: ['a'] },
    'http://127.0.0.1:8787/api/bid-history/a/7%2F..',
  ],
])('a form request with the user id in its address: %s', async (_name, userId, endpoint, url) => {
  const { sent, client } = formClient({ statusCode: 200, body: '{"status":true,"count":2}' });
  const result = await sendRequest(signedInWallet(userId), {
    what: 'Count',
    endpoint,
    client,
    bodyFor: nameForm,
    userIdInAddress: true,
    read: readCount,
  });
  expect([outcomeText(result), sent]).toEqual([
    'read: 2',
    [{ url, fields: [['name', 'Asha']], headers: { Authorization: 'token-7' } }],
  ]);
});

test('a form request whose body is no form sends nothing and is a failure', async () => {
  const { sent, client } = formClient({ statusCode: 200, body: '{"status":true,"count":2}' });
  const result = await sendRequest(signedInWallet(), {
    what: 'Count',
    endpoint: 'BID_HISTORY_API',
    client,
    bodyFor: (userId) => ({ userId }),
    read: readCount,
  });
  expect([outcomeText(result), sent]).toEqual(['other: failures.went_wrong', []]);
});

test.each<[string, FakeReply, string]>([
  ['a 200 reply', { status: 200, body: { status: true, count: 4 } }, 'read: 4'],
  ['another status', { status: 422, body: { error: 'Wrong MPIN' } }, 'plainMessage: Wrong MPIN'],
  ['a transport failure', failingReplies.dropped, `poorConnection: ${POOR_CONNECTION}`],
])('a request before sign-in goes with no token and no user id: %s', async (_name, reply, outcome) => {
  const api = fakeApi(() => reply);
  const { environment, logger } = signedInWallet();
  const result = await sendRequest(
    { environment, logger },
    {
      what: 'Sign-in',
      endpoint: 'BID_HISTORY_API',
      client: { envelope: api },
      body: { mobile: '9' },
      headers: { 'Content-Type': 'application/json' },
      withoutToken: true,
      read: readCount,
    },
  );
  expect([outcomeText(result), api.sent]).toEqual([
    outcome,
    [
      {
        method: 'POST',
        url: 'http://127.0.0.1:8787/api/bid-history',
        body: { mobile: '9' },
        headers: { 'Content-Type': 'application/json' },
      },
    ],
  ]);
});

describe.each(['envelope', 'plain'] as const)(
  'a request that may have reached the server, through the %s client',
  (kind) => {
    async function sendBoth(
      reply: FakeReply,
      bodyFor: (userId: string | null) => unknown = (userId) => ({ userId }),
    ) {
      const template = clientFor(kind, reply);
      const given = await sendRequest(signedInWallet(), {
        what: 'Bid',
        endpoint: 'BID_HISTORY_API',
        client: template.client,
        bodyFor,
        status: 'any',
        read: (body, statusCode) => right(`read ${statusCode}: ${replyStatus(body)}`),
        unconfirmed: (failure, statusCode) =>
          right(`unconfirmed after ${statusCode ?? 'no reply'}: ${failure.kind}`),
      });
      const money = clientFor(kind, reply);
      const services = signedInWallet();
      const result = await sendMoneyRequest(services, {
        what: 'Bid',
        endpoint: 'BID_HISTORY_API',
        client: money.client,
        bodyFor,
        read: (body) => (replyStatus(body) ? right(true) : left(ApiFailure.plainMessage('No'))),
      });
      return {
        given: outcomeText(given),
        outcome: moneyOutcomeOf(result),
        sent: [template.sent.length, money.sent.length],
        lines: services.lines,
      };
    }

    test.each<[string, FakeReply, string, MoneyOutcome]>([
      ['a 200 that books', { status: 200, body: { status: true } }, 'read: "read 200: true"', 'done'],
      [
        '"status" false',
        { status: 200, body: { status: false, msg: 'No' } },
        'read: "read 200: false"',
        'refused',
      ],
      // Every status reaches the reader: only the body decides.
      ['a 5xx that refuses', { status: 500, body: { status: false } }, 'read: "read 500: false"', 'refused'],
      ['a 5xx page', failingReplies.html500, 'read: "unconfirmed after 500: other"', 'notKnown'],
      ['a 200 that is not JSON', failingReplies.notJson, 'read: "unconfirmed after 200: other"', 'notKnown'],
      ['a list', { status: 200, body: [true] }, 'read: "unconfirmed after 200: other"', 'notKnown'],
      [
        'a reply the reader throws for',
        failingReplies.wrongTypes,
        'read: "unconfirmed after 200: other"',
        'notKnown',
      ],
      [
        'a reply lost after sending',
        new SocketError('reset'),
        'read: "unconfirmed after no reply: poorConnection"',
        'notKnown',
      ],
      [
        'a time-out',
        new TimeoutError('slow'),
        'read: "unconfirmed after no reply: serverTimeout"',
        'notKnown',
      ],
    ])('%s', async (_name, reply, given, outcome) => {
      const result = await sendBoth(reply);
      // Sent once, whatever came back.
      expect([result.given, result.outcome, result.sent]).toEqual([given, outcome, [1, 1]]);
      if (outcome === 'notKnown')
        expect(result.lines.some((line) => line.includes('Bid: not confirmed, '))).toBe(true);
    });

    test('a body that cannot be made never leaves: a failure, not an unconfirmed request', async () => {
      const result = await sendBoth({ status: 200, body: { status: true } }, () => {
        throw new RangeError('no bids');
      });
      expect([result.given, result.outcome, result.sent]).toEqual([
        'other: failures.went_wrong',
        'refused',
        [0, 0],
      ]);
    });
  },
);

test('a body that could not be sealed never left: a failure, not an unconfirmed request', async () => {
  const api = fakeApi(() => new EncryptionFailedError());
  const result = await sendMoneyRequest(signedInWallet(), {
    what: 'Bid',
    endpoint: 'BID_HISTORY_API',
    client: { envelope: api },
    body: {},
    read: () => right(true),
  });
  expect([outcomeText(result), moneyOutcomeOf(result)]).toEqual(['other: failures.went_wrong', 'refused']);
});
