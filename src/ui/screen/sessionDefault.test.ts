/*
 * Checks both the chosen sessions and the object's identity, since an unchanged choice is to come
 * back as the very same object.
 */
import { applySessionDefault, type BidSession, type SessionChoice } from './sessionDefault';

const choice = (session: BidSession, selected: BidSession[]): SessionChoice => ({
  session,
  selectedSessions: new Set(selected),
});

describe('applySessionDefault', () => {
  test('leaves the choice alone while the open session still takes bids', () => {
    const start = choice('open', ['open']);
    expect(applySessionDefault(start, false)).toBe(start);
  });

  // The last row already has close as its session, but two selected entries still force a new
  // choice.
  test.each([
    ['after start-up selected open', choice('open', ['open'])],
    ['with nothing selected', choice('open', [])],
    ['with both selected', choice('close', ['open', 'close'])],
  ])('selects close alone %s once the open session is over', (_, start) => {
    const next = applySessionDefault(start, true);
    expect(next.session).toBe('close');
    expect([...next.selectedSessions]).toEqual(['close']);
  });

  test('running it a second time keeps close selected', () => {
    const once = applySessionDefault(choice('open', ['open']), true);
    const twice = applySessionDefault(once, true);
    // The first pass built a new object with close alone; the second finds nothing to change and
    // returns it.
    expect(twice).toBe(once);
    expect([...twice.selectedSessions]).toEqual(['close']);
  });
});
