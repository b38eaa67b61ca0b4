// Cold starts of the app beside a bare Expo app, alternating (app, bare, app, bare ...) so that a busy
// machine slows both alike; each start-up figure is also given as its ratio to the bare app's first screen
// in the same pair of runs.
import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../../devserver/server';
import { blockOutsideRequests, launchChromium } from '../web/browser';
import { ensureWebExport } from '../web/exports';
import { firstScreen } from '../web/firstScreen';
import { serveWeb } from '../web/serveWeb';
import { bareApp, bareScreenSelector } from './bareApp';
import { median, type BenchSection, type Figure, type Goal } from './figures';

const runs = 7;
const cpuSlowdown = 4;

type Marks = Record<string, string>;

// A string, not a function: the page gets exactly this text, untouched by the TypeScript compiler.
// performance.now() counts from navigation start; each time is taken in the frame that draws its element.
const probe = (marks: Marks) => `(() => {
  const marks = ${JSON.stringify(marks)};
  const drawn = {};
  window.__drawnAt = drawn;
  const observer = new MutationObserver(() => {
    for (const [mark, selector] of Object.entries(marks)) {
      if (mark in drawn || !document.querySelector(selector)) continue;
      drawn[mark] = null;
      requestAnimationFrame(() => { drawn[mark] = performance.now(); });
    }
    if (Object.keys(marks).every((mark) => mark in drawn)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

const appMarks: Marks = { logo: firstScreen.logoSelector, splash: firstScreen.selector };
const bareMarks: Marks = { screen: bareScreenSelector };

type Times = Record<string, number>;

/** One cold start: the frame times of the marks, and the browser's first contentful paint. */
async function coldStartOnce(browser: Browser, url: string, marks: Marks): Promise<Times> {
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
    await page.addInitScript({ content: probe(marks) });
    await page.goto(url, { waitUntil: 'commit' });
    const names = JSON.stringify(Object.keys(marks));
    await page.waitForFunction(
      `${names}.every((mark) => typeof window.__drawnAt?.[mark] === 'number') &&
        performance.getEntriesByName('first-contentful-paint').length > 0`,
      undefined,
      { timeout: 60_000 },
    );
    const times = (await page.evaluate(
      `({ ...window.__drawnAt, fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime })`,
    )) as Times;
    if (pageErrors.length > 0) throw new Error(`the page failed while starting: ${pageErrors.join('; ')}`);
    if (outside.length > 0)
      console.warn(`Requests that left this machine were blocked: ${outside.join(', ')}`);
    return times;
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

const label = ` CPU ${cpuSlowdown}x slower, median of ${runs}`;

function timeFigure(name: string, values: number[]): Figure {
  return {
    name: `${name},${label}`,
    value: median(values),
    unit: 'ms',
    note: `runs: ${values.map((ms) => Math.round(ms)).join(', ')} ms`,
  };
}

function ratioFigure(name: string, values: number[], goal?: Goal): Figure {
  const fixed = (value: number) => value.toFixed(2);
  return {
    ...(goal ? { goal } : {}),
    name: `${name}, median of ${runs} pairs`,
    value: median(values),
    unit: 'ratio',
    note: `min ${fixed(Math.min(...values))}, max ${fixed(Math.max(...values))}`,
  };
}

export const coldStart: BenchSection = {
  title: 'Web cold start',
  async run() {
    const app = await serveWeb({ root: ensureWebExport() });
    const bare = await serveWeb({ root: (await bareApp()).dist });
    const server = await standInServer();
    const browser = await launchChromium();
    try {
      const pairs: { app: Times; bare: Times }[] = [];
      for (let run = 0; run < runs; run += 1) {
        pairs.push({
          app: await coldStartOnce(browser, app.url, appMarks),
          bare: await coldStartOnce(browser, bare.url, bareMarks),
        });
      }
      const of = (side: 'app' | 'bare', mark: string) => pairs.map((pair) => pair[side][mark]!);
      const toBare = (mark: string, bareMark: string) =>
        pairs.map((pair) => pair.app[mark]! / pair.bare[bareMark]!);
      return [
        timeFigure('bare app: first screen drawn', of('bare', 'screen')),
        timeFigure('bare app: first contentful paint', of('bare', 'fcp')),
        timeFigure('to the logo drawn', of('app', 'logo')),
        timeFigure('first contentful paint', of('app', 'fcp')),
        timeFigure('to the splash route drawn', of('app', 'splash')),
        ratioFigure('logo drawn / bare first screen', toBare('logo', 'screen')),
        // The browser's first contentful paint waits for the logo's pixels, not only for its element.
        ratioFigure('first contentful paint / bare one', toBare('fcp', 'fcp'), {
          figure: `first paint (the logo visible), CPU ${cpuSlowdown}x`,
          text: "at most 0.5 x the bare app's first paint",
          limit: 0.5,
        }),
        ratioFigure('splash route drawn / bare first screen', toBare('splash', 'screen'), {
          figure: `splash route drawn, CPU ${cpuSlowdown}x`,
          text: "at most 1.3 x the bare app's first screen",
          limit: 1.3,
        }),
      ];
    } finally {
      await browser.close();
      await server?.close();
      await bare.close();
      await app.close();
    }
  },
};
