/*
 * Compares the home page with the dev server's own market seeds: the cards, their status labels
 * and play buttons, the dialog for a market closed today, and the plain list shown to an account
 * not cleared to play. expectedCard turns a seed into what its card must show, and the tests hold
 * the browser against that. A seed's position doubles as the number in its card's test id, so the
 * cards have to keep the server's order.
 */
import assert from 'node:assert/strict';

import { marketsOf } from '../devserver/routes/markets';
import { signInToHome } from '../scripts/web/signInToHome';
import { appTest } from './harness';

const seeded = marketsOf('vantu') ?? [];

/** What a card must show for a seed: the server's two fields decide, never the clock. */
function expectedCard(market: Record<string, unknown>) {
  const closedToday = market.marketStatusToday === 'close';
  // Case is ignored here but not for the label: a status of "Open" on a market not closed today
  // gives a playable card labelled "Market is close for today".
  const open = String(market.marketStatus).toLowerCase() === 'open';
  return {
    name: String(market.marketName),
    playable: open && !closedToday,
    label: market.marketStatus === 'OPEN' && !closedToday ? 'Market is Running' : 'Market is close for today',
  };
}

appTest('the home page shows the wallet, the notice and one card per market with its status', async (app) => {
  const page = await signInToHome(await app.openApp());
  const wallet = page.getByTestId('wallet-chip');
  await wallet.getByText('5000').waitFor();
  await page
    .getByTestId('home-text-strip')
    .getByText(/Results are declared on time/)
    .first()
    .waitFor();

  const cards = page.locator('[data-testid^="market-card-"]');
  // Positions start at zero, so this waits for the last expected card. The count below does not
  // wait by itself and would otherwise be read from a half-drawn list.
  await cards.nth(seeded.length - 1).waitFor();
  assert.equal(await cards.count(), seeded.length);
  for (const [index, market] of seeded.entries()) {
    const expected = expectedCard(market);
    const card = page.getByTestId(`market-card-${index}`);
    await card.getByText(expected.name).waitFor();
    assert.equal(await card.getByTestId('market-status-label').innerText(), expected.label, expected.name);
    const play = expected.playable ? 'market-play' : 'market-play-disabled';
    assert.equal(await card.getByTestId(play).count(), 1, `${expected.name}: ${play}`);
  }

  const marketRequests = app.journal().filter((entry) => entry.endpointKey === 'MARKET_API');
  // Without this check the loop below would pass on an empty journal.
  assert.ok(marketRequests.length > 0);
  for (const request of marketRequests) {
    assert.equal(request.path, '/api/marketvantu');
    assert.ok(request.enveloped, 'the market request travels in the envelope');
    // Compared as text, so key order, spacing and the quotes around the user id all matter.
    assert.equal(request.body, '{"userid":"1"}', 'the market body is a JSON text inside the envelope');
  }
  assert.equal(app.journal().filter((entry) => entry.endpointKey === 'POP_BANNER_API').length, 0);
});

appTest('a market closed today names the next open market; an open one opens its games', async (app) => {
  const page = await signInToHome(await app.openApp());
  const closedToday = seeded.findIndex((market) => market.marketStatusToday === 'close');
  // The first playable market counted from the top of the list, not the first one after the closed
  // market.
  const nextOpen = seeded.find((market) => expectedCard(market).playable);
  assert.ok(closedToday >= 0 && nextOpen, 'the seeds hold a market closed today and an open one');

  await page.getByTestId(`market-card-${closedToday}`).getByTestId('market-play-disabled').click();
  const dialog = page.getByTestId('betting-closed-dialog');
  await dialog.getByText(`Try ${String(nextOpen.marketName)} Market`).waitFor();
  await page.getByTestId('toast').getByText("You can't place a bid on this market now.").waitFor();
  await dialog.click();
  // The dialog must be gone before the next card is clicked, or it could still cover it.
  await dialog.waitFor({ state: 'detached' });

  const open = seeded.indexOf(nextOpen);
  await page.getByTestId(`market-card-${open}`).getByTestId('market-play').click();
  await page
    .getByTestId('market-games-screen')
    .getByRole('heading', { name: String(nextOpen.marketName) })
    .waitFor();
});

appTest('an account not cleared to play sees the plain market list and the support chat', async (app) => {
  const page = await signInToHome(await app.openApp(), '9000000605', '6050');
  const list = page.getByTestId('read-only-market-card');
  await list.nth(seeded.length - 1).waitFor();
  assert.equal(await list.count(), seeded.length);
  await page.getByTestId('support-chat-button').waitFor();
  // Zero counts prove something only on a drawn page, hence the waits for the list and the chat
  // button before them.
  assert.equal(await page.getByTestId('wallet-chip').count(), 0);
  assert.equal(await page.locator('[data-testid^="market-card-"]').count(), 0);
});
