/*
 * Renders the games screen with its real game-types controller over a fake API, and checks the
 * tiles, the taps, and the empty and failure views. Navigation is replaced by module-level mocks,
 * so route parameters go in through a shared object and pushed screens are read from the dispatch
 * mock. Each test starts with openGrid, which sets the route, registers the holders, renders and
 * waits for the first replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedbackProvider } from '../../../ui/feedback/FeedbackHost';
import { FeedbackStore } from '../../../ui/feedback/FeedbackStore';
import { UserProfileController, type UserProfileServices } from '../../../core/session/UserProfileController';
import { MarketListResponse } from '../../../core/models/Market';
import { SettingsStore, type SettingsStoreServices } from '../../../core/settings/SettingsStore';
import { fakeApi, type FakeReply, signedInServices } from '../../../testing/fakeServices';
import { installEnglish, renderWithHolders } from '../../../testing/renderWithHolders';
import { BidCartCommands } from '../../bidding/cart/BidCartCommands';
import { GameTypesController } from './GameTypesController';
import { MarketGamesScreen } from './MarketGamesScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The hooks read them when called, by which time they are
 * initialised.
 */
const mockRoute: { params: unknown } = { params: undefined };
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
// Spreading the actual module keeps StackActions real, so the dispatch mock receives a genuine
// PUSH action.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

const markets = MarketListResponse.fromJson({
  status: true,
  data: [{ id: 7, marketName: 'Kaveri Day', marketStatus: 'Close', marketOpenTime: 'OPEN' }],
});

const gamesOf = (codes: string[]) =>
  codes.map((shortCode, index) => ({ id: index + 1, shortCode, name: `Game ${shortCode}` }));

/**
 * The route parameters must be set before rendering, because the screen reads them on its first
 * render. The reply function runs per request, so a test can answer successive requests
 * differently.
 */
async function openGrid(
  codes: string[],
  allowedCodes?: string[],
  reply: () => FakeReply = () => ({ status: 200, body: { data: gamesOf(codes) } }),
) {
  mockRoute.params = { markets, marketIndex: 0, allowedCodes };
  const gamesApi = fakeApi(reply);
  // A promise that never settles leaves the profile and settings requests pending, so neither can
  // change state during a test.
  const noFetch = fakeApi(() => new Promise(() => undefined));
  const cart = { clearCart: jest.fn(), fetchSuggestions: jest.fn() };
  const feedback = new FeedbackStore(() => () => {});
  const english = await installEnglish();
  const view = renderWithHolders(
    <FeedbackProvider store={feedback}>
      <MarketGamesScreen />
    </FeedbackProvider>,
    (registry) =>
      registry
        .register(
          GameTypesController,
          () =>
            new GameTypesController({
              ...signedInServices(),
              api: gamesApi,
            }),
        )
        // Neither request is answered: the grid only starts them.
        .register(
          UserProfileController,
          () =>
            new UserProfileController({
              ...signedInServices(),
              api: noFetch,
            } as unknown as UserProfileServices),
        )
        .register(
          SettingsStore,
          () =>
            new SettingsStore({ ...signedInServices(), api: noFetch } as unknown as SettingsStoreServices),
        )
        .register(BidCartCommands, () => cart),
    english,
  );
  // Lets the game list promises settle and React apply the result; without it the tests would
  // still find the spinner.
  await act(async () => undefined);
  return { ...view, cart, feedback, gamesApi };
}

const tiles = () => screen.getAllByTestId(/^game-tile-/).map((tile) => tile.props.testID as string);

// The navigation mocks live as long as the module, so calls left from an earlier test would break
// the "not called" expectations.
beforeEach(() => jest.clearAllMocks());

test('five games: the first on the wide tile, four in the grid, each tile opening through the table', async () => {
  const { cart } = await openGrid(['sd', 'jd', 'sp', 'dp', 'tp']);
  expect(tiles()).toEqual(['game-tile-sd', 'game-tile-jd', 'game-tile-sp', 'game-tile-dp', 'game-tile-tp']);
  expect(screen.getByText('Kaveri Day')).toBeTruthy();
  // A tile's style may be nested, so it is flattened first. Only the wide tile has a fixed height;
  // a grid tile gets its height from an aspect ratio, hence undefined.
  const heightOf = (code: string) =>
    StyleSheet.flatten(screen.getByTestId(`game-tile-${code}`).props.style).height;
  expect([heightOf('sd'), heightOf('jd')]).toEqual([130, undefined]);

  fireEvent.press(screen.getByTestId('game-tile-sd'));
  expect(cart.clearCart).toHaveBeenCalledTimes(1);
  // The market's id is the number 7 in the fixture but travels as the text "7" in the route
  // parameters.
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: {
        name: 'SingleDigit',
        params: { marketId: '7', marketName: 'Kaveri Day', sessionHint: 'open', openSessionClosed: false },
      },
    }),
  );
});

// A refusal must leave the cart alone as well as the navigation, so both mocks are checked.
test('a game the market refuses shows the reason for a second and opens nothing', async () => {
  const { feedback, cart } = await openGrid(['sd', 'jd']);
  fireEvent.press(screen.getByTestId('game-tile-jd'));
  expect(feedback.state.snackBar?.text).toBe("Can't play.");
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  expect(cart.clearCart).not.toHaveBeenCalled();
});

// "jd" is dropped because it is not allowed, and "tp" gets no tile because the server did not
// offer it.
test('the starline codes keep only their games, in the server order', async () => {
  await openGrid(['sd', 'jd', 'sp', 'dp'], ['sd', 'sp', 'dp', 'tp']);
  expect(tiles()).toEqual(['game-tile-sd', 'game-tile-sp', 'game-tile-dp']);
});

// The server does return a game here; it is the filter that leaves nothing, so this is a
// successful load with an empty grid.
test('no games to show: "No games available"', async () => {
  await openGrid(['jd'], ['sd']);
  expect(screen.getByText('No games available')).toBeTruthy();
});

test('games that did not come say so, not "No games available", and Try again asks again', async () => {
  // Consumed in order: two failures for the two opening requests, then the list for the retry.
  const replies: FakeReply[] = [
    { status: 500, body: '<html>Internal Server Error</html>' },
    { status: 500, body: '<html>Internal Server Error</html>' },
    { status: 200, body: { data: gamesOf(['sd', 'jd']) } },
  ];
  const { gamesApi } = await openGrid([], undefined, () => replies.shift() ?? { status: 200, body: {} });
  // The first opening of a run asks twice (see useGameTypeFetches); both fail.
  expect(gamesApi.sent).toHaveLength(2);
  expect(screen.getByTestId('games-failure')).toHaveTextContent(/The server's reply could not be read/);
  expect(screen.queryByText('No games available')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('games-failure-retry')));
  // Exactly one request more than before the press: the retry does not ask twice as the opening
  // did.
  expect(gamesApi.sent).toHaveLength(3);
  expect(tiles()).toEqual(['game-tile-sd', 'game-tile-jd']);
});
