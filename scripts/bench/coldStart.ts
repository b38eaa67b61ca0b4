// Cold starts of the app beside a bare Expo app, alternating (app, bare, app, bare ...) so that a busy
// machine slows both alike, after a pair that warms the browser and the disk cache up; each start-up figure
// is also given as its ratio to the bare app's in the same pair of runs.
import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../../devserver/server';
import { blockOutsideRequests, launchChromium } from '../web/browser';
import { ensureWebExport } from '../web/exports';
import { firstScreen } from '../web/firstScreen';
import { serveWeb } from '../web/serveWeb';
import { bareExport, bareScreenSelector } from './bareApp';
import { pooledFigure, type BenchSection, type Figure, type Goal } from './figures';
import { measurePairs } from './pairs';
import { BORDERLINE_PAIRS } from './verdict';

// Both start-up goals rest on at least 21 pairs anyway; a shorter first pass would only be extended.
const firstPass = BORDERLINE_PAIRS;
const cpuSlowdown = 4;

type Marks = Record<string, string>;

/** What the page logs once every mark and its first contentful paint are in. */
const MEASURED = 'cold start measured';

// A string, not a function: the page gets exactly this text, untouched by the TypeScript compiler.
// performance.now() counts from navigation start; each time is taken in the frame that draws its element.
// The page says when it is done rather than being polled: a poll puts the test driver's own script in the
// page while it starts, where it can run ahead of the first paint it would measure.
const probe = (marks: Marks) => `(() => {
  const marks = ${JSON.stringify(marks)};
  const drawn = {};
  window.__drawnAt = drawn;
  let told = false;
  const tellWhenDone = () => {
    if (told || !Object.keys(marks).every((mark) => typeof drawn[mark] === 'number')) return;
    if (performance.getEntriesByName('first-contentful-paint').length === 0) return;
    told = true;
    console.debug(${JSON.stringify(MEASURED)});
  };
  new PerformanceObserver(tellWhenDone).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    for (const [mark, selector] of Object.entries(marks)) {
      if (mark in drawn || !document.querySelector(selector)) continue;
      drawn[mark] = null;
      requestAnimationFrame(() => {
        drawn[mark] = performance.now();
        tellWhenDone();
      });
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
    await Promise.all([
      page.waitForEvent('console', { predicate: (message) => message.text() === MEASURED, timeout: 60_000 }),
      page.goto(url, { waitUntil: 'commit' }),
    ]);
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

const cpu = `CPU ${cpuSlowdown}x slower`;

interface Pair {
  app: Times;
  bare: Times;
}

function figuresOf(pairs: Pair[]): Figure[] {
  const of = (side: keyof Pair, mark: string) => pairs.map((pair) => pair[side][mark]!);
  const toBare = (mark: string, bareMark: string) =>
    pairs.map((pair) => pair.app[mark]! / pair.bare[bareMark]!);
  const time = (name: string, values: number[]) =>
    pooledFigure({ name: `${name}, ${cpu}`, unit: 'ms' }, values);
  const ratio = (name: string, values: number[], goal?: Goal) =>
    pooledFigure({ name, unit: 'ratio', ...(goal ? { goal } : {}) }, values);
  return [
    time('bare app: first screen drawn', of('bare', 'screen')),
    time('bare app: first contentful paint', of('bare', 'fcp')),
    time('to the logo drawn', of('app', 'logo')),
    time('first contentful paint', of('app', 'fcp')),
    time('to the splash route drawn', of('app', 'splash')),
    ratio('logo drawn / bare first screen', toBare('logo', 'screen')),
    // The browser's first contentful paint waits for the logo's pixels, not only for its element.
    ratio('first contentful paint / bare one', toBare('fcp', 'fcp'), {
      figure: `first paint (the logo visible), CPU ${cpuSlowdown}x`,
      text: "at most 0.5 x the bare app's first paint, in every pair",
      limit: 0.5,
      everyPair: true,
      minPairs: BORDERLINE_PAIRS,
    }),
    ratio('splash route drawn / bare first screen', toBare('splash', 'screen'), {
      figure: `splash route drawn, CPU ${cpuSlowdown}x`,
      text: "pooled median at most 1.2 x the bare app's first screen, 80 % of pairs at most 1.3 x",
      limit: 1.2,
      pairShare: { limit: 1.3, share: 0.8 },
      minPairs: BORDERLINE_PAIRS,
    }),
  ];
}

export const coldStart: BenchSection = {
  title: 'Web cold start',
  async run(options) {
    const app = await serveWeb({ root: ensureWebExport() });
    const bare = await serveWeb({ root: await bareExport('web') });
    const server = await standInServer();
    const browser = await launchChromium();
    try {
      const pair = async (): Promise<Pair> => ({
        app: await coldStartOnce(browser, app.url, appMarks),
        bare: await coldStartOnce(browser, bare.url, bareMarks),
      });
      return (await measurePairs({ ...options, firstPass }, pair, figuresOf)).figures;
    } finally {
      await browser.close();
      await server?.close();
      await bare.close();
      await app.close();
    }
  },
};
