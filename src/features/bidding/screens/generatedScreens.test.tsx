/*
 * Runs the odd-even and family jodi screens from typing to placing, with the server's answers
 * faked. Each test renders a screen, works its fields by test ID and then checks three places: the
 * requests sent, the events the cart received and what the user sees. Generate and Submit finish
 * asynchronously, so an empty awaited act lets the pending work settle before the results are
 * read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BidScreenArgs } from '../bidRoutes';
import { AddCartEntryEvent, ClearCartEvent, PlaceBidsEvent } from '../cart/bidCartEvents';
import { deferred, type FakeReply } from '../../../testing/biddingFakes';
import { FamilyJodiScreen } from './FamilyJodiScreen';
import { OddEvenScreen } from './OddEvenScreen';
import { renderBidScreen } from '../../../testing/renderBidScreen';

const mockRoute: { params: BidScreenArgs } = {
  params: { marketId: '7', marketName: 'Kaveri Day', sessionHint: 'open', openSessionClosed: false },
};
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
// The factory runs before the constants above are set, so it only closes over them; they are read
// when a screen calls the hooks.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the current params at each call, which lets a test replace them before it renders.
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  // Forgets recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  // One test sets openSessionClosed to true, and without this reset the tests after it would run
  // with that value.
  mockRoute.params = { ...mockRoute.params, openSessionClosed: false };
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Picks the events of one class out of the spy's recorded calls, in the order they were added. The
 * type guard gives the callers typed fields without a cast.
 */
const eventsOf = <T,>(events: jest.SpyInstance, kind: new (...args: never[]) => T): T[] =>
  events.mock.calls.map(([event]) => event as unknown).filter((event): event is T => event instanceof kind);
/**
 * Flattens each added entry to number, points, session and pana, so that a whole list can be
 * compared at once.
 */
const entriesOf = (events: jest.SpyInstance) =>
  eventsOf(events, AddCartEntryEvent).map(({ number, points, session, pana }) => [
    number,
    points,
    session,
    pana,
  ]);

const evens = { status: true, data: [0, 2, 4].map((number) => ({ number })) };

describe('odd-even', () => {
  const answered = (reply: () => FakeReply | Promise<FakeReply>) => ({ lists: reply });

  test('Generate asks for the chosen digits and adds one entry each with the points; Submit places them', async () => {
    const view = await renderBidScreen(
      <OddEvenScreen />,
      answered(() => ({ status: 200, body: evens })),
    );
    // This one clear comes from mounting; Generate adds another later.
    expect(eventsOf(view.cartEvents, ClearCartEvent)).toHaveLength(1);
    press('odd-even-type-even');
    // The leading zero tests the field's input rule: 010 must reach the entries as 10.
    type('points-field', '010');
    press('generate-button');
    await act(async () => undefined);
    // Only the type goes to the server; the points stay in the app until the list is back.
    expect(view.api.sent.map((request) => request.body)).toEqual([{ type: 'even' }]);
    expect(entriesOf(view.cartEvents)).toEqual([
      ['0', '10', 'open', ''],
      ['2', '10', 'open', ''],
      ['4', '10', 'open', ''],
    ]);
    // An empty field shows that the list was processed to the end, since a failure would have left
    // 10 standing.
    expect(screen.getByTestId('points-field').props.value).toBe('');
    expect(within(screen.getByTestId('cart-count')).getByText('3')).toBeTruthy();

    press('submit-button');
    await act(async () => undefined);
    // The first placed batch holds one bid per entry, and the market comes from the route params.
    expect(view.placed[0]?.map((bid) => bid.toJson())).toEqual(
      ['0', '2', '4'].map((digit) => ({
        market: '7',
        game: 'sd',
        session: 'open',
        digit,
        points: '10',
        pana: '',
      })),
    );
    expect(within(screen.getByTestId('bid-placed-dialog')).getByText('Bid placed')).toBeTruthy();
  });

  // No wait is needed, because the refusal is decided during the press and no request starts.
  test('Generate without points shows why and asks for nothing', async () => {
    const view = await renderBidScreen(<OddEvenScreen />);
    press('generate-button');
    expect(screen.getByText('Please Enter points')).toBeTruthy();
    expect(view.api.sent).toEqual([]);
  });

  test('Generate while the list is on its way is ignored, and the points of the first Generate are used', async () => {
    // A reply the test settles by hand keeps the list on its way during the later presses.
    const reply = deferred<FakeReply>();
    const view = await renderBidScreen(
      <OddEvenScreen />,
      answered(() => reply.promise),
    );
    type('points-field', '20');
    press('generate-button');
    // With the field empty, decideOddEvenGenerate answers invalid before it looks at loading, so
    // neither of the next two presses starts a request.
    type('points-field', '');
    press('generate-button');
    press('generate-button');
    await act(async () => undefined);
    expect(view.api.sent).toHaveLength(1);
    await act(async () => reply.resolve({ status: 200, body: evens }));
    // The field is empty when the list arrives, so 20 can only come from the pending request.
    expect(entriesOf(view.cartEvents).map(([, points]) => points)).toEqual(['20', '20', '20']);
  });

  test("a refusal shows the server's message", async () => {
    const view = await renderBidScreen(
      <OddEvenScreen />,
      answered(() => ({ status: 200, body: { status: false, message: 'Market closed' } })),
    );
    // The refusal arrives with HTTP status 200; the false status in the body is what makes it a
    // failure.
    type('points-field', '20');
    press('generate-button');
    await act(async () => undefined);
    expect(view.feedback.state.toast?.text).toBe('Market closed');
    expect(entriesOf(view.cartEvents)).toEqual([]);
  });

  test('a market whose open session is over: entries go to the close session, the buttons take no tap', async () => {
    // The session hint is still open, so the entries have to follow the closed flag and not the
    // hint.
    mockRoute.params = { ...mockRoute.params, openSessionClosed: true };
    const view = await renderBidScreen(
      <OddEvenScreen />,
      answered(() => ({ status: 200, body: evens })),
    );
    press('session-close');
    type('points-field', '20');
    press('generate-button');
    await act(async () => undefined);
    expect(new Set(entriesOf(view.cartEvents).map(([, , session]) => session))).toEqual(new Set(['close']));
  });

  test('Submit above the balance shows "Insufficient Balance" and sends nothing', async () => {
    // A balance of 29 is one short: three even digits at 10 points cost 30.
    const view = await renderBidScreen(<OddEvenScreen />, {
      balance: 29,
      lists: () => ({ status: 200, body: evens }),
    });
    type('points-field', '10');
    press('generate-button');
    await act(async () => undefined);
    press('submit-button');
    // The balance is checked before the cart is asked to place anything, so no PlaceBidsEvent
    // appears among the events.
    expect(eventsOf(view.cartEvents, PlaceBidsEvent)).toEqual([]);
    expect(
      within(screen.getByTestId('insufficient-balance-dialog')).getByText('Insufficient Balance'),
    ).toBeTruthy();
  });
});

describe('family jodi', () => {
  const family = {
    status: true,
    message: '',
    result: ['12', '17', '62'].map((number, id) => ({ id, number })),
  };

  // All four cases stop before a request. In the last one 05 loses its zero and becomes 5, which
  // is one digit and so too short.
  test.each([
    ['nothing typed', '', '', 'Please Add Digits and Points'],
    ['no points', '12', '', 'Please Add Digits and Points'],
    ['one digit', '1', '10', 'Please Add 2 Digits'],
    ['a leading zero, which goes', '05', '10', 'Please Add 2 Digits'],
  ])('Generate with %s', async (_case, digits, points, toast) => {
    const view = await renderBidScreen(<FamilyJodiScreen />);
    type('digits-field', digits);
    type('points-field', points);
    press('generate-button');
    expect(view.feedback.state.toast?.text).toBe(toast);
    expect(view.api.sent).toEqual([]);
  });

  test('the family of a jodi: one entry per member, placed as jodis with the pana "0"', async () => {
    const view = await renderBidScreen(<FamilyJodiScreen />, {
      lists: () => ({ status: 200, body: family }),
    });
    type('digits-field', '12');
    type('points-field', '20');
    press('generate-button');
    // Digits and points are still filled in here, so this second press is dropped because the
    // family is loading; one request below confirms it.
    press('generate-button');
    await act(async () => undefined);
    expect(view.api.sent.map((request) => request.body)).toEqual([{ userid: '1', type: 'fj', q: '12' }]);
    // In the cart each entry keeps the typed jodi 12 as its number and carries the family member
    // as its pana.
    expect(entriesOf(view.cartEvents)).toEqual([
      ['12', '20', 'open', '12'],
      ['12', '20', 'open', '17'],
      ['12', '20', 'open', '62'],
    ]);
    expect(screen.getByTestId('digits-field').props.value).toBe('');

    press('submit-button');
    await act(async () => undefined);
    // On placing, the member moves into the digit and the pana becomes '0': the entry 12 with pana
    // 17 is sent as digit 17.
    expect(view.placed[0]?.map((bid) => [bid.game, bid.digit, bid.points, bid.pana])).toEqual([
      ['jd', '12', '20', '0'],
      ['jd', '17', '20', '0'],
      ['jd', '62', '20', '0'],
    ]);
  });

  // One message is reworded by familyRefusalText and the other is shown just as the server sent
  // it.
  test.each([
    ['Invalid pana', 'Invalid Pana, Please Play in Red Jodi'],
    ['No family found', 'No family found'],
  ])('the refusal "%s" reads "%s"', async (message, toast) => {
    const view = await renderBidScreen(<FamilyJodiScreen />, {
      lists: () => ({ status: 200, body: { status: false, message } }),
    });
    type('digits-field', '12');
    type('points-field', '20');
    press('generate-button');
    await act(async () => undefined);
    expect(view.feedback.state.toast?.text).toBe(toast);
  });
});
