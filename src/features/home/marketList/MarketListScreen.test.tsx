/*
 * Checks which markets count as running today and what the list screen shows for two server
 * replies. The table calls isRunningToday on markets parsed from partial JSON and renders nothing.
 * The other tests go through showList, which gives a canned reply to a real MarketStore, so they
 * cover the whole path from reply to cards.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fakeApi, type FakeReply, signedInServices } from '../../../testing/fakeServices';
import { renderWithHolders } from '../../../testing/renderWithHolders';
import { Market } from '../../../core/models/Market';
import { MarketStore } from '../markets/MarketStore';
import { isRunningToday, MarketListScreen } from './MarketListScreen';

test.each([
  ['"OPEN" and running today', true, { marketStatus: 'OPEN', marketStatusToday: 'open' }],
  ['"OPEN" without a today field', true, { marketStatus: 'OPEN' }],
  ['"OPEN" but closed today', false, { marketStatus: 'OPEN', marketStatusToday: 'close' }],
  ['"open" in lower case', false, { marketStatus: 'open' }],
  ['"OPEN" and "Close" today, compared exactly', true, { marketStatus: 'OPEN', marketStatusToday: 'Close' }],
  ['no status', false, {}],
])('a market %s is running: %s', (_name, running, fields) => {
  expect(isRunningToday(Market.fromJson(fields))).toBe(running);
});

async function showList(reply: FakeReply) {
  // This one store is both registered for the screen and fetched below; with two stores the screen
  // would not see the reply.
  const store = new MarketStore({ ...signedInServices(), api: fakeApi(() => reply) });
  const view = renderWithHolders(<MarketListScreen />, (registry) =>
    registry.register(MarketStore, () => store),
  );
  // Runs inside act so that the state change and the redraw it causes are finished before a test
  // queries the screen.
  await act(() => store.fetchMarkets());
  return view;
}

test('a view-only reply lists every market read-only, in the server order', async () => {
  const { lines } = await showList({
    status: 605,
    body: {
      status: false,
      data: [
        { id: 1, marketName: 'Kalyan Morning', result: '123-69-450', marketStatus: 'OPEN' },
        { id: 2, marketName: 'Milan Day', marketStatus: 'OPEN', marketStatusToday: 'close' },
      ],
    },
  });
  // Taking the rest apart lets the next line prove that there are exactly two cards.
  const [first, second, ...rest] = screen.getAllByTestId('read-only-market-card');
  expect(rest).toEqual([]);
  expect(within(first!).getByText('Kalyan Morning')).toBeTruthy();
  expect(within(first!).getByText('123-69-450')).toBeTruthy();
  expect(within(first!).getByText('Market is Running')).toBeTruthy();
  expect(within(second!).getByText('Milan Day')).toBeTruthy();
  // No result yet: the word null, as the server's absent value reads.
  expect(within(second!).getByText('null')).toBeTruthy();
  expect(within(second!).getByText('Closed for Today')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
  // The 2 is the length of the data array above, logged by the screen's effect.
  expect(lines).toContain('debug: ------------------------__--UNAUTHORIZED No:- 2---------------------');
});

test('markets a signed-in user may play are not this list', async () => {
  // This reply does not put the store in MarketUnauthorized, so the screen draws nothing although
  // a market came.
  await showList({ status: 200, body: { status: true, data: [{ id: 1, marketName: 'Kalyan Morning' }] } });
  expect(screen.queryByTestId('market-list')).toBeNull();
});
