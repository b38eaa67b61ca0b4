/*
 * Checks which API base addresses a release build accepts. The table cases ask
 * releaseBaseUrlProblem directly, where undefined means no problem. The last test goes through the
 * whole app config, reading BASE_URL from an asset/.env file written into a temporary project, and
 * switches NODE_ENV between calls.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { ConfigContext } from 'expo/config';

import appConfig, { releaseBaseUrlProblem } from '../../app.config';

/**
 * https passes, while plain http passes only for a loopback host. "127.0.0.1.evil.test" merely
 * begins like one, so comparing prefixes instead of the whole host would wrongly accept it.
 */
const cases: [string, boolean][] = [
  ['https://api.pelloro.test/api/', true],
  ['http://127.0.0.1:8787/api/', true],
  ['http://localhost:8787/api/', true],
  ['http://[::1]:8787/api/', true],
  ['http://api.pelloro.test/api/', false],
  ['http://10.0.2.2:8787/api/', false],
  ['http://127.0.0.1.evil.test/api/', false],
  ['ftp://api.pelloro.test/', false],
  ['', false],
];

for (const [baseUrl, fit] of cases) {
  test(`a release build with BASE_URL "${baseUrl}" ${fit ? 'builds' : 'stops'}`, () => {
    assert.equal(releaseBaseUrlProblem(baseUrl) === undefined, fit);
  });
}

const nodeEnv = process.env.NODE_ENV;
afterEach(() => {
  process.env.NODE_ENV = nodeEnv;
});

async function projectWith(baseUrl: string) {
  const root = await mkdtemp(path.join(tmpdir(), 'release-config-'));
  await mkdir(path.join(root, 'asset'));
  await writeFile(
    path.join(root, 'asset', '.env'),
    `APP_NAME=Pelloro\nBASE_URL=${baseUrl}\nLOGIN_API=login\n`,
  );
  const context = { config: {}, projectRoot: root } as ConfigContext;
  return { context, remove: () => rm(root, { recursive: true, force: true }) };
}

test('the config stops a production build on a plain address with a message naming it, and leaves others', async () => {
  const plain = await projectWith('http://api.pelloro.test/api/');
  const loopback = await projectWith('http://127.0.0.1:8787/api/');
  try {
    // The environment is set before each call; the same plain project then throws under production
    // and loads under development.
    process.env.NODE_ENV = 'production';
    assert.throws(
      () => appConfig(plain.context),
      /BASE_URL "http:\/\/api\.pelloro\.test\/api\/" is not https/,
    );
    assert.equal(appConfig(loopback.context).name, 'Pelloro');
    process.env.NODE_ENV = 'development';
    assert.equal(appConfig(plain.context).name, 'Pelloro');
  } finally {
    await plain.remove();
    await loopback.remove();
  }
});
