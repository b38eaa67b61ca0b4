/*
 * Plays the half and full sangam games through the browser and compares the page's outcome with
 * the requests in the test server's journal. A test signs in, opens the game's entry form and adds
 * bids; the first accepted bid brings up the panel, where more can be added with the same fields
 * before all go out together. One test makes the server garble its reply, to tell an unknown
 * outcome from a refused one. The faults and the journal belong to the server, so a fault must be
 * set before the tap it is meant for.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signInToHome } from '../scripts/web/signInToHome';
import type { BidItemFields } from '../src/features/bidding/cart/BidItem';
import { appTest, type AppSession, type JournalEntry, expectFits } from './harness';

// Kaveri Day (market id 2) takes bids in both sessions; the seeded user has 5000 points.
const KAVERI_DAY_CARD = 1;
/**
 * Expected balances are this minus the points of the test's own bids, so each test must start from
 * the seeded amount.
 */
const SEEDED_BALANCE = 5000;
const STAND_IN_SERVER = 'http://127.0.0.1:8787';

/**
 * The digit field holds whatever went into the first input: '5' for a half sangam, but a whole
 * pana such as '123' for a full one. The second input goes into pana.
 */
const sangamBid = (game: string, digit: string, pana: string, points: string): BidItemFields => ({
  market: '2',
  game,
  session: 'open',
  digit,
  points,
  pana,
});

/**
 * Both sangam games open the same entry form, so the name only picks the button on the grid.
 */
async function openSangam(app: AppSession, gameName: string): Promise<Page> {
  const page = await signInToHome(await app.openApp());
  await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-play').click();
  await page.getByTestId('market-games-screen').waitFor();
  await page.getByRole('button', { name: gameName, exact: true }).click();
  await page.getByTestId('bid-entry-form').waitFor();
  return page;
}

/**
 * Works on the entry form and on the panel, which use the same field ids. It does not wait for a
 * result, because a bid may be refused; the caller waits for the row, the panel or the error it
 * expects.
 */
async function fillAndAdd(page: Page, first: string, pana: string, points: string): Promise<void> {
  await page.getByTestId('sangam-first-field').fill(first);
  await page.getByTestId('sangam-pana-field').fill(pana);
  await page.getByTestId('sangam-points-field').fill(points);
  await page.getByTestId('sangam-add-button').click();
}

/** Nothing on the page is wider than the phone, at either width. */
async function expectFitsPhones(page: Page): Promise<void> {
  await expectFits(page, 'the page');
}

/**
 * Filters a fresh reading of the journal, so calling it after a tap also shows what the tap sent.
 */
const bidRequests = (app: AppSession): JournalEntry[] =>
  app.journal().filter((entry) => entry.endpointKey === 'PLACE_BID_NEW_API');

/**
 * Call it once the outcome dialog is up; earlier, the request may not have arrived and the count
 * would be 0.
 */
function theOneBidBody(app: AppSession): unknown {
  const requests = bidRequests(app);
  assert.equal(requests.length, 1, 'exactly one bid request');
  const [request] = requests;
  assert.ok(request?.enveloped, 'the bids travel in the envelope');
  assert.equal(typeof request.body, 'string', 'the bids are a JSON text inside the envelope');
  return JSON.parse(request.body as string);
}

/** Since the tap on "Place Bid": the markets and the banners asked for again. */
function expectRefreshSince(app: AppSession, journalAtTap: number): void {
  // The journal's length before the tap is the index of the first entry after it, so the slice
  // leaves out the fetches made while signing in.
  const since = app
    .journal()
    .slice(journalAtTap)
    .map((entry) => entry.endpointKey);
  assert.ok(since.includes('MARKET_API'), 'markets fetched after the bids');
  assert.ok(since.includes('BANNERS_API'), 'banners fetched after the bids');
}

/**
 * Closes the dialog as well as checking it, so it has to be the last step on that dialog. The
 * button is found without a name, which works only while the dialog has exactly one.
 */
async function expectOutcomeAndBalance(page: Page, dialogId: string, text: string, balance: number) {
  const dialog = page.getByTestId(dialogId);
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button').click();
  const grid = page.getByTestId('market-games-screen');
  await grid.waitFor();
  await grid.getByTestId('wallet-button').getByText(String(balance), { exact: true }).waitFor();
}

appTest(
  'half sangam in the open session: open pana and close digit, added to the panel and placed',
  async (app) => {
    const page = await openSangam(app, 'Half Sangam');
    await expectFitsPhones(page);
    await fillAndAdd(page, '5', '123', '50');
    await page.getByTestId('place-bid-screen').waitFor();
    await page.getByTestId('bid-row-0').getByText('123', { exact: true }).waitFor();
    await expectFitsPhones(page);

    // Must be taken before the tap; afterwards it could already count the requests it is meant to
    // let through.
    const journalAtTap = app.journal().length;
    await page.getByTestId('place-bid-button').click();
    await page.getByTestId('bid-placed-dialog').getByText('Bid placed', { exact: true }).waitFor();
    assert.deepEqual(theOneBidBody(app), { userId: '1', data: [sangamBid('hsd', '5', '123', '50')] });
    // The journal is read without waiting, so the refresh must have reached the server by the time
    // the dialog shows.
    expectRefreshSince(app, journalAtTap);
    await expectOutcomeAndBalance(
      page,
      'bid-placed-dialog',
      'Your bid has been placed successfully.',
      SEEDED_BALANCE - 50,
    );
  },
);

appTest('full sangam: two bids added on the panel, one double-tapped submission', async (app) => {
  const page = await openSangam(app, 'Full Sangam');
  // count() answers at once, which is sound here because openSangam has waited for the form. The
  // bids below still carry 'open', though no session was chosen.
  assert.equal(await page.getByTestId('sangam-session-open').count(), 0, 'no session choice');
  await fillAndAdd(page, '123', '456', '100');
  await page.getByTestId('place-bid-screen').waitFor();
  // Added from the panel, so it must join the first bid and not replace it: the total becomes 100
  // + 40 = 140.
  await fillAndAdd(page, '128', '370', '40');
  await page.getByTestId('bid-row-1').waitFor();
  await page.getByTestId('bid-list-total').getByText('140', { exact: true }).waitFor();
  await expectFitsPhones(page);

  // Two quick taps must give one request holding both bids, in the order they were added.
  await page.getByTestId('place-bid-button').dblclick();
  await page.getByTestId('bid-placed-dialog').waitFor();
  assert.deepEqual(theOneBidBody(app), {
    userId: '1',
    data: [sangamBid('fsd', '123', '456', '100'), sangamBid('fsd', '128', '370', '40')],
  });
  await expectOutcomeAndBalance(page, 'bid-placed-dialog', 'Bid placed', SEEDED_BALANCE - 140);
});

appTest('a pana out of range shows its message and adds nothing', async (app) => {
  const page = await openSangam(app, 'Half Sangam');
  await fillAndAdd(page, '5', '12', '50');
  // Waiting for the message comes first, since the check for an empty cart does not wait and could
  // pass before the app had reacted to the tap.
  await page
    .getByTestId('sangam-pana-field-error')
    .getByText('Value Should Be in between 100-999 digit')
    .waitFor();
  assert.equal(await page.getByTestId('place-bid-screen').count(), 0, 'the cart is still empty');
  assert.equal(
    await page.getByTestId('sangam-pana-field').inputValue(),
    '12',
    'a failed check clears nothing',
  );
  await expectFitsPhones(page);
});

appTest('bids whose reply cannot be read are not confirmed rather than failed', async (app) => {
  const page = await openSangam(app, 'Half Sangam');
  await fillAndAdd(page, '7', '480', '30');
  await page.getByTestId('place-bid-screen').waitFor();
  // Set before the bid is placed and limited to one reply, so sign-in and later requests are
  // answered as usual.
  const fault = await fetch(`${STAND_IN_SERVER}/__test/faults`, {
    method: 'POST',
    // Booked, then answered with a reply the app cannot read.
    body: JSON.stringify({ PLACE_BID_NEW_API: { mode: 'not-json', times: 1 } }),
  });
  // Without this check a refused fault would only show later, as a dialog that never comes.
  assert.ok(fault.ok, 'the stand-in server takes the fault');

  await page.getByTestId('place-bid-button').click();
  // The server booked the bid; the app cannot know, and says where to look.
  await expectOutcomeAndBalance(page, 'bid-not-confirmed-dialog', 'Bid not confirmed', SEEDED_BALANCE - 30);
  // An unreadable reply must not make the app send the bid again, or the user would pay 30 twice.
  assert.equal(bidRequests(app).length, 1, 'sent once');
});
