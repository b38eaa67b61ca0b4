/*
 * Serves the three requests that need no token: whether a mobile is registered, registration, and
 * sign-in. Registration and sign-in both end in a fresh call to `issueApiToken`, whose token the
 * signed-in routes then ask for. Fields are read with `textField`, so a value that is not text
 * counts as missing.
 */
import { type PublicRoute, type Reply, ok, textField } from '../core/router';
import { type User, findUserByMobile, issueApiToken } from '../state';

const MOBILE = /^\d{10}$/;
const MPIN = /^\d{4}$/;

/**
 * Status 200 is the default, for well-formed requests that are turned down; malformed input passes
 * 400.
 */
function refused(error: string, status = 200): Reply {
  return { status, body: { status: false, error } };
}

/** The app sends the text "null" or JSON null when it holds no push token. */
function deviceTokenOf(body: Record<string, unknown>): string | null {
  const token = textField(body, 'deviceToken');
  return token === undefined || token === 'null' || token === '' ? null : token;
}

const checkUser: PublicRoute = {
  key: 'CHECK_USER_EXIST_API',
  method: 'POST',
  access: 'public',
  handle({ state, body }) {
    const mobile = textField(body, 'mobile');
    if (mobile === undefined || !MOBILE.test(mobile)) return refused('Invalid mobile number', 400);
    const userType = findUserByMobile(state, mobile) ? 'old' : 'new';
    return ok({ status: true, msg: 'User checked', user_type: userType });
  },
};

const register: PublicRoute = {
  key: 'REGISTER_API',
  method: 'POST',
  access: 'public',
  handle({ state, body }) {
    const mobile = textField(body, 'mobile');
    const mpin = textField(body, 'password');
    const name = textField(body, 'name') ?? '';
    if (mobile === undefined || !MOBILE.test(mobile)) return refused('Invalid mobile number', 400);
    if (mpin === undefined || !MPIN.test(mpin)) return refused('MPIN must be 4 digits', 400);
    // Runs before the user is built, so a number stays unique and a refused registration uses up
    // no id.
    if (findUserByMobile(state, mobile)) return refused('Mobile number is already registered');
    const now = new Date().toISOString();
    const user: User = {
      id: state.nextUserId++,
      name,
      mobile,
      mpin,
      balance: 0,
      status: 'active',
      deviceToken: deviceTokenOf(body),
      apiToken: null,
      createdAt: now,
      updatedAt: now,
    };
    state.users.push(user);
    // The user starts with a null `apiToken`; the token in the reply comes from this call.
    const apiToken = issueApiToken(state, user);
    return ok({
      status: true,
      msg: 'Registration successful',
      data: { id: user.id, userName: user.name, mobile: user.mobile, email: null, apiToken },
    });
  },
};

const login: PublicRoute = {
  key: 'LOGIN_API',
  method: 'POST',
  access: 'public',
  handle({ state, body }) {
    const mobile = textField(body, 'mobile');
    const mpin = textField(body, 'password');
    const user = mobile === undefined ? undefined : findUserByMobile(state, mobile);
    // One message for an unknown number and a wrong MPIN.
    if (user === undefined || mpin !== user.mpin) return refused('Invalid mobile number or MPIN');
    // Signing in without a push token keeps the stored one: after "fcm-1", a sign-in sending
    // "null" leaves "fcm-1".
    user.deviceToken = deviceTokenOf(body) ?? user.deviceToken;
    const apiToken = issueApiToken(state, user);
    // The MPIN is never sent back.
    return ok({
      status: true,
      msg: 'Login successful',
      data: { id: user.id, mobile: user.mobile, apiToken },
    });
  },
};

export const authRoutes = [checkUser, register, login];
