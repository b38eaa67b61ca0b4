/*
 * Runs the bid history screen with a real store over a fake API, to check how the shared frame
 * treats failed and empty pages. `openHistory` queues the replies, renders the screen and waits
 * for the first request; the tests then tap through `screen` and compare the bodies that were
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failingReplies } from '../../../testing/failingReplies';
import { installEnglish, renderWithHolders } from '../../../testing/renderWithHolders';
import { fakeApi, type FakeReply, signedInWallet } from '../../../testing/withdrawFakes';
import { BidHistoryScreen } from './bid/BidHistoryScreen';
import { BidHistoryStore } from './bid/BidHistoryStore';
import { historyDay } from './historyDates';

// Only `useNavigation` is replaced, so the screen renders without a navigator; with `canGoBack`
// false the bar gets no back handler.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

const bids = (count: number) => ({
  status: true,
  totalPages: 3,
  data: Array.from({ length: count }, (_, index) => ({ market: `Market ${index}`, points: 10 })),
});

/**
 * Replies are used up in order, one for each request; once the queue is empty, every further
 * request succeeds with one bid.
 */
async function openHistory(replies: FakeReply[]) {
  const api = fakeApi(() => replies.shift() ?? { status: 200, body: bids(1) });
  const store = new BidHistoryStore({ ...signedInWallet(), api });
  // Months count from zero in `Date`, so this is 1 March 2024.
  const datePicker = { pickDate: jest.fn(async () => new Date(2024, 2, 1)) };
  renderWithHolders(
    <BidHistoryScreen datePicker={datePicker} />,
    (registry) => registry.register(BidHistoryStore, () => store),
    await installEnglish(),
  );
  // Lets the request sent on mount settle, so that a test starts from its outcome and not from the
  // spinner.
  await act(async () => undefined);
  const asked = () =>
    api.sent.map((request) => JSON.parse(request.body as string) as Record<string, unknown>);
  return { asked };
}

test('a page that failed says so, and Try again asks for that page again, whatever was picked since', async () => {
  const { asked } = await openHistory([{ status: 200, body: bids(2) }, failingReplies.html500]);
  await act(async () => fireEvent.press(screen.getByTestId('history-next')));
  expect(screen.getByTestId('history-failure')).toHaveTextContent(/The server's reply could not be read/);
  expect(screen.queryByText('No Data Found')).toBeNull();

  // Picking a date changes the shown day but sends nothing, which is why only three requests are
  // expected below.
  await act(async () => fireEvent.press(screen.getByTestId('history-start-date')));
  expect(screen.getByTestId('history-start-date')).toHaveTextContent(/2024-03-01/);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));

  const today = historyDay(new Date());
  expect(asked().map(({ fromDate, page }) => [fromDate, page])).toEqual([
    [today, 1],
    [today, 2],
    [today, 2],
  ]);
  expect(screen.queryByTestId('history-failure')).toBeNull();
  expect(screen.getByTestId('history-page')).toHaveTextContent('2/3');
});

test('"No Data Found" is for an empty page only', async () => {
  await openHistory([{ status: 200, body: bids(0) }]);
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByTestId('history-failure')).toBeNull();
});
