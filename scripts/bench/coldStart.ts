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
  const selector = ${JSON.stringify(firstScreen.selector)};
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreenDrawnAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function coldStartOnce(browser: Browser, url: string): Promise<number> {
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
    const drawnAt = await page.waitForFunction('window.__firstScreenDrawnAt', undefined, { timeout: 60_000 });
    const ms = Number(await drawnAt.jsonValue());
    if (pageErrors.length > 0) throw new Error(`the page failed while starting: ${pageErrors.join('; ')}`);
    if (outside.length > 0)
      console.warn(`Requests that left this machine were blocked: ${outside.join(', ')}`);
    return ms;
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
      const times: number[] = [];
      for (let run = 0; run < runs; run += 1) times.push(await coldStartOnce(browser, web.url));
      return [
        {
          name: `to first screen, CPU ${cpuSlowdown}x slower, median of ${runs}`,
          value: median(times),
          unit: 'ms',
          note: `runs: ${times.map((ms) => Math.round(ms)).join(', ')} ms`,
        },
      ];
    } finally {
      await browser.close();
      await server?.close();
      await web.close();
    }
  },
};
