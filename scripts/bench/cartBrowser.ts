// A cart change on the jodi bid screen of the web build with 1,000 entries in the cart, at the machine's own
// speed and at CPU 4x: the cart is filled through the screen (ten adds of all hundred jodis), then one entry
// is added and the first row deleted, again and again. Each time runs from the tap's click event to the cart's total redrawn in the
// page (the handler, the controller, React's render and commit), and on to the next frame. Before each tap
// the page scrolls to the button and settles, so that the time is the change's own.
// Needs port 8787 free: the stand-in server is started here.
import type { Locator, Page } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { blockOutsideRequests, launchChromium } from '../web/browser';
import { ensureWebExport } from '../web/exports';
import { serveWeb } from '../web/serveWeb';
import { signInToHome } from '../web/signInToHome';
import { type Figure, median } from './figures';

const cpuSlowdown = 4;
const JODIS = 100;
const ROUNDS = 10;
const ENTRIES = JODIS * ROUNDS;
const CHANGES = 9;
// Kaveri Day takes bids in both sessions.
const KAVERI_DAY_CARD = 1;

// A string, not a function: the page gets exactly this text. A click starts a timing; the next change of
// the cart's total ends it, and the frame after that closes it.
const probe = `(() => {
  const probe = { start: 0, times: [] };
  window.__cartProbe = probe;
  const totalText = () => document.querySelector('[data-testid="cart-total"]')?.textContent ?? '';
  let shown = totalText();
  document.addEventListener('click', (event) => { probe.start = event.timeStamp; }, true);
  new MutationObserver(() => {
    const now = totalText();
    if (now === shown || probe.start === 0) return;
    shown = now;
    const start = probe.start;
    probe.start = 0;
    const drawn = performance.now() - start;
    requestAnimationFrame(() => setTimeout(() => probe.times.push([drawn, performance.now() - start]), 0));
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
})();`;

const jodi = (index: number) => String(index).padStart(2, '0');

// Resolves once the page's main thread has had nothing to do for a moment.
const settled = `new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 2000 }))`;

/**
 * Taps `target` and times it. The target is scrolled into view and the page left to settle first: the
 * rows a scroll brings in are the scroll's work, not the cart change's.
 */
async function timed(page: Page, target: Locator): Promise<[number, number]> {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(settled);
  const before = (await page.evaluate('window.__cartProbe.times.length')) as number;
  await target.click();
  await page.waitForFunction(`window.__cartProbe.times.length > ${before}`, undefined, { timeout: 60_000 });
  return (await page.evaluate(`window.__cartProbe.times[${before}]`)) as [number, number];
}

const entriesText = ENTRIES.toLocaleString('en-US');

function changeFigures(slowdown: number, adds: [number, number][], removals: [number, number][]): Figure[] {
  const cpu = slowdown === 1 ? 'CPU as is' : `CPU ${slowdown}x`;
  const note = (times: [number, number][]) =>
    `median of ${times.length}; to the next frame ${Math.round(median(times.map(([, frame]) => frame)))} ms`;
  const figure = (name: string, times: [number, number][]): Figure => ({
    name: `web, ${entriesText} entries, ${cpu}: ${name}, tap to redrawn`,
    value: median(times.map(([drawn]) => drawn)),
    unit: 'ms',
    note: note(times),
  });
  const add = figure('an add', adds);
  const removal = figure('the first row deleted', removals);
  // The goal names no slowdown, unlike the start-up goals: it is set against the machine's own speed.
  const goal = {
    figure: 'a cart change with 1,000 entries on the bid screen (controller and table redraw)',
    text: 'under 16 ms',
    limit: 16,
    below: true,
  };
  return [
    add,
    removal,
    {
      name: `web, ${entriesText} entries, ${cpu}: the slower kind of change`,
      value: Math.max(add.value, removal.value),
      unit: 'ms',
      ...(slowdown === 1 ? { goal } : {}),
    },
  ];
}

export async function benchCartInBrowser(): Promise<Figure[]> {
  const web = await serveWeb({ root: ensureWebExport() });
  const server = await startDevServer({ port: 8787 });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      serviceWorkers: 'block',
    });
    await blockOutsideRequests(context, (blocked) =>
      console.warn(`Blocked a request that left this machine: ${blocked}`),
    );
    const page = await context.newPage();
    await page.goto(web.url);
    await signInToHome(page);
    await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-play').click();
    await page.getByTestId('market-games-screen').waitFor();
    await page.getByRole('button', { name: 'Jodi Digit', exact: true }).click();
    await page.getByTestId('jodi-digit-screen').waitFor();
    const amountFor = (index: number) => page.getByLabel(`Amount for ${jodi(index)}`, { exact: true });
    const total = page.getByTestId('cart-total');
    for (let round = 1; round <= ROUNDS; round += 1) {
      for (let index = 0; index < JODIS; index += 1) await amountFor(index).fill('10');
      await page.getByTestId('add-bids-button').click();
      await total.getByText(`₹ ${round * JODIS * 10}`, { exact: true }).waitFor({ timeout: 60_000 });
    }

    await page.evaluate(probe);
    const cdp = await context.newCDPSession(page);
    const figures: Figure[] = [];
    // The machine's own speed, then the four times slower phone the start-up figures assume.
    for (const slowdown of [1, cpuSlowdown]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const adds: [number, number][] = [];
      const removals: [number, number][] = [];
      for (let change = 0; change < CHANGES; change += 1) {
        await amountFor(change).fill('10');
        adds.push(await timed(page, page.getByTestId('add-bids-button')));
        removals.push(await timed(page, page.getByTestId('cart-row-delete-0')));
      }
      await total.getByText(`₹ ${ENTRIES * 10}`, { exact: true }).waitFor();
      figures.push(...changeFigures(slowdown, adds, removals));
    }
    return figures;
  } finally {
    await browser.close();
    await server.close();
    await web.close();
  }
}
