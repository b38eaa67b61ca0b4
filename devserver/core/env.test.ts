/*
 * Checks how environment text becomes settings, first from a string in memory and then through a
 * real file on disk.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { parseEnvText, readEnvSettings } from './env';

test('reads KEY=VALUE lines as the app does', () => {
  // Only the first equals sign splits a line, so SIGNED keeps a=b; a trailing carriage return is
  // dropped, but trailing spaces stay.
  const text = [
    '# a comment',
    '',
    'BASE_URL=http://127.0.0.1:9000/v2/',
    'LOGIN_API=login\r',
    'SIGNED=a=b',
    'PADDED=value  ',
    '  # indented comment',
    'no equals sign',
  ].join('\n');
  assert.deepEqual(
    [...parseEnvText(text)],
    [
      ['BASE_URL', 'http://127.0.0.1:9000/v2/'],
      ['LOGIN_API', 'login'],
      ['SIGNED', 'a=b'],
      ['PADDED', 'value  '],
    ],
  );
});

test('routes are the path of BASE_URL followed by the value; the port is the one of BASE_URL', () => {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'env-')), '.env');
  writeFileSync(file, 'BASE_URL=http://127.0.0.1:9000/v2/\nLOGIN_API=sign-in\n');
  const env = readEnvSettings(file);
  assert.equal(env.port, 9000);
  assert.equal(env.routePath('LOGIN_API'), '/v2/sign-in');
  // A key absent from the file gives undefined, not the base path with "undefined" appended.
  assert.equal(env.routePath('LOGOUT_API'), undefined);
});
