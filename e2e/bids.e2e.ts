/*
 * Places bids in the running web app through a browser and checks the result at both ends: what
 * the page shows, and what the harness's journal says was sent. A test opens a game screen, fills
 * the cart and continues. Its expected request is built with the same helper as the others, so a
 * wrong field, order or type fails the comparison. Waiting for an element doubles as an assertion,
 * since a wait that runs out fails the test. The wallet check starts from the seeded balance, so
 * it suits one purchase per test.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signInToHome } from '../scripts/web/signInToHome';
import type { BidItemFields } from '../src/features/bidding/cart/BidItem';
import { appTest, type AppSession, type JournalEntry } from './harness';

// Kaveri Day (market id 2) takes bids in both sessions; the seeded user has 5000 points.
const KAVERI_DAY_CARD = 1;
/**
 * Kept as text because the strict deep comparison of the request body would not accept the number
 * 2 for it.
 */
const MARKET_ID = '2';
const SEEDED_BALANCE = 5000;

type Bid = BidItemFields;

/**
 * Builds one expected row of the request. The points are text as well: an amount typed as 100 is
 * expected as '100'.
 */
const bid = (game: string, digit: string, points: string): Bid => ({
  market: MARKET_ID,
  game,
  session: 'open',
  digit,
  points,
  pana: '',
});

/** Signs in and opens a game of Kaveri Day's grid by its name. */
async function openGame(app: AppSession, gameName: string, screenId: string): Promise<Page> {
  const page = await signInToHome(await app.openApp());
  await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-play').click();
  await page.getByTestId('market-games-screen').waitFor();
  // Without the exact match, a button whose name merely contains the game's name would match too.
  await page.getByRole('button', { name: gameName, exact: true }).click();
  await page.getByTestId(screenId).waitFor();
  return page;
}

/**
 * Reads the journal afresh at each call, so call it after the page has shown the outcome of the
 * bid.
 */
const bidRequests = (app: AppSession): JournalEntry[] =>
  app.journal().filter((entry) => entry.endpointKey === 'PLACE_BID_NEW_API');

/** The one bid request sent: enveloped, with the credential, and its body a JSON text of the envelope. */
function theOneBidRequest(app: AppSession): unknown {
  const requests = bidRequests(app);
  assert.equal(requests.length, 1, 'exactly one bid request');
  const [request] = requests;
  // The optional chaining also narrows the type, so the lines below can use the request without a
  // check for undefined.
  assert.ok(request?.enveloped, 'the bids travel in the envelope');
  // Being longer than 8 characters rules out a missing, empty or token-sized leftover of a header.
  assert.ok(request.authorization && request.authorization.length > 8, 'the bids carry the credential');
  assert.equal(typeof request.body, 'string', 'the bids are a JSON text inside the envelope');
  return JSON.parse(request.body as string);
}

/** "Bid placed", its Ok, and the grid's wallet showing the balance lowered by the total. */
async function expectPlaced(page: Page, total: number): Promise<void> {
  const dialog = page.getByTestId('bid-placed-dialog');
  await dialog.getByText('Bid placed', { exact: true }).waitFor();
  await dialog.getByText('Your bid has been placed successfully.').waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  const grid = page.getByTestId('market-games-screen');
  await grid.waitFor();
  await grid
    .getByTestId('wallet-button')
    .getByText(String(SEEDED_BALANCE - total), { exact: true })
    .waitFor();
}

async function typeTile(page: Page, number: string, amount: string): Promise<void> {
  // An inexact label for tile 1 would also match a label such as "Amount for 10".
  await page.getByLabel(`Amount for ${number}`, { exact: true }).fill(amount);
}

/**
 * Takes the number of rows the cart holds afterwards, not the number just added; it must be at
 * least 1.
 */
async function addAndExpectRows(page: Page, rows: number): Promise<void> {
  await page.getByTestId('add-bids-button').click();
  await page
    .getByTestId('cart-row')
    .nth(rows - 1)
    .waitFor();
  // Counting does not wait, so the wait for the last expected row has to come first. The count
  // then catches a surplus row.
  assert.equal(await page.getByTestId('cart-row-delete').count(), rows);
}

// The cart comes to 100 + 50 + 20 = 170, and the rows are expected in the order they were typed,
// not in the order of the digits.
appTest('single digit, Classic: amounts on three digits, add, continue', async (app) => {
  const page = await openGame(app, 'Single Digit', 'single-digit-screen');
  await typeTile(page, '1', '100');
  await typeTile(page, '5', '050');
  await typeTile(page, '0', '20');
  await addAndExpectRows(page, 3);
  await page.getByTestId('cart-total').getByText('₹ 170').waitFor();

  await page.getByTestId('continue-button').click();
  await expectPlaced(page, 170);
  // The leading zero went as it was typed: "050" became "50" in the field.
  assert.deepEqual(theOneBidRequest(app), {
    userId: '1',
    data: [bid('sd', '1', '100'), bid('sd', '5', '50'), bid('sd', '0', '20')],
  });
});

// The Advanced mode takes its digit and amount from two fields instead of tiles, yet must send the
// same 'sd' row.
appTest('single digit, Advanced: a typed digit and amount, add, continue', async (app) => {
  const page = await openGame(app, 'Single Digit', 'single-digit-screen');
  await page.getByText('Advanced', { exact: true }).click();
  await page.getByTestId('bid-number-field').fill('7');
  await page.getByTestId('bid-amount-field').fill('25');
  await addAndExpectRows(page, 1);

  await page.getByTestId('continue-button').click();
  await expectPlaced(page, 25);
  assert.deepEqual(theOneBidRequest(app), { userId: '1', data: [bid('sd', '7', '25')] });
});

appTest('jodi digit: amounts on two jodis, add, continue', async (app) => {
  const page = await openGame(app, 'Jodi Digit', 'jodi-digit-screen');
  await typeTile(page, '42', '30');
  // The jodi keeps its leading zero all the way to the request, where '07' is expected, unlike an
  // amount.
  await typeTile(page, '07', '15');
  await addAndExpectRows(page, 2);

  await page.getByTestId('continue-button').click();
  await expectPlaced(page, 45);
  assert.deepEqual(theOneBidRequest(app), {
    userId: '1',
    data: [bid('jd', '42', '30'), bid('jd', '07', '15')],
  });
});

appTest('odd-even: the even digits with one amount, generate, submit', async (app) => {
  const page = await openGame(app, 'Odd Even', 'odd-even-screen');
  await page.getByTestId('odd-even-type-even').click();
  await page.getByTestId('points-field').fill('10');
  await page.getByTestId('generate-button').click();
  // Index 4 is the fifth row, one for each even digit; five rows at 10 points make the 50 checked
  // below.
  await page.getByTestId('cart-row').nth(4).waitFor();
  await page.getByTestId('cart-count').getByText('5', { exact: true }).waitFor();

  await page.getByTestId('submit-button').click();
  await expectPlaced(page, 50);
  const digits = ['0', '2', '4', '6', '8'];
  const request = theOneBidRequest(app) as { userId: string; data: Bid[] };
  assert.equal(request.userId, '1');
  // The order of generated rows is left open, so a copy is sorted by digit before comparing. The
  // rows carry 'sd', the same game code as single digit.
  assert.deepEqual(
    [...request.data].sort((a, b) => a.digit.localeCompare(b.digit)),
    digits.map((digit) => bid('sd', digit, '10')),
  );
});

appTest('a cart above the balance shows the insufficient-balance dialog and sends nothing', async (app) => {
  const page = await openGame(app, 'Single Digit', 'single-digit-screen');
  // Each add is within the balance; together they are not.
  await typeTile(page, '3', '3000');
  // 3000 fits into 5000, but the second 3000 brings the cart to 6000, which must be stopped at
  // continue rather than at add.
  await addAndExpectRows(page, 1);
  await typeTile(page, '4', '3000');
  await addAndExpectRows(page, 2);
  await page.getByTestId('cart-total').getByText('₹ 6000').waitFor();

  await page.getByTestId('continue-button').click();
  await page.getByTestId('insufficient-balance-dialog').getByText('Insufficient Balance !!!').waitFor();
  // Read after the dialog has appeared, so the app has already decided about the bid.
  assert.deepEqual(bidRequests(app), []);
});

appTest('a double tap on continue sends one bid request', async (app) => {
  const page = await openGame(app, 'Single Digit', 'single-digit-screen');
  await typeTile(page, '2', '40');
  await addAndExpectRows(page, 1);

  // Both clicks land on the same button. A second purchase would show up as two journal entries,
  // or as a balance of 4920 instead of 4960.
  await page.getByTestId('continue-button').dblclick();
  await expectPlaced(page, 40);
  assert.deepEqual(theOneBidRequest(app), { userId: '1', data: [bid('sd', '2', '40')] });
});
