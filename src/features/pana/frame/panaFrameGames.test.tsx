import { screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { bidRouteOf, type BidScreenArgs } from '../../bidding/bidRoutes';
import { PANA_FRAME_GAMES } from '../../bidding/panaFrameGames';
import { renderBidScreen } from '../../../testing/renderBidScreen';
import { panaScreens } from '..';
import { panaFrameScreens } from './memberScreens';

const mockRoute: { params: BidScreenArgs } = {
  params: { marketId: '7', marketName: 'Kaveri Day', sessionHint: 'open', openSessionClosed: false },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() }),
}));

// The screens animate; their frames run only when the test moves the clock.
jest.useFakeTimers();

// Each game of the pana frame as a user reaches it: the code the server lists it by, the route that code
// opens, the title the screen shows, its test id, and the pana list it asks first (digit 1 on a keypad).
const GAMES: [code: string, route: string, title: string, testID: string, asks: object][] = [
  ['sp', 'SinglePana', 'Single Pana', 'single-pana-screen', { tableName: 'sp', digit: '1' }],
  ['spb', 'SinglePanaBulk', 'Single Pana Bulk', 'single-pana-bulk-screen', { tableName: 'sp', digit: '1' }],
  ['dp', 'DoublePana', 'Double Pana', 'double-pana-screen', { tableName: 'dp', digit: '1' }],
  ['dpb', 'DoublePanaBulk', 'Double Pana Bulk', 'double-pana-bulk-screen', { tableName: 'dp', digit: '1' }],
  ['tp', 'TriplePana', 'Tripple Pana', 'triple-pana-screen', { tableName: 'tp', digit: '' }],
];

test('every game of the frame is in the table below', () => {
  expect(PANA_FRAME_GAMES.map(({ code }) => code)).toEqual(GAMES.map(([code]) => code));
});

test.each(GAMES)('"%s" opens %s, a screen titled "%s" (%s) that asks its list', async (...game) => {
  const [code, route, title, testID, asks] = game;
  const name = bidRouteOf(code);
  expect(name).toBe(route);
  expect(panaScreens.map((entry) => entry.name)).toContain(route);

  const view = await renderBidScreen(createElement(panaFrameScreens[name as keyof typeof panaFrameScreens]), {
    lists: () => ({ status: 200, body: { status: true, data: [] } }),
  });
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(view.api.sent.map((request) => request.body)).toEqual([asks]);
});
