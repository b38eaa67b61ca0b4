/*
 * Renders the tutorial screen with a real HowToPlayStore and a real FeedbackStore, and fakes only
 * the client, the launcher and navigation. openScreen wires these together, waits for the request
 * made on mount and returns the parts a test inspects. The cases cover the texts shown in place of
 * a list, and what a tap does with and without a link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTranslationDelegate, supportedLocales, TranslationWrapper } from '../../../core/i18n';
import { FeedbackProvider } from '../../../ui/feedback/FeedbackHost';
import { FeedbackStore } from '../../../ui/feedback/FeedbackStore';
import { fakeApi, type FakeReply, signedInServices } from '../../../testing/fakeServices';
import { renderWithHolders } from '../../../testing/renderWithHolders';
import { HowToPlayScreen } from './HowToPlayScreen';
import { HowToPlayStore } from './HowToPlayStore';

// Only useNavigation is replaced; the back button gets a stub and no navigator is needed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

async function openScreen(reply: FakeReply) {
  // The same client is returned from every newClient call, so its sent list gathers all requests.
  const api = fakeApi(() => reply);
  const store = new HowToPlayStore({ ...signedInServices(), newClient: () => api });
  const feedback = new FeedbackStore(() => () => {});
  // canOpen agrees to everything, so when open is not called the link itself was the reason.
  const launcher = { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) };
  const delegate = await createTranslationDelegate(supportedLocales, {
    deviceLocale: { languageCode: 'en' },
  });
  renderWithHolders(
    <TranslationWrapper delegate={delegate}>
      <FeedbackProvider store={feedback}>
        <HowToPlayScreen launcher={launcher} />
      </FeedbackProvider>
    </TranslationWrapper>,
    (registry) => registry.register(HowToPlayStore, () => store),
  );
  // Lets the request started by the mount effect finish and the screen render its result.
  await act(async () => undefined);
  return { feedback, launcher, api };
}

// The first two rows differ in the data, an empty array against no key, yet must look the same to
// the user. In the first, "status" is false and still does not count as an error.
test.each<[string, string, FakeReply]>([
  ['an empty list', 'No Data Found', { status: 200, body: { status: false, data: [] } }],
  ['no list at all', 'No Data Found', { status: 200, body: { status: true } }],
  ['another status', 'Failed to load: 500', { status: 500, body: {} }],
])('%s shows "%s"', async (_name, text, reply) => {
  await openScreen(reply);
  expect(screen.getByText(text)).toBeTruthy();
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
  // Opening the screen sends one request; a second would mean the effect ran again on a re-render.
  expect(api.sent).toHaveLength(1);
  expect(screen.getByRole('header').props.children).toBe('How to Play');

  // The press starts async work that the screen does not await, so the async act is needed for
  // canOpen and open to run before the check.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'How to play Jodi' })));
  expect(launcher.open).toHaveBeenCalledWith('https://videos.example/jodi');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'How to withdraw' })));
  // Still one call, the one from the first card: the card without a link never reached the
  // launcher.
  expect(launcher.open).toHaveBeenCalledTimes(1);
  expect(feedback.state.snackBar?.text).toBe('failed to load url');
});
