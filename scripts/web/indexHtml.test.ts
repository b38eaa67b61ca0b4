/*
 * Fails when the page on disk differs by even one character from what the generator returns now.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { indexHtmlIsCurrent } from './indexHtml';

test('public/index.html is what scripts/web/indexHtml.ts writes, logo included', () => {
  assert.ok(
    indexHtmlIsCurrent(),
    'run `npx tsx scripts/web/indexHtml.ts` after changing the page or the logo',
  );
});
