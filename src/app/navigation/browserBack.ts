/** The parts of the browser's history and window that catching Back needs. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

// The app's two history entries: the page it was opened on, and one above it that Back always leaves.
const BASE = { appEntry: 'base' };
const TOP = { appEntry: 'top' };

const isTop = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { appEntry?: unknown }).appEntry === TOP.appEntry;

/**
 * Keeps the browser's Back inside the app: the app sits on an entry of its own above the one it was
 * opened on, so that Back lands on the lower one, which puts the app's entry back and hands the action to
 * `onBack`, as Android hands its back button to the app. A reload finds its entry in place. Returns the
 * function that stops listening.
 */
export function keepBackInApp(
  history: BrowserHistory,
  window: PopStateSource,
  onBack: () => void,
): () => void {
  if (!isTop(history.state)) {
    history.replaceState(BASE, '');
    history.pushState(TOP, '');
  }
  const onPopState = () => {
    // Forward onto the app's entry (after a Back that left it) moves nothing in the app.
    if (isTop(history.state)) return;
    history.pushState(TOP, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
