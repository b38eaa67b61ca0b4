/*
 * Drives the MPIN screen through its boxes and submit button, with the real login store and API
 * client behind it. Only the edges are replaced: the transport, the route, the stack change and
 * the steps after sign-in. Each test renders a new screen, and sign-in replies are held until the
 * test answers them, so it can look at the screen while a request is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { HolderRegistry } from '../../../core/state/HolderRegistry';
import { replaceStack } from '../../../ui/navigation/navigationRef';
import { RegistryProvider } from '../../../core/state/RegistryContext';
import { createTranslationDelegate, supportedLocales, TranslationWrapper } from '../../../core/i18n';
import { ApiClient } from '../../../core/network/ApiClient';
import { testServices } from '../../../testing/loopbackServer';
import { FeedbackProvider } from '../../../ui/feedback/FeedbackHost';
import { FeedbackStore } from '../../../ui/feedback/FeedbackStore';
import { SignInCompletion } from '../session/SignInCompletion';
import { axiosReply, memoryPreferences } from '../../../testing/accountServer';
import { LoginStore } from './LoginStore';
import { MpinScreen } from './MpinScreen';
import { PhoneNumberStore } from './PhoneNumberStore';

// The rest of the navigation library stays real; only the route is fixed, since the screen is
// rendered without a navigator to supply its `mobile` parameter.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { mobile: '9876543210' } }),
}));
// Opening the shell is recorded instead of carried out, so the last test can check the route name.
jest.mock('../../../ui/navigation/navigationRef', () => ({ replaceStack: jest.fn() }));

/** A transport whose sign-in replies the test sends when it chooses. */
function heldLoginReplies() {
  const logins: { body: unknown; answer: (body: unknown) => void }[] = [];
  const adapter: AxiosAdapter = (config) => {
    // Any other request, such as the support phone lookup made on mounting, is refused at once, so
    // it neither hangs nor shows up in `logins`.
    if (!config.url?.endsWith('/login'))
      return Promise.resolve(axiosReply(config, { status: false, error: 'none' }));
    // Stays pending until the test calls `answer`, which keeps the screen in its signing-in phase
    // for as long as needed.
    return new Promise((resolve) => {
      logins.push({
        body: JSON.parse(String(config.data)),
        answer: (body) => resolve(axiosReply(config, body)),
      });
    });
  };
  return { logins, adapter };
}

async function renderMpinScreen() {
  const { logins, adapter } = heldLoginReplies();
  const services = testServices('http://127.0.0.1:9/api/');
  // The adapter takes the place of the network, so nothing has to listen at the address given
  // above.
  const api = new ApiClient({ ...services, adapter });
  const { preferences } = memoryPreferences();
  // Both steps succeed at once and do nothing; the tests look only at how often they were called.
  const completion = { storeSignedInUser: jest.fn(async () => {}), prepareSession: jest.fn(async () => {}) };
  const registry = new HolderRegistry()
    .register(LoginStore, () => new LoginStore({ ...services, api, preferences }))
    .register(
      PhoneNumberStore,
      () => new PhoneNumberStore({ ...services, api, apiToken: { read: async () => '' } }),
    )
    .register(SignInCompletion, () => completion as unknown as SignInCompletion);
  // Toasts stay until the next one, so no timer outlives a test.
  const feedback = new FeedbackStore(() => () => {});
  const delegate = await createTranslationDelegate(supportedLocales, {
    deviceLocale: { languageCode: 'en' },
  });
  render(
    <TranslationWrapper delegate={delegate}>
      <RegistryProvider registry={registry}>
        <FeedbackProvider store={feedback}>
          <MpinScreen />
        </FeedbackProvider>
      </RegistryProvider>
    </TranslationWrapper>,
  );
  // Lets the promises started on mounting settle inside `act`, before the test touches the screen.
  await act(async () => {});
  return { logins, feedback, completion };
}

// Clears recorded calls but keeps implementations. `focusedBox` and the call counts depend on it,
// as both read the history of mocks that outlive a single test.
beforeEach(() => jest.clearAllMocks());

const box = (n: number) => screen.getByTestId(`mpin-box-${n}`);
const boxValues = () => [1, 2, 3, 4].map((n) => box(n).props.value as string);

/** The box the screen last moved the keyboard focus to (the test renderer keeps no focus of its own). */
function focusedBox() {
  // One `focus` mock serves all inputs, so the object each call was made on tells which box was
  // meant; the last one wins. Before any focus call the result is undefined, and
  // `typeIntoFocusedBox` then falls back to the first box.
  const focus = box(1).parent?.instance?.focus as jest.Mock<unknown, [], unknown>;
  const latest = focus.mock.contexts.at(-1);
  return [1, 2, 3, 4].map(box).find((input) => input.parent?.instance === latest);
}

/** Types into the box that holds the focus, as a user does; the user tapped the first box to begin. */
function typeIntoFocusedBox(text: string) {
  fireEvent.changeText(focusedBox() ?? box(1), text);
}

/**
 * The async `act` also waits for the work after the press: the login store reads the push token
 * from the preferences before it posts anything.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('mpin-submit')));

test('four digits typed one after another fill the four boxes, shown as dots', async () => {
  await renderMpinScreen();
  // Only the first digit relies on the fallback to box 1; the others land correctly only if the
  // screen itself moved the focus on.
  typeIntoFocusedBox('1');
  typeIntoFocusedBox('2');
  typeIntoFocusedBox('3');
  typeIntoFocusedBox('4');
  expect(boxValues()).toEqual(['1', '2', '3', '4']);
  expect([1, 2, 3, 4].map((n) => box(n).props.secureTextEntry)).toEqual([true, true, true, true]);
});

test('a box refuses anything but a digit, and deleting leaves the focus where it is', async () => {
  await renderMpinScreen();
  fireEvent.changeText(box(1), 'a');
  fireEvent.changeText(box(2), ' ');
  expect(boxValues()).toEqual(['', '', '', '']);

  // Filling boxes 1 to 3 moves the focus to box 4. Emptying box 3 afterwards must not add another
  // focus call, so box 4 is still the latest.
  ['7', '8', '9'].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
  expect(focusedBox()).toBe(box(4));
  fireEvent.changeText(box(3), '');
  expect(focusedBox()).toBe(box(4));
});

test('an incomplete MPIN sends nothing', async () => {
  const { logins, feedback } = await renderMpinScreen();
  // Box 4 stays empty, which is enough to stop the submit before the store is called.
  ['1', '2', '3'].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
  await submit();
  expect(feedback.state.toast?.text).toBe('Enter Valid M-Pin');
  expect(logins).toHaveLength(0);
});

test('a second submit while a sign-in runs is ignored; after a refusal the next submit signs in again', async () => {
  const { logins, feedback } = await renderMpinScreen();
  ['1', '2', '3', '4'].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));

  // Three presses while the first request is unanswered must leave a single entry in `logins`.
  await submit();
  await submit();
  await submit();
  // No push token is stored in these preferences, hence the text 'null' in the body.
  expect(logins.map((login) => login.body)).toEqual([
    { mobile: '9876543210', password: '1234', deviceToken: 'null' },
  ]);

  // The refusal's own text must reach the toast, and the digits must stay so that the user can
  // correct them.
  await act(async () => logins[0]?.answer({ status: false, error: 'Invalid mobile number or MPIN' }));
  expect(feedback.state.toast?.text).toBe('Invalid mobile number or MPIN');
  expect(boxValues()).toEqual(['1', '2', '3', '4']);

  // Sends a second request only because the refusal released the submit lock.
  await submit();
  expect(logins).toHaveLength(2);
});

test('a successful sign-in stores the user, prepares the session and opens the shell, once', async () => {
  const { logins, feedback, completion } = await renderMpinScreen();
  ['4', '3', '2', '1'].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
  await submit();
  await act(async () => logins[0]?.answer({ status: true, data: { id: 1, apiToken: 'token-1' } }));
  // Success doesn't release the lock, so this press must change nothing: one request and one run
  // of each completion step.
  await submit();

  expect(completion.storeSignedInUser).toHaveBeenCalledTimes(1);
  expect(completion.prepareSession).toHaveBeenCalledTimes(1);
  expect(feedback.state.toast?.text).toBe('Login Successful');
  expect(replaceStack).toHaveBeenCalledWith('BottomNavigation');
  expect(logins).toHaveLength(1);
});
