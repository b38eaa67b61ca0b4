import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../../devserver/server';
import { blockOutsideRequests, launchChromium } from '../web/browser';
import { ensureWebExport } from '../web/exports';
import { firstScreen } from '../web/firstScreen';
import { serveWeb } from '../web/serveWeb';
import { median, type BenchSection } from './figures';

const runs = 5;
const cpuSlowdown = 4;

// A string, not a function: the page gets exactly this text, untouched by the TypeScript compiler.
// performance.now() counts from navigation start; the time is taken in the frame that draws the screen.
const firstScreenProbe = `(() => {
  const marks = { __logoDrawnAt: ${JSON.stringify(firstScreen.logoSelector)}, __firstScreenDrawnAt: ${JSON.stringify(firstScreen.selector)} };
  const observer = new MutationObserver(() => {
    for (const [mark, selector] of Object.entries(marks)) {
      if (window[mark] !== undefined || !document.querySelector(selector)) continue;
      window[mark] = null;
      requestAnimationFrame(() => { window[mark] = performance.now(); });
    }
    if (Object.keys(marks).every((mark) => window[mark] !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function coldStartOnce(browser: Browser, url: string): Promise<{ logo: number; splash: number }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  try {
    const outside: string[] = [];
    const pageErrors: string[] = [];
    await blockOutsideRequests(context, (blocked) => outside.push(blocked));
    context.on('weberror', (error) => pageErrors.push(error.error().message));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript({ content: firstScreenProbe });
    await page.goto(url, { waitUntil: 'commit' });
    const drawnAt = await page.waitForFunction(
      '(window.__logoDrawnAt && window.__firstScreenDrawnAt) ? [window.__logoDrawnAt, window.__firstScreenDrawnAt] : null',
      undefined,
      { timeout: 60_000 },
    );
    const [logo, splash] = (await drawnAt.jsonValue()) as [number, number];
    if (pageErrors.length > 0) throw new Error(`the page failed while starting: ${pageErrors.join('; ')}`);
    if (outside.length > 0)
      console.warn(`Requests that left this machine were blocked: ${outside.join(', ')}`);
    return { logo, splash };
  } finally {
    await context.close();
  }
}

/** The stand-in server the app talks to; one already running (npm start) is used as it is. */
async function standInServer(): Promise<DevServer | null> {
  try {
    return await startDevServer({ port: 8787 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') return null;
    throw error;
  }
}

export const coldStart: BenchSection = {
  title: 'Web cold start',
  async run() {
    const web = await serveWeb({ root: ensureWebExport() });
    const server = await standInServer();
    const browser = await launchChromium();
    try {
      const times: { logo: number; splash: number }[] = [];
      for (let run = 0; run < runs; run += 1) times.push(await coldStartOnce(browser, web.url));
      const figure = (name: string, values: number[]) => ({
        name: `${name}, CPU ${cpuSlowdown}x slower, median of ${runs}`,
        value: median(values),
        unit: 'ms' as const,
        note: `runs: ${values.map((ms) => Math.round(ms)).join(', ')} ms`,
      });
      return [
        figure(
          'to the logo drawn',
          times.map((time) => time.logo),
        ),
        figure(
          'to the splash route drawn',
          times.map((time) => time.splash),
        ),
      ];
    } finally {
      await browser.close();
      await server?.close();
      await web.close();
    }
  },
};
