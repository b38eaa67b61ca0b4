/*
 * Checks the pager at its borders: first page, last page, a page beyond the last, zero pages, and
 * a reply without a page count, which keeps next available and prints "null".
 */
import { pagerButtons, pageText } from './historyPager';

test.each<[number, number | undefined, boolean, boolean]>([
  // page, totalPages, previous, next
  [1, 3, false, true],
  [2, 3, true, true],
  [3, 3, true, false],
  [1, 1, false, false],
  [1, 0, false, false],
  [4, 3, true, false],
  [1, undefined, false, true],
  [5, undefined, true, true],
  [40, 40, true, false],
])('page %i of %s: previous %s, next %s', (page, totalPages, previous, next) => {
  expect(pagerButtons(page, totalPages)).toEqual({ previous, next });
});

test('the page text names the reply\'s page count, "null" when it gives none', () => {
  expect(pageText(2, 5)).toBe('2/5');
  expect(pageText(1, undefined)).toBe('1/null');
});
