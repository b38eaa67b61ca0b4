import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signInToHome } from '../scripts/web/signInToHome';
import { appTest, type AppSession, type JournalEntry, expectFits, setPhoneSize } from './harness';

// Kaveri Day (market id 2) takes bids in both sessions; the seeded user has 5000 points.
const KAVERI_DAY_CARD = 1;
/**
 * The expected balances are subtracted from this: 5000 - 100 = 4900 after the lost reply, 5000 -
 * 499 = 4501 after the subscription, 5000 - 100 - 20 = 4880 after two bids.
 */
const SEEDED_BALANCE = 5000;
const SILVER_PLAN_PRICE = 499;
const FAULTS = 'http://127.0.0.1:8787/__test/faults';
const NARROW = { width: 360, height: 780 };
// Node's default keep-alive limit is 5 s.
const IDLE_CONNECTIONS_CLOSED_MS = 6000;

/** Asks the stand-in server to fail the next requests of an endpoint. */
async function fail(endpointKey: string, fault: { mode: string; delayMs?: number; times?: number }) {
  // The endpoint's key is the property name in the body, so one call arms one endpoint. The status
  // is checked because a fault that was not accepted would let the test run on against ordinary
  // replies.
  const response = await fetch(FAULTS, { method: 'POST', body: JSON.stringify({ [endpointKey]: fault }) });
  assert.equal(response.status, 200, await response.text());
}

async function fitsTheScreen(page: Page): Promise<void> {
  await expectFits(page, 'the page');
}

/**
 * Filtering keeps the journal's order, which the comparisons of sent digits rely on.
 */
const entriesOf = (app: AppSession, endpointKey: string): JournalEntry[] =>
  app.journal().filter((entry) => entry.endpointKey === endpointKey);

/** The digits of each bid request the server received, in order. */
const sentDigits = (app: AppSession): string[][] =>
  entriesOf(app, 'PLACE_BID_NEW_API').map((entry) =>
    (JSON.parse(entry.body as string) as { data: { digit: string }[] }).data.map((bid) => bid.digit),
  );

async function signIn(app: AppSession): Promise<Page> {
  await setPhoneSize(app.page, NARROW);
  const page = await signInToHome(await app.openApp());
  await page.getByTestId('wallet-chip').getByText(String(SEEDED_BALANCE)).waitFor();
  return page;
}

/**
 * Works from the home screen and from a games grid that is already open, so a test can call it
 * again after leaving a bid screen.
 */
async function openSingleDigit(page: Page): Promise<void> {
  const grid = page.getByTestId('market-games-screen');
  // `isVisible` answers at once instead of waiting, so the page must have come to rest on home or
  // on the grid before this call.
  if (!(await grid.isVisible())) {
    await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-play').click();
    await grid.waitFor();
  }
  await page.getByRole('button', { name: 'Single Digit', exact: true }).click();
  await page.getByTestId('single-digit-screen').waitFor();
  await fitsTheScreen(page);
}

/**
 * Waits for a first cart row, which proves the entry was added only if the cart was empty before;
 * the tests here add one digit per visit.
 */
async function addDigit(page: Page, digit: string, amount: string): Promise<void> {
  await page.getByLabel(`Amount for ${digit}`, { exact: true }).fill(amount);
  await page.getByTestId('add-bids-button').click();
  await page.getByTestId('cart-row').first().waitFor();
}

async function gridWalletShows(page: Page, balance: number): Promise<void> {
  const grid = page.getByTestId('market-games-screen');
  await grid.waitFor();
  await grid.getByTestId('wallet-button').getByText(String(balance), { exact: true }).waitFor();
}

appTest(
  'a bid whose reply is lost after booking is not confirmed; the wallet shows what the server took',
  async (app) => {
    const page = await signIn(app);
    await openSingleDigit(page);
    await addDigit(page, '1', '100');
    // One time only: a repeated request would not be dropped, and would appear in the journal as a
    // second entry.
    await fail('PLACE_BID_NEW_API', { mode: 'drop-after', times: 1 });
    // Chromium sends a request again, unasked, when a kept-alive connection closes before any byte of
    // its reply: past the server's idle limit the bid goes out on a connection of its own, once.
    await page.waitForTimeout(IDLE_CONNECTIONS_CLOSED_MS);
    await page.getByTestId('continue-button').click();

    const dialog = page.getByTestId('bid-not-confirmed-dialog');
    await dialog.getByText('Bid not confirmed', { exact: true }).waitFor();
    await dialog.getByText(/Your wallet balance and My Bids show whether it went through/).waitFor();
    await fitsTheScreen(page);
    assert.equal(await page.getByTestId('bid-failure-dialog').count(), 0);
    // The entries that may have been booked are not left for a second Continue.
    assert.equal(await page.getByTestId('cart-row').count(), 0);
    await dialog.getByRole('button', { name: 'OK' }).click();

    await gridWalletShows(page, SEEDED_BALANCE - 100);
    await openSingleDigit(page);
    assert.equal(await page.getByTestId('cart-row').count(), 0);
    // The cart is empty, so this tap has nothing to send and the sent digits must still be
    // [['1']].
    await page.getByTestId('continue-button').click();
    assert.deepEqual(sentDigits(app), [['1']], 'the bid was sent once');
  },
);

appTest(
  'after a subscription whose reply is a server error page, the wallet matches the server',
  async (app) => {
    const page = await signIn(app);
    await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer-subscribe').click();
    const screen = page.getByTestId('subscription-screen');
    await screen.getByText(`Wallet Balance: ${SEEDED_BALANCE}`).waitFor();
    await fitsTheScreen(page);

    // The server books the plan, then answers with an HTML error page.
    await fail('ASSIGN_SUBSCRIPTION_API_URL', { mode: 'html-500', times: 1 });
    await page.getByTestId('plan-1').click();
    await page.getByTestId('subscription-continue').click();
    await page
      .getByTestId('toast')
      .getByText(
        'The subscription could not be confirmed. Your wallet balance shows whether it went through.',
      )
      .waitFor();
    // The wallet chip is read after the subscription screen is gone, so the balance compared is
    // the one the user returns to.
    await screen.waitFor({ state: 'detached' });
    await page
      .getByTestId('wallet-chip')
      .getByText(String(SEEDED_BALANCE - SILVER_PLAN_PRICE))
      .waitFor();
    // The journal holds 201 for the booking although the app was answered with an error page. A
    // single element also shows that the app did not repeat the request by itself.
    assert.deepEqual(
      entriesOf(app, 'ASSIGN_SUBSCRIPTION_API_URL').map((entry) => entry.status),
      [201],
      'booked once',
    );
  },
);

appTest(
  "a bid screen left while its bid travels: the next screen's bid is sent or refused with a word, never reported placed unsent",
  async (app) => {
    const page = await signIn(app);
    await openSingleDigit(page);
    await addDigit(page, '1', '100');
    // Four seconds of delay, less the one second waited below, leave about three to go back,
    // reopen the game and tap Continue while the first bid is still unanswered.
    await fail('PLACE_BID_NEW_API', { mode: 'delay', delayMs: 4000, times: 1 });
    await page.getByTestId('continue-button').click();
    await page.waitForTimeout(1000);
    await page.getByTestId('single-digit-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('single-digit-screen').waitFor({ state: 'detached' });

    await openSingleDigit(page);
    await addDigit(page, '2', '20');
    await page.getByTestId('continue-button').click();

    const snackBar = page.getByTestId('snack-bar');
    const placed = page.getByTestId('bid-placed-dialog');
    const underWay = snackBar.getByText('Your previous bid is still being sent.', { exact: false });
    // Two outcomes are accepted, depending on whether the first bid is still under way at the
    // second tap. `first()` keeps the wait valid if both texts are present, since a locator that
    // matches two elements is otherwise an error.
    await underWay.or(placed).first().waitFor();
    if (await underWay.isVisible()) {
      // Refused at once, its entry kept; the first bid's outcome comes as a notice, not as this screen's.
      await page.getByTestId('cart-row').first().waitFor();
      await snackBar.getByText('Your bid has been placed.', { exact: true }).waitFor();
      assert.equal(await placed.count(), 0, '"Bid placed" for a bid never sent');
      assert.deepEqual(sentDigits(app), [['1']]);
      await page.getByTestId('cart-row').first().waitFor();
      // The kept entry is sent by this second tap, after the notice has told that the first bid is
      // finished. Both branches therefore meet at the same dialog and at [['1'], ['2']].
      await page.getByTestId('continue-button').click();
    }
    await placed.waitFor();
    assert.deepEqual(sentDigits(app), [['1'], ['2']], '"Bid placed" only once the second bid was sent');
    await placed.getByRole('button', { name: 'Ok' }).click();
    await gridWalletShows(page, SEEDED_BALANCE - 100 - 20);
  },
  { timeout: 90_000 },
);
