import type { Clock } from '../../../core/services/AppServices';
import type { SessionKeyStore } from '../../../core/network/SessionKeyStore';
import type { Preferences } from '../../../platform/preferences';
import { MISSING_VALUE, USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import type { SignInReply, SignInData } from './signInReplies';

/** The pause between the session key and the entry into the shell. */
export const SHELL_ENTRY_DELAY_MS = 500;

export interface SignInCompletionServices {
  preferences: Preferences;
  /** Writes the API token to the secure store. */
  apiToken: { write(token: string): Promise<void> };
  sessionKeys: Pick<SessionKeyStore, 'fetchSessionKey'>;
  clock: Pick<Clock, 'sleep'>;
}

/** What a successful sign-in or registration does before the shell opens. */
export class SignInCompletion {
  constructor(private readonly services: SignInCompletionServices) {}

  /** Stores the user id and the API token, "-" for either one the reply lacks. */
  async storeSignedInUser(reply: SignInReply<SignInData>): Promise<void> {
    const { preferences, apiToken } = this.services;
    await preferences.setString(USER_ID_PREFERENCE, reply.userIdText);
    await apiToken.write(reply.apiToken ?? MISSING_VALUE);
  }

  /**
   * Fetches the session key with the reply's token (the stored one when it has none), whatever the outcome,
   * then pauses before the shell opens.
   */
  async prepareSession(reply: SignInReply<SignInData>): Promise<void> {
    const { sessionKeys, clock } = this.services;
    await sessionKeys.fetchSessionKey(reply.apiToken === undefined ? {} : { token: reply.apiToken });
    await clock.sleep(SHELL_ENTRY_DELAY_MS);
  }
}
