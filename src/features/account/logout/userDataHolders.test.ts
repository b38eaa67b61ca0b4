/*
 * Checks that a logout leaves nothing of the user in the holders. The first two tests fill a
 * controller through a faked request, reset it and compare it with a fresh initial state. The last
 * one checks which of the holders made so far are picked for that reset.
 */
import type { ApiClient } from '../../../core/network/ApiClient';
import { RequestInitial } from '../../../core/state/requestStates';
import { EditProfileController, UpdateProfileEvent } from '../editProfile/EditProfileController';
import { NotificationsStore } from '../notifications/NotificationsStore';
import {
  FetchUserProfileEvent,
  UserLoaded,
  UserProfileController,
  UserProfileInitial,
} from '../profile/UserProfileController';
import { deferred, fakeApi, type FakeReply, signedInAccount } from '../../../testing/accountFakes';
import { userDataHoldersAmong } from './userDataHolders';

const profileReply: FakeReply = { status: 200, body: { status: true, data: { id: 7, name: 'Asha' } } };

/**
 * The cast goes by way of the `post` member, so the compiler still compares the fake's `post` with
 * the real one before the fake passes for a whole client.
 */
function profileController(reply: () => FakeReply | Promise<FakeReply>) {
  const api = fakeApi(reply) as Pick<ApiClient, 'post'> as ApiClient;
  return new UserProfileController({ ...signedInAccount(), api, appInfo: { versionName: () => '1.0.0' } });
}

test('a profile reset forgets the user, and a fetch under way at the reset does not bring it back', async () => {
  const controller = profileController(() => profileReply);
  await controller.add(new FetchUserProfileEvent());
  expect(controller.state).toBeInstanceOf(UserLoaded);
  controller.reset();
  expect(controller.state).toEqual(new UserProfileInitial());

  // The deferred reply keeps the fetch open, so that the reset falls between the sending and the
  // answer.
  const late = deferred<FakeReply>();
  const slow = profileController(() => late.promise);
  // Not awaited here: the fetch can't end before `late` is resolved below, so waiting at this
  // point would hang the test.
  const fetching = slow.add(new FetchUserProfileEvent());
  slow.reset();
  late.resolve(profileReply);
  await fetching;
  expect(slow.state).toEqual(new UserProfileInitial());
});

test('a profile-edit reset forgets the changed record', async () => {
  // This client gives its body as JSON text, where the fake API above gives a parsed object.
  const plainClient = {
    patchForm: async () => ({ statusCode: 200, body: '{"status":true,"data":{"id":7,"password":"x"}}' }),
  };
  const controller = new EditProfileController({ ...signedInAccount(), plainClient });
  await controller.add(new UpdateProfileEvent('Asha'));
  controller.reset();
  expect(controller.state).toEqual(new RequestInitial());
});

test('the holders reset at logout are the user-data holders made so far, nothing else', () => {
  const services = { ...signedInAccount(), api: fakeApi(() => profileReply) };
  const notifications = new NotificationsStore(services);
  const profile = profileController(() => profileReply);
  // The plain object has a `reset` method and is still left out: the choice goes by class, not by
  // shape. The picked holders keep the order in which they were made.
  expect(userDataHoldersAmong([{ reset: () => undefined }, notifications, 'x', profile])).toEqual([
    notifications,
    profile,
  ]);
});
