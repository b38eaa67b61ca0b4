/*
 * Checks how much of the jodi screen is drawn again when the cart changes, and that the delete
 * buttons still hit the right entry afterwards. The grid is wrapped in a counter that stands for
 * the form, and row props are compared by identity to tell a redrawn row from one React kept. Cart
 * events go straight to the cart, so the form is not touched by typing or taps on Add. The list
 * reply and the cart come from renderBidScreen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BidScreenArgs } from '../bidRoutes';
import { AddCartEntryEvent, RemoveCartEntryEvent } from '../cart/bidCartEvents';
import { renderBidScreen } from '../../../testing/renderBidScreen';
import type { AmountTileGridProps } from './AmountTileGrid';
import { JodiDigitScreen } from './JodiDigitScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with mock. The object is read when useRoute is called, by which time it is
 * set.
 */
const mockRoute: { params: BidScreenArgs } = {
  params: { marketId: '7', marketName: 'Kaveri Day', sessionHint: 'open', openSessionClosed: false },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() }),
}));

jest.useFakeTimers();

// Each drawing of the screen's form draws the grid element again: the count is the form's drawings.
let mockFormDrawings = 0;
jest.mock('./AmountTileGrid', () => {
  const actual = jest.requireActual<typeof import('./AmountTileGrid')>('./AmountTileGrid');
  return {
    ...actual,
    // Counts and then hands the props to the real grid, so the screen works as usual.
    AmountTileGrid: (props: AmountTileGridProps) => {
      mockFormDrawings += 1;
      return <actual.AmountTileGrid {...props} />;
    },
  };
});

const jodis = {
  status: true,
  data: Array.from({ length: 100 }, (_, index) => ({ digit: String(index).padStart(2, '0') })),
};

const entry = (number: string, points: string) =>
  new AddCartEntryEvent({ points, number, session: 'open', pana: '', type: 'jd' });

test('a cart change redraws the cart table and the total, not the form above them', async () => {
  const view = await renderBidScreen(<JodiDigitScreen />, { lists: () => ({ status: 200, body: jodis }) });
  // The first drawings, including those the list reply causes, are the baseline. The check that it
  // is above 0 proves the counter is wired up; otherwise the equality at the end would hold for 0
  // and 0.
  const drawn = mockFormDrawings;
  expect(drawn).toBeGreaterThan(0);

  await act(async () => {
    await view.cart.add(entry('12', '10'));
    await view.cart.add(entry('34', '25'));
  });
  // 10 + 25 = 35.
  expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 35');
  // A row's texts run together without spaces: number 34, points 25, session open.
  expect(screen.getAllByTestId('cart-row')[1]).toHaveTextContent(/^3425open/);

  // The event takes a position: 0 removes 12 with its 10 points and leaves 34 with 25.
  await act(async () => view.cart.add(new RemoveCartEntryEvent(0)));
  expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 25');
  expect(screen.getAllByTestId('cart-row')).toHaveLength(1);
  expect(mockFormDrawings).toBe(drawn);

  // The rows drawn from the latest state delete what they show.
  fireEvent.press(screen.getByTestId('cart-row-delete'));
  // An empty async act lets pending promises and the state updates they cause finish before the
  // cart is read.
  await act(async () => undefined);
  expect(view.cart.state.entries).toEqual([]);
  expect(screen.queryByTestId('cart-table')).toBeNull();
  expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 0');
});

test('deleting the first row draws none of the rows that move up, and each still deletes its own entry', async () => {
  const view = await renderBidScreen(<JodiDigitScreen />, { lists: () => ({ status: 200, body: jodis }) });
  await act(async () => {
    for (const number of ['10', '11', '12', '13', '14']) await view.cart.add(entry(number, '10'));
  });
  // A row drawn again gets new props; one React passes over keeps those it was drawn with.
  const drawn = screen.getAllByTestId('cart-row').map((row) => row.props);
  await act(async () => view.cart.add(new RemoveCartEntryEvent(0)));
  const rows = screen.getAllByTestId('cart-row');
  expect(rows).toHaveLength(4);
  // toBe compares the props objects themselves, so equal but newly made props fail. The new row 0
  // must be the old row 1, and so on.
  rows.forEach((row, index) => expect(row.props).toBe(drawn[index + 1]));

  // The rows are now 11, 12, 13, 14, so index 1 is 12. A row that kept the position it was drawn
  // with would delete 13 instead.
  fireEvent.press(screen.getAllByTestId('cart-row-delete')[1]!);
  await act(async () => undefined);
  expect(view.cart.state.entries.map((item) => item.number)).toEqual(['11', '13', '14']);
  screen
    .getAllByTestId('cart-row')
    .forEach((row, index) =>
      expect(row).toHaveTextContent(new RegExp(`^${['11', '13', '14'][index]}10open`)),
    );
});

test('a row tapped before the table is drawn again deletes its own entry, and a second tap on it none', async () => {
  const view = await renderBidScreen(<JodiDigitScreen />, { lists: () => ({ status: 200, body: jodis }) });
  await act(async () => {
    for (const number of ['10', '11', '12']) await view.cart.add(entry(number, '10'));
  });
  // Taken before the removal, so deletes[1] belongs to the row of 11 throughout.
  const deletes = screen.getAllByTestId('cart-row-delete');
  // The first entry leaves the cart, and the taps land on the rows of the table as it was drawn.
  await act(async () => {
    // Not awaited, so both taps come before act draws the table again. The cart goes from 10, 11,
    // 12 to 11, 12, and the first tap leaves 12. Deleting by the old position 1 would have removed
    // 12 instead of 11.
    void view.cart.add(new RemoveCartEntryEvent(0));
    fireEvent.press(deletes[1]!);
    fireEvent.press(deletes[1]!);
  });
  expect(view.cart.state.entries.map((item) => item.number)).toEqual(['12']);
});
