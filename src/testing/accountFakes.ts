// Fakes for the tests of the account holders: the environment with the account endpoints, a signed-in
// user 7 with token "token-7", preferences in memory, and a logger that keeps its lines.
import { Environment } from '../core/config/Environment';
import { BASE_URL, capturingLogger } from './fakeServices';
import { memoryPreferences } from './accountServer';

export { deferred, fakeApi, type FakeReply, type SentRequest } from './fakeServices';

export const ACCOUNT_BASE_URL = BASE_URL;

export function accountEnvironment(): Environment {
  const environment = new Environment();
  environment.load(
    [
      `BASE_URL=${ACCOUNT_BASE_URL}`,
      'SITE_URL=https://example.test/site',
      'GET_ALL_SUBSCRIPTION_API_URL=get-all-subscription',
      'ASSIGN_SUBSCRIPTION_API_URL=assign-subscription',
      'EDIT_PROFILE_API=edit-profile',
      'CHANGE_PASS_API=change-pass',
      'NOTIFICATION_API=notification',
      'LOGOUT_API=logout',
    ].join('\n'),
  );
  return environment;
}

/** The services of an account holder besides its client; without a user id the preference is absent. */
export function signedInAccount(userId: string | null = '7') {
  return {
    environment: accountEnvironment(),
    apiToken: { read: async () => 'token-7' },
    ...memoryPreferences(userId === null ? {} : { key: userId }),
    ...capturingLogger(),
  };
}
