/*
 * Checks the sangam screen from typed fields to the dialog that ends a submission. Each test
 * renders SangamScreen through renderBidScreen with chosen settings, balance and replies, then
 * drives it by test id. Results are read from the drawn screen and from the events recorded for
 * the cart, profile and suggestion controllers. Route and navigation are module-level mocks, so a
 * test that needs another game or market must replace mockRoute.params before it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GameType } from '../../../core/models/GameType';
import { MarketListResponse } from '../../../core/models/Market';
import { ApiFailure } from '../../../core/network/ApiFailure';
import { left } from '../../../core/network/either';
import { FetchUserProfileEvent } from '../../../core/session/UserProfileController';
import type { SangamArgs } from '../../bidding/bidRoutes';
import { AddCartEntryEvent, PlaceBidsEvent } from '../../bidding/cart/bidCartEvents';
import { type BidCartResult, bidsPlaced } from '../../bidding/cart/bidCartStates';
import { FetchBidSuggestionListEvent } from '../../bidding/numberLists/BidSuggestionController';
import { deferred } from '../../../testing/biddingFakes';
import { type BidScreenSetUp, renderBidScreen } from '../../../testing/renderBidScreen';
import { SangamScreen } from './SangamScreen';

/**
 * The overrides land on the second market only, the one marketIndex 1 selects. Code reading the
 * wrong index would submit id 3 instead of 7 and miss the status.
 */
const marketsWith = (market: Record<string, unknown>) =>
  MarketListResponse.fromJson({
    status: true,
    data: [
      { id: 3, marketName: 'Sita Night' },
      { id: 7, marketName: 'Kaveri Day', ...market },
    ],
  });
/**
 * The short code decides the game: "fsd" is a full sangam, and any other code is treated as a
 * half.
 */
const HALF = GameType.fromJson({ id: 11, shortCode: 'hsd', name: 'Half Sangam' });
const FULL = GameType.fromJson({ id: 12, shortCode: 'fsd', name: 'Full Sangam' });

/**
 * Jest lifts jest.mock above these constants and accepts outside variables in its factory only
 * when their names start with "mock".
 */
const mockRoute: { params: SangamArgs } = {
  params: { markets: marketsWith({}), game: HALF, marketIndex: 1 },
};
/**
 * canGoBack answers true because closing an outcome calls goBack only in that case.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
// The rest of the module stays real, so StackActions still builds true actions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, when the screen renders; reading it in the factory itself could run
  // before the constant is set.
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

jest.useFakeTimers();

/**
 * The two minimums differ, so a test shows which key was read: 50 points pass for a half sangam
 * but would fail alone for a full one.
 */
const SETTINGS = { minimum_hsd_bid_amount: 10, minimum_fsd_bid_amount: 100 };
/**
 * A successful lookup with no suggestions; a refusal here would empty the number fields in every
 * test.
 */
const panas = { status: 200, body: { status: true, data: [] } };

beforeEach(() => {
  // Clears recorded calls, so the goBack counts below start from zero in each test.
  jest.clearAllMocks();
  // Some tests replace the params, and the object is shared, so it is rebuilt each time.
  mockRoute.params = { markets: marketsWith({}), game: HALF, marketIndex: 1 };
});

/**
 * setUp is spread last, so a test can override the settings or the lookup reply.
 */
const render = (setUp: BidScreenSetUp = {}) =>
  renderBidScreen(<SangamScreen />, { settings: SETTINGS, lists: () => panas, ...setUp });

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function fillAndAdd(first: string, pana: string, points: string) {
  type('sangam-first-field', first);
  type('sangam-pana-field', pana);
  type('sangam-points-field', points);
  press('sangam-add-button');
  // Lets pending promises settle, so the cart's new state is drawn before the test looks at it.
  await act(async () => undefined);
}

/**
 * Keeps only the add events, since the same mock also records submissions. `type` is renamed
 * because a helper here already has that name.
 */
const added = (view: Awaited<ReturnType<typeof render>>) =>
  view.cartEvents.mock.calls
    .map(([event]) => event)
    .filter((event): event is AddCartEntryEvent => event instanceof AddCartEntryEvent)
    .map(({ number, pana, points, session, type: code }) => ({ number, pana, points, session, type: code }));
const submissions = (view: Awaited<ReturnType<typeof render>>) =>
  view.cartEvents.mock.calls.filter(([event]) => event instanceof PlaceBidsEvent);

test('a half sangam: the open pana and close digit go into the cart, and the panel places them once', async () => {
  // Holding the reply back keeps the submission under way, so the busy state and the second tap
  // can be observed.
  const reply = deferred<BidCartResult>();
  const view = await render({ placeBids: () => reply.promise });
  expect(screen.getByText('Enter Open pana')).toBeTruthy();
  await fillAndAdd('5', '123', '50');
  expect(added(view)).toEqual([{ number: '5', pana: '123', points: '50', session: 'open', type: undefined }]);

  // The panel shows the bid under a fresh form.
  const row = screen.getByTestId('bid-row-0');
  // getByText throws when a text is missing, so that is the real check, not the length.
  expect(['5', '123', '50', 'open'].map((text) => within(row).getByText(text))).toHaveLength(4);
  expect(screen.getByTestId('sangam-first-field').props.value).toBe('');
  // Counted after the add, which fetches the profile itself, so the later difference belongs to
  // "Place Bid" alone.
  const profileFetches = view.profileEvents.mock.calls.length;

  press('place-bid-button');
  press('place-bid-button');
  // The second press finds the page busy and must not produce another event.
  expect(submissions(view)).toHaveLength(1);
  expect(screen.getByTestId('busy-indicator')).toBeTruthy();
  const [[event]] = submissions(view) as [[PlaceBidsEvent]];
  expect(event.marketId).toBe('7');
  // The entry's number travels as `digit`, and the market id and points go out as text.
  expect(event.bids.map((bid) => bid.toJson())).toEqual([
    { market: '7', game: 'hsd', session: 'open', digit: '5', points: '50', pana: '123' },
  ]);
  // Markets, banners and the profile are asked for at once, not after the reply.
  expect(view.refresh.count).toBe(1);
  expect(view.profileEvents.mock.calls.length).toBe(profileFetches + 1);

  // Only now does the reply arrive: the cart empties and the outcome dialog opens.
  await act(async () => reply.resolve(bidsPlaced()));
  expect(view.cart.state.entries).toEqual([]);
  const placed = screen.getByTestId('bid-placed-dialog');
  expect(within(placed).getByText('Your bid has been placed successfully.')).toBeTruthy();
  fireEvent.press(within(placed).getByText('Ok'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(view.profileEvents.mock.calls.at(-1)?.[0]).toBeInstanceOf(FetchUserProfileEvent);
});

test('a full sangam offers no session choice; on the panel the cart total counts toward its minimum', async () => {
  // Keeps the markets and index and swaps only the game.
  mockRoute.params = { ...mockRoute.params, game: FULL };
  const view = await render();
  expect(screen.queryByTestId('sangam-session-open')).toBeNull();
  expect(screen.getByText('Enter Open Pana')).toBeTruthy();
  await fillAndAdd('123', '456', '100');
  // 60 alone is below the minimum of 100; with the 100 in the cart it is not.
  await fillAndAdd('128', '370', '60');
  expect(added(view).map(({ number, pana, points, session }) => [number, pana, points, session])).toEqual([
    ['123', '456', '100', 'open'],
    ['128', '370', '60', 'open'],
  ]);
  press('place-bid-button');
  await act(async () => undefined);
  // Both bids travel in the first submission, not in one request each.
  expect(view.placed[0]?.map((bid) => [bid.game, bid.digit, bid.pana])).toEqual([
    ['fsd', '123', '456'],
    ['fsd', '128', '370'],
  ]);
});

// Columns: case name, set-up, the three typed texts, the test id of the message's holder, and its
// text. The last two cases turn on 50 against a balance of 40 and 9 against a minimum of 10.
test.each<[string, Partial<BidScreenSetUp>, [string, string, string], string, string]>([
  [
    'a pana of two digits',
    {},
    ['5', '12', '50'],
    'sangam-pana-field-error',
    'Value Should Be in between 100-999 digit',
  ],
  ['no points', {}, ['5', '123', ''], 'sangam-points-field-error', 'Please enter some text'],
  ['points above the balance', { balance: 40 }, ['5', '123', '50'], 'insufficient-balance-dialog', 'Cancel'],
  [
    'points below the minimum',
    {},
    ['5', '123', '9'],
    'minimum-bid-dialog',
    'Minimum Bid Amount Must Be Greater Than ₹ 10',
  ],
])('%s adds nothing', async (_case, setUp, [first, pana, points], testID, text) => {
  const view = await render(setUp);
  await fillAndAdd(first, pana, points);
  // Checked along with the message, since a warning that still let the bid through would be wrong.
  expect(added(view)).toEqual([]);
  expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
});

test('a half sangam digit is looked up as typed and kept to one character', async () => {
  const view = await render();
  type('sangam-first-field', '56');
  type('sangam-pana-field', '12');
  expect(screen.getByTestId('sangam-first-field').props.value).toBe('5');
  // The filter drops the reset event sent when the form mounts. The two fields of a half sangam
  // use different tables.
  expect(
    view.suggestionEvents.mock.calls
      .map(([event]) => event)
      .filter((event) => event instanceof FetchBidSuggestionListEvent)
      .map(({ tableName, digit }) => [tableName, digit]),
  ).toEqual([
    ['sd', '56'],
    ['hsd', '12'],
  ]);
});

test("the server's refusal of a lookup clears both numbers and shows its text", async () => {
  const view = await render({
    // The HTTP status is 200; it is `status: false` in the body that makes this a refusal.
    lists: () => ({ status: 200, body: { status: false, error: 'Invalid pana', data: [] } }),
  });
  // Typed before the lookup fails, to show that the points outlive the clearing of the numbers.
  type('sangam-points-field', '50');
  type('sangam-first-field', '5');
  await act(async () => undefined);
  expect(view.feedback.state.toast?.text).toBe('Invalid pana');
  expect(screen.getByTestId('sangam-first-field').props.value).toBe('');
  expect(screen.getByTestId('sangam-points-field').props.value).toBe('50');
});

test('a market closed today starts on the close session and cannot go back to open', async () => {
  mockRoute.params = { ...mockRoute.params, markets: marketsWith({ marketStatusToday: 'Closed' }) };
  const view = await render();
  // The label follows the session, so it shows the starting choice before anything is pressed.
  expect(screen.getByText('Enter Close pana')).toBeTruthy();
  // This press must be ignored; otherwise the entry below would carry "open".
  press('sangam-session-open');
  await fillAndAdd('5', '123', '50');
  expect(added(view).map((entry) => entry.session)).toEqual(['close']);
});

test('"closed" in lower case is not closed today', async () => {
  mockRoute.params = { ...mockRoute.params, markets: marketsWith({ marketStatusToday: 'closed' }) };
  await render();
  expect(screen.getByTestId('sangam-session-open').props.accessibilityState).toEqual({ checked: true });
});

test('removing the only bid brings back the bare form', async () => {
  await render();
  await fillAndAdd('5', '123', '50');
  // Removes the first row; with no bids left, the cart state no longer selects the place-bid page.
  fireEvent.press(screen.getByLabelText('Action 1'));
  await act(async () => undefined);
  expect(screen.queryByTestId('place-bid-screen')).toBeNull();
  expect(screen.getByTestId('bid-entry-form')).toBeTruthy();
});

// The last column is the number of bids left in the cart: 1 after a refusal, 0 when the reply was
// lost.
test.each<[string, ApiFailure, string, string, number]>([
  [
    'a refusal shows its reason; the bid stays in the cart',
    ApiFailure.other('Market is closed'),
    'bid-failure-dialog',
    'Market is closed',
    1,
  ],
  [
    'a lost reply is not confirmed, and the bid leaves the cart',
    ApiFailure.notConfirmed(),
    'bid-not-confirmed-dialog',
    'Bid not confirmed',
    0,
  ],
])('%s', async (_case, failure, dialogId, text, left_in_cart) => {
  const view = await render({ placeBids: () => left(failure) });
  await fillAndAdd('5', '123', '50');
  press('place-bid-button');
  await act(async () => undefined);
  const dialog = screen.getByTestId(dialogId);
  expect(within(dialog).getByText(text)).toBeTruthy();
  fireEvent.press(within(dialog).getByText('OK'));
  // Both failures close the screen once their dialog is dismissed, whatever the cart still holds.
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(view.cart.state.entries).toHaveLength(left_in_cart);
});
