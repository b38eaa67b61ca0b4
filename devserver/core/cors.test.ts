/*
 * Checks which page origins may call the dev server, first as a pure function and then over real
 * HTTP. The table feeds isLoopbackOrigin directly. The requests after it share one server, started
 * before the tests and closed after them, and show the rule's effect on headers, status and
 * journal.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type DevServer, startDevServer } from '../server';
import { pathOf } from '../testClient';
import { isLoopbackOrigin } from './cors';

const origins = [
  { origin: 'http://127.0.0.1:8081', allowed: true },
  { origin: 'http://localhost:19006', allowed: true },
  { origin: 'http://localhost', allowed: true },
  { origin: 'https://localhost:8081', allowed: false },
  { origin: 'http://127.0.0.1.example.com', allowed: false },
  { origin: 'http://localhost.example.com:80', allowed: false },
  { origin: 'http://192.168.1.5:8081', allowed: false },
];
for (const { origin, allowed } of origins) {
  test(`origin ${origin} is ${allowed ? 'allowed' : 'refused'}`, () => {
    assert.equal(isLoopbackOrigin(origin), allowed);
  });
}

let server: DevServer;
// Port 0 lets the system pick a free port, so requests must be built from server.url.
before(async () => {
  server = await startDevServer({ port: 0 });
});
after(() => server.close());

test('a preflight from the web build is answered with the headers and methods the app uses', async () => {
  const response = await fetch(server.url + pathOf('SETTING_API'), {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  assert.equal(response.status, 204);
  assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  assert.equal(response.headers.get('access-control-allow-headers'), 'Authorization, Content-Type');
  assert.equal(response.headers.get('access-control-allow-methods'), 'GET, POST, PATCH, PUT, DELETE');
});

test('a request from a page of another origin is refused before it reaches an endpoint', async () => {
  const response = await fetch(server.url + pathOf('LOGIN_API'), {
    method: 'POST',
    headers: { Origin: 'http://evil.example', 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: '9876543210', password: '1234' }),
  });
  assert.equal(response.status, 403);
  // applyCors returns false before it sets any header, so the page's browser gets no permission to
  // read even the refusal.
  assert.equal(response.headers.get('access-control-allow-origin'), null);
  assert.deepEqual(server.journal(), []);
});
