/*
 * Runs the password controller against a fake API and checks both the request it sends and the
 * states it publishes. Each test picks one canned reply, submits as the screen does, and compares
 * the final state or the whole run of states. States and results compare by value, so the expected
 * ones are simply built anew.
 */
import { ApiFailure } from '../../../core/network/ApiFailure';
import { left, right } from '../../../core/network/either';
import { SocketError } from '../../../core/network/errors';
import { fakeApi, type FakeReply, signedInAccount } from '../../../testing/accountFakes';
import {
  ChangePasswordController,
  ChangePasswordEvent,
  ChangePasswordInitial,
  ChangePasswordResult,
  type ChangePasswordState,
  PASSWORD_NOT_CHANGED,
  ResetChangePasswordEvent,
} from './ChangePasswordController';

/**
 * Passing null as the user id stands for an account without a stored id; leaving it out gives '7'.
 */
function setUp(reply: FakeReply, userId: string | null = '7') {
  const api = fakeApi(() => reply);
  const controller = new ChangePasswordController({ ...signedInAccount(userId), api });
  const states: ChangePasswordState[] = [];
  controller.subscribe((state) => states.push(state));
  // Reset comes before the change, in the same order as on the screen. The event takes the new
  // password first, so '5678' is new and '1234' is old.
  const submit = async () => {
    await controller.add(new ResetChangePasswordEvent());
    await controller.add(new ChangePasswordEvent('5678', '1234'));
  };
  return { api, controller, states, submit };
}

test('posts the user id, both passwords and the confirmation with the token', async () => {
  const { api, submit, controller } = setUp({ status: 200, body: { status: true } });
  await submit();
  expect(api.sent).toEqual([
    {
      method: 'POST',
      url: 'http://127.0.0.1:8787/api/change-pass',
      body: { userId: '7', newPassword: '5678', oldPassword: '1234', confirmPassword: '5678' },
      headers: { Authorization: 'token-7' },
    },
  ]);
  expect(controller.state).toEqual(new ChangePasswordResult(right(true as const)));
});

test('without a stored user id, "userId" is null', async () => {
  const { api, submit } = setUp({ status: 200, body: { status: true } }, null);
  await submit();
  expect(api.sent[0]?.body).toMatchObject({ userId: null });
});

// The body's "status" decides and the HTTP code does not: 201 with true succeeds. Without "msg"
// the fixed text is used, and a thrown socket error comes back as a failure value and not as an
// exception.
test.each<[string, FakeReply, ChangePasswordResult]>([
  [
    '"status" true with 201',
    { status: 201, body: { status: true } },
    new ChangePasswordResult(right(true as const)),
  ],
  [
    'a refusal',
    { status: 200, body: { status: false, msg: 'Old password is incorrect' } },
    new ChangePasswordResult(left(ApiFailure.other('Old password is incorrect'))),
  ],
  [
    'a refusal without "msg"',
    { status: 400, body: { status: false } },
    new ChangePasswordResult(left(ApiFailure.other(PASSWORD_NOT_CHANGED))),
  ],
  [
    'a broken connection',
    new SocketError('reset'),
    new ChangePasswordResult(left(ApiFailure.poorConnection())),
  ],
])('%s', async (_name, reply, result) => {
  const { controller, submit } = setUp(reply);
  await submit();
  expect(controller.state).toEqual(result);
});

test('two equal refusals in a row each reach the screen, through the initial state', async () => {
  const { states, submit } = setUp({
    status: 200,
    body: { status: false, msg: 'Old password is incorrect' },
  });
  await submit();
  await submit();
  const refusal = new ChangePasswordResult(left(ApiFailure.other('Old password is incorrect')));
  // The first reset adds no entry, because the holder is already in an equal initial state. The
  // second reset does, and it separates the two equal refusals.
  expect(states).toEqual([refusal, new ChangePasswordInitial(), refusal]);
});
