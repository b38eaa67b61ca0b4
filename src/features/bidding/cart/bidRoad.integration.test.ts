/** @jest-environment node */
// The cart's requests through the app's client against the running stand-in server: bids in the
// envelope, points taken once, a refusal over the balance.
import { type DevServer, startDevServer } from '../../../../devserver/server';
import { ApiFailure } from '../../../core/network/ApiFailure';
import { left } from '../../../core/network/either';
import { standInServerServices } from '../../../testing/loopbackServer';
import { BidCartController } from './BidCartController';
import { BidItem } from './BidItem';
import { AddCartEntryEvent, PlaceBidsEvent, PlacePattiBidEvent } from './bidCartEvents';
import {
  type BidCartState,
  bidsPlaced,
  BidsSubmittedState,
  CartNumbersState,
  CartUpdatedState,
} from './bidCartStates';
import { BidRepository } from './BidRepository';

/**
 * One server serves both tests, so each resets it before signing in.
 */
let server: DevServer;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Port 0 lets the system pick a free port, which is why the address is read from server.url.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

async function signedInCart() {
  const { clients, apiToken, sessionKeys, ...services } = standInServerServices(server.url);
  const signIn = await clients.sharedApiClient.post(services.environment.endpointUrl('LOGIN_API'), {
    mobile: '9876543210',
    password: '1234',
  });
  // The repository below is given this same token store, so its bids carry the token of this
  // sign-in.
  await apiToken.write((signIn.body as { data: { apiToken: string } }).data.apiToken);
  await sessionKeys.fetchSessionKey();
  const repository = new BidRepository({
    ...services,
    api: clients.sharedApiClient,
    apiToken,
    preferences: { getString: async () => '1' },
  });
  // Settling money requests does nothing here; the tests follow the outcomes through the cart's
  // states instead.
  return {
    cart: new BidCartController({
      repository,
      moneyRequests: { settle: () => undefined },
      logger: services.logger,
    }),
    token: await apiToken.read(),
  };
}

const sdBid = (digit: string, points: string) =>
  new BidItem({ market: '2', game: 'sd', session: 'open', digit, points, pana: '' });

test('bids placed through the cart reach the server once, as JSON text in the envelope', async () => {
  server.reset();
  const { cart, token } = await signedInCart();
  await cart.add(
    new AddCartEntryEvent({ points: '100', number: '5', session: 'open', pana: '', type: 'sd' }),
  );
  await cart.add(new PlaceBidsEvent('2', [sdBid('5', '100')], 1));
  // A placed list empties the cart, so the total is back at '0', and the submission id 1 comes
  // back with the outcome.
  expect(cart.state).toEqual(new BidsSubmittedState([], '0', bidsPlaced(), 1));

  // The journal is narrowed to the bid endpoint because signing in goes through the same server; a
  // length of 1 then shows that the bid was not sent twice.
  const bids = server.journal().filter((entry) => entry.endpointKey === 'PLACE_BID_NEW_API');
  expect(bids).toHaveLength(1);
  expect(bids[0]).toMatchObject({ enveloped: true, authorization: token, status: 200 });
  expect(JSON.parse(String(bids[0]?.body))).toEqual({ userId: '1', data: [sdBid('5', '100').toJson()] });
});

test('a family of patti bids carries the credential and is answered once; a list over the balance is refused', async () => {
  server.reset();
  const { cart, token } = await signedInCart();
  // Number, pana and points match the events sent below, since a patti bid belongs to the entry
  // with the same three values.
  for (const pana of ['123', '128']) {
    await cart.add(new AddCartEntryEvent({ points: '10', number: '', session: 'open', pana }));
  }
  // Both events are added before either is awaited, so they run as one family under submission id
  // 2. Once both promises resolve, the cart has its answer.
  await Promise.all(
    ['123', '128'].map((pana) =>
      cart.add(
        new PlacePattiBidEvent({
          marketId: '2',
          pana,
          number: '',
          points: '10',
          type: 'open',
          submissionId: 2,
        }),
      ),
    ),
  );
  // This state stands for a family placed in full; a failed one would leave a CartUpdatedState.
  expect(cart.state).toBeInstanceOf(CartNumbersState);
  const patti = server.journal().filter((entry) => entry.endpointKey === 'PLACE_BID_FOR_PATTI_API');
  expect(patti.map((entry) => [entry.authorization, entry.status])).toEqual([
    [token, 200],
    [token, 200],
  ]);

  // 4980 points are left after the two patti bids.
  await cart.add(
    new AddCartEntryEvent({ points: '4981', number: '5', session: 'open', pana: '', type: 'sd' }),
  );
  // The outcome is only passed through, so the states are recorded: the refusal is the second one,
  // and the cart has moved on by the time add resolves.
  const outcomes: BidCartState[] = [];
  cart.subscribe((state) => outcomes.push(state));
  // 4981 is one point more than the 4980 left, the smallest bid that the balance cannot cover.
  await cart.add(new PlaceBidsEvent('2', [sdBid('5', '4981')], 3));
  expect(outcomes[1]).toEqual(
    new BidsSubmittedState(cart.state.entries, '4981', left(ApiFailure.other('Insufficient Balance')), 3),
  );
  // The refused entry stays, shown again.
  expect(cart.state).toBeInstanceOf(CartUpdatedState);
  // Only the refused entry remains, because the two patti entries left the cart when their family
  // was placed.
  expect(cart.state.entries).toHaveLength(1);
});
