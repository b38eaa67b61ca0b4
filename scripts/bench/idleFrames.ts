// Animation frames a page's scripts run while nothing on it changes: each one is work a phone does for
// nothing, and an endless loop of them keeps it from sleeping.
import type { Page } from 'playwright-core';

import type { Figure } from './figures';

const IDLE_MS = 2000;

/** Resolves once the page's main thread has had nothing to do for a moment. */
export const settled = `new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 2000 }))`;

// A string, not a function: the page gets exactly this text, ahead of the app's own scripts, so that every
// callback the app asks for goes through the count.
export const frameCounter = `(() => {
  const request = window.requestAnimationFrame.bind(window);
  const counter = { counting: false, frames: 0 };
  window.__frameCounter = counter;
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      if (counter.counting) counter.frames += 1;
      callback(time);
    });
})();`;

/** Counts the frames run over a stretch of idle time; the page must have been loaded with `frameCounter`. */
export async function idleFrames(page: Page, where: string): Promise<Figure> {
  await page.evaluate(settled);
  await page.evaluate('window.__frameCounter.frames = 0; window.__frameCounter.counting = true;');
  // A plain wait: a polling wait would run frames of its own.
  await page.waitForTimeout(IDLE_MS);
  const frames = (await page.evaluate(
    'window.__frameCounter.counting = false; window.__frameCounter.frames',
  )) as number;
  return {
    name: `${where}: animation frames run by script in ${IDLE_MS / 1000} s with nothing changing`,
    value: frames,
    unit: 'count',
    goal: { figure: `animation frames while nothing changes, ${where} (web)`, text: 'none', limit: 0 },
  };
}
