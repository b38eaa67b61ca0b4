import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The open layers, latest last: the latest covers the others, so only it stays live.
const openLayers: HTMLElement[] = [];
let madeInert: HTMLElement[] = [];

/**
 * While `active`, everything on the page but the layer (a dialog, the drawer) is inert: out of the tab
 * order, the reader's view and the pointer's reach. The focus moves into the layer and, once it closes,
 * back to where it was.
 */
export function useModalLayer(layer: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = layer.current as unknown as HTMLElement | null;
    return element ? holdLayer(element, active) : undefined;
  }, [layer, active]);
}

function holdLayer(element: HTMLElement, active: boolean): (() => void) | undefined {
  // Closed but still drawn (sliding or fading out, or under a page pushed over it): out of reach.
  element.inert = !active;
  if (!active) return undefined;
  const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  openLayers.push(element);
  keepOnlyTopLayerLive();
  if (!element.contains(document.activeElement)) focusInside(element);
  const wrapTab = (event: KeyboardEvent) => {
    if (event.key === 'Tab' && openLayers.at(-1) === element) wrapFocus(element, event);
  };
  document.addEventListener('keydown', wrapTab);
  return () => {
    document.removeEventListener('keydown', wrapTab);
    openLayers.splice(openLayers.indexOf(element), 1);
    keepOnlyTopLayerLive();
    if (returnTo?.isConnected) returnTo.focus({ preventScroll: true });
  };
}

function keepOnlyTopLayerLive() {
  for (const element of madeInert) element.inert = false;
  const top = openLayers.at(-1);
  madeInert = top ? outside(top) : [];
  for (const element of madeInert) element.inert = true;
}

/** The elements beside the layer and beside each of its ancestors: everything else on the page. */
function outside(element: HTMLElement): HTMLElement[] {
  const others: HTMLElement[] = [];
  for (let node: HTMLElement = element; node.parentElement && node !== document.body;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling !== node && sibling instanceof HTMLElement) others.push(sibling);
    }
    node = parent;
  }
  return others;
}

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

const focusables = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (control) => !control.closest('[inert]') && control.getClientRects().length > 0,
  );

/** Tab from the layer's last control goes round to its first, and Shift+Tab from the first to the last. */
function wrapFocus(element: HTMLElement, event: KeyboardEvent) {
  const controls = focusables(element);
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) return;
  const current = document.activeElement;
  const leaving = event.shiftKey ? current === first || !element.contains(current) : current === last;
  if (!leaving) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

function focusInside(element: HTMLElement) {
  const first = focusables(element)[0];
  if (first) first.focus({ preventScroll: true });
  else {
    element.tabIndex = -1;
    element.focus({ preventScroll: true });
  }
}
