import type { Page } from 'playwright-core';

/** The phone widths every screen a browser test visits is checked at. */
export const phoneWidths = [360, 412] as const;

export interface LayoutFault {
  screen: string;
  width: number;
  what: string;
}

// Strings, not functions: the page gets exactly this text, untouched by the TypeScript compiler.

/**
 * Reports each settled change of what is showing (the screens, the drawer, a dialog) to the harness, which
 * checks the layout of each at the phone widths.
 */
export const screenChangeProbe = `(() => {
  const showing = () => [...document.querySelectorAll('[data-testid]')]
    .map((element) => element.getAttribute('data-testid'))
    .filter((id) => /(-screen|-dialog|^app-drawer)$/.test(id))
    .filter((id) => { const element = document.querySelector('[data-testid="' + id + '"]'); return element && element.getClientRects().length > 0; })
    .sort().join(' ');
  let reported = '';
  let timer;
  // Looked at a while after the first change, so that a screen that keeps changing is still checked.
  const settle = () => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      const now = showing();
      if (now !== '' && now !== reported && window.__screenChanged) { reported = now; window.__screenChanged(now); }
    }, 400);
  };
  new MutationObserver(settle).observe(document, { childList: true, subtree: true });
})();`;

/**
 * What reaches past the viewport's right edge, and what scrolls sideways. Content of a sideways scroller
 * (a chart, a marquee) is meant to be wider and is left out, as is a decoration clipped on all sides by a
 * box narrower than the screen (a card's border); what a screen or a vertical scroller cuts off counts.
 */
const overflowProbe = `(() => {
  const width = document.documentElement.clientWidth;
  const clips = (style) => style.overflowX !== 'visible' && style.overflowY !== 'visible' && !['auto', 'scroll'].includes(style.overflowY);
  const intended = (element) => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (parent.getAttribute('data-testid') === 'marquee' || ['auto', 'scroll'].includes(style.overflowX)) return true;
      const box = parent.getBoundingClientRect();
      if (clips(style) && box.right <= width + 1 && box.width < width - 1) return true;
    }
    return false;
  };
  const describe = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const text = (element.innerText || element.getAttribute('placeholder') || element.getAttribute('aria-label') || '').slice(0, 40);
    return element.tagName.toLowerCase() + (id ? ' in ' + id : '') + (text ? ' "' + text.replace(/\\s+/g, ' ') + '"' : '');
  };
  const faults = [];
  const scroller = document.scrollingElement;
  if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) faults.push('the page scrolls sideways (' + scroller.scrollWidth + ' px)');
  for (const element of document.body.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.left >= width || getComputedStyle(element).visibility === 'hidden') continue;
    const style = getComputedStyle(element);
    if (style.overflowX === 'hidden' && ['auto', 'scroll'].includes(style.overflowY) && element.scrollWidth > element.clientWidth + 1 && !intended(element)) {
      faults.push(describe(element) + ' scrolls sideways (' + element.scrollWidth + ' px in ' + element.clientWidth + ')');
    }
    if (box.right > width + 1 && !intended(element)) faults.push(describe(element) + ' reaches x ' + Math.round(box.right));
  }
  return [...new Set(faults)].slice(0, 20);
})()`;

// After a resize the app draws again (lists lay their cells out from the window's width): wait until the
// right edges of the page's parts stay put for a few frames, or a second and a half at most.
export const settled = `new Promise((resolve) => {
  const edges = () => [...document.querySelectorAll('[data-testid]')].map((element) => Math.round(element.getBoundingClientRect().right)).join(',');
  let last = '';
  let same = 0;
  const step = () => {
    const now = edges();
    same = now === last ? same + 1 : 0;
    last = now;
    if (same >= 3) resolve(undefined); else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  setTimeout(() => resolve(undefined), 1500);
})`;

export interface ViewportSize {
  width: number;
  height: number;
}

/** Lays the page out at each phone width and lists what is wider than the screen; ends at the test's size. */
export async function layoutFaults(
  page: Page,
  screen: string,
  testSize: () => ViewportSize,
): Promise<LayoutFault[]> {
  const before = testSize();
  const faults: LayoutFault[] = [];
  try {
    for (const width of phoneWidths) {
      await page.setViewportSize({ width, height: before.height });
      await page.evaluate(settled);
      for (const what of (await page.evaluate(overflowProbe)) as string[])
        faults.push({ screen, width, what });
    }
  } finally {
    if (!page.isClosed()) {
      await page.setViewportSize(testSize());
      await page.evaluate(settled).catch(() => undefined);
    }
  }
  return faults;
}
