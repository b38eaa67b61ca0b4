/*
 * Renders the tutorial screen with a real store over a fake client and checks what the user reads
 * and can press. openScreen installs the English texts, registers the store, renders the screen
 * and waits for its first fetch, so each test starts with the reply already shown. The tests then
 * press buttons and look at the screen, the requests sent, the launcher's calls or the feedback
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TranslationWrapper } from '../../../core/i18n';
import { FeedbackProvider } from '../../../ui/feedback/FeedbackHost';
import { FeedbackStore } from '../../../ui/feedback/FeedbackStore';
import { fakeApi, type FakeReply, signedInServices } from '../../../testing/fakeServices';
import { installEnglish, renderWithHolders } from '../../../testing/renderWithHolders';
import { HowToPlayScreen } from './HowToPlayScreen';
import { HowToPlayStore } from './HowToPlayStore';

// The screen is rendered without a navigation container, so useNavigation is replaced while the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

async function openScreen(reply: FakeReply | (() => FakeReply)) {
  // A function is asked for a reply at each request, which lets a retry get a different answer; a
  // plain reply is repeated.
  const api = fakeApi(typeof reply === 'function' ? reply : () => reply);
  // Every client the store asks for is this same one, so its list of sent requests covers retries
  // as well.
  const store = new HowToPlayStore({ ...signedInServices(), newClient: () => api });
  const feedback = new FeedbackStore(() => () => {});
  // Says yes to every address, so whether a video opens depends on the screen and its data alone.
  const launcher = { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) };
  // The holder's texts as well as the screen's.
  const delegate = await installEnglish();
  renderWithHolders(
    <TranslationWrapper delegate={delegate}>
      <FeedbackProvider store={feedback}>
        <HowToPlayScreen launcher={launcher} />
      </FeedbackProvider>
    </TranslationWrapper>,
    (registry) => registry.register(HowToPlayStore, () => store),
  );
  // Lets the fetch started on mounting settle and its state reach the screen before a test looks
  // at it.
  await act(async () => undefined);
  return { feedback, launcher, api };
}

// "status" does not decide here: false with an empty list and true without a list both count as
// nothing to show, not as a failure.
test.each<[string, string, FakeReply]>([
  ['an empty list', 'No Data Found', { status: 200, body: { status: false, data: [] } }],
  ['no list at all', 'No Data Found', { status: 200, body: { status: true } }],
])('%s shows "%s"', async (_name, text, reply) => {
  await openScreen(reply);
  expect(screen.getByText(text)).toBeTruthy();
});

test('a failure says so in words, and Try again brings the list', async () => {
  const replies: FakeReply[] = [
    { status: 500, body: '<html>Internal Server Error</html>' },
    { status: 200, body: { data: [{ id: 1, title: 'How to play Jodi' }] } },
  ];
  const { api } = await openScreen(() => replies.shift() ?? { status: 200, body: {} });
  expect(screen.getByTestId('how-to-play-failure')).toHaveTextContent(/Something went wrong/);
  // A failed load must not look like an empty list.
  expect(screen.queryByText(/Failed to load|No Data Found/)).toBeNull();

  // The awaited act covers the second fetch as well as the press. Its reply has no "status" at
  // all, and the list is shown all the same.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(api.sent).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'How to play Jodi' })).toBeTruthy();
});

test('a video opens outside the app; one without a link reports "failed to load url"', async () => {
  const { feedback, launcher, api } = await openScreen({
    status: 200,
    body: {
      data: [
        { id: 1, title: 'How to play Jodi', link: 'https://videos.example/jodi' },
        { id: 2, title: 'How to withdraw' },
      ],
    },
  });
  expect(api.sent).toHaveLength(1);
  expect(screen.getByRole('header').props.children).toBe('How to Play');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'How to play Jodi' })));
  expect(launcher.open).toHaveBeenCalledWith('https://videos.example/jodi');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'How to withdraw' })));
  // Still the one call from the first video: without a link the launcher is not asked to open
  // anything, and the user gets a snack bar instead.
  expect(launcher.open).toHaveBeenCalledTimes(1);
  expect(feedback.state.snackBar?.text).toBe('failed to load url');
});
