/*
 * Tests the session toggle, the bid mode toggle and the bid list table. The table tests run
 * against a real cart controller filled through its own add events, so they cover the path from a
 * tap on a row to the entries left in the cart. The components are drawn inside a translation
 * wrapper, and the expected labels are the English ones.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { createTranslationDelegate, supportedLocales, TranslationWrapper } from '../../../core/i18n';
import type { TranslationDelegate } from '../../../core/i18n';
import type { BidSession } from '../../../ui/screen/sessionDefault';
import { capturingLogger } from '../../../testing/fakeServices';
import { renderWithHolders } from '../../../testing/renderWithHolders';
import { AddCartEntryEvent, RemoveCartEntryEvent } from '../cart/bidCartEvents';
import { BidCartController } from '../cart/BidCartController';
import { CartUpdatedState } from '../cart/bidCartStates';
import { BidListTable } from './BidListTable';
import { BidModeToggle } from './BidModeToggle';
import { toggleSession } from './toggleSession';

/**
 * Created once and shared by the tests; the device locale is fixed to English because headings and
 * buttons are looked up by their English text.
 */
let delegate: TranslationDelegate;
beforeAll(async () => {
  delegate = await createTranslationDelegate(supportedLocales, { deviceLocale: { languageCode: 'en' } });
});

// The sets are spread into arrays for the comparison. In the first case "open" is already in the
// set, so the tap gives an empty one.
test.each<[BidSession[], BidSession, BidSession[]]>([
  [['open'], 'open', []],
  [['open'], 'close', ['close']],
  [[], 'open', ['open']],
])('sessions %j after a tap on %s: %j', (before, tapped, after) => {
  expect([...toggleSession(new Set(before), tapped)]).toEqual(after);
});

test('a tap on either option calls back with its number, the chosen one included', () => {
  const onChange = jest.fn();
  renderWithHolders(
    <TranslationWrapper delegate={delegate}>
      <BidModeToggle mode={0} onChange={onChange} />
    </TranslationWrapper>,
    () => undefined,
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Classic' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Advanced' }));
  expect(onChange.mock.calls).toEqual([[0], [1]]);
  // The mock does not change the `mode` prop, which stays 0, so Classic is still selected after
  // the tap on Advanced.
  expect(screen.getByRole('tab', { name: 'Classic' })).toBeSelected();
});

/**
 * Fills a cart with three entries and draws the table from the state reached then. That state is
 * passed once, so later cart changes do not redraw the table. No bid is placed here, so an empty
 * object will do as the repository.
 */
async function showTable(gameCode: string) {
  const cart = new BidCartController({
    logger: capturingLogger().logger,
    moneyRequests: { settle: () => undefined },
    repository: {} as ConstructorParameters<typeof BidCartController>[0]['repository'],
  });
  for (const [number, pana, points, session] of [
    ['12', '128', '10', 'open'],
    ['34', '340', '20', 'close'],
    ['56', '560', '30', 'open'],
  ] as const) {
    // Each add is awaited before the next, which keeps the rows in the order of the list above.
    await cart.add(new AddCartEntryEvent({ points, number, session, pana }));
  }
  renderWithHolders(
    <TranslationWrapper delegate={delegate}>
      <BidListTable gameCode={gameCode} cartState={cart.state as CartUpdatedState} />
    </TranslationWrapper>,
    (registry) => registry.register(BidCartController, () => cart),
  );
  return cart;
}

const headings = () =>
  within(screen.getByTestId('bid-list-headings'))
    .getAllByText(/./)
    .map((node) => node.props.children);
// The delete icon is a text as well, of its glyph: only the cells' texts count.
const rowTexts = (index: number) =>
  within(screen.getByTestId(`bid-row-${index}`))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

test('a jodi cart shows four columns, one row per entry with its session, and the total', async () => {
  await showTable('jd');
  expect(headings()).toEqual(['Digit', 'Points', 'Type', 'Action']);
  expect([0, 1, 2].map(rowTexts)).toEqual([
    ['12', '10', 'open'],
    ['34', '20', 'close'],
    ['56', '30', 'open'],
  ]);
  // 10 + 20 + 30, the points of the three entries.
  expect(screen.getByTestId('bid-list-total')).toHaveTextContent('60');
});

test('a sangam cart shows the pana between the digit and the points', async () => {
  await showTable('hsd');
  expect(headings()).toEqual(['Digit', 'Pana', 'Points', 'Type', 'Action']);
  expect(rowTexts(1)).toEqual(['34', '340', '20', 'close']);
});

test('deleting the second row removes the second entry from the cart', async () => {
  const cart = await showTable('sd');
  fireEvent.press(screen.getByRole('button', { name: 'Action 2' }));
  // The press handler returns nothing to wait for; this gives pending promise callbacks a turn
  // before the cart is read.
  await Promise.resolve();
  expect(cart.state.entries.map((entry) => entry.number)).toEqual(['12', '56']);
});

test('a row tapped before the table is drawn again deletes its own entry, and a second tap on it none', async () => {
  const cart = await showTable('sd');
  // The first entry leaves the cart; the table on screen is still the one drawn with three rows.
  await cart.add(new RemoveCartEntryEvent(0));
  // The row labelled 2 still shows number 34, while the cart now holds 34 and 56. Deleting by
  // position 1 would take out 56; deleting by entry takes out 34, and the second tap finds that
  // entry gone.
  fireEvent.press(screen.getByRole('button', { name: 'Action 2' }));
  fireEvent.press(screen.getByRole('button', { name: 'Action 2' }));
  await Promise.resolve();
  expect(cart.state.entries.map((entry) => entry.number)).toEqual(['56']);
});
