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

/**
 * The texts whose one-line cut with an ellipsis is part of the design (by their test ids): the market
 * card's chart and play captions and the drawer's days of subscription left.
 */
const ellipsisAllowed = ['market-chart-label', 'market-play-label', 'drawer-days-remaining'] as const;

/**
 * Text cut by its own box or by a box around it that clips: a line that does not fit the width, the last
 * lines of a text in a box too low for it, glyphs taller than a clipped line, a field's placeholder wider
 * than the field; and a word that spills out of its box sideways. What lies past a scroller's edge in the
 * direction it scrolls can be scrolled to and is left out, as are marquees and the allowed ellipses.
 */
const clipProbe = `((allowed) => {
  const styles = new Map();
  const styleOf = (element) => {
    let style = styles.get(element);
    if (!style) { style = getComputedStyle(element); styles.set(element, style); }
    return style;
  };
  const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
  const describe = (element, text) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    return element.tagName.toLowerCase() + (id ? ' in ' + id : '') + ' "' + text.replace(/\\s+/g, ' ').trim().slice(0, 40) + '"';
  };
  const ellipsisAllowed = (element) => {
    const style = styleOf(element);
    return style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap' && allowed.includes(element.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
  };
  // The first box that clips the rectangle, looking outwards from the element.
  const cutBy = (element, box) => {
    if (!box) return undefined;
    let checkX = true;
    let checkY = true;
    for (let parent = element; parent && parent !== document.documentElement && (checkX || checkY); parent = parent.parentElement) {
      const style = styleOf(parent);
      if (parent.getAttribute('data-testid') === 'marquee') return undefined;
      const edges = parent.getBoundingClientRect();
      const left = edges.left + parent.clientLeft;
      const top = edges.top + parent.clientTop;
      const x = checkX && style.overflowX !== 'visible' && !scrolls(style.overflowX) &&
        (box.left < left - 1 || box.right > left + parent.clientWidth + 1);
      const y = checkY && style.overflowY !== 'visible' && !scrolls(style.overflowY) &&
        (box.top < top - 1 || box.bottom > top + parent.clientHeight + 1);
      if (x || y) return { parent, x, y, edges };
      // Past a scroller the rest can be scrolled to in its direction.
      if (scrolls(style.overflowX)) checkX = false;
      if (scrolls(style.overflowY)) checkY = false;
    }
    return undefined;
  };
  const report = (element, text, cut) => {
    const what = cut.parent === element ? 'its own box' : describe(cut.parent, '').replace(/ ""$/, '');
    return describe(element, text) + ' is cut ' + (cut.x ? 'across' : 'down') + ' by ' + what;
  };
  const boxOf = (rects) => {
    const drawn = [...rects].filter((rect) => rect.width > 0 && rect.height > 0);
    if (drawn.length === 0) return undefined;
    return {
      left: Math.min(...drawn.map((rect) => rect.left)),
      right: Math.max(...drawn.map((rect) => rect.right)),
      top: Math.min(...drawn.map((rect) => rect.top)),
      bottom: Math.max(...drawn.map((rect) => rect.bottom)),
    };
  };
  // The box that lays out a text: a nested span's is the paragraph's.
  const blockOf = (element) => {
    let block = element;
    while (block.parentElement && styleOf(block).display === 'inline') block = block.parentElement;
    return block;
  };
  const faults = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const element = node.parentElement;
    if (!element || text.trim() === '' || element.getClientRects().length === 0) continue;
    if (styleOf(element).visibility === 'hidden') continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    if (element.closest('[data-testid="marquee"]')) continue;
    const box = boxOf(range.getClientRects());
    const block = blockOf(element);
    const edges = block.getBoundingClientRect();
    const left = edges.left + block.clientLeft;
    // A word longer than its line spills out of its box, over the padding or what stands beside it.
    const wider = (text) => text !== undefined && (text.left < left - 1 || text.right > left + block.clientWidth + 1);
    if (!box || (!cutBy(element, box) && !wider(box))) continue;
    // The spaces at the ends of justified lines hang past the edge; only the words count.
    const words = [];
    for (const word of text.matchAll(/\\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      words.push(...range.getClientRects());
    }
    const wordsBox = boxOf(words);
    const cut = cutBy(element, wordsBox);
    if (cut) {
      if (!(cut.parent === element && cut.x && !cut.y && ellipsisAllowed(element))) faults.push(report(element, text, cut));
    } else if (wider(wordsBox)) {
      faults.push(describe(element, text) + ' is wider than its box');
    }
  }
  const canvas = document.createElement('canvas').getContext('2d');
  for (const field of document.body.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    if (field.value !== '' || field.getClientRects().length === 0 || styleOf(field).visibility === 'hidden') continue;
    const style = styleOf(field);
    canvas.font = style.font;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const width = canvas.measureText(field.placeholder).width;
    if (width > room + 1) faults.push(describe(field, field.placeholder) + ' placeholder is cut (' + Math.round(width) + ' px in ' + Math.round(room) + ')');
  }
  return [...new Set(faults)].slice(0, 20);
})`;

// After a resize the app draws again (lists lay their cells out from the window's width): wait until the
// right edges of the page's parts stay put for a few frames, or a second and a half at most.
const settled = `new Promise((resolve) => {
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

/**
 * Lays the page out at each phone width, settled, and lists what `probe` finds there; ends at the test's
 * size.
 */
export async function faultsAtPhoneWidths(
  page: Page,
  screen: string,
  testSize: () => ViewportSize,
  probe: () => Promise<string[]>,
): Promise<LayoutFault[]> {
  const before = testSize();
  const faults: LayoutFault[] = [];
  try {
    for (const width of phoneWidths) {
      await page.setViewportSize({ width, height: before.height });
      await page.evaluate(settled);
      for (const what of await probe()) faults.push({ screen, width, what });
    }
  } finally {
    if (!page.isClosed()) {
      await page.setViewportSize(testSize());
      await page.evaluate(settled).catch(() => undefined);
    }
  }
  return faults;
}

/** What is wider than the screen and what text is cut, at each phone width. */
export function layoutFaults(
  page: Page,
  screen: string,
  testSize: () => ViewportSize,
): Promise<LayoutFault[]> {
  return faultsAtPhoneWidths(page, screen, testSize, async () => [
    ...((await page.evaluate(overflowProbe)) as string[]),
    ...((await page.evaluate(`${clipProbe}(${JSON.stringify(ellipsisAllowed)})`)) as string[]),
  ]);
}
