import assert from 'node:assert/strict';

import { marketsOf } from '../devserver/routes/markets';
import { marqueeEasing, marqueeRoundMs } from '../src/ui/marqueeEasing';
import { signInToHome } from '../scripts/web/signInToHome';
import { appTest } from './harness';

/**
 * A market's index here is also the number in its card's test id, so the order matters as much as
 * the contents.
 */
const seeded = marketsOf('vantu') ?? [];
const SERVER = 'http://127.0.0.1:8787';
// The moving row has no test id: the layout checks wait for the edges of those to stay put.
const NOTICE_ROW = '[data-testid="home-text-strip"] [data-testid="marquee"] > div';

/** What a card must show for a seed: the server's two fields decide, never the clock. */
function expectedCard(market: Record<string, unknown>) {
  const closedToday = market.marketStatusToday === 'close';
  // Playing ignores the case of the status, but the label below needs exactly "OPEN". So "open" on
  // a day not closed gives a playable card that still reads "Market is close for today", and
  // "OPEN" with "close" for today gives neither play nor the running label.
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
  // first() is needed because the strip may hold the text more than once, and waiting on several
  // matches is an error in Playwright.
  await page
    .getByTestId('home-text-strip')
    .getByText(/Results are declared on time/)
    .first()
    .waitFor();

  const cards = page.locator('[data-testid^="market-card-"]');
  // count() does not wait, so the last expected card must be there before the cards are counted.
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
  // Without this, an empty journal would let the loop below pass having checked nothing.
  assert.ok(marketRequests.length > 0);
  for (const request of marketRequests) {
    assert.equal(request.path, '/api/marketvantu');
    assert.ok(request.enveloped, 'the market request travels in the envelope');
    // Compared as text, so the quotes around the id and the absence of spaces count too.
    assert.equal(request.body, '{"userid":"1"}', 'the market body is a JSON text inside the envelope');
  }
  assert.equal(app.journal().filter((entry) => entry.endpointKey === 'POP_BANNER_API').length, 0);
});

appTest('a market closed today names the next open market; an open one opens its games', async (app) => {
  const page = await signInToHome(await app.openApp());
  const closedToday = seeded.findIndex((market) => market.marketStatusToday === 'close');
  // The first playable market in list order, even if it stands before the closed one. The dialog
  // has to suggest this same market.
  const nextOpen = seeded.find((market) => expectedCard(market).playable);
  assert.ok(closedToday >= 0 && nextOpen, 'the seeds hold a market closed today and an open one');

  // Playwright clicks only enabled elements, so despite its test id this button must still take a
  // press and answer it with the dialog and the toast.
  await page.getByTestId(`market-card-${closedToday}`).getByTestId('market-play-disabled').click();
  const dialog = page.getByTestId('betting-closed-dialog');
  await dialog.getByText(`Try ${String(nextOpen.marketName)} Market`).waitFor();
  await page.getByTestId('toast').getByText("You can't place a bid on this market now.").waitFor();
  await dialog.click();
  // The dialog must be gone from the page before the next card is clicked, or it could catch that
  // click.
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
  // The zero counts at the end would also pass on a page not yet drawn, so the list and the chat
  // button are awaited before them.
  await list.nth(seeded.length - 1).waitFor();
  assert.equal(await list.count(), seeded.length);
  await page.getByTestId('support-chat-button').waitFor();
  assert.equal(await page.getByTestId('wallet-chip').count(), 0);
  assert.equal(await page.locator('[data-testid^="market-card-"]').count(), 0);
});

/** The animations the browser runs on an element: their timing, and where each draws at chosen times. */
function sampledAnimations(element: Element, timesMs: number[]) {
  // Runs inside the page, where nothing else from this module is in reach, and returns plain data.
  // The animations stay paused at the last sampled time afterwards.
  return element.getAnimations().map((animation) => {
    const timing = animation.effect!.getComputedTiming();
    // Pausing keeps the animation from moving on between setting its time and reading the computed
    // transform.
    animation.pause();
    const drawn = timesMs.map((timeMs) => {
      animation.currentTime = timeMs;
      return getComputedStyle(element).transform;
    });
    return { duration: Number(timing.duration), iterations: timing.iterations, drawn };
  });
}

/**
 * "matrix(1, 0, 0, 1, -50.5, 0)" gives -50.5. A transform that also scales or moves vertically, or
 * "none", gives NaN, which fails the tolerance checks.
 */
const translateXOf = (transform: string) =>
  Number(/^matrix\(1, 0, 0, 1, (-?[\d.e-]+), 0\)$/.exec(transform)?.[1]);
const scaleOf = (transform: string) =>
  Number(/^matrix\(([\d.]+), 0, 0, [\d.]+, 0, 0\)$/.exec(transform)?.[1]);

appTest('the notice scrolls and the support icon swells as animations the browser runs', async (app) => {
  const page = await signInToHome(await app.openApp());
  const row = page.locator(NOTICE_ROW);
  await row
    .getByText(/Results are declared on time/)
    .first()
    .waitFor();
  // The row moves once the text's width is known.
  await page.waitForFunction((row) => document.querySelector(row)!.getAnimations().length, NOTICE_ROW);

  // The home notice's round: 100 px/s, a one-second speed-up, a 50 ms slow-down, the text and a 10 px gap.
  const textWidth = await row.evaluate((element) => (element.firstElementChild as HTMLElement).offsetWidth);
  const round = { distance: textWidth + 10, velocity: 100, accelerationMs: 1000, decelerationMs: 50 };
  const roundMs = marqueeRoundMs(round);
  const easing = marqueeEasing(round);
  // The samples cover the one-second speed-up, the middle, the last 50 ms of slowing down, the
  // exact end and half a second into the pause.
  const times = [0, 250, 500, 1000, roundMs / 2, roundMs - 25, roundMs, roundMs + 500];
  const [slide, ...others] = await row.evaluate(sampledAnimations, times);
  // A second animation on the row would move it as well and make the sampled positions
  // meaningless.
  assert.equal(others.length, 0);
  assert.ok(slide);
  assert.ok(
    Math.abs(slide.duration - (roundMs + 1000)) < 1e-6,
    `a round and its pause: ${slide.duration} ms`,
  );
  assert.equal(slide.iterations, 100);
  for (const [index, timeMs] of times.entries()) {
    // Past the end of the round the fraction is capped at 1, so during the pause the row must rest
    // where the round ended.
    const expected = -round.distance * easing(Math.min(timeMs / roundMs, 1));
    const drawn = translateXOf(slide.drawn[index]!);
    assert.ok(Math.abs(drawn - expected) < 0.2, `at ${timeMs} ms: ${drawn} px, not ${expected} px`);
  }

  const icon = page.getByTestId('pulsing-whatsapp-icon');
  // One swell lasts 2000 ms with its top at 1000, so 250 and 1250 lie a quarter of the way into
  // growing and shrinking, and 2000 is already the start of the next swell.
  const [swell] = await icon.evaluate(sampledAnimations, [0, 250, 1000, 1250, 2000]);
  assert.ok(swell);
  assert.equal(swell.duration, 2000);
  assert.equal(swell.iterations, Infinity);
  const [start, growing, top, shrinking, end] = swell.drawn.map(scaleOf);
  assert.deepEqual([start, top, end], [1, 1.08, 1]);
  // Easing in and out, a quarter of each way in time covers about 13 % of it (evenly, it would be 25 %).
  assert.ok(Math.abs(growing! - 1.0103) < 0.002, `growing: ${growing}`);
  // Shrinking by 13 % of 0.08 from 1.08 gives about 1.0697; an even pace would already be at 1.06.
  assert.ok(Math.abs(shrinking! - 1.0697) < 0.002, `shrinking: ${shrinking}`);
});

// A string, not a function: the page gets exactly this text.
const backgroundAndBack = `(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
  Reflect.deleteProperty(document, 'visibilityState');
  document.dispatchEvent(new Event('visibilitychange'));
})()`;

appTest('a new notice starts its marquee again from the first round', async (app) => {
  const page = await signInToHome(await app.openApp());
  const row = page.locator(NOTICE_ROW);
  await row.getByText('Results are declared on time every day. Play responsibly.').first().waitFor();
  await page.waitForFunction((row) => document.querySelector(row)!.getAnimations().length, NOTICE_ROW);
  const widthOf = () => row.evaluate((element) => (element.firstElementChild as HTMLElement).offsetWidth);
  const widthBefore = await widthOf();

  // The same words in another order, of the same width: the marquee starts again for the new text itself.
  const changed = await fetch(`${SERVER}/__test/home-text`, {
    method: 'POST',
    body: JSON.stringify({ homeText: 'Play responsibly. Results are declared on time every day.' }),
  });
  // fetch resolves on an error status too, so a refused change would otherwise show up only as a
  // timeout further down.
  assert.equal(changed.status, 200);
  // Read from the document's timeline because animation start times are on that same clock. It is
  // taken before the notice is reloaded: if the old marquee began at 3000 and this reads 5000,
  // only an animation started since then can satisfy the final wait.
  const changedAt = await page.evaluate(() => Number(document.timeline.currentTime));
  // The app going to the background and back: the home page loads its notice again.
  await page.evaluate(backgroundAndBack);
  await row.getByText('Play responsibly. Results are declared on time every day.').first().waitFor();
  // An equal width rules out a changed measurement as the cause of the restart.
  assert.equal(await widthOf(), widthBefore);
  // The start time is null while an animation is still pending, hence the check before comparing.
  // The selector and the time are passed as an argument because the function runs in the page.
  await page.waitForFunction(
    ([row, changedAt]) =>
      document
        .querySelector(row as string)!
        .getAnimations()
        .some(
          (animation) => animation.startTime !== null && Number(animation.startTime) >= (changedAt as number),
        ),
    [NOTICE_ROW, changedAt] as const,
  );
});
