import { act, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { fakeApi, type FakeReply, signedInServices } from '../../../testing/fakeServices';
import { renderWithHolders } from '../../../testing/renderWithHolders';
import { GameRatesScreen } from './GameRatesScreen';
import { GameRatesStore } from './GameRatesStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

async function openScreen(reply: FakeReply) {
  const store = new GameRatesStore({ ...signedInServices(), api: fakeApi(() => reply) });
  renderWithHolders(<GameRatesScreen />, (registry) => registry.register(GameRatesStore, () => store));
  await act(async () => undefined);
}

test('one row per rate under the heading; a rate the server left out reads "null"', async () => {
  await openScreen({
    status: 200,
    body: {
      status: true,
      data: [
        { id: 1, name: 'Single Digit', rate: '10 ka 95' },
        { id: 2, name: 'Jodi Digit' },
      ],
    },
  });
  expect(screen.getByText('Main Game Win Ratio for All Bids')).toBeTruthy();
  const [first, second] = screen.getAllByTestId('game-rate-row');
  expect(within(first!).getByText('Single Digit')).toBeTruthy();
  expect(within(first!).getByText('10 ka 95')).toBeTruthy();
  expect(within(second!).getByText('null')).toBeTruthy();
});

test.each<[string, FakeReply]>([
  ['"status" false', { status: 200, body: { status: false, message: 'Rates unavailable' } }],
  ['a server error', { status: 500, body: { message: 'Busy' } }],
])('%s leaves the heading alone, without a spinner or a message', async (_name, reply) => {
  await openScreen(reply);
  expect(screen.getByText('Main Game Win Ratio for All Bids')).toBeTruthy();
  expect(screen.queryAllByTestId('game-rate-row')).toEqual([]);
  expect(screen.queryByText(/Rates unavailable|Busy/)).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
});
