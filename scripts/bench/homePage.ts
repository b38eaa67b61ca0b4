import type { Browser } from 'playwright-core';

import { marketsOf } from '../../devserver/routes/markets';
import { startDevServer } from '../../devserver/server';
import { blockOutsideRequests, launchChromium } from '../web/browser';
import { ensureWebExport } from '../web/exports';
import { serveWeb } from '../web/serveWeb';
import { signInToHome } from '../web/signInToHome';
import { pooledFigure, type Figure, type RunOptions } from './figures';
import { frameCounter, idleFrames } from './idleFrames';
import { measurePairs } from './pairs';

const firstPass = 5;
/** The market counts the goal names. */
const goalCounts = [200, 1000];
const cpuSlowdown = 4;
/** The cards of the first screen of a phone: three rows of two. */
const firstScreenCards = 6;

/** What the page logs once the cards are drawn. */
const CARDS_DRAWN = 'market cards drawn';

// A string, not a function: the page gets exactly this text. Both times are taken in the frame that
// draws what was awaited, counted from navigation start. The page says when the cards are in rather than
// being polled: a poll would run the test driver's own script in the page while it draws them.
const probe = (cards: number) => `(() => {
  const observer = new MutationObserver(() => {
    if (window.__shellAt === undefined && document.querySelector('[data-testid="bottom-navigation"]')) {
      window.__shellAt = -1;
      requestAnimationFrame(() => { window.__shellAt = performance.now(); });
    }
    if (document.querySelectorAll('[data-testid^="market-card-"]').length < ${cards}) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__cardsAt = performance.now();
      console.debug(${JSON.stringify(CARDS_DRAWN)});
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface FontFiles {
  files: number;
  bytes: number;
}

const goal = (count: number) => ({
  figure: `shell to market cards, ${count.toLocaleString('en-US')} markets, CPU ${cpuSlowdown}x`,
  text: 'at most 200 ms',
  limit: 200,
});

/**
 * Reloads of the home page with `marketCount` markets, each timed from the shell's first frame to the first
 * screen of market cards; returns the time's figure, the font files the last reload fetched and, when
 * asked, the frames the page then runs while idle.
 */
async function shellToCards(
  browser: Browser,
  url: string,
  marketCount: number,
  options: RunOptions & { withGoal: boolean; idle: boolean },
): Promise<{ figure: Figure; fonts: FontFiles; idle?: Figure }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  try {
    await blockOutsideRequests(context, (blocked) =>
      console.warn(`Blocked a request that left this machine: ${blocked}`),
    );
    const page = await context.newPage();
    // Signed in once; the stored session then takes each reload straight to the shell.
    await page.goto(url);
    await signInToHome(page);
    await page.getByTestId('market-card-0').waitFor({ timeout: 60_000 });
    await page.addInitScript({ content: probe(Math.min(marketCount, firstScreenCards)) });
    await page.addInitScript({ content: frameCounter });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    let fonts: Promise<number>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'font') {
        fonts.push(
          response.body().then(
            (body) => body.length,
            () => 0,
          ),
        );
      }
    });
    const reload = async (): Promise<number> => {
      fonts = [];
      await Promise.all([
        page.waitForEvent('console', {
          predicate: (message) => message.text() === CARDS_DRAWN,
          timeout: 60_000,
        }),
        page.reload({ waitUntil: 'commit' }),
      ]);
      const [shellAt, cardsAt] = (await page.evaluate('[window.__shellAt, window.__cardsAt]')) as [
        number,
        number,
      ];
      return cardsAt - shellAt;
    };
    const name = `shell to market cards, ${marketCount.toLocaleString('en-US')} markets, CPU ${cpuSlowdown}x slower`;
    const {
      figures: [figure],
    } = await measurePairs({ ...options, firstPass }, reload, (times) => [
      pooledFigure({ name, unit: 'ms', ...(options.withGoal ? { goal: goal(marketCount) } : {}) }, times),
    ]);
    await page.evaluate('document.fonts.ready.then(() => undefined)');
    const fontSizes = await Promise.all(fonts);
    return {
      figure: figure!,
      ...(options.idle ? { idle: await idleFrames(page, 'home page') } : {}),
      fonts: { files: fontSizes.length, bytes: fontSizes.reduce((sum, size) => sum + size, 0) },
    };
  } finally {
    await context.close();
  }
}

/**
 * The home page: time from the shell's first frame to the market cards drawn, with the seeded markets,
 * 200 and 1,000. Needs port 8787 free: the stand-in server is started here so that it can hold them.
 */
export async function benchHomePage(options: RunOptions): Promise<Figure[]> {
  const web = await serveWeb({ root: ensureWebExport() });
  const server = await startDevServer({ port: 8787 });
  const browser = await launchChromium();
  // The stand-in server reads DEVSERVER_MARKETS at each market request.
  const previous = process.env.DEVSERVER_MARKETS;
  try {
    const figures: Figure[] = [];
    const seeded = marketsOf('vantu')?.length ?? 0;
    for (const count of [seeded, ...goalCounts]) {
      process.env.DEVSERVER_MARKETS = String(count);
      server.reset();
      const { figure, fonts, idle } = await shellToCards(browser, web.url, count, {
        ...options,
        withGoal: goalCounts.includes(count),
        idle: count === seeded,
      });
      if (idle) figures.push(idle);
      if (count === seeded) {
        figures.push({
          name: 'font files fetched by a start to the home page',
          value: fonts.bytes,
          unit: 'bytes',
          note: `${fonts.files} files`,
        });
      }
      figures.push(figure);
    }
    return figures;
  } finally {
    if (previous === undefined) delete process.env.DEVSERVER_MARKETS;
    else process.env.DEVSERVER_MARKETS = previous;
    await browser.close();
    await server.close();
    await web.close();
  }
}
