import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signInToHome } from '../scripts/web/signInToHome';
import { appTest, expectFits } from './harness';

/**
 * Zero-based position in the home page's list, used in the card's test id. Reordering the seeded
 * markets would make the bid test open another market.
 */
const KAVERI_DAY_CARD = 1;

/** Nothing on the page is wider than a phone of either width. */
async function fitsPhoneWidths(page: Page): Promise<void> {
  // Fails at this point in the test, whereas the harness asserts the faults it gathers itself
  // after the body has finished.
  await expectFits(page, 'the page');
}

async function pageText(screen: ReturnType<Page['getByTestId']>): Promise<[number, number]> {
  // The list has to be there first, because innerText reads whatever the element holds at that
  // moment and does not wait for a certain text.
  await screen.getByTestId('history-list').waitFor();
  const text = await screen.getByTestId('history-page').innerText();
  // "2/5" gives [2, 5]. An empty text or one with extra words fails here and is quoted in the
  // message, instead of turning into NaN later.
  const match = /^(\d+)\/(\d+)$/.exec(text.trim());
  assert.ok(match, `page text ${text}`);
  return [Number(match[1]), Number(match[2])];
}

/** Pages from the first page to the last the reply names and back, checking the pager stops at both. */
async function pageThroughAndBack(page: Page, screenId: string): Promise<number> {
  const screen = page.getByTestId(screenId);
  const previous = screen.getByTestId('history-previous');
  const next = screen.getByTestId('history-next');
  const [first, total] = await pageText(screen);
  assert.equal(first, 1);
  assert.ok(await previous.isDisabled(), 'previous stops at the first page');
  // With a total of 3 this clicks next twice, waiting for 2/3 and then 3/3, and the loop below
  // returns over 2/3 to 1/3. With a total of 1 neither loop runs, and both buttons must be
  // disabled from the start. Waiting after each click keeps the next click from landing before the
  // page has changed.
  for (let expected = 2; expected <= total; expected++) {
    await next.click();
    await screen.getByTestId('history-page').getByText(`${expected}/${total}`).waitFor();
  }
  // isDisabled answers at once without retrying, so it relies on the wait for the last page just
  // before it.
  assert.ok(await next.isDisabled(), 'next stops at the last page');
  for (let expected = total - 1; expected >= 1; expected--) {
    await previous.click();
    await screen.getByTestId('history-page').getByText(`${expected}/${total}`).waitFor();
  }
  assert.ok(await previous.isDisabled());
  return total;
}

/** Picks a start date in the browser's date picker and submits the range. */
async function startFrom(page: Page, screenId: string, day: string): Promise<void> {
  const screen = page.getByTestId(screenId);
  await screen.getByTestId('history-start-date').click();
  // The picker is looked up on the whole page, not inside the screen. A date input takes its value
  // as year-month-day, and the button is expected to show that same text.
  await page.getByTestId('date-picker-input').fill(day);
  // Submitting before the button shows the new day could send the earlier range.
  await screen.getByTestId('history-start-date').getByText(day).waitFor();
  await screen.getByTestId('history-submit').click();
}

appTest('a bid placed on a bid screen appears in the bid history of today', async (app) => {
  const page = await signInToHome(await app.openApp());
  await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-play').click();
  await page.getByTestId('market-games-screen').waitFor();
  // Without exact, a longer name containing these words would match too, and Playwright refuses to
  // click when several elements match.
  await page.getByRole('button', { name: 'Single Digit', exact: true }).click();
  await page.getByTestId('single-digit-screen').waitFor();
  await page.getByLabel('Amount for 7', { exact: true }).fill('370');
  await page.getByTestId('add-bids-button').click();
  await page.getByTestId('continue-button').click();
  await page.getByTestId('bid-placed-dialog').getByRole('button', { name: 'Ok' }).click();
  // Closing the dialog must leave the games screen in front, as its back button is what leads home
  // to the tabs.
  await page.getByTestId('market-games-screen').getByTestId('app-bar-back').click();
  await page.getByTestId('home-screen').waitFor();

  await page.getByRole('tab', { name: 'My Bids' }).click();
  const history = page.getByTestId('bid-history-screen');
  await history.getByTestId('history-list').waitFor();
  // Newest first: the bid just placed leads the first page.
  const card = history.getByTestId('bid-history-card').first();
  await card.getByText('₹370').waitFor();
  await card.getByText('Status: Pending').waitFor();
  await fitsPhoneWidths(page);
});

appTest('each history pages forward and back within the pages its reply gives', async (app) => {
  const page = await signInToHome(await app.openApp());

  await page.getByRole('tab', { name: 'My Bids' }).click();
  assert.ok((await pageThroughAndBack(page, 'bid-history-screen')) >= 2, 'today holds two pages of bids');
  // A start date far in the past takes in the older seeded bids, so the same screen must now have
  // more pages than today's alone.
  await startFrom(page, 'bid-history-screen', '2020-01-01');
  assert.ok(
    (await pageThroughAndBack(page, 'bid-history-screen')) >= 5,
    'three weeks hold five pages or more',
  );

  await page.getByRole('tab', { name: 'Passbook' }).click();
  await startFrom(page, 'transaction-history-screen', '2020-01-01');
  assert.ok((await pageThroughAndBack(page, 'transaction-history-screen')) >= 2);
  await page.getByTestId('transaction-card').first().waitFor();
  await fitsPhoneWidths(page);

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-drawer_win_history').click();
  await startFrom(page, 'win-history-screen', '2020-01-01');
  // The total is not asserted here: a single page of wins passes as long as the pager stops at
  // both ends.
  await pageThroughAndBack(page, 'win-history-screen');
  await page.getByTestId('win-history-card').first().getByText('Status: Success').waitFor();
  await fitsPhoneWidths(page);
});

/** How far the middle of the screen's title text lies from the middle of the screen, in px. */
async function titleOffCentre(page: Page, screenId: string): Promise<number> {
  const title = page.getByTestId(screenId).getByRole('heading');
  return title.evaluate((element) => {
    // A range around the contents measures the text itself; the heading's own box may be wider and
    // centred while the text is not. The result is signed: text from 150 to 250 px on a 412 px
    // screen has its middle at 200, which gives 200 - 206 = -6, so callers compare the absolute
    // value.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    return (text.left + text.right) / 2 - document.documentElement.clientWidth / 2;
  });
}

appTest('the history titles stand in the middle of the bar, on the tabs and from the drawer', async (app) => {
  const page = await signInToHome(await app.openApp());
  for (const [tab, screenId] of [
    ['My Bids', 'bid-history-screen'],
    ['Passbook', 'transaction-history-screen'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByTestId(screenId).waitFor();
    assert.ok(Math.abs(await titleOffCentre(page, screenId)) <= 1, `${tab}: the title is centred`);
  }
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-drawer_bid_history').click();
  // The screen has the same test id on the tab and from the drawer, so the wait is for the back
  // button in its bar.
  await page.getByTestId('bid-history-screen').getByTestId('app-bar-back').waitFor();
  assert.ok(Math.abs(await titleOffCentre(page, 'bid-history-screen')) <= 1, 'from the drawer too');
});
