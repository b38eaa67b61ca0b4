import type { HolderType } from '../../../core/state/HolderRegistry';
import { EditProfileController } from '../editProfile/EditProfileController';
import { LoginStore } from '../mpin/LoginStore';
import { NotificationsStore } from '../notifications/NotificationsStore';
import { UserProfileController } from '../profile/UserProfileController';
import { RegisterStore } from '../register/RegisterStore';

/** A holder that can forget what it learnt of the signed-in user. */
export interface Resettable {
  reset(): void;
}

/**
 * The holders that keep the signed-in user's data; logout resets those made so far, so the next user on
 * the phone never sees it. A holder of a user's data (histories, bank details) adds its type here.
 */
export const USER_DATA_HOLDERS: readonly HolderType<Resettable>[] = [
  UserProfileController,
  NotificationsStore,
  EditProfileController,
  // Their last replies carry the signed-in user's API token.
  LoginStore,
  RegisterStore,
];

/** The holders among `made` whose type is one of `types`. */
export function userDataHoldersAmong(
  made: readonly unknown[],
  types: readonly HolderType<Resettable>[] = USER_DATA_HOLDERS,
): Resettable[] {
  return made.filter((holder): holder is Resettable => types.some((type) => holder instanceof type));
}
