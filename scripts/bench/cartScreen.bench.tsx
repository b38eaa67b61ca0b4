// Run by scripts/bench/cart.ts through jest: the single-digit bid screen drawn with 1,000 entries in the
// cart, then one entry added and one removed at a time. Each timing covers the controller's handling and
// React's redraw of the whole screen (the test renderer: React's development build, no layout or paint).
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { AddCartEntryEvent, RemoveCartEntryEvent } from '../../src/features/bidding/cart/bidCartEvents';
import { SingleDigitScreen } from '../../src/features/bidding/screens/SingleDigitScreen';
import { renderBidScreen } from '../../src/testing/renderBidScreen';

const ENTRIES = 1000;
const CHANGES = 15;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    params: { marketId: '7', marketName: 'Kaveri Day', sessionHint: 'open', openSessionClosed: false },
  }),
  useNavigation: () => ({ goBack: () => undefined, canGoBack: () => true, dispatch: () => undefined }),
}));

const entry = (index: number) =>
  new AddCartEntryEvent({
    points: String(10 + (index % 90)),
    number: String(index % 10),
    session: 'open',
    pana: '',
    type: 'sd',
  });

async function timed(change: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await act(change);
  return performance.now() - start;
}

test('a cart change on the bid screen with 1,000 entries', async () => {
  const lists = () => ({
    status: 200,
    body: { status: true, data: Array.from({ length: 10 }, (_, index) => ({ digit: String(index) })) },
  });
  const view = await renderBidScreen(<SingleDigitScreen />, { lists });
  const { cart } = view;
  const fill = performance.now();
  await act(async () => {
    for (let index = 0; index < ENTRIES; index += 1) await cart.add(entry(index));
  });
  const drawAll = performance.now() - fill;
  expect(view.getAllByTestId('cart-row').length).toBeGreaterThan(0);
  expect(cart.state.entries).toHaveLength(ENTRIES);

  const adds: number[] = [];
  const removals: number[] = [];
  for (let change = 0; change < CHANGES; change += 1) {
    adds.push(await timed(() => cart.add(entry(change))));
    // The first row: every row after it moves up one place.
    removals.push(await timed(() => cart.add(new RemoveCartEntryEvent(0))));
    expect(view.getAllByTestId('cart-row').length).toBeGreaterThan(0);
  }
  expect(cart.state.entries).toHaveLength(ENTRIES);
  const out = process.env.CART_SCREEN_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ drawAll, adds, removals }));
}, 300_000);
