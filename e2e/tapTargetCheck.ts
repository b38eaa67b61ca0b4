import type { Page } from 'playwright-core';

import { faultsAtPhoneWidths, type LayoutFault, type ViewportSize } from './layoutCheck';

/** The least a control may take of a fingertip, in CSS pixels: Android's 48 dp less its own slack. */
export const MIN_TAP_SIZE = 44;

// A string, not a function: the page gets exactly this text, untouched by the TypeScript compiler.
const tapTargetProbe = `((min) => {
  const controls = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"]';
  const describe = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const name = (element.getAttribute('aria-label') || element.innerText || element.getAttribute('placeholder') || '').replace(/\\s+/g, ' ').trim().slice(0, 40);
    return element.tagName.toLowerCase() + (id ? ' in ' + id : '') + (name ? ' "' + name + '"' : '');
  };
  const faults = [];
  for (const element of document.querySelectorAll(controls)) {
    if (element.disabled || element.closest('[inert], [aria-hidden="true"]')) continue;
    const style = getComputedStyle(element);
    // An input drawn fully transparent is no one's target: the date picker's anchor, while its popup is up.
    if (element.getClientRects().length === 0 || style.visibility === 'hidden' || style.opacity === '0') continue;
    const box = element.getBoundingClientRect();
    if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
    faults.push(describe(element) + ' is ' + Math.round(box.width) + ' x ' + Math.round(box.height));
  }
  return [...new Set(faults)].slice(0, 20);
})`;

/**
 * Lists the controls (buttons, links, check boxes, radios, fields) that take less than a fingertip at each
 * phone width; on the web a control's box is all it takes, so a small picture needs a padded box around it.
 */
export function tapTargetFaults(
  page: Page,
  screen: string,
  testSize: () => ViewportSize,
): Promise<LayoutFault[]> {
  return faultsAtPhoneWidths(
    page,
    screen,
    testSize,
    async () => (await page.evaluate(`${tapTargetProbe}(${MIN_TAP_SIZE})`)) as string[],
  );
}
