/*
 * Answers a signed-in user's profile and the latest app version. Both routes read the version from
 * the same server state, so the two answers agree, and the profile route checks the requested user
 * id before it builds the record.
 */
import { type SignedInRoute, ok } from '../core/router';
import type { User } from '../state';

const LOW_BALANCE_AMOUNT = 500;

/** The user record in the service's key order; the MPIN is never sent. */
export function profileRecord(user: User, latestVersion: string): Record<string, unknown> {
  // Key order here is the order in the JSON text. The referral code pads the id to five digits, so
  // id 7 gives PEL00007; a user without a subscription gets null for its name and expiry.
  return {
    id: user.id,
    apitoken: user.apiToken,
    name: user.name,
    password: null,
    mobile: user.mobile,
    balance: user.balance,
    isImage: '',
    status: user.status,
    sub_name: user.subscription?.name ?? null,
    registrationDate: user.createdAt.slice(0, 10),
    autoDepositStatus: 'inactive',
    lowBalanceAmountBonus: 0,
    lowBalanceAmountText: 'Your balance is low. Add points to keep playing.',
    lowBalanceAmount: LOW_BALANCE_AMOUNT,
    image_path: null,
    starline_status: true,
    referalCode: `PEL${String(user.id).padStart(5, '0')}`,
    latest_version: latestVersion,
    apk_url: null,
    referalTo: null,
    is_active: 1,
    deviceToken: user.deviceToken,
    createdAt: user.createdAt,
    subscription_expires_at: user.subscription?.expiresAt ?? null,
    updatedAt: user.updatedAt,
  };
}

const userProfile: SignedInRoute = {
  key: 'USER_PROFILE_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'text',
  handle({ state, body, user }) {
    // A missing or null id means the token's own user. Others are compared as text, so "1" and 1
    // both match id 1.
    const userId = body.userId;
    // A token reads only its own profile.
    if (userId !== undefined && userId !== null && String(userId) !== String(user.id)) {
      return { status: 403, body: { status: false, masg: 'User id does not belong to this token' } };
    }
    return ok({
      status: true,
      masg: 'User profile',
      data: profileRecord(user, state.latestVersion),
    });
  },
};

const versionNumber: SignedInRoute = {
  key: 'GET_VERSION_NUMBER_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle: ({ state }) => ok({ status: true, data: [{ id: 1, version: state.latestVersion }] }),
};

export const profileRoutes = [userProfile, versionNumber];
