/*
 * Renders the rates screen over a real GameRatesStore whose client is faked, so each test runs the
 * whole path from a server reply to the text on screen. openScreen builds the store, registers it
 * for the screen to find and waits for the first request to settle. The cases then check the rows
 * of a good reply, or the failure text and the retry button of a bad one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { SocketError } from '../../../core/network/errors';
import { fakeApi, type FakeReply, signedInServices } from '../../../testing/fakeServices';
import { installEnglish, renderWithHolders } from '../../../testing/renderWithHolders';
import { GameRatesScreen } from './GameRatesScreen';
import { GameRatesStore } from './GameRatesStore';

// The real module is spread first, so useNavigation alone is replaced and the screen can render
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Takes the reply for every request and hands back the store, so a test can spy on the same
 * instance the screen uses.
 */
async function openScreen(reply: FakeReply) {
  const store = new GameRatesStore({ ...signedInServices(), api: fakeApi(() => reply) });
  renderWithHolders(
    <GameRatesScreen />,
    (registry) => registry.register(GameRatesStore, () => store),
    await installEnglish(),
  );
  // The screen starts its request in an effect without awaiting it; this empty async act lets the
  // pending promises and the renders they cause finish before the test queries.
  await act(async () => undefined);
  return { store };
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
  // Rows come back in render order, which is the order of the reply's data.
  const [first, second] = screen.getAllByTestId('game-rate-row');
  expect(within(first!).getByText('Single Digit')).toBeTruthy();
  expect(within(first!).getByText('10 ka 95')).toBeTruthy();
  expect(within(second!).getByText('null')).toBeTruthy();
});

test.each<[string, FakeReply, string]>([
  [
    '"status" false',
    { status: 200, body: { status: false, message: 'Rates unavailable' } },
    'Rates unavailable',
  ],
  ['a server error', { status: 500, body: { message: 'Busy' } }, 'Busy'],
  ['a reply that is not JSON', { status: 500, body: '<html>' }, 'Something went wrong'],
  ['a broken connection', new SocketError('reset'), 'Poor Internet connection'],
  [
    'a reply that does not read',
    { status: 200, body: { status: 'yes' } },
    "The server's reply could not be read",
  ],
])(
  '%s says so under the heading, without a spinner, and Try again asks again',
  async (_name, reply, text) => {
    const { store } = await openScreen(reply);
    expect(screen.getByText('Main Game Win Ratio for All Bids')).toBeTruthy();
    expect(screen.queryAllByTestId('game-rate-row')).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    // Spying after the screen has opened leaves the opening request out of the count, so the one
    // call is the press. The stub also keeps the retry from sending anything.
    const fetch = jest.spyOn(store, 'fetchGameRates').mockResolvedValue();
    fireEvent.press(screen.getByText('Try again'));
    expect(fetch).toHaveBeenCalledTimes(1);
  },
);
