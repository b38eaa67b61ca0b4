/*
 * Plays the pana games through the browser and compares what was entered with what reached the
 * server. A bidding test opens a game, fills the cart, submits, waits for the placed dialog and
 * the lowered wallet, and then reads the request journal. That order matters, because the journal
 * is read at once without waiting. Expected panas are worked out from the dev server's own number
 * lists, and expected balances from the seeded 5000, so a test makes one submission from a fresh
 * balance. One test places no bid and instead repeats the first opening of a screen under slow
 * conditions.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ankOf, DOUBLE_PANAS, panaFamily, SINGLE_PANAS, TRIPLE_PANAS } from '../devserver/routes/bidNumbers';
import { signInToHome } from '../scripts/web/signInToHome';
import type { BidItemFields } from '../src/features/bidding/cart/BidItem';
import { appTest, type AppSession, type JournalEntry, expectFits } from './harness';

// Kaveri Day (market id 2) takes bids in both sessions; the seeded user has 5000 points.
const KAVERI_DAY_CARD = 1;
/**
 * The card and the market are numbered differently: the card's test id ends in 1, while the bids
 * carry '2', as text.
 */
const MARKET_ID = '2';
// The starline slot of 12:00 PM still takes bids.
const STARLINE_CARD = 2;
/**
 * The slot's card is picked by position, counted from zero, so 2 is the third card; its bids carry
 * this id instead.
 */
const STARLINE_MARKET_ID = '103';
const SEEDED_BALANCE = 5000;

/**
 * Builds an expected bid. `pana` repeats the digit unless it is given: `bid('sp', '123', '25')`
 * has pana '123', while an explicit '' stays empty, because a default replaces only undefined. To
 * name another market, the pana must be passed too.
 */
const bid = (
  game: string,
  digit: string,
  points: string,
  pana = digit,
  market = MARKET_ID,
): BidItemFields => ({
  market,
  game,
  session: 'open',
  digit,
  points,
  pana,
});

/** Nothing on the screen is wider than a phone of 360 or of 412 pixels. */
async function expectFitsPhones(page: Page): Promise<void> {
  await expectFits(page, 'the screen');
}

/**
 * Starts from a grid that is open or about to open, so the main market and the starline slot share
 * it. The name must match exactly: 'Single Pana' is also part of 'Single Pana All', and a loose
 * match would find both buttons.
 */
async function openGameOn(page: Page, gameName: string, screenId: string): Promise<Page> {
  await page.getByTestId('market-games-screen').waitFor();
  await page.getByRole('button', { name: gameName, exact: true }).click();
  await page.getByTestId(screenId).waitFor();
  await expectFitsPhones(page);
  return page;
}

/** Signs in and opens a game of Kaveri Day's grid by its name. */
async function openGame(app: AppSession, gameName: string, screenId: string): Promise<Page> {
  const page = await signInToHome(await app.openApp());
  await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-play').click();
  return openGameOn(page, gameName, screenId);
}

const requestsTo = (app: AppSession, key: string): JournalEntry[] =>
  app.journal().filter((entry) => entry.endpointKey === key);

/** The one bid-list request sent: enveloped, with the credential, its body a JSON text. */
function theOneBidRequest(
  app: AppSession,
  key = 'PLACE_BID_NEW_API',
): { userId: string; mtype?: string; data: BidItemFields[] } {
  const requests = requestsTo(app, key);
  // This count is what gives the double taps on the submit buttons their meaning: a second request
  // fails here even if its bids are identical.
  assert.equal(requests.length, 1, 'exactly one bid request');
  const [request] = requests;
  assert.ok(request?.enveloped, 'the bids travel in the envelope');
  // Checks that a credential of more than eight characters is there, without comparing its value.
  assert.ok(request.authorization && request.authorization.length > 8, 'the bids carry the credential');
  assert.equal(typeof request.body, 'string', 'the bids are a JSON text inside the envelope');
  return JSON.parse(request.body as string) as { userId: string; mtype?: string; data: BidItemFields[] };
}

/** "Bid placed", its Ok, and the grid's wallet showing the balance lowered by the total. */
async function expectPlaced(page: Page, total: number): Promise<void> {
  // The grid's wallet is compared as exact text with 5000 less the total, so a total of 150 must
  // show 4850. This fits one submission per test; a second one would need the sum of both.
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

async function typeTile(page: Page, pana: string, amount: string): Promise<void> {
  await page.getByLabel(`Amount for ${pana}`, { exact: true }).fill(amount);
}

/**
 * `rows` is the size of the whole cart after the tap, at least 1, not the number of rows added.
 * Waiting for the last expected row lets the cart fill up, and counting the delete buttons then
 * catches a row too many.
 */
async function addAndExpectRows(page: Page, rows: number): Promise<void> {
  await page.getByTestId('add-bids-button').click();
  await page
    .getByTestId('cart-row')
    .nth(rows - 1)
    .waitFor();
  assert.equal(await page.getByTestId('cart-row-delete').count(), rows);
}

/**
 * Sorts a copy, for comparisons where the order of generated bids is not part of what is tested.
 */
const byDigit = (bids: readonly BidItemFields[]) => [...bids].sort((a, b) => a.digit.localeCompare(b.digit));

appTest('single pana by keypad: the panas of digit 2, a double tap on continue', async (app) => {
  const page = await openGame(app, 'Single Pana', 'single-pana-screen');
  await page.getByTestId('keypad-digit-2').click();
  // Picks two panas that the tap on digit 2 must have brought up; typing into their tiles would
  // time out if the list were another digit's.
  const [first, second] = SINGLE_PANAS.filter((pana) => ankOf(pana) === '2');
  assert.ok(first && second);
  await typeTile(page, first, '100');
  // The leading zero is deliberate input: '050' must be sent as '50' and counted as 50, which
  // makes the total 150.
  await typeTile(page, second, '050');
  await addAndExpectRows(page, 2);
  await expectFitsPhones(page);
  // The search for digit 1 comes from opening the screen, before any key is tapped; the tap on 2
  // adds the second one.
  assert.deepEqual(
    requestsTo(app, 'SEARCH_DIGIT_API').map((entry) => entry.body),
    [
      { tableName: 'sp', digit: '1' },
      { tableName: 'sp', digit: '2' },
    ],
  );

  await page.getByTestId('continue-button').dblclick();
  await expectPlaced(page, 150);
  assert.deepEqual(theOneBidRequest(app), {
    userId: '1',
    data: [bid('sp', first, '100'), bid('sp', second, '50')],
  });
});

appTest('single pana by typed number: a falling number is refused, a rising one placed', async (app) => {
  const page = await openGame(app, 'Single Pana', 'single-pana-screen');
  await page.getByText('Advanced', { exact: true }).click();
  // '120' falls from 2 to 0 and is refused while it is typed, before the add button is tapped.
  // '123' rises throughout, and `fill` replaces the refused number.
  await page.getByTestId('bid-number-field').fill('120');
  await page.getByText('Each digit must be smaller than the next.').waitFor();
  await page.getByTestId('bid-number-field').fill('123');
  await page.getByTestId('bid-amount-field').fill('25');
  await addAndExpectRows(page, 1);
  await expectFitsPhones(page);

  await page.getByTestId('continue-button').click();
  await expectPlaced(page, 25);
  assert.deepEqual(theOneBidRequest(app), { userId: '1', data: [bid('sp', '123', '25')] });
});

appTest('double pana bulk: one amount tapped onto two panas, one of them twice', async (app) => {
  const page = await openGame(app, 'Double Pana Bulk', 'double-pana-bulk-screen');
  const [first, second] = DOUBLE_PANAS.filter((pana) => ankOf(pana) === '1');
  assert.ok(first && second);
  // Tiles are tapped by index below, so this first makes sure the list has arrived and that index
  // 1 is the second pana.
  await page.getByTestId('bulk-tile-1').getByText(second, { exact: true }).waitFor();
  await page.getByTestId('bulk-amount-field').fill('20');
  await page.getByTestId('bulk-tile-0').click();
  await page.getByTestId('bulk-tile-1').click();
  await page.getByTestId('bulk-tile-0').click();
  // Two taps of 20 add up on the same tile to 40, rather than replacing each other; with 20 on the
  // other tile the total is 60.
  await page.getByTestId('bulk-tile-0').getByText('₹40').waitFor();
  await addAndExpectRows(page, 2);
  await expectFitsPhones(page);

  await page.getByTestId('continue-button').click();
  await expectPlaced(page, 60);
  // The pana tapped last stands last; double pana bids carry no pana of their own.
  assert.deepEqual(theOneBidRequest(app), {
    userId: '1',
    data: [bid('dp', second, '20', ''), bid('dp', first, '40', '')],
  });
});

appTest('triple pana: the whole list, an amount on one triple', async (app) => {
  const page = await openGame(app, 'Triple Pana', 'triple-pana-screen');
  assert.equal(await page.getByLabel(/^Amount for /).count(), TRIPLE_PANAS.length);
  await typeTile(page, '777', '30');
  await addAndExpectRows(page, 1);

  await page.getByTestId('continue-button').click();
  await expectPlaced(page, 30);
  assert.deepEqual(theOneBidRequest(app), { userId: '1', data: [bid('tp', '777', '30')] });
});

appTest('SP motor from 1234: every single pana of those digits, one submission', async (app) => {
  const page = await openGame(app, 'SP Motor', 'sp-motor-screen');
  await page.getByTestId('motor-number-field').fill('123');
  await page.getByTestId('points-field').fill('10');
  await page.getByTestId('generate-button').click();
  // Three digits are one too few, so nothing is generated. The points stay in their field, and
  // only the number is typed again for the next try.
  await page.getByText('minimum enter 4 digit').waitFor();
  await page.getByTestId('motor-number-field').fill('1234');
  await page.getByTestId('generate-button').click();
  // A pana stays if each of its digits is among the four typed: '124' passes, '125' fails on its
  // 5.
  const panas = SINGLE_PANAS.filter((pana) => [...pana].every((digit) => '1234'.includes(digit)));
  await page
    .getByTestId('cart-row')
    .nth(panas.length - 1)
    .waitFor();
  await page.getByTestId('cart-count').getByText(String(panas.length), { exact: true }).waitFor();
  await expectFitsPhones(page);
  // The last search is the one compared, so earlier ones do not matter. Its digit is empty: the
  // typed 1234 is not part of the request.
  assert.deepEqual(requestsTo(app, 'SEARCH_DIGIT_API').at(-1)?.body, { tableName: 'spm', digit: '' });

  await page.getByTestId('submit-button').dblclick();
  await expectPlaced(page, panas.length * 10);
  const request = theOneBidRequest(app);
  assert.deepEqual(byDigit(request.data), byDigit(panas.map((pana) => bid('spm', pana, '10', ''))));
});

appTest('SP/DP/TP with SP and TP ticked: the panas of digit 5 of both types', async (app) => {
  const page = await openGame(app, 'Single Pana All', 'sp-dp-tp-screen');
  await page.getByTestId('pana-type-SP').click();
  await page.getByTestId('pana-type-TP').click();
  await page.getByTestId('sp-dp-tp-number-field').fill('5');
  await page.getByTestId('points-field').fill('10');
  await page.getByTestId('generate-button').click();
  // Each bid keeps the game code of its own type, so one submission mixes 'sp' and 'tp'. The
  // double panas of digit 5 are absent because DP is not ticked.
  const expected = [
    ...SINGLE_PANAS.filter((pana) => ankOf(pana) === '5').map((pana) => bid('sp', pana, '10')),
    ...TRIPLE_PANAS.filter((pana) => ankOf(pana) === '5').map((pana) => bid('tp', pana, '10')),
  ];
  await page
    .getByTestId('cart-row')
    .nth(expected.length - 1)
    .waitFor();
  await expectFitsPhones(page);
  // The two ticked types go out joined in a single list request, not as one request per type.
  assert.deepEqual(
    requestsTo(app, 'PANA_LIST_API').map((entry) => entry.body),
    [{ type: 'SPTP', digit: '5' }],
  );

  await page.getByTestId('submit-button').dblclick();
  await expectPlaced(page, expected.length * 10);
  // This game submits to an endpoint of its own and names the ticked types once more in `mtype`,
  // here separated by a comma.
  const request = theOneBidRequest(app, 'PLACE_SPDPTP_BID_NEW_API');
  assert.equal(request.mtype, 'sp,tp');
  assert.deepEqual(byDigit(request.data), byDigit(expected));
});

appTest('family pana: the family of the suggested pana, one patti bid per pana', async (app) => {
  const page = await openGame(app, 'Family Pana', 'family-pana-screen');
  const family = panaFamily('123');
  // Nothing has been typed yet: the screen itself suggests 123 and loads its family, shown as one
  // text joined by commas without spaces.
  await page.getByTestId('family-panas').getByText(family.join(','), { exact: true }).waitFor();
  await page.getByTestId('points-field').fill('10');
  await page.getByTestId('generate-button').click();
  await page
    .getByTestId('cart-row')
    .nth(family.length - 1)
    .waitFor();
  await expectFitsPhones(page);

  await page.getByTestId('submit-button').dblclick();
  await expectPlaced(page, family.length * 10);
  const requests = requestsTo(app, 'PLACE_BID_FOR_PATTI_API');
  // Here a pana is a request, so a double tap that submitted twice would double this count.
  assert.equal(requests.length, family.length, 'one patti bid per pana');
  for (const request of requests) {
    assert.ok(request.authorization && request.authorization.length > 8, 'each bid carries the credential');
  }
  // The patti bids travel side by side, so they reach the server in any order.
  const panaOf = (body: unknown) => (body as { pana: string }).pana;
  // Both sides are sorted by pana before comparing. The sorts work on new arrays, so neither the
  // journal nor the family is reordered. These bodies are plain objects, unlike the JSON text of
  // the bid lists.
  assert.deepEqual(
    requests.map((request) => request.body).sort((a, b) => panaOf(a).localeCompare(panaOf(b))),
    [...family]
      .sort()
      .map((pana) => ({ userid: '1', points: '10', market: MARKET_ID, type: 'open', mtype: 'fp', pana })),
  );
});

appTest(
  'family pana: the family shows on every first opening after a load',
  async (app) => {
    const page = await signInToHome(await app.openApp());
    const family = panaFamily('123').join(',');
    // The screen's code and the family's reply race on a first opening. On a slow phone the reply comes
    // in before the screen's start steps run: each load fetches the code afresh, at a phone's speed.
    const devtools = await app.context.newCDPSession(page);
    // Without this, the reloads could take the screen's code from the cache and the race would no
    // longer be run afresh. The setting belongs to the DevTools session, which stays attached
    // across reloads.
    await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The first round uses the page as sign-in left it. The others reload and wait for home, which
    // also relies on the sign-in surviving a reload.
    for (let opening = 1; opening <= 10; opening += 1) {
      if (opening > 1) {
        await page.reload();
        await page.getByTestId('home-screen').waitFor();
      }
      await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-play').click();
      await page.getByTestId('market-games-screen').waitFor();
      await page.getByRole('button', { name: 'Family Pana', exact: true }).click();
      await page.getByTestId('family-panas').getByText(family, { exact: true }).waitFor();
    }
  },
  // Ten loads at a quarter of the machine's speed.
  { timeout: 300_000 },
);

appTest('starline single pana: a bid on the 12:00 PM slot', async (app) => {
  const page = await signInToHome(await app.openApp());
  await page.getByTestId('starline-banner').click();
  // The cards are looked up inside the dashboard, so the position counts starline cards only.
  const cards = page.getByTestId('starline-dashboard').getByTestId('starline-market-card');
  await cards.nth(STARLINE_CARD).getByTestId('starline-play').click();
  await openGameOn(page, 'Single Pana', 'single-pana-screen');
  const [first] = SINGLE_PANAS.filter((pana) => ankOf(pana) === '1');
  assert.ok(first);
  await typeTile(page, first, '40');
  await addAndExpectRows(page, 1);

  await page.getByTestId('continue-button').click();
  await expectPlaced(page, 40);
  // Apart from the market id, the bid has the same form and endpoint as one from the main grid;
  // the pana is spelled out only to reach the market argument.
  assert.deepEqual(theOneBidRequest(app), {
    userId: '1',
    data: [bid('sp', first, '40', first, STARLINE_MARKET_ID)],
  });
});
