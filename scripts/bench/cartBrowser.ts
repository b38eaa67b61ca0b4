// A cart change on the jodi bid screen of the web build with 1,000 entries in the cart, at the machine's own
// speed and at CPU 4x: the cart is filled through the screen (ten adds of all hundred jodis), then one entry
// is added and the first row deleted, again and again, after one such pair that is not counted. Each is
// timed from the tap to the next frame after the change, with the main thread's whole work for it until the
// page is idle (cartTap.ts). The frames the screen runs while idle are counted too.
// Needs port 8787 free: the stand-in server is started here.
import type { CDPSession, Page } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { blockOutsideRequests, launchChromium } from '../web/browser';
import { ensureWebExport } from '../web/exports';
import { serveWeb } from '../web/serveWeb';
import { signInToHome } from '../web/signInToHome';
import { cartProbe, timedTap, type CartChange } from './cartTap';
import { formatValue, median, pooledFigure, type Figure, type Goal, type RunOptions } from './figures';
import { frameCounter, idleFrames } from './idleFrames';
import { measurePairs } from './pairs';

const cpuSlowdown = 4;
const JODIS = 100;
const ROUNDS = 10;
const ENTRIES = JODIS * ROUNDS;
const FIRST_PASS = 9;
// Kaveri Day takes bids in both sessions.
const KAVERI_DAY_CARD = 1;
/** The goal at the machine's own speed, printed beside the verdict at 4x. */
const OWN_SPEED_LIMIT = 16;

const jodi = (index: number) => String(index).padStart(2, '0');
const entriesText = ENTRIES.toLocaleString('en-US');

interface ChangePair {
  add: CartChange;
  removal: CartChange;
}

const kinds = [
  { key: 'add', name: 'an add', goalName: 'an add' },
  { key: 'removal', name: 'the first row deleted', goalName: 'a first-row delete' },
] as const;
type ChangeKind = (typeof kinds)[number]['key'];

type OwnSpeed = Record<ChangeKind, number>;

/** The changes' figures at `slowdown`; at 4x they carry the goals, with the times at the machine's own speed beside. */
function changeFigures(slowdown: number, pairs: ChangePair[], ownSpeed?: OwnSpeed): Figure[] {
  const judged = slowdown === cpuSlowdown;
  const prefix = `web, ${entriesText} entries, ${slowdown === 1 ? 'CPU as is' : `CPU ${slowdown}x`}`;
  const figures = kinds.flatMap(({ key, name, goalName }): Figure[] => {
    const frameName = `${prefix}: ${name}, tap to the next frame`;
    const goal: Goal = {
      figure: `a cart change with ${entriesText} entries, ${goalName}, tap to the next frame, CPU ${cpuSlowdown}x`,
      text: 'at most 33 ms',
      limit: 33,
    };
    const drawn = pairs.map((pair) => pair[key].drawn);
    return [
      pooledFigure(
        {
          name: frameName,
          unit: 'ms',
          note: `tap to the total redrawn ${formatValue(Math.min(...drawn), 'ms')} to ${formatValue(Math.max(...drawn), 'ms')}`,
          ...(judged ? { goal } : {}),
          ...(judged && ownSpeed
            ? { beside: `CPU as is: ${formatValue(ownSpeed[key], 'ms')} (at most ${OWN_SPEED_LIMIT} ms)` }
            : {}),
        },
        pairs.map((pair) => pair[key].frame),
      ),
      pooledFigure(
        { name: `${prefix}: ${name}, main-thread time until idle`, unit: 'ms' },
        pairs.map((pair) => pair[key].mainThread),
      ),
    ];
  });
  const longTasks = pairs.flatMap((pair) => [...pair.add.longTasks, ...pair.removal.longTasks]);
  figures.push({
    name: `${prefix}: tasks over 50 ms from a tap until idle, in ${pairs.length * 2} changes`,
    value: longTasks.length,
    unit: 'count',
    ...(longTasks.length > 0 ? { note: `longest ${formatValue(Math.max(...longTasks), 'ms')}` } : {}),
    ...(judged
      ? {
          goal: {
            figure: `a cart change with ${entriesText} entries, tasks over 50 ms until idle, CPU ${cpuSlowdown}x`,
            text: 'none',
            limit: 0,
          },
        }
      : {}),
  });
  return figures;
}

/** Signs in, opens the jodi screen of a market that takes bids and fills the cart through it. */
async function jodiScreenWithFullCart(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await signInToHome(page);
  await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-play').click();
  await page.getByTestId('market-games-screen').waitFor();
  await page.getByRole('button', { name: 'Jodi Digit', exact: true }).click();
  await page.getByTestId('jodi-digit-screen').waitFor();
  const total = page.getByTestId('cart-total');
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (let index = 0; index < JODIS; index += 1) await amountFor(page, index).fill('10');
    await page.getByTestId('add-bids-button').click();
    await total.getByText(`₹ ${round * JODIS * 10}`, { exact: true }).waitFor({ timeout: 60_000 });
  }
}

const amountFor = (page: Page, index: number) =>
  page.getByLabel(`Amount for ${jodi(index)}`, { exact: true });

/** Adds one entry and deletes the first row, leaving the cart as full as it was. */
function changePair(page: Page, cdp: CDPSession): () => Promise<ChangePair> {
  let next = 0;
  return async () => {
    await amountFor(page, next % JODIS).fill('10');
    next += 1;
    const add = await timedTap(page, cdp, page.getByTestId('add-bids-button'));
    const removal = await timedTap(page, cdp, page.getByTestId('cart-row-delete').first());
    return { add, removal };
  };
}

export async function benchCartInBrowser(options: RunOptions): Promise<Figure[]> {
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
    await page.addInitScript({ content: frameCounter });
    await jodiScreenWithFullCart(page, web.url);
    const figures: Figure[] = [await idleFrames(page, 'bid screen')];

    await page.evaluate(cartProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const measure = changePair(page, cdp);
    // The machine's own speed, then the four times slower phone the goals name.
    let ownSpeed: OwnSpeed | undefined;
    for (const slowdown of [1, cpuSlowdown]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const measured = await measurePairs({ ...options, firstPass: FIRST_PASS }, measure, (pairs) =>
        changeFigures(slowdown, pairs, ownSpeed),
      );
      if (slowdown === 1) {
        const frames = (key: ChangeKind) => median(measured.pairs.map((pair) => pair[key].frame));
        ownSpeed = { add: frames('add'), removal: frames('removal') };
      }
      figures.push(...measured.figures);
    }
    await page
      .getByTestId('cart-total')
      .getByText(`₹ ${ENTRIES * 10}`, { exact: true })
      .waitFor();
    return figures;
  } finally {
    await browser.close();
    await server.close();
    await web.close();
  }
}
