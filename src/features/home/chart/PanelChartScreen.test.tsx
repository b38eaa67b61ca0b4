/*
 * Renders the chart screen over a real PanelChartStore with a fake client, and checks what it
 * shows while loading, with weeks, with none and after a refusal. The route is mocked with market
 * 2, so mounting the screen fetches that market without any navigation. The tests let the reply
 * arrive inside act before they look for its result on the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { deferred, fakeApi, type FakeReply, signedInServices } from '../../../testing/fakeServices';
import { renderWithHolders } from '../../../testing/renderWithHolders';
import { PanelChartScreen } from './PanelChartScreen';
import { PanelChartStore } from './PanelChartStore';

/**
 * The name has to begin with "mock": jest.mock is hoisted above the declarations, and Jest's Babel
 * plugin lets its factory refer to outside variables only with that prefix.
 */
const mockRoute = { params: { marketId: '2', marketName: 'Kaveri Day' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const week = { week_start: '2024-01-01', day: 'mon', result: '45', left_data: '140', right_data: '258' };

function chartStore(reply: (url: string) => FakeReply | Promise<FakeReply>) {
  const api = fakeApi((request) => reply(request.url));
  return new PanelChartStore({ ...signedInServices(), newClient: () => api });
}

test("a chart opened after another market's shows neither that market's weeks nor its reply", async () => {
  // Held open so that the screen can be examined while market 2 is still loading and the store has
  // already loaded market 1.
  const second = deferred<FakeReply>();
  const store = chartStore((url) =>
    url.endsWith('/1') ? { status: 200, body: { status: true, data: [week] } } : second.promise,
  );
  await store.fetchPanelChart('1');

  renderWithHolders(<PanelChartScreen />, (registry) => registry.register(PanelChartStore, () => store));
  expect(screen.queryByTestId('chart-week')).toBeNull();

  await act(async () => second.resolve({ status: 200, body: { status: true, data: [] } }));
  expect(screen.getByText('No data available')).toBeTruthy();
});

test('the weeks are drawn under the market name', async () => {
  const store = chartStore(() => ({ status: 200, body: { status: true, data: [week] } }));
  renderWithHolders(<PanelChartScreen />, (registry) => registry.register(PanelChartStore, () => store));
  // An empty act lets pending promise work settle, so that the immediate reply is drawn.
  await act(async () => undefined);
  expect(screen.getByText('Kaveri Day PANEL CHART')).toBeTruthy();
  expect(screen.getAllByTestId('chart-week')).toHaveLength(1);
});

test("a refusal shows the server's message where the chart would be", async () => {
  const store = chartStore(() => ({ status: 404, body: { status: false, message: 'Market not found' } }));
  renderWithHolders(<PanelChartScreen />, (registry) => registry.register(PanelChartStore, () => store));
  await act(async () => undefined);
  expect(screen.getByText('Market not found')).toBeTruthy();
});
