/*
 * Browser tests that start at the home page's market cards and follow them to the games grid, the
 * panel chart and the starline dashboard. What the page draws is compared with seeded data, and
 * the journal shows which requests it took. Lists are read in one go without waiting, so each read
 * follows a wait for the list's first element. Within a test the steps build on each other: each
 * return has to reach the right screen before the next click.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { gameRecords } from '../devserver/routes/games';
import { signInToHome } from '../scripts/web/signInToHome';
import { appTest, type AppSession } from './harness';

/** Signs in the seeded user with a balance, as far as the home page's market cards. */
async function openHome(app: AppSession): Promise<Page> {
  const page = await signInToHome(await app.openApp());
  await page.getByTestId('market-card-1').waitFor();
  return page;
}

/** The names of the game tiles in the order they are drawn. */
async function tileNames(page: Page): Promise<string[]> {
  // A tile without a label gives an empty name, which makes the comparison fail instead of
  // shortening the list.
  const tiles = page.locator('[data-testid^="game-tile-"]');
  await tiles.first().waitFor();
  return tiles.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
}

/**
 * Reads the journal as it stands at the call, so the page must first have shown the result of the
 * request in question.
 */
const requestsTo = (app: AppSession, endpointKey: string) =>
  app.journal().filter((entry) => entry.endpointKey === endpointKey);

async function back(page: Page): Promise<void> {
  // Screens underneath can keep their own back arrows in the page; the last one in document order
  // belongs to the screen on top.
  await page.getByTestId('app-bar-back').last().click();
}

/**
 * The index is the card's place counted from 0, not the market's id: card 1 is the market whose
 * chart is asked for with id 2.
 */
function cardOf(page: Page, index: number): Locator {
  return page.getByTestId(`market-card-${index}`);
}

appTest(
  "an open market opens its grid with the server's games, and each tile opens its game's route",
  async (app) => {
    const page = await openHome(app);
    // Kaveri Day: open, and its open session still takes bids.
    await cardOf(page, 1).getByTestId('market-play').click();
    const grid = page.getByTestId('market-games-screen');
    await grid.waitFor();
    await grid.getByRole('heading', { name: 'Kaveri Day' }).waitFor();

    const names = await tileNames(page);
    assert.deepEqual(
      names,
      gameRecords().map((game) => game.name),
    );
    // Nineteen games: the first takes the wide tile, the other eighteen fill the grid.
    assert.equal(names.length, 19);
    // The count is exact, so a third request fails as surely as a missing one.
    assert.equal(requestsTo(app, 'GAME_TYPES_API').length, 2, 'a first opening asks for the games twice');

    await page.getByRole('button', { name: 'Jodi Digit' }).click();
    await page.getByTestId('jodi-digit-screen').waitFor();

    await back(page);
    await grid.waitFor();
    // The wide tile goes through the same table as the others.
    await page.getByRole('button', { name: 'Single Digit', exact: true }).click();
    await page.getByTestId('single-digit-screen').waitFor();
    await back(page);

    // The screen's test id does not name the game, so its title is checked as well.
    await page.getByRole('button', { name: 'Half Sangam' }).click();
    await page.getByTestId('sangam-screen').getByText('Half Sangam', { exact: true }).waitFor();
  },
);

appTest('the panel chart shows the seeded weeks oldest first', async (app) => {
  const page = await openHome(app);
  await cardOf(page, 1).getByTestId('market-chart').click();
  const chart = page.getByTestId('panel-chart-screen');
  await chart.getByText('Kaveri Day PANEL CHART').waitFor();

  const weeks = chart.getByTestId('chart-week');
  await weeks.first().waitFor();
  // Only the first two dates of a row are kept, its start and end: 2024/11/25 and 2024/12/01
  // become '2024/11/25 to 2024/12/01'. A row without dates gives undefined and fails the
  // comparison.
  const dates = await weeks.evaluateAll((rows) =>
    rows.map((row) =>
      (row.textContent ?? '')
        .match(/\d{4}\/\d{2}\/\d{2}/g)
        ?.slice(0, 2)
        .join(' to '),
    ),
  );
  assert.deepEqual(dates, [
    '2024/11/25 to 2024/12/01',
    '2024/12/02 to 2024/12/08',
    '2024/12/09 to 2024/12/15',
    '2024/12/16 to 2024/12/22',
    '2024/12/23 to 2024/12/29',
  ]);
  const [request] = requestsTo(app, 'GET_LIVE_DATA_BY_MARKET_ID');
  assert.equal(request?.path, '/api/get-live-data-by-market-id/2');
});

appTest('the starline dashboard lists its markets, and its grid offers only its four games', async (app) => {
  const page = await openHome(app);
  await page.getByTestId('starline-banner').click();
  const dashboard = page.getByTestId('starline-dashboard');
  const cards = dashboard.getByTestId('starline-market-card');
  await cards.first().waitFor();
  assert.deepEqual(
    await cards.evaluateAll((elements) =>
      elements.map((element) => element.textContent?.match(/\d\d:\d\d [AP]M/)?.[0]),
    ),
    ['10:00 AM', '11:00 AM', '12:00 PM', '01:00 PM', '02:00 PM', '03:00 PM'],
  );
  // Starline and home markets share the endpoint key; only the path tells them apart.
  assert.ok(requestsTo(app, 'MARKET_API').some((entry) => entry.path === '/api/marketstarline'));

  // A slot that is over: the closed dialog, with nothing to open.
  await cards.nth(0).getByTestId('starline-play').click();
  const dialog = page.getByTestId('starline-dialog');
  await dialog.getByText('Market is closed').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });

  // The third card is the 12:00 PM slot, which still opens its grid, unlike the 10:00 AM one
  // above.
  await cards.nth(2).getByTestId('starline-play').click();
  await page.getByTestId('market-games-screen').waitFor();
  assert.deepEqual(await tileNames(page), ['Single Digit', 'Single Pana', 'Double Pana', 'Triple Pana']);

  await back(page);
  await dashboard.waitFor();
  // Marks the journal before leaving, so that market requests from earlier in the test cannot pass
  // for the reload checked below.
  const before = app.journal().length;
  await back(page);
  // The card is awaited before the journal is read, which gives the home page's request time to
  // arrive.
  await cardOf(page, 1).waitFor();
  const afterLeaving = app
    .journal()
    .slice(before)
    .filter((entry) => entry.endpointKey === 'MARKET_API');
  assert.ok(
    afterLeaving.some((entry) => entry.path === '/api/marketvantu'),
    'the home markets are loaded back',
  );
  await page.getByText('Kaveri Day').first().waitFor();
});
