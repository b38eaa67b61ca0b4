/*
 * Tours the app in Tamil and measures whether its screens and dialogs fit a phone. A test starts
 * from a fresh app, picks Tamil on the language page and then moves from screen to screen; all but
 * the first also sign in. `visit` waits for a screen and its data before measuring, and `back`
 * waits until the screen is gone, so a step does not act on a page that is still loading or
 * leaving.
 */
import type { Page } from 'playwright-core';

import { signInToHome } from '../scripts/web/signInToHome';
import { appTest, expectFits, type AppSession } from './harness';

// Tamil has the app's longest texts. The harness checks every screen at both phone widths; this tour
// brings each kind of screen up in Tamil, waits for what it loads, and checks it there and then.

const KAVERI_DAY_CARD = 1;

/**
 * `loaded` is a selector for content that arrives after the screen's frame; without it the check
 * could measure a page that is still empty. `first()` is needed because a Playwright wait fails
 * when its locator matches several elements.
 */
async function visit(page: Page, screenId: string, loaded?: string): Promise<void> {
  const screen = page.getByTestId(screenId);
  await screen.waitFor();
  if (loaded !== undefined) await screen.locator(loaded).first().waitFor();
  await expectFits(page, `${screenId} in Tamil`);
}

/** Leaves a pushed page by its app bar's back arrow. */
async function back(page: Page, screenId: string): Promise<void> {
  // The arrow is looked up inside the named screen, so the app bar of a page beneath it is not
  // clicked instead.
  await page.getByTestId(screenId).getByTestId('app-bar-back').first().click();
  // Waits for removal from the document, so the next click does not meet a page on its way out.
  await page.getByTestId(screenId).waitFor({ state: 'detached' });
}

/**
 * The button is found by the accessible name 'Menu' while the app is in Tamil, so this works as
 * long as that name stays untranslated.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('app-drawer').waitFor();
}

/**
 * Leaves the language page open: the first test measures it in Tamil, and in the others
 * `signInToHome` goes on from there.
 */
async function chooseTamil(page: Page): Promise<void> {
  await page.getByTestId('select-language-screen').waitFor();
  await page.getByText('Tamil', { exact: true }).click();
}

async function signedInInTamil(app: AppSession): Promise<Page> {
  const page = await app.openApp();
  await chooseTamil(page);
  return signInToHome(page);
}

appTest(
  'Tamil: the sign-in and registration screens fit at both phone widths',
  async (app) => {
    const page = await app.openApp();
    await chooseTamil(page);
    await visit(page, 'select-language-screen');
    await page.getByTestId('language-next').click();
    await visit(page, 'mobile-login-screen');
    // A number the server does not know leads to the registration.
    await page.getByTestId('mobile-field').fill('9000000001');
    await page.getByTestId('mobile-login-button').click();
    await visit(page, 'create-username-screen');
  },
  { timeout: 120_000 },
);

appTest(
  'Tamil: the home page, the drawer and the screens it opens fit at both phone widths',
  async (app) => {
    const page = await signedInInTamil(app);
    // The selector matches by prefix, so market-card-1 or another card will do as the sign that
    // the markets have loaded.
    await visit(page, 'home-screen', '[data-testid^="market-card-"]');
    await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-chart').click();
    await visit(page, 'panel-chart-screen', '[data-testid="chart-week"]');
    await back(page, 'panel-chart-screen');
    await page.getByTestId('starline-banner').click();
    await visit(page, 'starline-dashboard', '[data-testid="starline-market-card"]');
    await back(page, 'starline-dashboard');
    await openDrawer(page);
    // The row is awaited first so that the drawer is measured with it in place.
    await page.getByTestId('drawer-subscribe-row').waitFor();
    await expectFits(page, 'the drawer in Tamil');

    // The click below puts 'drawer-' before the item, so 'drawer_my_profile' becomes the test id
    // 'drawer-drawer_my_profile', while 'how_to_play' becomes 'drawer-how_to_play'.
    const pushed: [item: string, screen: string][] = [
      ['drawer_my_profile', 'profile-screen'],
      ['drawer_bid_history', 'bid-history-screen'],
      ['how_to_play', 'how-to-play-screen'],
      ['drawer_transaction_history', 'transaction-history-screen'],
      ['drawer_win_history', 'win-history-screen'],
      ['drawer_notification', 'notifications-screen'],
      ['drawer_game_rates', 'game-rates-screen'],
      ['drawer_notice_board', 'notice-board-screen'],
      ['drawer_change_password', 'change-password-screen'],
    ];
    for (const [item, screen] of pushed) {
      await page.getByTestId(`drawer-${item}`).click();
      await visit(page, screen);
      await back(page, screen);
      // The drawer must be showing again after the way back, because the next item is clicked
      // without opening it anew.
      await page.getByTestId('app-drawer').waitFor();
    }
    await page.getByTestId('drawer-subscribe').click();
    await visit(page, 'subscription-screen');
  },
  { timeout: 180_000 },
);

appTest(
  'Tamil: the tabs, the funds screens and the bank details fit at both phone widths',
  async (app) => {
    const page = await signedInInTamil(app);
    await page.locator('[data-testid^="market-card-"]').first().waitFor();
    // Tabs are taken by position, counted from 0, because their labels are translated. Reordering
    // the tabs would send the clicks below to other screens.
    const tabs = page.getByTestId('bottom-navigation').getByRole('tab');
    await tabs.nth(0).click();
    await visit(page, 'bid-history-screen');
    await tabs.nth(1).click();
    await visit(page, 'transaction-history-screen');
    await tabs.nth(3).click();
    await visit(page, 'funds-screen');

    await page.getByTestId('funds-add-funds').click();
    await page.getByTestId('important-information-dialog').waitFor();
    await expectFits(page, 'the deposit instructions in Tamil');
    // The role alone identifies the button, which holds while the dialog has just one; with a
    // second, the click would fail as ambiguous.
    await page.getByTestId('important-information-dialog').getByRole('button').click();
    await visit(page, 'add-funds-screen');
    await back(page, 'add-funds-screen');

    await page.getByTestId('funds-manual-deposit').click();
    await visit(page, 'manual-deposit-screen');
    await back(page, 'manual-deposit-screen');

    await page.getByTestId('funds-withdraw').click();
    await page.getByTestId('instructions-dialog').waitFor();
    await expectFits(page, 'the withdrawal instructions in Tamil');
    await page.getByTestId('instructions-dialog').getByRole('button').click();
    await visit(page, 'withdraw-screen', '[data-testid="withdraw-amount"]');
    await page.getByTestId('withdraw-bank-picture').click();
    // This wait also serves the loop below: `all()` takes the inputs present at that moment, and
    // on a form not yet drawn it would give an empty list and clear nothing.
    await visit(page, 'bank-details-screen');
    // Emptied, the fields show their placeholders.
    for (const field of await page.getByTestId('bank-details-screen').locator('input').all()) {
      await field.fill('');
    }
    await expectFits(page, 'the empty bank details form in Tamil');
  },
  { timeout: 120_000 },
);

appTest(
  'Tamil: the game grid and every bid screen fit at both phone widths',
  async (app) => {
    const page = await signedInInTamil(app);
    await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-play').click();
    await visit(page, 'market-games-screen', '[data-testid^="game-tile-"]');
    // The test ids are copied out as strings before the loop, since the grid is left and returned
    // to between tiles. `evaluateAll` does not wait, so the visit above must come first.
    const tiles = await page
      .getByTestId('market-games-screen')
      .locator('[data-testid^="game-tile-"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
    for (const tile of tiles) {
      await page.getByTestId(tile).click();
      // A tile does not tell which screen it opens, so the screen is recognised by a test id
      // ending in '-screen' that is not the grid's. `last()` takes the one latest in the document,
      // as pages beneath, such as the home page, can match too.
      const screen = page.locator('[data-testid$="-screen"]:not([data-testid="market-games-screen"])');
      await screen.last().waitFor();
      const screenId = (await screen.last().getAttribute('data-testid')) ?? '';
      await visit(page, screenId);
      if (tile === 'game-tile-hsd') {
        // A bid on the panel brings up the place-bid table below the form.
        await page.getByTestId('sangam-first-field').fill('5');
        await page.getByTestId('sangam-pana-field').fill('123');
        await page.getByTestId('sangam-points-field').fill('50');
        await page.getByTestId('sangam-add-button').click();
        await visit(page, 'place-bid-screen');
        await page.getByTestId('place-bid-button').click();
        await visit(page, 'bid-placed-dialog');
        // Its button closes the bid screen too.
        await page.getByTestId('bid-placed-dialog').getByRole('button').click();
        await page.getByTestId(screenId).waitFor({ state: 'detached' });
        // The bid screen is already gone, so `back` would wait for an arrow that no longer exists.
        continue;
      }
      await back(page, screenId);
    }
  },
  { timeout: 240_000 },
);
