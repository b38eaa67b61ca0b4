/*
 * Runs the two steps of SignInCompletion in the order the registration screen uses, against
 * in-memory stores, and checks what is stored and which token the session key is asked with.
 */
import { MpinLoginResponse } from '../mpin/MpinLoginResponse';
import { memoryPreferences } from '../../../testing/accountServer';
import { SHELL_ENTRY_DELAY_MS, SignInCompletion } from './SignInCompletion';

function completion() {
  const { preferences, entries } = memoryPreferences();
  const steps: string[] = [];
  const tokens = new Map<string, string>();
  const done = new SignInCompletion({
    preferences,
    apiToken: { write: async (token) => void tokens.set('api_token', token) },
    sessionKeys: {
      // A call without a token is logged as "the stored token", which makes the fallback visible
      // in `steps`.
      fetchSessionKey: async ({ token } = {}) =>
        void steps.push(`session key with ${token ?? 'the stored token'}`),
    },
    clock: { sleep: async (ms) => void steps.push(`wait ${ms}`) },
  });
  return { done, entries, tokens, steps };
}

// The numeric id 7 is stored as the text "7". Without a token, "-" is written to the store, yet
// the session key call gets no token at all, not "-".
test.each([
  ['a full record', { id: 7, apiToken: 'token-77777777' }, '7', 'token-77777777', 'token-77777777'],
  ['no record', undefined, '-', '-', 'the stored token'],
  ['a record without id and token', { mobile: '9876543210' }, '-', '-', 'the stored token'],
])('a reply with %s', async (_name, data, userId, storedToken, sessionToken) => {
  const { done, entries, tokens, steps } = completion();
  const reply = MpinLoginResponse.fromJson({ status: true, data });

  await done.storeSignedInUser(reply);
  await done.prepareSession(reply);

  expect(entries.get('key')).toBe(userId);
  // The token is a secret: the secure store holds it, the preferences never do.
  expect(tokens.get('api_token')).toBe(storedToken);
  expect([...entries.keys()]).toEqual(['key']);
  // Both fakes write to one list, so this also proves that the key is asked for before the pause.
  expect(steps).toEqual([`session key with ${sessionToken}`, `wait ${SHELL_ENTRY_DELAY_MS}`]);
});
