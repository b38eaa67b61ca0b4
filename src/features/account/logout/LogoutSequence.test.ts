/** @jest-environment node */
import { ApiClient } from '../../../core/network/ApiClient';
import { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import type { Envelope } from '../../../core/network/EncryptionService';
import {
  environmentText,
  newKey,
  nodeOpen,
  startLoopbackServer,
  testServices,
} from '../../../testing/loopbackServer';
import { capturingLogger } from '../../../testing/fakeServices';
import { memoryPreferences } from '../../../testing/accountServer';
import { LogoutSequence, type LogoutSequenceServices } from './LogoutSequence';
import { LogoutFailure, LogoutStore, LogoutSuccess } from './LogoutStore';

/**
 * These names choose which fake fails. Most are also the text recorded in the order, but the
 * sign-in step is recorded as 'mobile login' and the server call as 'logout' followed by its
 * token.
 */
type StepName =
  'resetKey' | 'readToken' | 'logout' | 'removeKey' | 'removeToken' | 'deleteAll' | 'mobileLogin' | 'reset';

/** Fakes that record the order of the steps; the named ones fail. */
function recordingSteps(failing: readonly StepName[] = []) {
  const order: string[] = [];
  // The name is recorded before the throw, so a failing step still shows up in the order as
  // attempted. The cast to never lets one helper stand in for methods of different return types.
  const run = (name: StepName, value?: string) => async () => {
    order.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
    return value as never;
  };
  const { logger, lines } = capturingLogger();
  // The logout fake records the token it is given, which shows what was read before the stores
  // were emptied. The preferences fake adds the removed name in brackets, and only after a removal
  // that did not fail.
  const services: LogoutSequenceServices = {
    encryption: { resetEncryptionKey: run('resetKey') },
    apiToken: { read: run('readToken', 'token-7'), remove: run('removeToken') },
    logoutStore: { logout: async (token) => void order.push(`logout ${token}`) },
    preferences: { remove: async (name) => run('removeKey')().then(() => void order.push(`(${name})`)) },
    secureStore: { deleteAll: run('deleteAll') },
    discardSessionHolders: () => {
      order.push('reset');
      if (failing.includes('reset')) throw new Error('reset failed');
    },
    openMobileLogin: async () => {
      order.push('mobile login');
      if (failing.includes('mobileLogin')) throw new Error('navigation failed');
    },
    logger,
  };
  return { services, order, lines };
}

test('the steps run in order: key dropped, token read, server told without waiting, stores emptied, sign-in, holders discarded', async () => {
  const { services, order, lines } = recordingSteps();
  await new LogoutSequence(services).performLogout();
  expect(order).toEqual([
    'resetKey',
    'readToken',
    'logout token-7',
    'removeKey',
    '(key)',
    'removeToken',
    'deleteAll',
    'mobile login',
    'reset',
  ]);
  expect(lines).toContain('info: removed key: true, removedApiToken: true');
});

test('the holders are discarded only once the sign-in screen has replaced the signed-in pages', async () => {
  const { services, order } = recordingSteps();
  // A placeholder until openMobileLogin runs and puts its promise's resolve here; calling it then
  // plays the moment the signed-in pages are gone.
  let pagesGone = () => undefined as void;
  const done = new LogoutSequence({
    ...services,
    openMobileLogin: () =>
      new Promise<void>((resolve) => {
        order.push('mobile login');
        pagesGone = resolve;
      }),
  }).performLogout();
  // A timer of 0 ms fires after the pending promise callbacks, so the sequence has gone as far as
  // it can by itself. If it did not wait for the navigation, 'reset' would already be the last
  // entry.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(order.slice(-2)).toEqual(['deleteAll', 'mobile login']);
  pagesGone();
  await done;
  expect(order.at(-1)).toBe('reset');
});

// Each row pairs the failing step with the summary line expected in the log. Only removeKey and
// removeToken turn a flag to false, because the line reports those two removals and nothing else.
test.each<[StepName, string]>([
  ['resetKey', 'removed key: true, removedApiToken: true'],
  ['readToken', 'removed key: true, removedApiToken: true'],
  ['removeKey', 'removed key: false, removedApiToken: true'],
  ['removeToken', 'removed key: true, removedApiToken: false'],
  ['deleteAll', 'removed key: true, removedApiToken: true'],
  ['mobileLogin', 'removed key: true, removedApiToken: true'],
  ['reset', 'removed key: true, removedApiToken: true'],
])(
  'when "%s" fails every other step still runs and the app lands on the sign-in screen',
  async (failing, log) => {
    const { services, order, lines } = recordingSteps([failing]);
    await new LogoutSequence(services).performLogout();
    // The bracketed entry is filtered out because it is missing when removeKey fails; without it
    // one list serves every row. When the token cannot be read, the server is still told, with an
    // empty token, hence 'logout ' with its trailing space.
    expect(order.filter((step) => !step.startsWith('('))).toEqual([
      'resetKey',
      'readToken',
      failing === 'readToken' ? 'logout ' : 'logout token-7',
      'removeKey',
      'removeToken',
      'deleteAll',
      'mobile login',
      'reset',
    ]);
    expect(lines).toContain(`info: ${log}`);
    // Any warning of the sequence must have the form that names a failed step, and the token must
    // not appear in any log line, whichever step fails.
    expect(lines.some((line) => line.startsWith('warn: Logout: ') && !line.includes(' failed ('))).toBe(
      false,
    );
    expect(lines.join('\n')).not.toContain('token-7');
  },
);

describe('against a server', () => {
  let server: Awaited<ReturnType<typeof startLoopbackServer>>;
  // The reply function reads this variable at each request, so a case sets it before signing out.
  // The body stays the same for both codes, which leaves the HTTP status alone to decide between
  // success and failure.
  let status = 200;
  beforeAll(async () => {
    server = await startLoopbackServer(() => ({ status, body: { status: true, error: 'Unauthorized' } }));
  });
  afterAll(() => server.close());

  // Builds a signed-in session from the real client, token store and logout store; only the
  // navigation and the discarding of holders are empty. The extra entry 'other' shows that the
  // secure store is emptied completely, and selected_locale that the preferences are not.
  async function signedIn() {
    const services = testServices(server.baseUrl, `${environmentText(server.baseUrl)}\nLOGOUT_API=logout`);
    const key = newKey();
    await services.secureStore.setItem('ENCRYPTION_KEY_REQUEST', key);
    await services.secureStore.setItem('other', 'x');
    const api = new ApiClient(services);
    await api.encryption.initKey();
    const apiToken = new ApiTokenStore(services);
    await apiToken.write('token-7f3a9c2e5b');
    const { preferences, entries } = memoryPreferences({ key: '7', selected_locale: 'hi_IN' });
    const logoutStore = new LogoutStore({ api, environment: services.environment, logger: services.logger });
    const sequence = new LogoutSequence({
      encryption: api.encryption,
      apiToken,
      logoutStore,
      preferences,
      secureStore: services.secureStore,
      discardSessionHolders: () => undefined,
      openMobileLogin: async () => undefined,
      logger: services.logger,
    });
    return { api, sequence, logoutStore, entries, services };
  }

  // Resolves at once if the store already holds a final state, otherwise at its next change.
  // Without the first check, a logout that had finished earlier would leave the test waiting for a
  // change that never comes.
  const settled = (store: LogoutStore) =>
    new Promise<void>((resolve) => {
      if (store.state instanceof LogoutSuccess || store.state instanceof LogoutFailure) resolve();
      else store.subscribe(() => resolve());
    });

  test.each([200, 500])(
    'status %i: the request goes out plain with the old token, and no session is left behind',
    async (replyStatus) => {
      status = replyStatus;
      // Emptied in place, as the server keeps one array for all cases and the request of the 200
      // case would otherwise be counted in the 500 case.
      server.received.length = 0;
      const { api, sequence, logoutStore, entries, services } = await signedIn();
      expect(api.encryption.hasKey).toBe(true);
      await sequence.performLogout();
      // performLogout does not wait for the server's answer, so the request gets 50 ms to arrive
      // and be answered before the store's state is awaited.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await settled(logoutStore);

      // A body readable as '{}' shows that the request was not put in an envelope, and the header
      // that the token was taken before its removal from the store.
      expect(
        server.received.map((request) => [request.url, request.body, request.headers.authorization]),
      ).toEqual([['/api/logout', '{}', 'token-7f3a9c2e5b']]);
      expect(logoutStore.state).toEqual(
        replyStatus === 200 ? new LogoutSuccess('Logout successful') : new LogoutFailure('Unauthorized'),
      );
      expect(api.encryption.hasKey).toBe(false);
      // The old key is not taken up again from anywhere.
      expect(await api.encryption.initKey()).toBe(false);
      // The entry 'key' is gone while the chosen language survives the sign-out, so the sign-in
      // pages can still use it.
      expect([...entries.keys()]).toEqual(['selected_locale']);
      expect(await services.secureStore.getItem('ENCRYPTION_KEY_REQUEST')).toBeNull();
      expect(await services.secureStore.getItem('api_token')).toBeNull();
      expect(await services.secureStore.getItem('other')).toBeNull();
      expect(services.logged).toContain('info: 🔑 Encryption key reset (logout)');
    },
  );

  test('a new session key taken after the logout is the one used', async () => {
    const { api, sequence } = await signedIn();
    await sequence.performLogout();
    const fresh = newKey();
    expect(await api.encryption.initKey({ reinit: true, key: fresh })).toBe(true);
    await api.post(`${server.baseUrl}user-profile`, { userId: '8' });
    // Looked up by its address because the array also holds the logout request, and perhaps those
    // of earlier cases. Opening the envelope with the fresh key and finding the posted body proves
    // which key sealed it.
    const sent = server.received.find((request) => request.url === '/api/user-profile');
    const envelope = JSON.parse(sent?.body ?? '{}') as Envelope;
    expect(JSON.parse(nodeOpen(fresh, envelope))).toEqual({ userId: '8' });
  });
});
