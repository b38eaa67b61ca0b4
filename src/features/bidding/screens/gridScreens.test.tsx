/*
 * Runs the single digit, bulk, jodi and red jodi screens from typed amounts to placed bids,
 * against faked replies. Most cases enter something, press Add and compare the events sent to the
 * cart, or else the toast or dialog shown. The later single digit tests go on to Continue and
 * follow a submission that is placed, refused, lost or still under way. Navigation is mocked, so
 * closing the screen shows as a call to goBack. Those mocks and the route are shared by the tests
 * and reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiFailure } from '../../../core/network/ApiFailure';
import { left } from '../../../core/network/either';
import { FetchUserProfileEvent } from '../../../core/session/UserProfileController';
import type { BidScreenArgs } from '../bidRoutes';
import { deferred } from '../../../testing/biddingFakes';
import { AddCartEntryEvent, PlaceBidsEvent } from '../cart/bidCartEvents';
import { BidItem } from '../cart/BidItem';
import { type BidCartResult, bidsPlaced } from '../cart/bidCartStates';
import { JodiDigitScreen } from './JodiDigitScreen';
import { RedJodiScreen } from './RedJodiScreen';
import { SingleDigitBulkScreen } from './SingleDigitBulkScreen';
import { SingleDigitScreen } from './SingleDigitScreen';
import { type BidScreenSetUp, renderBidScreen } from '../../../testing/renderBidScreen';

/**
 * The mock prefix lets the lifted jest.mock factory refer to it. Tests may put other params in it,
 * but must do so before they render.
 */
const mockRoute: { params: BidScreenArgs } = {
  params: { marketId: '7', marketName: 'Kaveri Day', sessionHint: 'open', openSessionClosed: false },
};
/**
 * One object for all tests, so that the calls a screen makes can be checked from outside it.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

// Timers move only when a test advances them, so the toggle's 600 ms cost no real waiting.
jest.useFakeTimers();

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but knows nothing of this object. Without the reset, the
  // test with a closed open session would pass its setting on to those after it.
  mockRoute.params = { ...mockRoute.params, openSessionClosed: false };
});

const digits = { status: true, data: Array.from({ length: 10 }, (_, index) => ({ digit: String(index) })) };
/**
 * Pads to two characters, so 7 becomes 07. From 100 on the numbers have three, as in the list of
 * 120.
 */
const jodis = (count: number) => ({
  status: true,
  data: Array.from({ length: count }, (_, index) => ({ digit: String(index).padStart(2, '0') })),
});
const redJodis = { status: true, data: [{ digits: '05' }, { digits: '16' }, { digits: '27' }] };

/**
 * Stands in for the server's lists: red jodis have their own path, while the others are told apart
 * by the table name in the body. A table other than jd gets the ten digits.
 */
const lists: BidScreenSetUp['lists'] = (path, body) => {
  if (path === 'red-jodi') return { status: 200, body: redJodis };
  const table = (body as { tableName: string }).tableName;
  return { status: 200, body: table === 'jd' ? jodis(100) : digits };
};

/**
 * changeText replaces the whole value of the field, so the amount arrives in one change.
 */
const typeOn = (number: string, amount: string) =>
  fireEvent.changeText(screen.getByLabelText(`Amount for ${number}`), amount);
/** Types an amount key by key, as a user does. */
const typeKeys = (number: string, amount: string) =>
  [...amount].forEach((_, index) => typeOn(number, amount.slice(0, index + 1)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Advanced mode, once the toggle's change of look has run. */
const advanced = () => {
  fireEvent.press(screen.getByText('Advanced'));
  // The toggle's timers set state, so they have to run inside act for the Advanced fields to be
  // there when the next line looks for them.
  act(() => jest.advanceTimersByTime(600));
};
/**
 * Reads the events sent to the cart, not the cart itself, so an entry added twice shows up twice.
 * The pana is left out of the comparison.
 */
const addedEntries = (events: jest.SpyInstance) =>
  events.mock.calls
    .map(([event]) => event)
    .filter((event): event is AddCartEntryEvent => event instanceof AddCartEntryEvent)
    .map(({ number, points, session, type }) => ({ number, points, session, type }));
const submissions = (events: jest.SpyInstance) =>
  events.mock.calls
    .filter(([event]) => event instanceof PlaceBidsEvent)
    .map(([event]) => event as PlaceBidsEvent);

/**
 * expectOutcome tells the three shapes apart by their keys, so a case must use exactly one of
 * them.
 */
type Expected =
  { entries: { number: string; points: string }[] } | { dialog: string; text: string } | { toast: string };

async function expectOutcome(
  view: Awaited<ReturnType<typeof renderBidScreen>>,
  expected: Expected,
  type: string,
) {
  // Lets the work started by Add finish before anything is read.
  await act(async () => undefined);
  if ('entries' in expected) {
    // Session open is expected without any case choosing it: it is the screen's starting choice
    // for these route params.
    expect(addedEntries(view.cartEvents)).toEqual(
      expected.entries.map((entry) => ({ ...entry, session: 'open', type })),
    );
    // Nothing is checked about toasts or dialogs in this branch.
    return;
  }
  // A refusal must add nothing at all, not even the good amounts typed beside the bad one.
  expect(addedEntries(view.cartEvents)).toEqual([]);
  if ('toast' in expected) expect(view.feedback.state.toast?.text).toBe(expected.toast);
  else expect(within(screen.getByTestId(expected.dialog)).getByText(expected.text)).toBeTruthy();
}

const NOT_WHOLE = 'Enter the points as a whole number, digits only.';
/**
 * Greater than is meant literally: an amount of exactly 10 is refused too, as the Advanced case
 * shows.
 */
const minimumDialog = { dialog: 'minimum-bid-dialog', text: 'Minimum Bid Amount Must Be Greater Than ₹ 10' };
/**
 * The cases that expect it reach 5001, once as 3000 + 2001 over two tiles and once on a single
 * jodi, so the balance is held against the sum of the form.
 */
const balanceDialog = { dialog: 'insufficient-balance-dialog', text: 'Insufficient Balance !!!' };
const sessionDialog = { dialog: 'choose-session-dialog', text: 'Choose Session !!!' };

describe('single digit', () => {
  // Each case is a name, the steps to enter and the outcome. The steps are functions because the
  // fields exist only after rendering; the comma expressions run them from left to right. In the
  // case without a session, the tap on open clears the choice the screen started with.
  test.each<[string, () => void, Expected]>([
    [
      'amounts on two tiles, "050" kept as 50',
      () => (typeOn('1', '100'), typeOn('5', '050')),
      {
        entries: [
          { number: '1', points: '100' },
          { number: '5', points: '50' },
        ],
      },
    ],
    ['the tenth tile is the digit 0', () => typeOn('0', '20'), { entries: [{ number: '0', points: '20' }] }],
    // An amount that is not whole points is refused at the add, with the reason: nothing goes in.
    ...[
      ['12.5', NOT_WHOLE],
      ['1e3', NOT_WHOLE],
      ['-5', NOT_WHOLE],
      ['99999999999999999999', 'That is more points than can be entered.'],
    ].map(([amount = '', refusal = '']): [string, () => void, Expected] => [
      `"${amount}" typed key by key beside a good amount`,
      () => (typeOn('1', '100'), typeKeys('2', amount)),
      { toast: refusal },
    ]),
    [
      'an amount below the minimum, with one above it',
      () => (typeOn('1', '100'), typeOn('2', '5')),
      minimumDialog,
    ],
    ['tiles above the balance', () => (typeOn('1', '3000'), typeOn('2', '2001')), balanceDialog],
    ['no session chosen', () => (typeOn('1', '100'), press('session-open')), sessionDialog],
    [
      'Advanced without a digit',
      () => (advanced(), fireEvent.changeText(screen.getByTestId('bid-amount-field'), '50')),
      { toast: 'Please Add Details' },
    ],
    [
      'Advanced amount equal to the minimum',
      () => (
        advanced(),
        fireEvent.changeText(screen.getByTestId('bid-number-field'), '7'),
        fireEvent.changeText(screen.getByTestId('bid-amount-field'), '10')
      ),
      minimumDialog,
    ],
    [
      'Advanced pair after Classic tiles: both go',
      () => (
        typeOn('3', '30'),
        advanced(),
        fireEvent.changeText(screen.getByTestId('bid-number-field'), '7'),
        fireEvent.changeText(screen.getByTestId('bid-amount-field'), '25')
      ),
      {
        entries: [
          { number: '3', points: '30' },
          { number: '7', points: '25' },
        ],
      },
    ],
  ])('%s', async (_case, enter, expected) => {
    const view = await renderBidScreen(<SingleDigitScreen />, { lists });
    enter();
    press('add-bids-button');
    await expectOutcome(view, expected, 'sd');
  });

  // The first add fails on the 5 for digit 2, and the 100 for digit 1 must wait with it. Had it
  // gone in at once, the second add would put digit 1 in the cart twice.
  test('a refused amount adds nothing and keeps every field, so the next add adds each entry once', async () => {
    const view = await renderBidScreen(<SingleDigitScreen />, { lists });
    typeOn('1', '100');
    typeOn('2', '5');
    press('add-bids-button');
    expect(addedEntries(view.cartEvents)).toEqual([]);
    fireEvent.press(within(screen.getByTestId('minimum-bid-dialog')).getByText('Ok'));
    typeOn('2', '15');
    press('add-bids-button');
    await act(async () => undefined);
    expect(addedEntries(view.cartEvents).map((entry) => entry.number)).toEqual(['1', '2']);
    // Fields are emptied once an add succeeds, so pressing Add again would not repeat the entries.
    expect(screen.getByLabelText('Amount for 1').props.value).toBe('');
  });

  test('an amount shows as typed and stays after its refusal', async () => {
    await renderBidScreen(<SingleDigitScreen />, { lists });
    // Sends 1, 12, 12. and 12.5 in turn. A field that dropped the point on the way would end up
    // with 125, a valid amount ten times too high.
    typeKeys('2', '12.5');
    press('add-bids-button');
    expect(screen.getByLabelText('Amount for 2').props.value).toBe('12.5');
  });

  test('a market whose open session is over bids on the close session only', async () => {
    mockRoute.params = { ...mockRoute.params, openSessionClosed: true };
    const view = await renderBidScreen(<SingleDigitScreen />, { lists });
    // The tap on open must not bring that session back: the entry below goes to close.
    press('session-open');
    press('session-close');
    typeOn('4', '40');
    press('add-bids-button');
    await act(async () => undefined);
    expect(addedEntries(view.cartEvents)).toEqual([
      { number: '4', points: '40', session: 'close', type: 'sd' },
    ]);
  });

  test('a fast second tap on Continue sends nothing more; the placed bids close the screen', async () => {
    // Holds the reply back until the test resolves it, so the second tap lands while the first
    // submission is still pending.
    const reply = deferred<BidCartResult>();
    const view = await renderBidScreen(<SingleDigitScreen />, { lists, placeBids: () => reply.promise });
    typeOn('1', '100');
    press('add-bids-button');
    await act(async () => undefined);
    press('continue-button');
    press('continue-button');
    // Counts the events sent to the cart, so the second tap has to be stopped by the screen,
    // before the cart is asked.
    expect(submissions(view.cartEvents)).toHaveLength(1);
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    const [submission] = submissions(view.cartEvents);
    expect(submission?.marketId).toBe('7');
    expect(submission?.bids.map((bid) => bid.toJson())).toEqual([
      { market: '7', game: 'sd', session: 'open', digit: '1', points: '100', pana: '' },
    ]);

    await act(async () => reply.resolve(bidsPlaced()));
    expect(view.placed).toHaveLength(1);
    // Placed bids leave the cart: nothing of them shows again.
    expect(view.cart.state.entries).toEqual([]);
    expect(screen.queryByTestId('cart-table')).toBeNull();
    // Counts all the profile fetches the spy has recorded, not just those after the reply.
    expect(
      view.profileEvents.mock.calls.filter(([event]) => event instanceof FetchUserProfileEvent),
    ).toHaveLength(2);
    const placed = screen.getByTestId('bid-placed-dialog');
    expect(within(placed).getByText('Your bid has been placed successfully.')).toBeTruthy();
    fireEvent.press(within(placed).getByText('Ok'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused submission shows its reason and closes the screen with the dialog', async () => {
    const view = await renderBidScreen(<SingleDigitScreen />, {
      lists,
      // A left is the failure side of the result, here with a reason from the server.
      placeBids: () => left(ApiFailure.other('Market is closed')),
    });
    typeOn('1', '100');
    press('add-bids-button');
    await act(async () => undefined);
    press('continue-button');
    await act(async () => undefined);
    const failure = screen.getByTestId('bid-failure-dialog');
    expect(within(failure).getByText('Market is closed')).toBeTruthy();
    fireEvent.press(within(failure).getByText('OK'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // A refused bid stays in the cart, unlike one that was placed or whose reply was lost.
    expect(view.cart.state.entries).toHaveLength(1);
  });

  test('Continue above the balance shows the dialog, whose OK opens add funds, and sends nothing', async () => {
    // Each 100 fits into 150 by itself, but the cart then holds 200. Continue therefore has to
    // check the total again, even though both adds went through.
    const view = await renderBidScreen(<SingleDigitScreen />, { lists, balance: 150 });
    typeOn('1', '100');
    press('add-bids-button');
    typeOn('2', '100');
    press('add-bids-button');
    await act(async () => undefined);
    press('continue-button');
    expect(submissions(view.cartEvents)).toEqual([]);
    fireEvent.press(within(screen.getByTestId('insufficient-balance-dialog')).getByText('OK'));
    // Only the action's type and payload are compared; other fields of the navigation action may
    // differ.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'AddFunds' } }),
    );
  });
});

describe('money outcomes on the single digit screen', () => {
  const profileFetches = (view: Awaited<ReturnType<typeof renderBidScreen>>) =>
    view.profileEvents.mock.calls.filter(([event]) => event instanceof FetchUserProfileEvent).length;

  // Leaves the cart with digit 2 for 20 points, ready for Continue. The given set-up is spread
  // last, so it can replace the lists as well.
  async function withOneEntry(setUp: BidScreenSetUp = {}) {
    const view = await renderBidScreen(<SingleDigitScreen />, { lists, ...setUp });
    typeOn('2', '20');
    press('add-bids-button');
    await act(async () => undefined);
    return view;
  }

  test('bids whose reply is lost: not confirmed, the wallet asked again, no entry left to send again', async () => {
    // The bids may or may not have reached the wallet, so this must not look like a refusal: it
    // has its own dialog, and the cart is emptied so that the same bids cannot be sent a second
    // time.
    const view = await withOneEntry({ placeBids: () => left(ApiFailure.notConfirmed()) });
    press('continue-button');
    await act(async () => undefined);
    const dialog = screen.getByTestId('bid-not-confirmed-dialog');
    expect(within(dialog).getByText('Bid not confirmed')).toBeTruthy();
    expect(
      within(dialog).getByText(/Your wallet balance and My Bids show whether it went through/),
    ).toBeTruthy();
    expect(screen.queryByTestId('bid-failure-dialog')).toBeNull();
    expect(profileFetches(view)).toBe(2);
    expect(view.cart.state.entries).toEqual([]);
    expect(screen.queryByTestId('cart-table')).toBeNull();
    fireEvent.press(within(dialog).getByText('OK'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("another screen's submission under way: Continue says so and keeps the entries; its outcome is not this screen's", async () => {
    const reply = deferred<BidCartResult>();
    const view = await renderBidScreen(<SingleDigitScreen />, { lists, placeBids: () => reply.promise });
    // Sent from a screen the user has since left.
    const earlier = view.moneyRequests.open();
    // Once unwatched, the request has no screen waiting for it, so its outcome has to be reported
    // elsewhere, as checked below.
    view.moneyRequests.unwatch(earlier);
    const bid = new BidItem({ market: '7', game: 'sd', session: 'open', digit: '1', points: '10', pana: '' });
    // The add is not awaited because its reply is held back until further down.
    await act(async () => void view.cart.add(new PlaceBidsEvent('7', [bid], earlier)));
    typeOn('2', '20');
    press('add-bids-button');
    await act(async () => undefined);

    press('continue-button');
    expect(view.feedback.state.snackBar?.text).toBe(
      'Your previous bid is still being sent. Wait for its result, then tap Continue again.',
    );
    // The one submission is the event added by hand above; this Continue sent none.
    expect(submissions(view.cartEvents)).toHaveLength(1);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();

    // Ends the earlier submission. The text lands in the moneyRequests state and not in this
    // screen's dialog.
    await act(async () => reply.resolve(bidsPlaced()));
    expect(screen.queryByTestId('bid-placed-dialog')).toBeNull();
    expect(view.moneyRequests.state?.text).toBe('Your bid has been placed.');
    expect(profileFetches(view)).toBe(2);
    // This screen's entry is still there, shown and sent with the next Continue.
    expect(view.cart.state.entries.map((entry) => entry.number)).toEqual(['2']);
    // The same promise answers again and is already resolved, so this submission completes at
    // once. It must carry digit 2 alone, without the earlier bid on 1.
    press('continue-button');
    await act(async () => undefined);
    expect(
      submissions(view.cartEvents)
        .at(-1)
        ?.bids.map((item) => item.digit),
    ).toEqual(['2']);
  });
});

describe('single digit bulk', () => {
  test.each<[string, () => void, Expected]>([
    [
      'three taps of 10 on the tile 3, then one on 5',
      () => {
        fireEvent.changeText(screen.getByTestId('bulk-amount-field'), '10');
        // Tile ids count from 0 while the digits start at 1, so tile 2 is the digit 3 and tile 4
        // the digit 5. The taps give 3 × 10 = 30 and 1 × 10 = 10. The entry for 5 comes first,
        // although 3 was tapped before it.
        for (const tile of [2, 4, 2, 2]) press(`bulk-tile-${tile}`);
      },
      {
        entries: [
          { number: '5', points: '10' },
          { number: '3', points: '30' },
        ],
      },
    ],
    ['no amount typed', () => press('bulk-tile-2'), { toast: 'Please Add Valid Amount' }],
    [
      'an amount of 000',
      () => (fireEvent.changeText(screen.getByTestId('bulk-amount-field'), '000'), press('bulk-tile-2')),
      { toast: 'Please Add Valid Amount' },
    ],
    [
      'a running amount below the minimum',
      () => (fireEvent.changeText(screen.getByTestId('bulk-amount-field'), '5'), press('bulk-tile-0')),
      minimumDialog,
    ],
  ])('%s', async (_case, enter, expected) => {
    const view = await renderBidScreen(<SingleDigitBulkScreen />, { lists });
    enter();
    press('add-bids-button');
    await expectOutcome(view, expected, 'sd');
  });

  test('a tile shows its running amount', async () => {
    await renderBidScreen(<SingleDigitBulkScreen />, { lists });
    fireEvent.changeText(screen.getByTestId('bulk-amount-field'), '999');
    // Two taps make 999 + 999 = 1998, shown without a thousands separator.
    press('bulk-tile-2');
    press('bulk-tile-2');
    expect(within(screen.getByTestId('bulk-tile-2')).getByText('₹1998')).toBeTruthy();
  });
});

describe('jodi digit', () => {
  // Jodis keep their leading zero, so 07 must not turn into 7. A lone 0 counts as an empty tile:
  // no entry is made, although the add itself is not checked for a message.
  test.each<[string, () => void, Expected]>([
    [
      'amounts on two jodis',
      () => (typeOn('42', '30'), typeOn('07', '15')),
      {
        entries: [
          { number: '42', points: '30' },
          { number: '07', points: '15' },
        ],
      },
    ],
    ['"0" alone in a tile makes no entry', () => typeOn('42', '0'), { entries: [] }],
    [
      'a one-digit jodi in Advanced mode',
      () => (advanced(), fireEvent.changeText(screen.getByTestId('bid-number-field'), '7')),
      { toast: 'Digit should be of 2 characters' },
    ],
    [
      'a jodi without an amount',
      () => (advanced(), fireEvent.changeText(screen.getByTestId('bid-number-field'), '07')),
      { toast: 'Please Add Amount' },
    ],
    ['a grid above the balance', () => typeOn('11', '5001'), balanceDialog],
  ])('%s', async (_case, enter, expected) => {
    const view = await renderBidScreen(<JodiDigitScreen />, { lists });
    enter();
    press('add-bids-button');
    await expectOutcome(view, expected, 'jd');
  });

  // 119 is the last of the 120 items, so typing there shows that fields past the hundredth also
  // reach the cart.
  test('a list of more than a hundred jodis gets a field for every one', async () => {
    const view = await renderBidScreen(<JodiDigitScreen />, {
      lists: () => ({ status: 200, body: jodis(120) }),
    });
    expect(screen.getAllByLabelText(/^Amount for /)).toHaveLength(120);
    typeOn('119', '20');
    press('add-bids-button');
    await act(async () => undefined);
    expect(addedEntries(view.cartEvents)).toEqual([
      { number: '119', points: '20', session: 'open', type: 'jd' },
    ]);
  });
});

describe('red jodi', () => {
  test('the red jodis enter the cart as jodis and are placed under their own game', async () => {
    const view = await renderBidScreen(<RedJodiScreen />, { lists });
    typeOn('16', '20');
    press('add-bids-button');
    await act(async () => undefined);
    // The cart entry has type jd, while the bid placed from it further down has game rj. The
    // change happens between the cart and the submission, so both ends are checked.
    expect(addedEntries(view.cartEvents)).toEqual([
      { number: '16', points: '20', session: 'open', type: 'jd' },
    ]);
    press('continue-button');
    await act(async () => undefined);
    expect(view.placed[0]?.map((bid) => [bid.game, bid.digit, bid.points])).toEqual([['rj', '16', '20']]);
    expect(screen.getByTestId('bid-placed-dialog')).toBeTruthy();
  });

  test('an amount below the minimum shows its dialog', async () => {
    const view = await renderBidScreen(<RedJodiScreen />, { lists });
    // One below the limit of 10, on a screen whose entries are typed jd.
    typeOn('05', '9');
    press('add-bids-button');
    await expectOutcome(view, minimumDialog, 'jd');
  });
});
