import type { Browser } from 'playwright-core';

import { marketsOf } from '../../devserver/routes/markets';
import { startDevServer } from '../../devserver/server';
import { blockOutsideRequests, launchChromium } from '../web/browser';
import { ensureWebExport } from '../web/exports';
import { serveWeb } from '../web/serveWeb';
import { signInToHome } from '../web/signInToHome';
import { type Figure, median } from './figures';

const runs = 5;
const cpuSlowdown = 4;
/** The cards of the first screen of a phone: three rows of two. */
const firstScreenCards = 6;

// A string, not a function: the page gets exactly this text. Both times are taken in the frame that
// draws what was awaited, counted from navigation start.
const probe = (cards: number) => `(() => {
  const observer = new MutationObserver(() => {
    if (window.__shellAt === undefined && document.querySelector('[data-testid="bottom-navigation"]')) {
      window.__shellAt = -1;
      requestAnimationFrame(() => { window.__shellAt = performance.now(); });
    }
    if (document.querySelectorAll('[data-testid^="market-card-"]').length < ${cards}) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__cardsAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface HomeRuns {
  /** Milliseconds from the shell's first frame to the first screen of market cards, once per reload. */
  times: number[];
  /** The font files a reload fetched until the cards and their faces were drawn. */
  fontFiles: number;
  fontBytes: number;
}

async function shellToCards(browser: Browser, url: string, marketCount: number): Promise<HomeRuns> {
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
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const times: number[] = [];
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
    for (let run = 0; run < runs; run += 1) {
      fonts = [];
      await page.reload({ waitUntil: 'commit' });
      await page.waitForFunction('window.__cardsAt', undefined, { timeout: 60_000 });
      const [shellAt, cardsAt] = (await page.evaluate('[window.__shellAt, window.__cardsAt]')) as [
        number,
        number,
      ];
      times.push(cardsAt - shellAt);
    }
    await page.evaluate('document.fonts.ready.then(() => undefined)');
    const fontSizes = await Promise.all(fonts);
    return { times, fontFiles: fontSizes.length, fontBytes: fontSizes.reduce((sum, size) => sum + size, 0) };
  } finally {
    await context.close();
  }
}

/**
 * The home page: time from the shell's first frame to the market cards drawn, with the seeded markets
 * and with 200. Needs port 8787 free: the stand-in server is started here so that it can hold 200 markets.
 */
export async function benchHomePage(): Promise<Figure[]> {
  const web = await serveWeb({ root: ensureWebExport() });
  const server = await startDevServer({ port: 8787 });
  const browser = await launchChromium();
  // The stand-in server reads DEVSERVER_MARKETS at each market request.
  const previous = process.env.DEVSERVER_MARKETS;
  try {
    const figures: Figure[] = [];
    const seeded = marketsOf('vantu')?.length ?? 0;
    for (const count of [seeded, 200]) {
      process.env.DEVSERVER_MARKETS = String(count);
      server.reset();
      const { times, fontFiles, fontBytes } = await shellToCards(browser, web.url, count);
      if (count === seeded) {
        figures.push({
          name: 'font files fetched by a start to the home page',
          value: fontBytes,
          unit: 'bytes',
          note: `${fontFiles} files`,
        });
      }
      figures.push({
        name: `shell to market cards, ${count} markets, CPU ${cpuSlowdown}x slower, median of ${runs}`,
        value: median(times),
        unit: 'ms',
        note: `runs: ${times.map((ms) => Math.round(ms)).join(', ')} ms`,
        ...(count === 200
          ? {
              goal: {
                figure: `shell to market cards, 200 markets, CPU ${cpuSlowdown}x`,
                text: 'at most 300 ms',
                limit: 300,
              },
            }
          : {}),
      });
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
