/*
 * Drives `keepBackInApp` against an in-memory history, so entries and listeners can be counted
 * without a browser. The fake keeps a list and a current index; `back` moves the index, then runs
 * the popstate listeners, whose pushes change that same list.
 */
import { keepBackInApp, type BrowserHistory, type PopStateSource } from './browserBack';

/** A browser's history of entries, with Back and Forward as the user presses them. */
function fakeBrowser(startState: unknown = null) {
  const entries: unknown[] = [startState];
  let index = 0;
  const listeners = new Set<() => void>();
  const history: BrowserHistory = {
    get state() {
      return entries[index];
    },
    pushState: (state) => {
      // Drops everything above the current entry before adding, as a browser does. After Back
      // lands on index 0 of two entries, the handler's push replaces index 1, so the length stays
      // 2 however often Back is pressed.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState: (state) => {
      entries[index] = state;
    },
  };
  const window: PopStateSource = {
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
  };
  const back = () => {
    const next = index - 1;
    if (next < 0 || next >= entries.length) return 'left the app';
    // Moves before notifying, because the handler reads `history.state` to tell which entry Back
    // landed on.
    index = next;
    listeners.forEach((listener) => listener());
    return 'in the app';
  };
  return {
    history,
    window,
    back,
    length: () => entries.length,
    listening: () => listeners.size,
  };
}

describe('keepBackInApp', () => {
  it('hands every Back to the app and never runs out of entries', () => {
    const browser = fakeBrowser();
    const onBack = jest.fn();
    keepBackInApp(browser.history, browser.window, onBack);
    for (let press = 0; press < 5; press += 1) expect(browser.back()).toBe('in the app');
    expect(onBack).toHaveBeenCalledTimes(5);
    expect(browser.length()).toBe(2);
  });

  it('after a reload keeps the entry it finds and adds none', () => {
    const browser = fakeBrowser();
    // Starting and stopping at once leaves the top entry current with no listener, as a reload
    // would.
    keepBackInApp(browser.history, browser.window, jest.fn())();
    const onBack = jest.fn();
    keepBackInApp(browser.history, browser.window, onBack);
    expect(browser.length()).toBe(2);
    expect(browser.back()).toBe('in the app');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('stops listening when stopped', () => {
    const browser = fakeBrowser({ fromOutside: true });
    keepBackInApp(browser.history, browser.window, jest.fn())();
    expect(browser.listening()).toBe(0);
  });
});
