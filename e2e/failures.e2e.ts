import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { projectRoot } from '../scripts/web/exports';
import { signInToHome } from '../scripts/web/signInToHome';
import { appTest, type AppSession, expectFits } from './harness';

const UNREADABLE = "The server's reply could not be read";
const NO_CONNECTION = 'No connection';
/**
 * The same 'html-500' fault reads like this for game rates, how to play and the payment link, but
 * as the unreadable reply at sign-in, in Red Jodi and in the bid history. The expected text
 * therefore belongs to the place, not to the fault.
 */
const WENT_WRONG = 'Something went wrong';
const KAVERI_DAY_CARD = 1;
/**
 * Shared options for the tests; the longer ones spread them and add a timeout of their own.
 */
const phone = { context: { viewport: { width: 360, height: 780 } } };

/**
 * The faults a test may ask for by name. The server also knows 'delay', which is left out here
 * because clearing a fault is its one use.
 */
type FaultMode = 'html-500' | 'not-json' | 'wrong-types' | 'bad-envelope' | 'drop-before';

/**
 * The stand-in server answers the endpoint's next `times` requests with the fault. A dropped connection
 * counts twice: the browser sends a request again, once, when a kept-alive connection closes unanswered.
 */
async function setFault(endpointKey: string, mode: FaultMode, times = 1): Promise<void> {
  // One dropped attempt is booked as 2 and ten as 20, while the other modes keep their count.
  await postFaults({ [endpointKey]: { mode, times: mode === 'drop-before' ? times * 2 : times } });
}

// Signed in, the app asks again by itself when a connection broke; these faults outlast that.
const SIGNED_IN_TIMES = 10;

/** Whatever is left of the endpoint's fault (a drop the browser did not send again) is forgotten. */
async function clearFault(endpointKey: string): Promise<void> {
  // A delay of 0 ms takes the place of the pending fault, and the next request is answered as
  // usual.
  await postFaults({ [endpointKey]: { mode: 'delay', delayMs: 0, times: 1 } });
}

async function postFaults(faults: Record<string, unknown>): Promise<void> {
  const response = await fetch('http://127.0.0.1:8787/__test/faults', {
    method: 'POST',
    body: JSON.stringify(faults),
  });
  // Without this check a fault that was not accepted would show up later as a message that fails
  // to appear.
  assert.equal(response.status, 200, 'the stand-in server took the fault');
}

/** Nothing on the page is a library's, a validator's or a placeholder's text, and nothing is wider than it. */
async function expectOnlyUserTexts(page: Page): Promise<void> {
  // The inner text is what the page renders, so names hidden in scripts or attributes do not
  // count.
  const text = await page.locator('body').innerText();
  for (const technical of ['Exception', 'TypeError', 'AxiosError', 'invalid_type', 'SyntaxError']) {
    assert.ok(!text.includes(technical), `the page shows "${technical}": ${text}`);
  }
  const lines = text.split('\n').map((line) => line.trim());
  // Compared with whole trimmed lines, so a longer text that happens to contain these letters
  // passes.
  assert.ok(!lines.includes('null'), `a text reads "null" on its own: ${text}`);
  await expectFits(page, 'the page');
}

async function expectToast(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast');
  await toast.getByText(text, { exact: true }).waitFor();
  // Checked while the toast is still up, so its own text is examined along with the page.
  await expectOnlyUserTexts(page);
  // The next attempt's message must be a new one.
  await toast.waitFor({ state: 'detached' });
}

// Each failing reply, and what the user reads for it where a sign-in or a registration waits.
const signInFaults: [FaultMode, string][] = [
  ['html-500', UNREADABLE],
  ['not-json', UNREADABLE],
  ['wrong-types', UNREADABLE],
  ['bad-envelope', UNREADABLE],
  ['drop-before', NO_CONNECTION],
];

/**
 * Stops right after the number is sent, because the next page depends on it: a registered number
 * leads to the MPIN page and a new one to the registration. The caller waits for the page it
 * expects.
 */
async function openMpinPage(app: AppSession, mobile: string): Promise<Page> {
  const page = await app.openApp();
  await page.getByTestId('language-next').click();
  await page.getByTestId('mobile-field').fill(mobile);
  await page.getByTestId('mobile-login-button').click();
  return page;
}

appTest(
  'sign-in says what went wrong for each failing reply, and the same button then signs in',
  async (app) => {
    const page = await openMpinPage(app, '9876543210');
    await page.getByTestId('mpin-screen').waitFor();
    // The digits are typed once. The loop below presses submit again after each failure, so it
    // also shows that the boxes keep their digits.
    for (const [index, digit] of [...'1234'].entries()) {
      await page.getByTestId(`mpin-box-${index + 1}`).fill(digit);
    }
    for (const [mode, text] of signInFaults) {
      await setFault('LOGIN_API', mode);
      await page.getByTestId('mpin-submit').click();
      await expectToast(page, text);
    }
    // The dropped connection comes last and is booked twice, so one drop may be left over if the
    // browser did not send the request again. It would spoil the sign-in that has to succeed.
    await clearFault('LOGIN_API');
    await page.getByTestId('mpin-submit').click();
    await page.getByTestId('home-screen').waitFor();
  },
  phone,
);

appTest(
  "registration says what went wrong for each failing reply, then shows the server's own refusal",
  async (app) => {
    const page = await openMpinPage(app, '9000000007');
    await page.getByTestId('create-username-screen').waitFor();
    await page.getByTestId('username-field').fill('Ravi');
    await page.getByTestId('mpin-field').fill('2468');
    // A dropped request books nothing; the unreadable replies come after the server registered the number.
    const faults = [
      ...signInFaults.filter(([mode]) => mode === 'drop-before'),
      ...signInFaults.filter(([mode]) => mode !== 'drop-before'),
    ];
    for (const [mode, text] of faults) {
      await setFault('REGISTER_API', mode);
      await page.getByTestId('create-button').click();
      await expectToast(page, text);
    }
    await clearFault('REGISTER_API');
    // Now the server's own answer gets through. That it refuses the number shows that an earlier
    // attempt, whose reply could not be read, did register it.
    await page.getByTestId('create-button').click();
    await expectToast(page, 'Mobile number is already registered');
  },
  phone,
);

appTest(
  'the home page says when the markets did not come, and the wallet says its balance is unknown',
  async (app) => {
    // Every request of the page's start fails: the sign-in's own profile fetch is not counted.
    await setFault('MARKET_API', 'wrong-types', 5);
    const page = await signInToHome(await app.openApp());
    // Set after the sign-in, which needs a readable profile. The reload then starts the home page
    // with both endpoints failing.
    await setFault('USER_PROFILE_API', 'bad-envelope', 5);
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    const notice = page.getByTestId('markets-failure');
    await notice.getByText(UNREADABLE).waitFor();
    await notice.getByText('Pull down to try again').waitFor();
    // An unknown balance reads as a dash, not as zero or as an old amount.
    await page.getByTestId('wallet-chip').getByText('—', { exact: true }).waitFor();
    await expectOnlyUserTexts(page);
  },
  phone,
);

/** The drawer stays open under the pages it opens; it is opened only when it is not. */
async function openFromDrawer(page: Page, item: string, screenId: string): Promise<void> {
  // The visibility is read at once, without waiting, which is enough because the tests call this
  // on a settled page.
  if (!(await page.getByTestId('app-drawer').isVisible())) {
    await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
  }
  // Some items already begin with "drawer_", so their test ids repeat the word:
  // drawer_notification becomes drawer-drawer_notification.
  await page.getByTestId(`drawer-${item}`).click();
  await page.getByTestId(screenId).waitFor();
}

async function back(page: Page, screenId: string): Promise<void> {
  await page.getByTestId(screenId).getByTestId('app-bar-back').click();
  // Waiting for the page to leave keeps the next step from finding elements of the page being
  // closed.
  await page.getByTestId(screenId).waitFor({ state: 'detached' });
}

// Goes through four drawer pages in one session, leaving the first three by the back arrow so that
// the drawer is at hand for the next.
appTest(
  'the drawer pages say what went wrong, and Try again brings the list',
  async (app) => {
    const page = await signInToHome(await app.openApp());

    await setFault('NOTIFICATION_API', 'drop-before', SIGNED_IN_TIMES);
    await openFromDrawer(page, 'drawer_notification', 'notifications-screen');
    await page.getByTestId('notifications-failure').getByText(NO_CONNECTION).waitFor();
    await expectOnlyUserTexts(page);
    // Drops are still queued at this point, and the retry would run into one of them.
    await clearFault('NOTIFICATION_API');
    await page.getByTestId('notifications-failure-retry').click();
    // The prefix ends in a hyphen, so it matches the entries of the list but not the ids that
    // begin with "notifications-", such as the failure notice.
    await page.locator('[data-testid^="notification-"]').first().waitFor();
    await back(page, 'notifications-screen');

    // Queued for a single request, so the retry below works without clearing anything.
    await setFault('GAME_RATE_API', 'html-500');
    await openFromDrawer(page, 'drawer_game_rates', 'game-rates-screen');
    await page.getByTestId('rates-failure').getByText(WENT_WRONG).waitFor();
    await expectOnlyUserTexts(page);
    await page.getByTestId('rates-failure-retry').click();
    await page.getByTestId('game-rate-row').first().waitFor();
    await back(page, 'game-rates-screen');

    await setFault('HOW_TO_PLAY_API_URL', 'wrong-types');
    await openFromDrawer(page, 'how_to_play', 'how-to-play-screen');
    await page.getByTestId('how-to-play-screen').getByText(UNREADABLE).waitFor();
    await expectOnlyUserTexts(page);
    await back(page, 'how-to-play-screen');

    await setFault('EDIT_PROFILE_API', 'not-json');
    await openFromDrawer(page, 'drawer_my_profile', 'profile-screen');
    // Saving is an action and not a list, so its failure comes as a toast and the page stays as it
    // is.
    await page.getByTestId('profile-submit').click();
    await expectToast(page, UNREADABLE);
  },
  { ...phone, timeout: 90_000 },
);

appTest(
  'the panel chart and the starline dashboard say what went wrong',
  async (app) => {
    const page = await signInToHome(await app.openApp());
    await setFault('GET_LIVE_DATA_BY_MARKET_ID', 'wrong-types');
    await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-chart').click();
    await page.getByTestId('panel-chart-screen').waitFor();
    await page.getByTestId('panel-chart-screen').getByText(UNREADABLE).waitFor();
    await expectOnlyUserTexts(page);
    await back(page, 'panel-chart-screen');

    // The starline dashboard reads the same endpoint as the home page's markets, so the fault is
    // set once the home page has its list.
    await setFault('MARKET_API', 'drop-before', SIGNED_IN_TIMES);
    await page.getByTestId('starline-banner').click();
    const failure = page.getByTestId('starline-failure');
    await failure.getByText(NO_CONNECTION).waitFor();
    await expectOnlyUserTexts(page);
    await clearFault('MARKET_API');
    await failure.getByTestId('starline-failure-retry').click();
    await page.getByTestId('starline-market-card').first().waitFor();
  },
  phone,
);

/**
 * Starts from the home page of a signed-in app and ends on the game's own screen.
 */
async function openGame(page: Page, gameName: string, screenId: string): Promise<void> {
  await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-play').click();
  await page.getByTestId('market-games-screen').waitFor();
  await page.getByRole('button', { name: gameName, exact: true }).click();
  await page.getByTestId(screenId).waitFor();
}

/** From a bid screen back to the home page. */
async function home(page: Page, screenId: string): Promise<void> {
  await back(page, screenId);
  await page.getByTestId('market-games-screen').getByTestId('app-bar-back').click();
  await page.getByTestId('home-screen').waitFor();
}

appTest(
  "the tiles' lists say what went wrong and Try again brings them",
  async (app) => {
    const page = await signInToHome(await app.openApp());
    // Each row pairs a screen with the endpoint that fills its tiles, the fault and the text it
    // must lead to. Single Digit and Jodi Digit share an endpoint, so the fault of one round must
    // be cleared before the next.
    const tileScreens: [game: string, screen: string, endpoint: string, mode: FaultMode, text: string][] = [
      ['Single Digit', 'single-digit-screen', 'SEARCH_DIGIT_API', 'drop-before', NO_CONNECTION],
      ['Jodi Digit', 'jodi-digit-screen', 'SEARCH_DIGIT_API', 'bad-envelope', UNREADABLE],
      ['Red Jodi', 'red-jodi-screen', 'RED_JODI_API', 'html-500', UNREADABLE],
    ];
    for (const [game, screen, endpoint, mode, text] of tileScreens) {
      // Set before the screen opens, since the tiles are fetched on opening.
      await setFault(endpoint, mode, SIGNED_IN_TIMES);
      await openGame(page, game, screen);
      const failure = page.getByTestId('list-failure');
      await failure.getByText(text).waitFor();
      await expectOnlyUserTexts(page);
      await clearFault(endpoint);
      await failure.getByTestId('list-failure-retry').click();
      await page.getByTestId('amount-tile-0').waitFor();
      // The next round looks for the market card, which is on the home page.
      await home(page, screen);
    }
  },
  { ...phone, timeout: 90_000 },
);

appTest(
  'Generate, the settings and the balance of a bid screen say what went wrong',
  async (app) => {
    const page = await signInToHome(await app.openApp());

    await openGame(page, 'Odd Even', 'odd-even-screen');
    // Set after the screen has opened, because this request is sent when Generate is pressed.
    await setFault('ODD_EVEN_API', 'wrong-types', SIGNED_IN_TIMES);
    await page.getByTestId('points-field').fill('10');
    await page.getByTestId('generate-button').click();
    await expectToast(page, UNREADABLE);
    await clearFault('ODD_EVEN_API');
    await home(page, 'odd-even-screen');

    await openGame(page, 'Family Jodi', 'family-jodi-screen');
    await setFault('GET_SUGGESTION_API', 'drop-before', SIGNED_IN_TIMES);
    // The fields must be filled so that Generate gets as far as sending its request.
    await page.getByTestId('digits-field').fill('12');
    await page.getByTestId('points-field').fill('10');
    await page.getByTestId('generate-button').click();
    await expectToast(page, NO_CONNECTION);
    await clearFault('GET_SUGGESTION_API');
    await home(page, 'family-jodi-screen');

    // The screen's own settings fetch fails: the add button's place says so and asks again.
    await setFault('SETTING_API', 'not-json', 2);
    await openGame(page, 'Single Digit', 'single-digit-screen');
    const settings = page.getByTestId('settings-failure');
    await settings.getByText('The game settings could not be loaded. Please try again.').waitFor();
    await expectOnlyUserTexts(page);
    // The add button takes the place of the notice once the settings have come.
    await settings.getByTestId('settings-failure-retry').click();
    await page.getByTestId('add-bids-button').waitFor();

    // The balance did not come: adding says so rather than doing nothing.
    await setFault('USER_PROFILE_API', 'html-500', 10);
    // The bid screen is left and opened again so that the balance is asked for while the fault is
    // on.
    await home(page, 'single-digit-screen');
    await openGame(page, 'Single Digit', 'single-digit-screen');
    // The dash shows that the balance is missing before anything is added; otherwise the toast
    // below could be tested against a balance that was still there.
    await page.getByTestId('single-digit-screen').getByText('—', { exact: true }).waitFor();
    await page.getByLabel('Amount for 1', { exact: true }).fill('100');
    await page.getByTestId('add-bids-button').click();
    await expectToast(page, 'Your balance could not be loaded. Please try again.');
  },
  { ...phone, timeout: 90_000 },
);

appTest(
  'the game grid and how to play say when their lists did not come, rather than that there are none, and Try again brings them',
  async (app) => {
    const page = await signInToHome(await app.openApp());
    await setFault('GAME_TYPES_API', 'wrong-types', SIGNED_IN_TIMES);
    await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-play').click();
    const games = page.getByTestId('games-failure');
    await games.getByText(UNREADABLE).waitFor();
    // Counting does not wait, so it comes after the failure text is up; by then the page has
    // settled on failure instead of "none".
    assert.equal(await page.getByText('No games available').count(), 0);
    await expectOnlyUserTexts(page);
    await clearFault('GAME_TYPES_API');
    await games.getByTestId('games-failure-retry').click();
    await page.getByRole('button', { name: 'Single Digit', exact: true }).waitFor();
    // Back on the home page, where the drawer can be opened for the second half of the test.
    await back(page, 'market-games-screen');

    await setFault('HOW_TO_PLAY_API_URL', 'html-500');
    await openFromDrawer(page, 'how_to_play', 'how-to-play-screen');
    const tutorials = page.getByTestId('how-to-play-failure');
    await tutorials.getByText(WENT_WRONG).waitFor();
    // Neither the text of an empty list nor a bare failure text may stand beside the notice.
    assert.equal(await page.getByText(/Failed to load|No Data Found/).count(), 0);
    await expectOnlyUserTexts(page);
    await tutorials.getByTestId('how-to-play-failure-retry').click();
    await page.getByTestId('tutorial-card').first().waitFor();
  },
  phone,
);

/**
 * The expected Tamil texts come from the app's own translation file, so rewording them there needs
 * no change here. The cast is not checked at run time: a key missing from the file would be
 * undefined.
 */
const tamil = JSON.parse(readFileSync(path.join(projectRoot, 'asset/Translation/ta_IN.json'), 'utf8')) as {
  failures: Record<'unreadable_reply' | 'no_connection' | 'try_again', string>;
};

/** The history shows its first page once the request that failed is asked again. */
async function expectHistoryFailure(page: Page, screenId: string, text: string): Promise<void> {
  const screen = page.getByTestId(screenId);
  const failure = screen.getByTestId('history-failure');
  await failure.getByText(text).waitFor();
  // Checked once the failure text is visible, because a count taken while the page loads would be
  // 0 in any case.
  assert.equal(await screen.getByText('No Data Found').count(), 0, 'a failure is not an empty history');
  await expectOnlyUserTexts(page);
}

async function retryHistory(page: Page, screenId: string, endpointKey: string): Promise<void> {
  const screen = page.getByTestId(screenId);
  await clearFault(endpointKey);
  // The button is found by its translated name, so this also shows that the label is in Tamil.
  await screen.getByTestId('history-failure').getByRole('button', { name: tamil.failures.try_again }).click();
  // The page counter has to begin with "1/", as in "1/3", whatever the number of pages is.
  await screen.getByTestId('history-page').getByText(/^1\//).waitFor();
  assert.equal(await screen.getByTestId('history-failure').count(), 0);
}

appTest(
  'in Tamil, each history says in words that it failed, not that it is empty, and Try again brings the page',
  async (app) => {
    const page = await app.openApp();
    await page.getByTestId('select-language-screen').waitFor();
    // The language is picked before the sign-in helper takes over the same page, so the whole
    // session runs in Tamil.
    await page.getByText('Tamil', { exact: true }).click();
    await signInToHome(page);

    await setFault('BID_HISTORY_API', 'html-500', SIGNED_IN_TIMES);
    // Tabs are picked by position because their names are translated: 0 is the bid history, 1 the
    // transactions and 2 the home tab.
    await page.getByRole('tab').nth(0).click();
    await expectHistoryFailure(page, 'bid-history-screen', tamil.failures.unreadable_reply);
    await retryHistory(page, 'bid-history-screen', 'BID_HISTORY_API');

    await setFault('TRANSACTION_HISTORY_API', 'not-json', SIGNED_IN_TIMES);
    await page.getByRole('tab').nth(1).click();
    await expectHistoryFailure(page, 'transaction-history-screen', tamil.failures.unreadable_reply);
    await retryHistory(page, 'transaction-history-screen', 'TRANSACTION_HISTORY_API');

    await setFault('WIN_HISTORY_API', 'drop-before', SIGNED_IN_TIMES);
    // The win history has no tab in this test; it is reached through the drawer, whose menu button
    // is on the home page.
    await page.getByRole('tab').nth(2).click();
    await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer-drawer_win_history').click();
    await expectHistoryFailure(page, 'win-history-screen', tamil.failures.no_connection);
    await retryHistory(page, 'win-history-screen', 'WIN_HISTORY_API');
  },
  { ...phone, timeout: 90_000 },
);

const SERVER = 'http://127.0.0.1:8787';

/** Opens the add-funds page from the home page and closes its instructions. */
async function openAddFunds(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add Money' }).click();
  const information = page.getByTestId('important-information-dialog');
  await information.getByRole('button', { name: 'Ok' }).click();
  // Returns without waiting for the quick amounts, because one of the tests makes that very list
  // fail.
  await information.waitFor({ state: 'detached' });
}

/**
 * The amounts of the recorded link requests in journal order, so a test can check both how many
 * there were and which came first.
 */
const paymentLinks = (app: AppSession) =>
  app
    .journal()
    .filter((entry) => entry.endpointKey === 'GENERATE_UPI_PAYMENT')
    .map((entry) => (entry.body as { amount?: unknown }).amount);

appTest(
  'add funds says when the quick amounts or the payment link failed, and Try again asks once more',
  async (app) => {
    const page = await signInToHome(await app.openApp());
    // Set before the page opens, which is when the quick amounts are asked for; the one fault is
    // then used up and the retry succeeds.
    await setFault('DEPOSIT_LIST_API', 'not-json');
    await openAddFunds(page);
    const amounts = page.getByTestId('deposit-amounts-failure');
    await amounts.getByText(UNREADABLE).waitFor();
    await expectOnlyUserTexts(page);
    await amounts.getByTestId('deposit-amounts-failure-retry').click();
    // The first chip fills in 100, the amount expected in both recorded link requests below.
    await page.getByTestId('deposit-chip-0').click();

    const link = page.getByTestId('payment-link-failure');
    for (const [mode, text] of [
      ['html-500', WENT_WRONG],
      ['drop-before', NO_CONNECTION],
    ] as const) {
      // The new fault is set before each press, and both failures must show up in the same notice
      // under the button's page.
      await setFault('GENERATE_UPI_PAYMENT', mode);
      await page.getByTestId('add-funds-button').click();
      await link.getByText(text).waitFor();
      await expectOnlyUserTexts(page);
    }
    // As at sign-in, the drop was booked twice and one may remain, which would fail the retry.
    await clearFault('GENERATE_UPI_PAYMENT');
    await link.getByTestId('payment-link-failure-retry').click();
    await page.getByTestId('web-view-screen').waitFor();
    // The reply that failed was booked once; the dropped request never reached the handler.
    assert.deepEqual(paymentLinks(app), ['100', '100']);
  },
  phone,
);

appTest(
  'a page left while its payment link is slow opens no page when the link comes, and Add Funds works at once',
  async (app) => {
    const page = await signInToHome(await app.openApp());
    // The link request waits at the server until the test lets it go.
    const held = await fetch(`${SERVER}/__test/holds`, {
      method: 'POST',
      body: JSON.stringify({ GENERATE_UPI_PAYMENT: 1 }),
    });
    assert.equal(held.status, 200);
    await openAddFunds(page);
    await page.getByTestId('deposit-amount-field').fill('500');
    await page.getByTestId('add-funds-button').click();
    // The busy sign shows that the request is under way before the page is left; leaving earlier
    // would test something else.
    await page.getByTestId('add-funds-busy').waitFor();
    await back(page, 'add-funds-screen');

    await openAddFunds(page);
    await page.getByTestId('deposit-amount-field').fill('600');
    await page.getByTestId('add-funds-button').click();
    await page.getByTestId('web-view-screen').waitFor();
    // The frame shows 600, so the page that opened belongs to the second deposit and not to the
    // held one.
    await page.frameLocator('iframe[title="web-page"]').getByText('₹ 600').waitFor();

    // The listener is set up before the release; otherwise the message could be logged before
    // anyone listens for it.
    const dropped = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('came for a page that was left'),
    });
    const released = await fetch(`${SERVER}/__test/holds/release`, { method: 'POST' });
    // A count of 1 confirms that the first request was still being held until now.
    assert.deepEqual(await released.json(), { status: true, released: 1 });
    // Once the app has logged that it discarded the link, the count below can no longer be too
    // early.
    await dropped;
    assert.equal(await page.getByTestId('web-view-screen').count(), 1, 'the late link opened no page');
    // The 500 was asked for first but is recorded last, after its release, which shows that the
    // late link really was answered.
    assert.deepEqual(paymentLinks(app), ['600', '500']);
  },
  phone,
);
