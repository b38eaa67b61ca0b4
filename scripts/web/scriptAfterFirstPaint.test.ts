/*
 * Feeds small hand-made pages to the rewrite and checks the markup that comes out. The result also
 * goes through the bench's script finder, so the two must agree on how a page names its script.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { initialScriptPaths } from '../bench/webSize';
import { withScriptAfterFirstPaint } from './scriptAfterFirstPaint';

const page = (scripts: string) => `<html><body><div id="root"></div>${scripts}</body></html>`;
const tag = (src: string) => `<script src="${src}" defer></script>`;

test('the deferred script becomes a preload and an insertion after the first paint', () => {
  const html = withScriptAfterFirstPaint(page(tag('/_expo/static/js/web/index-0a1b.js')));
  assert.doesNotMatch(html, /defer/);
  assert.match(html, /<link rel="preload" href="\/_expo\/static\/js\/web\/index-0a1b.js" as="script" \/>/);
  assert.match(html, /requestAnimationFrame\(\(\) => setTimeout\(/);
  assert.match(html, /s\.src = "\/_expo\/static\/js\/web\/index-0a1b\.js"/);
  // The bench still finds what a first visit downloads.
  assert.deepEqual(initialScriptPaths(html), ['/_expo/static/js/web/index-0a1b.js']);
});

// The rewrite demands a count of exactly one. The empty string gives zero matches and the two tags
// give two, so both sides of that rule are covered.
test('a page with no deferred script, or more than one, is refused rather than left half done', () => {
  for (const scripts of ['', tag('/a.js') + tag('/b.js')]) {
    assert.throws(() => withScriptAfterFirstPaint(page(scripts)), /exactly one deferred script/);
  }
});
