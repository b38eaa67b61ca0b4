import { Environment } from '../../../core/config/Environment';
import { SocketError } from '../../../core/network/errors';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { BASE_URL, capturingLogger, deferred, fakeApi, type FakeReply } from '../../../testing/fakeServices';
import {
  DepositAmountListController,
  DepositAmountListError,
  DepositAmountListInitial,
  DepositAmountListLoaded,
  DepositAmountListLoading,
  FetchDepositAmountsEvent,
} from './DepositAmountListController';
import type { DepositServices } from './depositServices';
import {
  DepositInstructionsLoaded,
  FetchInstructionsEvent,
  InstructionController,
  InstructionError,
  InstructionInitial,
  InstructionsLoaded,
} from './InstructionController';
import { GeneratePaymentLinkEvent, PaymentLinkController } from './PaymentLinkController';
import { failingReplies, POOR_CONNECTION, UNREADABLE } from '../../../testing/failingReplies';
import { shownFailure } from '../../../testing/failureStates';

/**
 * Builds the dependencies the controllers need, along with the records the tests inspect. `reply`
 * is a function so that successive requests can get different answers, and `userId` is what the
 * fake preferences return for the name "key".
 */
function services(reply: () => FakeReply | Promise<FakeReply>, userId: string | null = '7') {
  const environment = new Environment();
  environment.load(
    [
      `BASE_URL=${BASE_URL}`,
      'GENERATE_UPI_PAYMENT=generate-upi-payment',
      'DEPOSIT_LIST_API=deposit-list',
      'INSTRUCTION_API=instruction',
    ].join('\n'),
  );
  const api = fakeApi(reply);
  // Gains an entry whenever a controller asks for a client, so a test can show that an ignored
  // event did not even get that far.
  const clients: unknown[] = [];
  const { logger, lines } = capturingLogger();
  const deps: DepositServices = {
    client: () => {
      clients.push(api);
      return api;
    },
    environment,
    apiToken: { read: async () => 'token-7' },
    preferences: { getString: async (name: string) => (name === 'key' ? userId : null) },
    logger,
  };
  return { deps, api, clients, lines };
}

/** The states a holder passes through while it handles one event. */
async function statesOf<S>(
  holder: { subscribe(listener: (s: S) => void): () => void; add(e: object): Promise<void> },
  event: object,
) {
  // The listener is attached before the event is added, so the loading state is caught as the
  // first entry.
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  // Waits until the handler has finished, which makes the last entry the final state.
  await holder.add(event);
  return seen;
}

/**
 * The same marker text sits in the URL and in `encData`, so one search of the log finds a leak of
 * either.
 */
const linkData = {
  paymentUrl: 'https://gateway.test/checkout?encData=secret-enc',
  encData: 'secret-enc',
  amount: 150,
};

describe('PaymentLinkController', () => {
  test.each<[string, FakeReply, (state: unknown) => void]>([
    [
      '201 with status true is the link',
      { status: 201, body: { status: true, data: linkData } },
      (state) => {
        expect(state).toBeInstanceOf(RequestSuccess);
        expect((state as RequestSuccess<{ data?: { paymentUrl?: string } }>).reply.data?.paymentUrl).toBe(
          linkData.paymentUrl,
        );
      },
    ],
    [
      '201 with status false is the server text',
      { status: 201, body: { status: false, msg: 'Minimum is 100' } },
      (state) => expect(state).toEqual(new RequestErrorState('Minimum is 100')),
    ],
    [
      '201 with status "true" as text is a refusal',
      { status: 201, body: { status: 'true', msg: 'odd' } },
      (state) => expect(state).toEqual(new RequestErrorState('odd')),
    ],
    [
      '200 with status true is no link',
      { status: 200, body: { status: true, data: linkData, msg: 'Created' } },
      (state) => expect(shownFailure(state as object)).toEqual([RequestInitial, 'failures.went_wrong']),
    ],
    [
      "another status gives the server's reason",
      { status: 400, body: { status: false, msg: 'Gateway is closed' } },
      (state) => expect(shownFailure(state as object)).toEqual([RequestInitial, 'Gateway is closed']),
    ],
    [
      'an amount sent as text makes the reply unreadable',
      { status: 201, body: { status: true, data: { amount: '100' } } },
      (state) => expect(shownFailure(state as object)).toEqual([RequestInitial, UNREADABLE]),
    ],
    [
      'a refusal without a text msg is unreadable',
      { status: 201, body: { status: false } },
      (state) => expect(shownFailure(state as object)).toEqual([RequestInitial, UNREADABLE]),
    ],
    ...(
      [
        ['html500', 'failures.went_wrong'],
        ['notJson', 'failures.went_wrong'],
        ['wrongTypes', UNREADABLE],
        ['dropped', POOR_CONNECTION],
      ] as const
    ).map(([kind, text]): [string, FakeReply, (state: unknown) => void] => [
      `a failure of the kind ${kind} says so`,
      failingReplies[kind],
      (state) => expect(shownFailure(state as object)).toEqual([RequestInitial, text]),
    ]),
  ])('%s', async (_name, reply, check) => {
    const { deps, api, lines } = services(() => reply);
    const controller = new PaymentLinkController(deps);
    const seen = await statesOf(controller, new GeneratePaymentLinkEvent('0150'));
    expect(seen[0]).toEqual(new RequestLoading());
    check(seen.at(-1));
    expect(api.sent).toEqual([
      {
        method: 'POST',
        url: `${BASE_URL}generate-upi-payment`,
        body: { userId: '7', amount: '0150' },
        headers: { Authorization: 'token-7' },
      },
    ]);
    expect(lines.join('\n')).not.toContain('secret-enc');
  });

  test('a second press while a link is asked for sends nothing', async () => {
    // Keeps the first request open for as long as the test needs it.
    const reply = deferred<FakeReply>();
    const { deps, api, clients } = services(() => reply.promise);
    const controller = new PaymentLinkController(deps);
    const first = controller.add(new GeneratePaymentLinkEvent('150'));
    // This can finish only because the guard returns early; without it the second event would wait
    // for the same unresolved reply and the test would hang.
    await controller.add(new GeneratePaymentLinkEvent('150'));
    reply.resolve({ status: 201, body: { status: true, data: linkData } });
    await first;
    // Two events, one request: the second press left no trace in the API or in the client count.
    expect(api.sent).toHaveLength(1);
    expect(clients).toHaveLength(1);
    expect(controller.state).toBeInstanceOf(RequestSuccess);
  });

  test('a page left while its link is slow: the link is dropped, and the next press asks anew', async () => {
    const slow = deferred<FakeReply>();
    const replies = [
      slow.promise,
      Promise.resolve<FakeReply>({ status: 201, body: { status: true, data: linkData } }),
    ];
    const { deps, api, lines } = services(() => replies.shift() ?? Promise.reject(new Error('unexpected')));
    const controller = new PaymentLinkController(deps);
    const seen: unknown[] = [];
    controller.subscribe((state) => seen.push(state));
    const left = controller.add(new GeneratePaymentLinkEvent('150'));
    await Promise.resolve();
    controller.abandon();
    expect(controller.state).toEqual(new RequestInitial());

    await controller.add(new GeneratePaymentLinkEvent('200'));
    expect(controller.state).toBeInstanceOf(RequestSuccess);
    const successes = seen.filter((state) => state instanceof RequestSuccess).length;
    slow.resolve({ status: 201, body: { status: true, data: linkData } });
    await left;
    expect(seen.filter((state) => state instanceof RequestSuccess)).toHaveLength(successes);
    expect(api.sent.map((request) => (request.body as { amount: string }).amount)).toEqual(['150', '200']);
    expect(lines.some((line) => line.includes('came for a page that was left'))).toBe(true);
  });

  test('with no link asked for, leaving changes nothing', () => {
    const { deps } = services(() => ({ status: 201, body: {} }));
    const controller = new PaymentLinkController(deps);
    const seen: unknown[] = [];
    controller.subscribe((state) => seen.push(state));
    controller.abandon();
    expect(seen).toEqual([]);
  });
});

describe('DepositAmountListController', () => {
  test.each<[string, FakeReply, (state: unknown) => void]>([
    [
      '200 with status true lists the amounts',
      { status: 200, body: { status: true, data: [{ id: 1, price: 100 }] } },
      (state) => {
        expect(state).toBeInstanceOf(DepositAmountListLoaded);
        expect((state as DepositAmountListLoaded).reply.data.map((amount) => amount.price)).toEqual([100]);
      },
    ],
    [
      'no list reads as empty',
      { status: 200, body: { status: true } },
      (state) => expect((state as DepositAmountListLoaded).reply.data).toEqual([]),
    ],
    [
      'status false is the server text',
      { status: 200, body: { status: false, msg: 'No amounts' } },
      (state) => expect(state).toEqual(new DepositAmountListError('No amounts')),
    ],
    [
      'another status ends in the error state',
      { status: 500, body: { msg: 'Down' } },
      (state) => expect(state).toEqual(new DepositAmountListError('Down')),
    ],
    [
      'another status without a text',
      { status: 404, body: {} },
      (state) => expect(state).toEqual(new DepositAmountListError('failures.went_wrong')),
    ],
    ...(
      [
        ['html500', UNREADABLE],
        ['notJson', UNREADABLE],
        ['wrongTypes', UNREADABLE],
        ['dropped', POOR_CONNECTION],
      ] as const
    ).map(([kind, text]): [string, FakeReply, (state: unknown) => void] => [
      `a failure of the kind ${kind} says so, rather than leaving no chips and no word`,
      failingReplies[kind],
      (state) => expect(shownFailure(state as object)).toEqual([DepositAmountListInitial, text]),
    ]),
  ])('%s', async (_name, reply, check) => {
    const { deps, api } = services(() => reply);
    const seen = await statesOf(new DepositAmountListController(deps), new FetchDepositAmountsEvent());
    expect(seen[0]).toEqual(new DepositAmountListLoading());
    check(seen.at(-1));
    expect(api.sent[0]).toMatchObject({ url: `${BASE_URL}deposit-list`, body: {} });
  });
});

describe('InstructionController', () => {
  // The item is marked "deposit" and the same body answers every type, which shows that the loaded
  // class follows the requested type and not the reply.
  const instructions = {
    status: true,
    data: [{ id: 1, message: 'Pay here', type: 'deposit', date: '2024-01-15T10:30:00.000Z' }],
  };
  // The second column is the type put into the event. With status 500, an `error` text decides
  // between the error state and the initial state.
  test.each<[string, string, FakeReply, (state: unknown) => void]>([
    [
      'deposit instructions',
      'deposit',
      { status: 200, body: instructions },
      (state) => expect(state).toBeInstanceOf(DepositInstructionsLoaded),
    ],
    [
      'another type',
      'withdraw',
      { status: 200, body: instructions },
      (state) => expect(state).toBeInstanceOf(InstructionsLoaded),
    ],
    [
      'a type in other letter case is another type',
      'Deposit',
      { status: 200, body: instructions },
      (state) => expect(state).toBeInstanceOf(InstructionsLoaded),
    ],
    [
      'status false',
      'deposit',
      { status: 200, body: { status: false, error: 'None' } },
      (state) => expect(state).toEqual(new InstructionError('None')),
    ],
    [
      'another status',
      'deposit',
      { status: 500, body: { error: 'Down' } },
      (state) => expect(state).toEqual(new InstructionError('Down')),
    ],
    [
      'another status without an error text',
      'deposit',
      { status: 500, body: {} },
      (state) => expect(state).toEqual(new InstructionInitial()),
    ],
    [
      'a dropped connection',
      'deposit',
      new SocketError('reset'),
      (state) => expect(state).toEqual(new InstructionInitial()),
    ],
  ])('%s', async (_name, type, reply, check) => {
    const { deps, api } = services(() => reply);
    const seen = await statesOf(new InstructionController(deps), new FetchInstructionsEvent(type));
    check(seen.at(-1));
    // The expected body is a string, which pins that the controller encodes it before the client
    // gets it.
    expect(api.sent[0]).toMatchObject({
      url: `${BASE_URL}instruction`,
      body: JSON.stringify({ type }),
      headers: { Authorization: 'token-7', 'Content-Type': 'application/json' },
    });
  });

  test('only the latest request reports', async () => {
    const first = deferred<FakeReply>();
    // The first request gets the open reply and the second an immediate one; a third would be
    // rejected as unexpected.
    const replies = [first.promise, Promise.resolve<FakeReply>({ status: 200, body: instructions })];
    const { deps } = services(() => replies.shift() ?? Promise.reject(new Error('unexpected')));
    const controller = new InstructionController(deps);
    // Not awaited, so that the withdraw request can overtake it.
    const deposit = controller.add(new FetchInstructionsEvent('deposit'));
    await controller.add(new FetchInstructionsEvent('withdraw'));
    // The older reply arrives last, after the newer one has been shown.
    first.resolve({ status: 200, body: instructions });
    await deposit;
    // Without the request counter the late deposit reply would have left DepositInstructionsLoaded
    // here.
    expect(controller.state).toBeInstanceOf(InstructionsLoaded);
  });
});
