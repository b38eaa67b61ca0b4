/*
 * Checks that a route accepts its body only in the form it declares: a JSON object, or that object
 * written again as a JSON string. Tests are generated from the route table when the module loads,
 * so a route that gains a bodyForm is covered without an edit here. They share one server, which
 * is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { type DevServer, startDevServer } from '../server';
import { openWithNodeCrypto, pathOf, sealWithNodeCrypto, signIn } from '../testClient';
import { allRoutes } from '.';

let server: DevServer;
let auth: { token: string; key: Buffer };
before(async () => {
  server = await startDevServer({ port: 0 });
});
beforeEach(async () => {
  server.reset();
  auth = await signIn(server, '9876543210', '1234');
});
after(() => server.close());

// What prefix routes need after their path to reach a handler.
const PATH_REST: Record<string, string> = { MARKET_API: 'vantu', ASSIGN_SUBSCRIPTION_API_URL: '/1' };

/** Seals the given plaintext as it is, so a test can send either form. */
async function sealed(endpointKey: string, plaintext: string) {
  const response = await fetch(server.url + pathOf(endpointKey) + (PATH_REST[endpointKey] ?? ''), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: auth.token },
    body: JSON.stringify(sealWithNodeCrypto(auth.key, plaintext)),
  });
  // Refusals of the envelope itself come plain, as the other envelope errors do; replies come sealed.
  const wire = (await response.json()) as Record<string, unknown>;
  const body = (wire.iv === undefined ? wire : openWithNodeCrypto(auth.key, wire)) as Record<string, unknown>;
  return { status: response.status, message: body.message };
}

const objectText = JSON.stringify({ userId: '1', userid: '1' });
/**
 * Encoding twice gives a JSON string whose content is the object text: {"userId":"1"} becomes
 * "{\"userId\":\"1\"}".
 */
const asText = JSON.stringify(objectText);

const declared = allRoutes.filter((route) => route.bodyForm !== undefined);

test('every signed-in endpoint that takes a JSON body says in which form', () => {
  const undeclared = allRoutes
    .filter((route) => route.access === 'signed-in' && route.method !== 'GET')
    .filter((route) => route.plainBody !== 'multipart' && route.bodyForm === undefined)
    .map((route) => route.key);
  assert.deepEqual(undeclared, []);
});

for (const route of declared) {
  // Each form's wrong body is the other form's right one, so only the wrapping differs, not the
  // content.
  const [right, wrong, refusal] =
    route.bodyForm === 'text'
      ? [asText, objectText, 'Body must be JSON text']
      : [objectText, asText, 'Body must be a JSON object'];

  test(`${route.key} takes its body as ${route.bodyForm === 'text' ? 'JSON text' : 'an object'} only`, async () => {
    assert.deepEqual(await sealed(route.key, wrong), { status: 400, message: refusal });
    const taken = await sealed(route.key, right);
    // A status other than 400 passes, because the body holds little more than a user id and a
    // route may still refuse it for its own reasons.
    assert.notEqual(taken.status, 400, String(taken.message));
    // The journal names the refusal, so a browser test sees it whatever the screen makes of it.
    const faults = server.journal().filter((item) => item.bodyFault !== null);
    // Exactly one fault is expected, from the wrong body; neither the sign-in nor the accepted
    // request may leave another.
    assert.deepEqual(
      faults.map((item) => [item.endpointKey, item.enveloped, item.bodyFault]),
      [[route.key, true, refusal]],
    );
  });
}

// The first two are valid JSON strings that fail on their content; 5 is not a string, so it fails
// one step earlier with another message.
for (const [name, plaintext, message] of [
  ['JSON text of a list', JSON.stringify('[1]'), 'Body text is not a JSON object'],
  ['a text that is not JSON', JSON.stringify('userId=1'), 'Body text is not a JSON object'],
  ['a number', '5', 'Body must be JSON text'],
] as const) {
  test(`a text endpoint refuses ${name}`, async () => {
    assert.deepEqual(await sealed('PLACE_BID_NEW_API', plaintext), { status: 400, message });
  });
}

test('an object endpoint refuses a list', async () => {
  assert.deepEqual(await sealed('SETTING_API', '[]'), { status: 400, message: 'Body must be a JSON object' });
});
