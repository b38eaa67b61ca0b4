/*
 * Mounts the whole home page with its real stores and controllers, and fakes only the server and
 * the device. `openHome` builds the fakes, renders the page inside a small navigation stack, waits
 * for the first replies and returns what a test needs to look at or drive. Each test varies the
 * server through `Replies`; whatever it leaves out gets a default answer of a healthy, signed-in
 * account. The checks read what is on the screen, the requests sent and the calls made on the fake
 * platform.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createTranslationDelegate,
  installTranslationDelegate,
  supportedLocales,
  TranslationWrapper,
} from '../../../core/i18n';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { FeedbackProvider } from '../../../ui/feedback/FeedbackHost';
import { FeedbackStore } from '../../../ui/feedback/FeedbackStore';
import { UserProfileController } from '../../../core/session/UserProfileController';
import { HomeTextController } from '../banners/HomeTextController';
import { MarketStore } from '../markets/MarketStore';
import { HowToPlayStore } from '../rates/HowToPlayStore';
import { SettingsStore } from '../../../core/settings/SettingsStore';
import { fakeApi, type FakeReply, type SentRequest, signedInServices } from '../../../testing/fakeServices';
import { renderWithHolders } from '../../../testing/renderWithHolders';
import { HomeScreen, type HomePlatform } from './HomeScreen';

/**
 * A function is called anew for each request, so a reply can differ from one request to the next.
 */
type Reply = FakeReply | (() => FakeReply);

/**
 * Overrides for `answer`; an absent field keeps the default reply.
 */
interface Replies {
  markets?: Reply;
  /**
   * Replaces the default user as a whole, so a test that changes one field spreads `USER` first.
   */
  profile?: Record<string, unknown>;
  /**
   * Laid over the default notice field by field, unlike the profile and the settings.
   */
  homeText?: Record<string, unknown>;
  settings?: Record<string, unknown>[];
  /** The version the server names as the latest. */
  serverVersion?: string;
}

/**
 * The order matters, because cards are numbered by position and not by id: the market with id 2 is
 * `market-card-1`. The first is closed today, the second open, and the third has a closed status
 * but is open today.
 */
const MARKETS = [
  { id: 1, marketName: 'Aruna Morning', marketStatus: 'CLOSE', marketStatusToday: 'close', result: '***' },
  { id: 2, marketName: 'Kaveri Day', marketStatus: 'OPEN', marketStatusToday: 'open', result: '123-6' },
  { id: 3, marketName: 'Narmada Evening', marketStatus: 'CLOSE', marketStatusToday: 'open' },
];
const loadedMarkets: FakeReply = { status: 200, body: { status: true, data: MARKETS } };
/**
 * The balance of 5000 is well above the low limit of 500, so the bonus dialog stays away unless a
 * test lowers the balance. The boolean `starline_status` brings the banner up by default.
 */
const USER = {
  id: 1,
  name: 'Ravi',
  mobile: '9876543210',
  balance: 5000,
  lowBalanceAmount: 500,
  starline_status: true,
};

/**
 * Picks a reply by the request's address. Market requests match anywhere in the address, the
 * others only at its end. An address that nothing matches gets an `Error` as its reply, with the
 * address in the message.
 */
function answer(request: SentRequest, replies: Replies): FakeReply {
  const { url } = request;
  // Only `undefined` selects the fallback; a function is called at this moment and any other value
  // is returned as it is.
  const reply = (value: Reply | undefined, fallback: FakeReply): FakeReply =>
    value === undefined ? fallback : typeof value === 'function' ? value() : value;
  if (url.includes('/market')) return reply(replies.markets, loadedMarkets);
  if (url.endsWith('/user-profile'))
    return { status: 200, body: { status: true, data: replies.profile ?? USER } };
  if (url.endsWith('/get-version-number'))
    return { status: 200, body: { status: true, data: [{ version: replies.serverVersion ?? '1.0.0' }] } };
  if (url.endsWith('/home-text')) {
    return {
      status: 200,
      body: { status: true, homeText: 'Results on time', type: 'notice', ...replies.homeText },
    };
  }
  if (url.endsWith('/setting')) {
    return { status: 200, body: { status: true, data: replies.settings ?? [{ whatsappNo: '9876500000' }] } };
  }
  if (url.endsWith('/how-to-play')) return { status: 200, body: { status: true, data: [] } };
  return new Error(`unexpected request to ${url}`);
}

/**
 * Device services that record calls and do nothing real. The returned `reachabilityChanges` plays
 * the part of the system reporting a connection gained or lost.
 */
function fakePlatform() {
  // Filled by `subscribe` and emptied by the function it returns, so it holds the subscriptions
  // now in force.
  const listeners: ((connected: boolean) => void)[] = [];
  const platform: HomePlatform = {
    reachability: {
      subscribe: (listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    },
    urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
    vibration: { canVibrate: async () => false, shortBuzz: jest.fn(async () => undefined) },
    appInfo: { versionName: () => '1.0.0' },
    processExit: { exitApp: jest.fn() },
    lifecycle: { subscribe: () => () => undefined },
    // The probe never answers, so the no-internet screen's button retries.
    probe: () => new Promise<boolean>(() => undefined),
  };
  // Goes through a copy of the list, since a listener may unsubscribe while it runs, and removing
  // an entry from the array being walked would skip the next one. `act` lets the resulting redraws
  // finish before the test looks.
  const reachabilityChanges = async (connected: boolean) => {
    await act(async () => [...listeners].forEach((listener) => listener(connected)));
  };
  return { platform, reachabilityChanges };
}

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the games page, so that its text on the screen proves the navigation
 * happened.
 */
function GamesProbe() {
  return <Text>games screen</Text>;
}

/**
 * The fakes and the translations must be ready before the render, because the page sends its
 * requests as soon as it mounts. The same `replies` object serves every request of the test, later
 * refreshes included.
 */
async function openHome(replies: Replies = {}) {
  const api = fakeApi((request) => answer(request, replies));
  const services = signedInServices();
  const { platform, reachabilityChanges } = fakePlatform();
  // The profile and settings holders take whole clients; these fakes answer the one call they make.
  const holders = {
    ...services,
    api: api as unknown as ApiClient,
    apiToken: services.apiToken as unknown as ApiTokenStore,
  };
  // English is fixed as the device language because the tests find buttons by their English words.
  const delegate = await createTranslationDelegate(supportedLocales, {
    deviceLocale: { languageCode: 'en' },
  });
  installTranslationDelegate(delegate);
  // Toasts stay until the next one, so no timer outlives a test.
  const feedback = new FeedbackStore(() => () => undefined);
  // The holders are registered for this render only, all answered by the one fake `api`, so
  // requests from every holder land in the same `sent` list.
  renderWithHolders(
    <TranslationWrapper delegate={delegate}>
      <FeedbackProvider store={feedback}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="BottomNavigation" options={{ headerShown: false }}>
              {() => <HomeScreen platform={platform} />}
            </Stack.Screen>
            <Stack.Screen name="MarketGames" component={GamesProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </FeedbackProvider>
    </TranslationWrapper>,
    (registry) =>
      registry
        .register(MarketStore, () => new MarketStore(holders))
        .register(
          UserProfileController,
          () =>
            new UserProfileController({
              ...holders,
              preferences: {
                ...services.preferences,
                // Reads still go to the preferences of the signed-in services; the two writes
                // overridden here store nothing.
                setString: async () => undefined,
                remove: async () => undefined,
              },
              appInfo: platform.appInfo,
            }),
        )
        .register(
          HomeTextController,
          () => new HomeTextController({ ...holders, createApiClient: () => api }),
        )
        .register(SettingsStore, () => new SettingsStore(holders))
        .register(HowToPlayStore, () => new HowToPlayStore({ ...holders, newClient: () => api })),
  );
  // The first round settles what the mount began, the second what those replies set off in turn. A
  // check made earlier could still find the loading page.
  await act(async () => undefined);
  await act(async () => undefined);
  return { api, platform, reachabilityChanges };
}

/**
 * Matches the same part of the address as `answer` does, so it counts the requests that get the
 * market reply.
 */
const marketRequests = (sent: SentRequest[]) => sent.filter((request) => request.url.includes('/market'));

// Clears the recorded calls but keeps the implementations given to `jest.fn`.
afterEach(() => jest.clearAllMocks());

// The support chat belongs to view-only accounts, so its absence is checked here too.
test('signed in: the wallet chip, the notice, the funds buttons, the starline banner and one card per market', async () => {
  await openHome();
  expect(within(screen.getByTestId('wallet-chip')).getByText('5000')).toBeTruthy();
  expect(screen.getByTestId('marquee')).toBeTruthy();
  expect(screen.getByText('Add Money')).toBeTruthy();
  expect(screen.getByTestId('starline-banner')).toBeTruthy();
  expect(screen.getAllByTestId(/^market-card-/)).toHaveLength(3);
  expect(screen.queryByTestId('support-chat-button')).toBeNull();
});

// `kind` decides what each row expects: only an unauthorized reply loses the wallet chip and gains
// the chat, while both rows lack the funds buttons, the banner and the normal cards.
test.each([
  [
    'a 605 reply: the read-only list and the support chat only',
    { status: 605, body: { status: false, data: MARKETS } },
    'unauthorized',
  ],
  [
    'a market error: wallet and notice, no funds, banner or cards',
    { status: 500, body: { error: 'down' } },
    'error',
  ],
] as const)('%s', async (_name, markets, kind) => {
  await openHome({ markets });
  // The reply with status 605 still carries the three markets, which is why three read-only cards
  // are expected; the one with status 500 carries none.
  const unauthorized = kind === 'unauthorized';
  expect(screen.queryByTestId('wallet-chip') !== null).toBe(!unauthorized);
  expect(screen.getByTestId('home-text-strip')).toBeTruthy();
  expect(screen.queryByText('Add Money')).toBeNull();
  expect(screen.queryByTestId('starline-banner')).toBeNull();
  expect(screen.queryAllByTestId(/^market-card-/)).toHaveLength(0);
  expect(screen.queryAllByTestId('read-only-market-card')).toHaveLength(unauthorized ? 3 : 0);
  expect(screen.queryByTestId('support-chat-button') !== null).toBe(unauthorized);
});

// The page turns the status into text and compares it with lower-case `true`. The boolean passes
// that, while the text "True" fails on its capital letter.
test.each([
  ['"True"', 'True', false],
  ['the boolean true', true, true],
  ['absent', undefined, false],
])('starline status %s', async (_name, status, shown) => {
  await openHome({ profile: { ...USER, starline_status: status } });
  expect(screen.queryByTestId('starline-banner') !== null).toBe(shown);
});

// The first two rows differ only in the capital letter of `type`, which is enough to turn standing
// text into scrolling text.
test.each([
  ['a notice of type "Result" scrolls', { homeText: 'Kaveri 123', type: 'Result' }, 'Kaveri 123', true],
  ['a result stands still', { homeText: 'Kaveri 123', type: 'result' }, 'Kaveri 123', false],
  ['an empty notice welcomes', { homeText: '' }, 'Pelloro Welcomes You', true],
])('%s', async (_name, homeText, text, scrolls) => {
  await openHome({ homeText });
  const strip = screen.getByTestId('home-text-strip');
  expect(within(strip).queryByTestId('marquee') !== null).toBe(scrolls);
  // Accepts one or more copies of the text, so the check does not depend on how often the strip
  // draws it.
  expect(within(strip).getAllByText(text).length).toBeGreaterThan(0);
});

// The first market is closed today, and the next one open is the second, hence the name in the
// dialog. The second half then plays that market while the dialog of the first tap is still up.
test('tapping a market closed today names the next open market; an open one opens its games', async () => {
  await openHome();
  fireEvent.press(within(screen.getByTestId('market-card-0')).getByTestId('market-play-disabled'));
  await act(async () => undefined);
  expect(within(screen.getByTestId('betting-closed-dialog')).getByText('Try Kaveri Day Market')).toBeTruthy();
  expect(screen.getByTestId('toast')).toHaveTextContent("You can't place a bid on this market now.");

  fireEvent.press(within(screen.getByTestId('market-card-1')).getByTestId('market-play'));
  await act(async () => undefined);
  expect(screen.getByText('games screen')).toBeTruthy();
});

test('one no-internet dialog for a lost connection; its return closes it and reloads nothing once loaded', async () => {
  const { api, reachabilityChanges } = await openHome();
  const loadsBefore = marketRequests(api.sent).length;
  // The loss is reported twice on purpose: the second report must not stack another dialog on the
  // first.
  await reachabilityChanges(false);
  await reachabilityChanges(false);
  expect(screen.getAllByTestId('no-internet-screen')).toHaveLength(1);
  await reachabilityChanges(true);
  expect(screen.queryByTestId('no-internet-screen')).toBeNull();
  // The opening of the page has already begun a load, so the returning connection must add no
  // market request.
  expect(marketRequests(api.sent)).toHaveLength(loadsBefore);
  // The page itself stays where it was.
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});

test('the no-internet button retries while the probe has not answered', async () => {
  const { api, reachabilityChanges } = await openHome();
  await reachabilityChanges(false);
  // Counted after the connection is lost, so the extra request below can only come from the
  // button.
  const loadsBefore = marketRequests(api.sent).length;
  fireEvent.press(screen.getByRole('button', { name: /turn on your internet/i }));
  await act(async () => undefined);
  expect(screen.queryByTestId('no-internet-screen')).toBeNull();
  // Exactly one more: the retry loads the page's data once.
  expect(marketRequests(api.sent)).toHaveLength(loadsBefore + 1);
});

// A balance of 100 lies under the limit of 500, so the first profile reply brings the dialog up.
test('a low balance offers the bonus once for the life of the page', async () => {
  await openHome({ profile: { ...USER, balance: 100 } });
  expect(screen.getByTestId('low-balance-dialog')).toBeTruthy();
  // Claiming pushes `AddFunds`, a route this test's stack does not have, so the home page stays in
  // front and can be pressed again below.
  fireEvent.press(screen.getByTestId('claim-bonus'));
  await act(async () => undefined);
  expect(screen.queryByTestId('low-balance-dialog')).toBeNull();
  // Another profile fetch, from the play button of an open market.
  fireEvent.press(within(screen.getByTestId('market-card-1')).getByTestId('market-play'));
  // The new reply carries the same low balance, so only the page's memory of the first offer keeps
  // the dialog away.
  await act(async () => undefined);
  expect(screen.queryByTestId('low-balance-dialog')).toBeNull();
});

// The installed version is 1.0.0. The version endpoint names 2.0.0 in both rows, yet "latest" in
// the profile brings no dialog, so the profile's `latest_version` decides here and text that
// cannot be read as a version offers nothing.
test.each([
  ['a newer version', '1.0.1', true],
  ['an unreadable version', 'latest', false],
])('the server names %s', async (_name, latest, offered) => {
  const { platform } = await openHome({
    serverVersion: '2.0.0',
    profile: { ...USER, latest_version: latest },
  });
  expect(screen.queryByTestId('update-dialog') !== null).toBe(offered);
  if (!offered) return;
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await act(async () => undefined);
  // The default settings hold only a chat number, so the link opened is the site address of the
  // environment.
  expect(platform.urlLauncher.open).toHaveBeenCalledWith('https://example.test/site');
  // Opening the link does not close the dialog.
  expect(screen.getByTestId('update-dialog')).toBeTruthy();
});
