// One timed tap on the bid screen: from the tap to the next frame after the cart's total changed, and the
// main thread's whole work for it, follow-up tasks included, until the page is idle again.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { settled } from './idleFrames';

export interface CartChange {
  /** Milliseconds from the tap to the cart's total changed in the page. */
  drawn: number;
  /** Milliseconds from the tap to the next frame after that. */
  frame: number;
  /** Milliseconds the main thread worked from the tap until idle. */
  mainThread: number;
  /** Durations of the tasks over 50 ms from the tap until idle. */
  longTasks: number[];
}

// A string, not a function: the page gets exactly this text. `arm` readies a timing; the click starts it,
// the next change of the cart's total marks it drawn, the frame after that closes it, and `pending` resolves
// once the page is idle again.
export const cartProbe = `(() => {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  const totalText = () => document.querySelector('[data-testid="cart-total"]')?.textContent ?? '';
  let shown = totalText();
  let start = 0;
  let armed = false;
  let finish = () => {};
  const probe = {
    pending: null,
    arm() {
      armed = true;
      probe.pending = new Promise((resolve) => { finish = resolve; });
    },
  };
  window.__cartProbe = probe;
  document.addEventListener('click', (event) => { if (armed) start = event.timeStamp; }, true);
  new MutationObserver(() => {
    const now = totalText();
    if (now === shown || start === 0) return;
    shown = now;
    const tappedAt = start;
    start = 0;
    armed = false;
    const drawn = performance.now() - tappedAt;
    requestAnimationFrame(() => setTimeout(() => {
      const frame = performance.now() - tappedAt;
      requestIdleCallback(() => finish({
        drawn,
        frame,
        longTasks: longTasks.filter(([at]) => at >= tappedAt).map(([, duration]) => duration),
      }), { timeout: 2000 });
    }, 0));
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
})();`;

async function mainThreadSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const task = metrics.find(({ name }) => name === 'TaskDuration');
  if (task === undefined) throw new Error('the browser reports no TaskDuration');
  return task.value;
}

/**
 * Taps `target` and times the cart change it makes. The target is scrolled into view and the page left to
 * settle first: the rows a scroll brings in are the scroll's work, not the change's. The tap is a plain
 * mouse click at the target's centre, so that no check of the test driver runs inside the timing.
 * `cdp` must have the Performance domain enabled and the page `cartProbe`.
 */
export async function timedTap(page: Page, cdp: CDPSession, target: Locator): Promise<CartChange> {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(settled);
  const box = await target.boundingBox();
  if (box === null) throw new Error('the button to tap is not shown');
  await page.evaluate('window.__cartProbe.arm()');
  const before = await mainThreadSeconds(cdp);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the tap changed no cart total within a minute')), 60_000);
  });
  const change = (await Promise.race([page.evaluate('window.__cartProbe.pending'), timeout]).finally(() =>
    clearTimeout(timer),
  )) as Omit<CartChange, 'mainThread'>;
  const after = await mainThreadSeconds(cdp);
  return { ...change, mainThread: (after - before) * 1000 };
}
