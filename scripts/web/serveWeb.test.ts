/*
 * Starts the real server on a small build written to a temporary folder and checks its replies
 * over HTTP. The suite shares one server, opened before the first test and closed before its
 * folder is deleted.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { serveWeb, type WebServer } from './serveWeb';

interface Reply {
  status: number;
  type: string | undefined;
  body: string;
}

// Raw paths on purpose: a browser would normalise "..", an attacker's client need not.
function get(server: WebServer, rawPath: string, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path: rawPath, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serveWeb', () => {
  let base: string;
  let server: WebServer;

  before(async () => {
    base = await mkdtemp(path.join(tmpdir(), 'serve-web-'));
    const root = path.join(base, 'dist');
    await mkdir(path.join(root, 'assets'), { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<html>app</html>');
    await writeFile(path.join(root, 'assets', 'app.js'), 'js');
    await writeFile(path.join(root, 'assets', 'player.wasm'), 'wasm');
    await writeFile(path.join(root, 'assets', 'font.ttf'), 'ttf');
    // Lies beside the build, one level above root, so only a path that climbs out could reach it.
    await writeFile(path.join(base, 'secret.txt'), 'secret');
    // No port is given, so the default of 0 avoids clashes with a server already running.
    server = await serveWeb({ root });
  });

  after(async () => {
    await server.close();
    await rm(base, { recursive: true, force: true });
  });

  test('binds to loopback on a free port', () => {
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.ok(server.port > 0);
  });

  // The loops register their tests while the suite is being declared, before the server exists, so
  // server may be read only inside a test's body.
  for (const [file, type, body] of [
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'js'],
    ['/assets/player.wasm', 'application/wasm', 'wasm'],
    ['/assets/font.ttf', 'font/ttf', 'ttf'],
  ] as const) {
    test(`serves ${file} as ${type}`, async () => {
      assert.deepEqual(await get(server, file), { status: 200, type, body });
    });
  }

  // Even a missing .js under assets gets the page with status 200, not a 404.
  for (const route of ['/market/12', '/assets/missing.js']) {
    test(`answers the unknown path ${route} with the app`, async () => {
      const reply = await get(server, route);
      assert.equal(reply.status, 200);
      assert.equal(reply.body, '<html>app</html>');
    });
  }

  // URL parsing folds the first and last path to /secret.txt, which is not in the build and yields
  // the app page, while the encoded slashes survive until decoding and resolve outside root, which
  // yields 400. The statuses differ, so the check is on the body.
  for (const climb of ['/../secret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e/secret.txt']) {
    test(`never serves a file outside the build for ${climb}`, async () => {
      const reply = await get(server, climb);
      assert.notEqual(reply.body, 'secret');
    });
  }

  test('refuses to change anything', async () => {
    assert.equal((await get(server, '/', 'POST')).status, 405);
  });
});
