import { type SignedInRoute, ok } from '../core/router';
import { newSessionKey } from '../core/envelope';

/** One key per API token: asking again returns the same key, so every client of that token agrees. */
const session: SignedInRoute = {
  key: 'SESSION_API',
  method: 'GET',
  access: 'signed-in',
  handle({ state, token }) {
    const key = state.sessionKeys.get(token) ?? newSessionKey();
    state.sessionKeys.set(token, key);
    return ok({ key });
  },
};

export const sessionRoutes = [session];
