/*
 * Checks how request paths are matched to routes, using a small hand-made environment in place of
 * a file. One router is built once and shared by the path cases; the clash test builds its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { EnvSettings } from './env';
import { type Route, buildRouter, ok } from './router';

const values = new Map([
  ['MARKET_API', 'market'],
  ['MARKET_LIST_API', 'market-list'],
  ['LOGIN_API', 'login'],
]);
const env: EnvSettings = {
  values,
  basePath: '/api/',
  port: 8787,
  routePath: (key) => (values.has(key) ? `/api/${values.get(key)}` : undefined),
};

function route(key: string, prefix: boolean): Route {
  return { key, method: 'POST', access: 'public', prefix, handle: () => ok({}) };
}

/**
 * MARKET_API comes first on purpose of the check: in list order it would also take
 * /api/market-list/12. Sorting by length tries the 16-character path before the 11-character one,
 * leaving "/12". NOT_IN_FILE_API has no path and is skipped without an error.
 */
const router = buildRouter(env, [
  route('MARKET_API', true),
  route('MARKET_LIST_API', true),
  route('LOGIN_API', false),
  route('NOT_IN_FILE_API', true),
]);

test('requests find their route, with the text after the endpoint path', async (t) => {
  const cases: [string, string | undefined, string][] = [
    ['/api/login', 'LOGIN_API', ''],
    ['/api/market', 'MARKET_API', ''],
    ['/api/marketvantu', 'MARKET_API', 'vantu'],
    ['/api/marketstarline', 'MARKET_API', 'starline'],
    // The longer endpoint wins over the shorter one that also starts the path.
    ['/api/market-list', 'MARKET_LIST_API', ''],
    ['/api/market-list/12', 'MARKET_LIST_API', '/12'],
    // Exact-only routes take nothing after their path.
    ['/api/login/extra', undefined, ''],
    ['/api/loginx', undefined, ''],
    ['/api/unknown', undefined, ''],
  ];
  for (const [path, key, rest] of cases) {
    await t.test(path, () => {
      const found = router.match(path);
      assert.equal(found?.route.key, key);
      // The rest is compared only when a route was found; otherwise the third column is unused.
      if (found !== undefined) assert.equal(found.pathRest, rest);
    });
  }
});

test('two routes on one path are refused', () => {
  // The paths clash even though just one route matches by prefix, because both are entered in the
  // exact-path map.
  assert.throws(() => buildRouter(env, [route('LOGIN_API', false), route('LOGIN_API', true)]), /Two routes/);
});
