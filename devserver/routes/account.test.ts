/*
 * Drives the account routes over HTTP against one server that is started once and reset before
 * each test, so a test may spend balance, rename the user or end the session without touching the
 * next. Each test signs in as the first seeded user and hands the resulting token and session key
 * to `call`. Requests made with bare `fetch` carry the token alone. State is mostly read back
 * through a second request, so that a change is seen as stored and not only as reported.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { type DevServer, startDevServer } from '../server';
import { call, pathOf, signIn } from '../testClient';

let server: DevServer;
before(async () => {
  server = await startDevServer({ port: 0 });
});
beforeEach(() => server.reset());
after(() => server.close());

const RAVI = ['9876543210', '1234'] as const;

/**
 * The id is fixed at 1, so this works only with a session of the first user; for another token the
 * route answers 403 and there is no `data` to return.
 */
async function profileOf(session: { token: string; key: Buffer }) {
  const answer = await call(server, 'USER_PROFILE_API', {
    ...session,
    body: JSON.stringify({ userId: '1' }),
  });
  return (answer.body as { data: Record<string, unknown> }).data;
}

/** A multipart PATCH as the plain client sends it: fetch sets the type with its boundary. */
async function patchName(token: string, id: string, name: string, contentType?: string) {
  const form = new FormData();
  form.append('name', name);
  const headers: Record<string, string> = { Authorization: token };
  // Setting the type by hand replaces the one fetch would write, and with it the boundary, without
  // which the server cannot split the form into fields.
  if (contentType !== undefined) headers['Content-Type'] = contentType;
  const response = await fetch(`${server.url}${pathOf('EDIT_PROFILE_API')}/${id}`, {
    method: 'PATCH',
    headers,
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

test('a plan bought below the balance takes its price and shows in the profile; a dearer one is refused', async () => {
  const session = await signIn(server, ...RAVI);
  const plans = await call(server, 'GET_ALL_SUBSCRIPTION_API_URL', { ...session, body: {} });
  const { data } = plans.body as { data: { id: number; amount: number; validity: number }[] };
  assert.deepEqual(
    data.map((plan) => [plan.id, plan.amount]),
    [
      [1, 499],
      [2, 1299],
      [3, 5000],
    ],
  );

  // Sent without a body and without an envelope, although signing in has already issued a session
  // key; the plan id travels in the path alone.
  const bought = await fetch(`${server.url}${pathOf('ASSIGN_SUBSCRIPTION_API_URL')}/2`, {
    method: 'POST',
    headers: { Authorization: session.token, 'Content-Type': 'application/json' },
  });
  assert.equal(bought.status, 201);
  const profile = await profileOf(session);
  // 5000 less Gold's 1299 leaves 3701, which is also what makes the 5000-point plan too dear
  // further down.
  assert.equal(profile.balance, 5000 - 1299);
  assert.equal(profile.sub_name, 'Gold');
  const daysLeft = (Date.parse(String(profile.subscription_expires_at)) - Date.now()) / 86_400_000;
  // Gold runs 90 days from the server's clock at purchase, so a moment later slightly less is
  // left; the lower bound leaves 0.1 day, or 2.4 hours, for a slow run.
  assert.ok(daysLeft > 89.9 && daysLeft <= 90, `${daysLeft} days left`);

  // Plan 3 exists but costs 5000 against 3701, hence 400. Plan 9 is unknown and the bare path
  // names no plan, so both give 404.
  for (const [planPath, status] of [
    ['/3', 400],
    ['/9', 404],
    ['', 404],
  ] as const) {
    const answer = await fetch(`${server.url}${pathOf('ASSIGN_SUBSCRIPTION_API_URL')}${planPath}`, {
      method: 'POST',
      headers: { Authorization: session.token },
    });
    assert.equal(answer.status, status, planPath);
  }
  // None of the three refusals may have taken points.
  assert.equal((await profileOf(session)).balance, 5000 - 1299);
});

test('the profile edit reads a multipart form outside the envelope and answers plain', async () => {
  const session = await signIn(server, ...RAVI);
  const edited = await patchName(session.token, '1', 'Ravi Sharma');
  assert.equal(edited.status, 200);
  assert.equal(edited.body.status, true);
  assert.equal((edited.body.data as Record<string, unknown>).name, 'Ravi Sharma');
  assert.equal((await profileOf(session)).name, 'Ravi Sharma');
  // `find` gives the earliest entry for this key, and the journal holds the form already read into
  // fields.
  const entry = server.journal().find((line) => line.endpointKey === 'EDIT_PROFILE_API');
  assert.deepEqual([entry?.enveloped, entry?.body], [false, { name: 'Ravi Sharma' }]);

  // The requests run one after another while this array is built, before any check below. An empty
  // text in the last place means that only the status is compared.
  const refusals: [string, Awaited<ReturnType<typeof patchName>>, number, string][] = [
    [
      'a type set without its boundary',
      await patchName(session.token, '1', 'X', 'multipart/form-data'),
      400,
      '',
    ],
    ['another user', await patchName(session.token, '2', 'X'), 403, 'User id does not belong to this token'],
    ['an empty name', await patchName(session.token, '1', '  '), 422, 'The name field is required.'],
  ];
  for (const [name, answer, status, error] of refusals) {
    assert.equal(answer.status, status, name);
    if (error !== '') assert.deepEqual(answer.body.error, [error], name);
  }
  // The name set by the one accepted edit must have survived the refused ones.
  assert.equal((await profileOf(session)).name, 'Ravi Sharma');
});

test('a password change needs the old one and a matching four-digit new one, then signs in', async () => {
  const session = await signIn(server, ...RAVI);
  // `confirmPassword` follows the new password unless given, so a mismatch has to be asked for
  // with a third argument.
  const change = (oldPassword: string, newPassword: string, confirmPassword = newPassword) =>
    call(server, 'CHANGE_PASS_API', {
      ...session,
      body: { userId: '1', newPassword, oldPassword, confirmPassword },
    }).then((answer) => answer.body as { status: boolean; msg: string });

  assert.deepEqual(await change('9999', '5678'), { status: false, msg: 'Old password is incorrect' });
  assert.equal((await change('1234', '5678', '5679')).status, false);
  // "abcd" equals its confirmation, so only the four-digit rule can refuse it.
  assert.equal((await change('1234', 'abcd')).status, false);
  // Passing "1234" as the old password here also shows that the refused attempts left the MPIN as
  // it was.
  assert.deepEqual(await change('1234', '5678'), { status: true, msg: 'Password changed successfully' });

  const login = (mpin: string) =>
    call(server, 'LOGIN_API', { body: { mobile: RAVI[0], password: mpin, deviceToken: 'null' } });
  // A refused sign-in still comes with HTTP 200, so the verdict is read from the body's `status`.
  assert.equal(((await login('1234')).body as { status: boolean }).status, false);
  assert.equal(((await login('5678')).body as { status: boolean }).status, true);
});

test('the first user has more than forty notifications, each once, newest first', async () => {
  const session = await signIn(server, ...RAVI);
  const answer = await call(server, 'NOTIFICATION_API', { ...session, body: { userId: '1' } });
  const { data } = answer.body as { data: { id: number; createdAt: string }[] };
  assert.equal(data.length, 95);
  // A set drops repeated ids, so a size of 95 means that no notification came twice.
  assert.equal(new Set(data.map((item) => item.id)).size, 95);
  const times = data.map((item) => Date.parse(item.createdAt));
  // `sort` works in place, so a copy is sorted; comparing with `times` itself would hold for any
  // order.
  assert.deepEqual(
    times,
    [...times].sort((a, b) => b - a),
  );
  const foreign = await call(server, 'NOTIFICATION_API', { ...session, body: { userId: '2' } });
  assert.equal(foreign.status, 403);
});

test('logout takes a plain body, answers plain, and ends the token and its session key', async () => {
  const session = await signIn(server, ...RAVI);
  // Only the token is passed, not the key, so the body goes out plain even though a session key
  // exists.
  const answer = await call(server, 'LOGOUT_API', { token: session.token, body: {} });
  assert.deepEqual([answer.status, answer.body], [200, { status: true, message: 'Logout successful' }]);
  const ended = await call(server, 'USER_PROFILE_API', {
    token: session.token,
    body: JSON.stringify({ userId: '1' }),
  });
  assert.equal(ended.status, 401);

  // A logout that still comes in the envelope is taken too, and answered sealed.
  const again = await signIn(server, ...RAVI);
  const sealed = await call(server, 'LOGOUT_API', { ...again, body: {} });
  assert.equal(sealed.status, 200);
  assert.deepEqual(sealed.body, { status: true, message: 'Logout successful' });
});
