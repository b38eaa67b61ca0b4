/*
 * Answers the signed-in account requests, from buying a plan to logging out. The router hands each
 * handler the shared server state, the token's own user and the body it has read, and changes are
 * made in place on those objects, so the next request sees them. Where a request names a user id,
 * it is checked against the token's user before anything is read or changed. Refusals differ by
 * route: a password change is refused with HTTP 200 and `status: false`, the others with an error
 * status.
 */
import { type Reply, type SignedInRoute, ok, textField } from '../core/router';
import type { ServerState, User } from '../state';
import { SUBSCRIPTION_PLANS, notificationsOf } from './accountSeeds';
import { postTransaction } from './ledger';
import { profileRecord } from './profile';

const DAY_MS = 86_400_000;
// The MPIN is the password the service keeps.
const PASSWORD = /^\d{4}$/;

/** Whether a body's "userId" (or a path's id) names the token's own user. */
const isOwnId = (user: User, id: unknown) => String(id) === String(user.id);

const subscriptionPlans: SignedInRoute = {
  key: 'GET_ALL_SUBSCRIPTION_API_URL',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle: () => ok({ status: true, data: SUBSCRIPTION_PLANS }),
};

/** Buys the plan whose id follows the path: the price leaves the balance, the plan's days are added. */
const assignSubscription: SignedInRoute = {
  key: 'ASSIGN_SUBSCRIPTION_API_URL',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  prefix: true,
  handle({ state, user, pathRest }) {
    // `pathRest` keeps its leading slash, so "/2" finds plan 2, while "" or "/02" finds nothing
    // and gives 404.
    const plan = SUBSCRIPTION_PLANS.find((candidate) => `/${candidate.id}` === pathRest);
    if (plan === undefined) return { status: 404, body: { status: false, msg: 'Plan not found' } };
    // A balance equal to the price is enough here: 5000 points buy the 5000-point plan and leave
    // zero.
    if (user.balance < plan.amount) {
      return { status: 400, body: { status: false, msg: 'Insufficient balance' } };
    }
    // One clock reading serves both the ledger entry and the new expiry, so the two agree.
    const now = Date.now();
    // With no subscription yet, the present moment stands in for the old expiry.
    const current = user.subscription === undefined ? now : Date.parse(user.subscription.expiresAt);
    // The debit entry is what takes the price off the balance; this handler never changes
    // `balance` itself.
    postTransaction(
      state,
      user,
      {
        points: plan.amount,
        type: 'debit',
        transactionType: 'Subscription',
        message: `${plan.name} plan`,
        status: 'ACCEPT',
      },
      new Date(now),
    );
    // Days left are kept: with 10 days remaining, a 90-day plan ends 100 days from now. An expiry
    // already past loses to `now`, so a lapsed plan does not shorten the new one. The new plan's
    // name replaces the old for the whole period.
    user.subscription = {
      name: plan.name,
      expiresAt: new Date(Math.max(now, current) + plan.validity * DAY_MS).toISOString(),
    };
    return { status: 201, body: { status: true, msg: 'Subscription assigned' } };
  },
};

// The keys of the profile edit's reply, in the service's order: the profile record's, fewer of them.
const EDITED_KEYS = [
  'id',
  'apitoken',
  'name',
  'password',
  'mobile',
  'balance',
  'status',
  'registrationDate',
  'autoDepositStatus',
  'image_path',
  'referalCode',
  'referalTo',
  'is_active',
  'deviceToken',
  'createdAt',
  'updatedAt',
];

function editedRecord(state: ServerState, user: User): Record<string, unknown> {
  const record = profileRecord(user, state.latestVersion);
  // Building from the key list fixes the order of the reply, and a key the profile record lacks is
  // sent as null instead of being left out.
  return Object.fromEntries(EDITED_KEYS.map((key) => [key, record[key] ?? null]));
}

/**
 * The error text goes out as a list of one, unlike the plain text in the notifications refusal.
 */
const refusedEdit = (status: number, error: string): Reply => ({
  status,
  body: { status: false, error: [error] },
});

/** A multipart PATCH to the path followed by "/" and the user id, with the text field "name". */
const editProfile: SignedInRoute = {
  key: 'EDIT_PROFILE_API',
  method: 'PATCH',
  access: 'signed-in',
  prefix: true,
  plainBody: 'multipart',
  handle({ state, user, body, pathRest }) {
    // The slice drops the first character whatever it is, so the slash needs its own test: without
    // it "x1" would pass as user 1.
    if (!isOwnId(user, pathRest.slice(1)) || !pathRest.startsWith('/')) {
      return refusedEdit(403, 'User id does not belong to this token');
    }
    // A missing name and one of blanks both end up as "" and are refused, so a stored name is
    // never empty after an edit.
    const name = textField(body, 'name')?.trim() ?? '';
    if (name === '') return refusedEdit(422, 'The name field is required.');
    user.name = name;
    user.updatedAt = new Date().toISOString();
    return ok({ status: true, msg: 'Profile updated successfully', data: editedRecord(state, user) });
  },
};

const changePassword: SignedInRoute = {
  key: 'CHANGE_PASS_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle({ user, body }) {
    // The app gets HTTP 200 with `status: false` for each refusal here, so `status` in the body
    // tells the outcome.
    const refused = (msg: string): Reply => ok({ status: false, msg });
    if (!isOwnId(user, body.userId)) return refused('User id does not belong to this token');
    const newPassword = textField(body, 'newPassword');
    if (textField(body, 'oldPassword') !== user.mpin) return refused('Old password is incorrect');
    // The test for undefined comes first because two missing fields would otherwise count as
    // equal.
    if (newPassword === undefined || newPassword !== textField(body, 'confirmPassword')) {
      return refused('New password and confirm password do not match');
    }
    // Checked last, so a new password of the wrong form is reported only once it matches its
    // confirmation.
    if (!PASSWORD.test(newPassword)) return refused('The new password must be 4 digits');
    user.mpin = newPassword;
    user.updatedAt = new Date().toISOString();
    return ok({ status: true, msg: 'Password changed successfully' });
  },
};

const notifications: SignedInRoute = {
  key: 'NOTIFICATION_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle({ user, body }) {
    if (!isOwnId(user, body.userId)) {
      return { status: 403, body: { status: false, error: 'User id does not belong to this token' } };
    }
    return ok({ status: true, msg: 'Notifications', data: notificationsOf(user) });
  },
};

/**
 * Both entries are keyed by the token and have to go together, or a session key would outlive the
 * token it belongs to.
 */
function endSession(state: ServerState, token: string): void {
  state.tokens.delete(token);
  state.sessionKeys.delete(token);
}

/** Ends the token's session: the token and its session key stop working. The app sends it plain. */
const logout: SignedInRoute = {
  key: 'LOGOUT_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  plainBody: 'json',
  handle({ state, token }) {
    endSession(state, token);
    return ok({ status: true, message: 'Logout successful' });
  },
};

export const accountRoutes = [
  subscriptionPlans,
  assignSubscription,
  editProfile,
  changePassword,
  notifications,
  logout,
];
