/*
 * Drives the five pana screens as a user would, with faked replies for the lists and the bids.
 * Amounts are typed or tapped, added, and then read back from the events sent to the cart, so the
 * tests check what leaves the screen as well as what it shows. The route and the navigation are
 * shared mock objects that are put back before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BidScreenArgs } from '../../bidding/bidRoutes';
import { AddCartEntryEvent, PlaceBidsEvent } from '../../bidding/cart/bidCartEvents';
import { type BidCartResult, bidsPlaced } from '../../bidding/cart/bidCartStates';
import { deferred, type FakeReply } from '../../../testing/biddingFakes';
import { type BidScreenSetUp, renderBidScreen } from '../../../testing/renderBidScreen';
import { panaFrameScreens } from './memberScreens';

const {
  DoublePanaBulk: DoublePanaBulkScreen,
  DoublePana: DoublePanaScreen,
  SinglePanaBulk: SinglePanaBulkScreen,
  SinglePana: SinglePanaScreen,
  TriplePana: TriplePanaScreen,
} = panaFrameScreens;

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other code and lets its factory refer
 * to outside variables with such names.
 */
const mockRoute: { params: BidScreenArgs } = {
  params: { marketId: '7', marketName: 'Kaveri Day', sessionHint: 'open', openSessionClosed: false },
};
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so a test can replace the params before it renders.
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

jest.useFakeTimers();

beforeEach(() => {
  // Clears the recorded calls, so the count of goBack calls starts from zero in each test.
  jest.clearAllMocks();
  // One test closes the open session; without this line the tests after it would bid on close.
  mockRoute.params = { ...mockRoute.params, openSessionClosed: false };
});

/**
 * The tests below tell the minimums apart by number: typed and keypad amounts are refused with 10,
 * bulk totals with 20.
 */
const SETTINGS = { minimum_sd_bid_amount: 5, minimum_jd_bid_amount: 10, minimum_sp_dp_tp_bid_amount: '20' };

/**
 * Keys are the table name, a blank and the digit. Triple pana asks with an empty digit, hence the
 * trailing blank in its key.
 */
const PANAS: Record<string, readonly string[]> = {
  'sp 1': ['128', '137', '146'],
  'sp 2': ['129', '138'],
  'dp 1': ['100', '119'],
  'tp ': ['111', '222', '333'],
};
/**
 * A digit without panas here still answers 200 with an empty list, so it does not count as a
 * failed load.
 */
const panaList = (table: string, digit: string): FakeReply => ({
  status: 200,
  body: { status: true, data: (PANAS[`${table} ${digit}`] ?? []).map((pana) => ({ digit: pana })) },
});
const lists: BidScreenSetUp['lists'] = (_path, body) => {
  const { tableName, digit } = body as { tableName: string; digit: string };
  return panaList(tableName, digit);
};
/**
 * The change is spread last, so a test's own lists or settings replace the defaults.
 */
const setUp = (change: Partial<BidScreenSetUp> = {}) => ({ lists, settings: SETTINGS, ...change });

const typeOn = (pana: string, amount: string) =>
  fireEvent.changeText(screen.getByLabelText(`Amount for ${pana}`), amount);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The switch of mode is followed by 600 ms on the fake clock, inside act so that the updates of
 * timers due by then are rendered.
 */
const advanced = () => {
  fireEvent.press(screen.getByText('Advanced'));
  act(() => jest.advanceTimersByTime(600));
};
const classic = () => {
  fireEvent.press(screen.getByText('Classic'));
  act(() => jest.advanceTimersByTime(600));
};
/**
 * Without an amount the amount field is left untouched, not emptied.
 */
const typeManual = (number: string, amount?: string) => {
  fireEvent.changeText(screen.getByTestId('bid-number-field'), number);
  if (amount !== undefined) fireEvent.changeText(screen.getByTestId('bid-amount-field'), amount);
};
/**
 * Picks the add events out of everything the cart was sent and keeps four plain fields, so the
 * expected lists can be compared by value and in order.
 */
const addedEntries = (events: jest.SpyInstance) =>
  events.mock.calls
    .map(([event]) => event)
    .filter((event): event is AddCartEntryEvent => event instanceof AddCartEntryEvent)
    .map(({ number, points, session, type }) => ({ number, points, session, type }));
const submissions = (events: jest.SpyInstance) =>
  events.mock.calls.map(([event]) => event).filter((event) => event instanceof PlaceBidsEvent);
/**
 * The empty async act lets promises started by the press settle before the test looks at the
 * result.
 */
const addBids = async () => {
  press('add-bids-button');
  await act(async () => undefined);
};
const minimumText = (minimum: number) => `Minimum Bid Amount Must Be Greater Than ₹ ${minimum}`;

describe('single pana', () => {
  test('keypad amounts go in with the session and leave their fields empty', async () => {
    const view = await renderBidScreen(<SinglePanaScreen />, setUp());
    typeOn('128', '100');
    // Single pana drops the leading zero, so "050" reaches the cart as "50".
    typeOn('146', '050');
    await addBids();
    expect(addedEntries(view.cartEvents)).toEqual([
      { number: '128', points: '100', session: 'open', type: 'sp' },
      { number: '146', points: '50', session: 'open', type: 'sp' },
    ]);
    expect(screen.getByLabelText('Amount for 128').props.value).toBe('');
  });

  test('another digit clears the amounts, and a late list of the digit before is not shown', async () => {
    // The start's list of digit 1 comes at once; the one asked again comes after digit 2's.
    const late = deferred<FakeReply>();
    let askedForOne = 0;
    const view = await renderBidScreen(
      <SinglePanaScreen />,
      setUp({
        lists: (_path, body) => {
          const { tableName, digit } = body as { tableName: string; digit: string };
          // The counter moves just for digit 1, as the right side of && runs after the digit
          // matches. The first request makes it 1 and is answered at once; the tap on digit 1
          // makes it 2 and gets the late reply.
          if (digit === '1' && (askedForOne += 1) > 1) return late.promise;
          return panaList(tableName, digit);
        },
      }),
    );
    typeOn('128', '100');
    press('keypad-digit-1');
    press('keypad-digit-2');
    await act(async () => undefined);
    expect(screen.getByLabelText('Amount for 138')).toBeTruthy();
    // The reply for digit 1 arrives while digit 2 is chosen and must not replace its panas.
    await act(async () => late.resolve(panaList('sp', '1')));
    expect(screen.queryByLabelText('Amount for 128')).toBeNull();
    await addBids();
    // The 100 typed on 128 went with the change of digit, so the add has nothing to send.
    expect(addedEntries(view.cartEvents)).toEqual([]);
  });

  // In "120" the 0 falls below the 2, and in "112" the 1 comes twice. Each case breaks one part of
  // the rule, so the toast shows which part refused it.
  test.each<[string, string, string]>([
    ['a falling digit', '120', 'Each digit must be smaller than the next.'],
    ['a digit twice', '112', 'Digits must be unique.'],
  ])('a typed pana with %s is cleared with its toast', async (_case, number, toast) => {
    const view = await renderBidScreen(<SinglePanaScreen />, setUp());
    advanced();
    typeManual(number);
    expect(view.feedback.state.toast?.text).toBe(toast);
    expect(screen.getByTestId('bid-number-field').props.value).toBe('');
  });

  test('a pasted pana of four digits is cut to three; a paste with a letter is refused', async () => {
    await renderBidScreen(<SinglePanaScreen />, setUp());
    advanced();
    typeManual('1234');
    expect(screen.getByTestId('bid-number-field').props.value).toBe('123');
    // The refused paste leaves the earlier "123" in place, unlike a number the digit rule refuses,
    // which empties the field.
    typeManual('45a');
    expect(screen.getByTestId('bid-number-field').props.value).toBe('123');
  });

  test('a typed pana goes in after the keypad amounts typed before it', async () => {
    const view = await renderBidScreen(<SinglePanaScreen />, setUp());
    typeOn('137', '30');
    advanced();
    typeManual('012', '50');
    await addBids();
    // The entry on 137 outlives the switch to Advanced, and "012" keeps its leading zero because
    // it is a pana and not an amount.
    expect(addedEntries(view.cartEvents).map(({ number, points }) => [number, points])).toEqual([
      ['137', '30'],
      ['012', '50'],
    ]);
  });

  test('a part of a pana never reaches the cart through Classic mode', async () => {
    const view = await renderBidScreen(<SinglePanaScreen />, setUp());
    advanced();
    // "12" passes the digit rule as a part of a pana, so it stays in the field, but it is not
    // whole and must not wait as an entry once the mode changes.
    typeManual('12', '50');
    classic();
    await addBids();
    expect(addedEntries(view.cartEvents)).toEqual([]);
    // The part is dropped before the amounts are checked, so no minimum is quoted for it either.
    expect(screen.queryByTestId('minimum-bid-dialog')).toBeNull();
  });

  test('a typed amount at the jodi minimum is refused and every field stays', async () => {
    const view = await renderBidScreen(<SinglePanaScreen />, setUp());
    typeOn('128', '100');
    advanced();
    // An amount equal to the minimum is refused: 10 is not greater than 10.
    typeManual('123', '10');
    await addBids();
    expect(within(screen.getByTestId('minimum-bid-dialog')).getByText(minimumText(10))).toBeTruthy();
    // The add is all or nothing: 128 with a good amount of 100 stays out because the entry beside
    // it was refused.
    expect(addedEntries(view.cartEvents)).toEqual([]);
    expect(screen.getByTestId('bid-amount-field').props.value).toBe('10');
  });

  test('a double tap on Continue sends one submission with the pana as digit and pana', async () => {
    // The reply is held back so that the second tap lands while the first submission is still
    // under way.
    const reply = deferred<BidCartResult>();
    const view = await renderBidScreen(<SinglePanaScreen />, setUp({ placeBids: () => reply.promise }));
    typeOn('128', '100');
    await addBids();
    press('continue-button');
    press('continue-button');
    const sent = submissions(view.cartEvents) as PlaceBidsEvent[];
    expect(sent).toHaveLength(1);
    expect(sent[0]?.bids.map((bid) => bid.toJson())).toEqual([
      { market: '7', game: 'sp', session: 'open', digit: '128', points: '100', pana: '128' },
    ]);
    // The dialog that leads back comes with the reply, so the reply is released before Ok can be
    // pressed.
    await act(async () => reply.resolve(bidsPlaced()));
    fireEvent.press(within(screen.getByTestId('bid-placed-dialog')).getByText('Ok'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a list that does not load says so, and asks again on a tap', async () => {
    // Read at each request, so turning it off makes the next one succeed without a new render.
    let fail = true;
    await renderBidScreen(
      <SinglePanaScreen />,
      setUp({
        lists: () => (fail ? { status: 500, body: { status: false, msg: 'down' } } : panaList('sp', '1')),
      }),
    );
    expect(screen.getByTestId('pana-list-failure')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.getByLabelText('Amount for 128')).toBeTruthy();
  });

  test('a market whose open session is over takes bids on the close session', async () => {
    // Set before the render. The session hint still says open, so the close session in the
    // expected entry comes from this flag.
    mockRoute.params = { ...mockRoute.params, openSessionClosed: true };
    const view = await renderBidScreen(<SinglePanaScreen />, setUp());
    typeOn('128', '100');
    await addBids();
    expect(addedEntries(view.cartEvents)).toEqual([
      { number: '128', points: '100', session: 'close', type: 'sp' },
    ]);
  });
});

describe('double pana', () => {
  // Zero is not treated as a blank field: it becomes an entry of 0, which the minimum of 10
  // refuses. A blank would simply have been left out.
  test('a lone 0 typed on a pana is an amount, refused by the minimum quoted as the jodi one', async () => {
    const view = await renderBidScreen(<DoublePanaScreen />, setUp());
    typeOn('119', '0');
    await addBids();
    expect(within(screen.getByTestId('minimum-bid-dialog')).getByText(minimumText(10))).toBeTruthy();
    expect(addedEntries(view.cartEvents)).toEqual([]);
  });

  // An entry takes its session when the amount is typed, so choosing close afterwards does not
  // move it. The amount also stays "020", where single pana would send "20".
  test('amounts typed while open is chosen go in with open after close is chosen', async () => {
    const view = await renderBidScreen(<DoublePanaScreen />, setUp());
    typeOn('100', '020');
    press('session-close');
    await addBids();
    expect(addedEntries(view.cartEvents)).toEqual([
      { number: '100', points: '020', session: 'open', type: 'dp' },
    ]);
  });

  test('"111" is refused as a double pana', async () => {
    const view = await renderBidScreen(<DoublePanaScreen />, setUp());
    advanced();
    typeManual('111');
    expect(view.feedback.state.toast?.text).toBe('All digits should not be the same.');
  });
});

// Both bulk games run the same tests. The pana in each row is the first one listed for digit 1,
// which makes it the one behind bulk-tile-0.
describe.each([
  ['single pana bulk', SinglePanaBulkScreen, 'sp', '128'],
  ['double pana bulk', DoublePanaBulkScreen, 'dp', '100'],
])('%s', (_name, Screen, type, pana) => {
  test('taps add the typed amount up, and the add takes the totals and clears the amount', async () => {
    // The balance of 10 is below the total of 22, and the entry still goes in: the balance does
    // not hold back the add.
    const view = await renderBidScreen(<Screen />, setUp({ balance: 10 }));
    fireEvent.changeText(screen.getByTestId('bulk-amount-field'), '007');
    press('bulk-tile-0');
    fireEvent.changeText(screen.getByTestId('bulk-amount-field'), '15');
    press('bulk-tile-0');
    // The amounts are summed as numbers: "007" counts as 7, and 7 + 15 = 22.
    expect(within(screen.getByTestId('bulk-tile-0')).getByText('₹22')).toBeTruthy();
    await addBids();
    expect(addedEntries(view.cartEvents)).toEqual([{ number: pana, points: '22', session: 'open', type }]);
    expect(screen.getByTestId('bulk-amount-field').props.value).toBe('');
  });

  // "000" is worth zero, so it is turned down at the tap like an empty field and puts nothing on
  // the tile.
  test.each(['', '000'])('the amount "%s" is not tapped on', async (typed) => {
    const view = await renderBidScreen(<Screen />, setUp());
    fireEvent.changeText(screen.getByTestId('bulk-amount-field'), typed);
    press('bulk-tile-1');
    expect(view.feedback.state.toast?.text).toBe('Please Add Valid Amount');
  });

  test('a total below the pana minimum is refused with that minimum', async () => {
    await renderBidScreen(<Screen />, setUp());
    // 19 would pass the 10 that the keypad screens quote, so this amount shows that the bulk
    // screens use the higher minimum.
    fireEvent.changeText(screen.getByTestId('bulk-amount-field'), '19');
    press('bulk-tile-1');
    await addBids();
    expect(within(screen.getByTestId('minimum-bid-dialog')).getByText(minimumText(20))).toBeTruthy();
  });
});

describe('triple pana', () => {
  test('the whole list shows without a keypad; its amounts and a typed triple go in', async () => {
    const view = await renderBidScreen(<TriplePanaScreen />, setUp());
    expect(screen.queryByTestId('keypad-digit-1')).toBeNull();
    typeOn('222', '25');
    advanced();
    // "112" is refused and cleared, while the 25 typed on 222 stays and is added below.
    typeManual('112');
    expect(view.feedback.state.toast?.text).toBe('All digits must be the same (e.g. 111, 222)');
    // A triple of zeros is a whole pana and not an empty value, so it goes in after the tile's
    // entry.
    typeManual('000', '30');
    await addBids();
    expect(addedEntries(view.cartEvents)).toEqual([
      { number: '222', points: '25', session: 'open', type: 'tp' },
      { number: '000', points: '30', session: 'open', type: 'tp' },
    ]);
  });

  // The triple rule waits for three digits, so "11" draws no toast while it is typed; the length
  // is checked at the add.
  test('a typed pair of digits is refused at the add', async () => {
    const view = await renderBidScreen(<TriplePanaScreen />, setUp());
    advanced();
    typeManual('11', '30');
    await addBids();
    expect(view.feedback.state.toast?.text).toBe('Digit should be of 3 characters');
  });
});
