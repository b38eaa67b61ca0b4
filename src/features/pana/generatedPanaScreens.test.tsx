/*
 * Drives the motor, SP/DP/TP and family pana screens through their fields and buttons, against
 * canned list replies and a faked navigation. The usual path is typing, pressing Generate,
 * settling so the reply becomes cart entries, then pressing Submit and settling again. Results are
 * read from the events the cart was given, the requests recorded as sent, and the dialogs or toast
 * that answer. The route and navigation objects are shared by the tests, so their call counts are
 * cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BidScreenArgs } from '../bidding/bidRoutes';
import {
  AddCartEntryEvent,
  FetchBidSuggestionsEvent,
  PlacePattiBidEvent,
  PlaceBidsEvent,
  PlaceSpDpTpBidsEvent,
} from '../bidding/cart/bidCartEvents';
import { ApiFailure } from '../../core/network/ApiFailure';
import { left } from '../../core/network/either';
import { bidsPlaced } from '../bidding/cart/bidCartStates';
import { deferred, type FakeReply } from '../../testing/biddingFakes';
import { type BidScreenSetUp, renderBidScreen } from '../../testing/renderBidScreen';
import { FamilyPanaScreen } from './family/FamilyPanaScreen';
import { DpMotorScreen, SpMotorScreen } from './motor/MotorScreen';
import { SpDpTpPanaScreen } from './spDpTp/SpDpTpPanaScreen';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and refuses a factory
 * that refers to other outside variables. The SP/DP/TP test presses no session and expects "open",
 * as hinted here.
 */
const mockRoute: { params: BidScreenArgs } = {
  params: { marketId: '7', marketName: 'Kaveri Day', sessionHint: 'open', openSessionClosed: false },
};
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
// The rest of the navigation module stays real; two hooks are replaced. Both are functions that
// read their object when called, because the factory can run while the imports load, before the
// constants above have their values.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

// Clears recorded calls but keeps implementations. Without it a goBack from one test would count
// in the next, and both "not called" and "called once" would depend on the order of the tests.
beforeEach(() => jest.clearAllMocks());

/**
 * The first six answer the table "spm", the last two any other motor table. 125 and 156 are there
 * to be dropped: they hold digits outside 1 to 4.
 */
const MOTOR_LIST = ['123', '124', '125', '134', '234', '156', '100', '112'];
const lists: BidScreenSetUp['lists'] = (path, body) => {
  // One row gives its digit as a number and the other as a string; the screen must make text of
  // both, "140" and "555".
  if (path === 'pana-list') {
    return {
      status: 200,
      body: {
        status: true,
        data: [
          { digit: 140, ank: '5', mtype: 'sp' },
          { digit: '555', ank: '5', mtype: 'tp' },
        ],
      },
    };
  }
  const { tableName } = body as { tableName: string };
  const panas = tableName === 'spm' ? MOTOR_LIST.slice(0, 6) : MOTOR_LIST.slice(6);
  return { status: 200, body: { status: true, data: panas.map((digit) => ({ digit })) } };
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * An empty async act lets promises that are already resolved run on and their state updates
 * render. Expectations about a reply or a placed bid need it first.
 */
const settle = () => act(async () => undefined);
/**
 * Keeps the order in which the cart got the events. The comma in "<T,>" stops the TSX parser from
 * reading the type parameter as a tag.
 */
const eventsOf = <T,>(events: jest.SpyInstance, kind: abstract new (...args: never[]) => T): T[] =>
  events.mock.calls.map(([event]) => event).filter((event): event is T => event instanceof kind);

describe('motor', () => {
  test('SP motor keeps the panas of the typed digits, ranges too, and places them once on a double tap', async () => {
    const view = await renderBidScreen(<SpMotorScreen />, { lists });
    // "1-3" gives 1, 2 and 3, and the 4 stands alone, so the set is 1 to 4 and four of the six
    // panas remain. The text has four characters, just enough for the length check.
    type('motor-number-field', '1-34');
    type('points-field', '010');
    press('generate-button');
    await settle();
    expect(eventsOf(view.cartEvents, AddCartEntryEvent).map((event) => [event.number, event.points])).toEqual(
      [
        ['123', '10'],
        ['124', '10'],
        ['134', '10'],
        ['234', '10'],
      ],
    );
    press('session-close');
    press('submit-button');
    // Pressed again before anything settles, so the second tap comes while the first submission is
    // still under way.
    press('submit-button');
    await settle();
    const [sent, ...more] = eventsOf(view.cartEvents, PlaceBidsEvent);
    expect(more).toEqual([]);
    // The bids carry the session chosen at Submit.
    expect(sent?.bids.map((bid) => bid.toJson())[0]).toEqual({
      market: '7',
      game: 'spm',
      session: 'close',
      digit: '123',
      points: '10',
      pana: '',
    });
    expect(screen.getByTestId('bid-placed-dialog')).toBeTruthy();
  });

  // Each row has one wrong field, so the message can come only from that check. Twenty nines lie
  // far above 9007199254740991, the largest integer a number holds exactly.
  test.each<[string, string, string, string | undefined]>([
    ['an empty number', '', '10', 'Please enter number'],
    ['three digits', '123', '10', 'minimum enter 4 digit'],
    ['no points', '1234', '', 'Please Enter points'],
    ['points of "12.5"', '1234', '12.5', 'Enter the points as a whole number, digits only.'],
    // The cart's total would leave these out, so the balance would seem to cover them.
    ['points of 20 digits', '1234', '9'.repeat(20), 'That is more points than can be entered.'],
  ])('Generate with %s asks for nothing', async (_case, number, points, message) => {
    const view = await renderBidScreen(<SpMotorScreen />, { lists });
    type('motor-number-field', number);
    type('points-field', points);
    press('generate-button');
    await settle();
    expect(screen.getByText(message as string)).toBeTruthy();
    expect(view.api.sent).toEqual([]);
  });

  test('a reversed range keeps no pana; a Generate while the list loads is ignored', async () => {
    const reply = deferred<FakeReply>();
    const view = await renderBidScreen(<SpMotorScreen />, { lists: () => reply.promise });
    // Four characters pass the length check, so the list is asked for, but 5 to 1 runs backwards
    // and the number stands for no digits. The reply holds 125, which would be kept if the range
    // were turned round.
    type('motor-number-field', '5-12');
    type('points-field', '10');
    press('generate-button');
    // The reply is held back until both presses are done, so this one meets a list still loading
    // and must send no second request.
    press('generate-button');
    await act(async () => reply.resolve({ status: 200, body: { status: true, data: [{ digit: '125' }] } }));
    expect(view.api.sent).toHaveLength(1);
    expect(eventsOf(view.cartEvents, AddCartEntryEvent)).toEqual([]);
  });

  test('DP motor takes digits only and asks for its own list', async () => {
    const view = await renderBidScreen(<DpMotorScreen />, { lists });
    // A change that is not all digits is refused where it is typed: the field keeps what it had.
    type('motor-number-field', '1-20a');
    expect(screen.getByTestId('motor-number-field').props.value).toBe('');
    type('motor-number-field', '1204');
    type('points-field', '10');
    press('generate-button');
    await settle();
    // The typed digits don't travel with the request; the panas are narrowed after the reply. 1204
    // stands for 0, 1, 2 and 4, which keeps both 100 and 112.
    expect(view.api.sent[0]?.body).toEqual({ tableName: 'dpm', digit: '' });
    expect(eventsOf(view.cartEvents, AddCartEntryEvent).map((event) => event.number)).toEqual(['100', '112']);
  });

  test('a refused submission keeps the screen open under its dialog', async () => {
    await renderBidScreen(<SpMotorScreen />, {
      lists,
      placeBids: () => left(ApiFailure.other('Market is closed')),
    });
    type('motor-number-field', '1234');
    type('points-field', '10');
    press('generate-button');
    await settle();
    press('submit-button');
    await settle();
    fireEvent.press(within(screen.getByTestId('bid-failure-dialog')).getByText('OK'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('SP/DP/TP', () => {
  test('the ticked types ask for the panas; each becomes an entry of its own type, placed with the types', async () => {
    const view = await renderBidScreen(<SpDpTpPanaScreen />, { lists });
    press('pana-type-SP');
    press('pana-type-TP');
    type('sp-dp-tp-number-field', '5');
    type('points-field', '10');
    press('generate-button');
    await settle();
    // The ticked codes are joined without a separator here, but with a comma in the placed event's
    // mtype.
    expect(view.api.sent[0]?.body).toEqual({ type: 'SPTP', digit: '5' });
    expect(
      eventsOf(view.cartEvents, AddCartEntryEvent).map(({ number, pana, type: code }) => [
        number,
        pana,
        code,
      ]),
    ).toEqual([
      ['5', '140', 'sp'],
      ['5', '555', 'tp'],
    ]);
    // Unticking after the list came changes nothing of what is placed.
    press('pana-type-TP');
    press('submit-button');
    press('submit-button');
    await settle();
    const sent = eventsOf(view.cartEvents, PlaceSpDpTpBidsEvent);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.mtype).toBe('sp,tp');
    // The entries hold the typed 5 as their number, while the bids carry the pana as both digit
    // and pana.
    expect(sent[0]?.bids.map((bid) => bid.toJson())).toEqual([
      { market: '7', game: 'sp', session: 'open', digit: '140', points: '10', pana: '140' },
      { market: '7', game: 'tp', session: 'open', digit: '555', points: '10', pana: '555' },
    ]);
    expect(view.placedSpDpTp).toHaveLength(1);
  });

  test('no type ticked: the dialog, and nothing is asked', async () => {
    const view = await renderBidScreen(<SpDpTpPanaScreen />, { lists });
    type('sp-dp-tp-number-field', '5');
    type('points-field', '10');
    press('generate-button');
    // Read without settling, so the dialog must come up with the press itself.
    expect(
      within(screen.getByTestId('bid-notice-dialog')).getByText('Please select atleast one SP,DP,TP'),
    ).toBeTruthy();
    expect(view.api.sent).toEqual([]);
  });

  test('a refused list shows its reason and makes no entry', async () => {
    const view = await renderBidScreen(<SpDpTpPanaScreen />, {
      // The refusal is in the body's status, under an HTTP 200.
      lists: () => ({ status: 200, body: { status: false, msg: 'Invalid digit' } }),
    });
    press('pana-type-DP');
    type('sp-dp-tp-number-field', '5');
    type('points-field', '10');
    press('generate-button');
    await settle();
    expect(view.feedback.state.toast?.text).toBe('Invalid digit');
    expect(eventsOf(view.cartEvents, AddCartEntryEvent)).toEqual([]);
  });
});

describe('family pana', () => {
  async function withFamily(setUp: Partial<BidScreenSetUp> = {}) {
    // The overrides are spread last, so a test can replace the lists, the suggestions or the
    // placing reply. The family reaches the cart after the first render, and must be there before
    // Generate is pressed.
    const view = await renderBidScreen(<FamilyPanaScreen />, { lists, suggestions: ['123,678'], ...setUp });
    // The suggestions the game grid asked for as it opened the screen.
    await act(async () => {
      await view.cart.add(new FetchBidSuggestionsEvent('fp', ''));
    });
    return view;
  }

  test('Generate makes one entry per pana of the family; Submit one patti bid each, answered once', async () => {
    const view = await withFamily();
    expect(screen.queryByTestId('wallet-button')).toBeNull();
    type('points-field', '007');
    press('generate-button');
    await settle();
    const panas = eventsOf(view.cartEvents, AddCartEntryEvent).map(({ pana, points }) => [pana, points]);
    // Points keep their leading zeros here, unlike the motor's, where "010" becomes "10".
    expect(panas).toEqual([
      ['123', '007'],
      ['678', '007'],
    ]);
    press('session-close');
    press('submit-button');
    press('submit-button');
    await settle();
    // Two taps on two panas give two events, not four, and both carry the session pressed after
    // Generate.
    expect(eventsOf(view.cartEvents, PlacePattiBidEvent).map((event) => [event.pana, event.type])).toEqual([
      ['123', 'close'],
      ['678', 'close'],
    ]);
    expect(view.placedPatti).toHaveLength(2);
    fireEvent.press(within(screen.getByTestId('bid-placed-dialog')).getByText('Ok'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('points that are not whole say why, stay typed, and make no entry', async () => {
    const view = await withFamily();
    type('points-field', '-5');
    press('generate-button');
    await settle();
    expect(screen.getByText('Enter the points as a whole number, digits only.')).toBeTruthy();
    expect(screen.getByTestId('points-field').props.value).toBe('-5');
    expect(eventsOf(view.cartEvents, AddCartEntryEvent)).toEqual([]);
  });

  test('a pana not placed is named, stays in the cart, and the screen stays', async () => {
    const view = await withFamily({
      // 123 is placed and 678 refused, so the cart must drop the first and keep the second, and
      // one success among them must not bring up the placed dialog.
      placePattiBid: (pana) => (pana === '678' ? left(ApiFailure.other('x')) : bidsPlaced()),
    });
    type('points-field', '10');
    press('generate-button');
    await settle();
    press('submit-button');
    await settle();
    expect(within(screen.getByTestId('bid-failure-dialog')).getByText(/678/)).toBeTruthy();
    expect(view.cart.state.entries.map((entry) => entry.pana)).toEqual(['678']);
    expect(screen.queryByTestId('bid-placed-dialog')).toBeNull();
  });

  test('a second Generate finds no family and says so', async () => {
    const view = await withFamily();
    type('points-field', '10');
    press('generate-button');
    await settle();
    // Typed anew so that missing points can't be what stops the second Generate. The entries of
    // the first are gone from the cart afterwards.
    type('points-field', '10');
    press('generate-button');
    await settle();
    expect(view.feedback.state.toast?.text).toBe('Please Select Pana');
    expect(view.cart.state.entries).toEqual([]);
  });
});
