/** @jest-environment node */
import type { AxiosAdapter } from 'axios';

import { ApiClient } from '../network/ApiClient';
import type { Handler } from '../../testing/loopbackServer';
import { accountServices, axiosReply, loopbackServerForTests } from '../../testing/accountServer';
import {
  FetchUserProfileEvent,
  UserLoaded,
  UserProfileController,
  UserProfileInitial,
  type UserProfileState,
} from './UserProfileController';
import { UNKNOWN_BALANCE, walletBalanceText } from './walletBalanceText';

/**
 * Drives the profile controller against a loopback HTTP server and checks the requests sent, the
 * states emitted and the preference stored. Two replaceable handlers, one for the profile and one
 * for every other request, are reset before each test to a good profile and server version 1.0.3.
 * A test usually swaps a handler, calls `setUp`, awaits `fetch`, then reads `seen` or the
 * controller's state. The overlap test swaps the HTTP adapter instead, so that it decides when
 * each reply arrives.
 */
const loopback = loopbackServerForTests();
let profileReply: Handler;
let versionReply: Handler;
// The handler variables are read on each request, so a test may reassign them even after `setUp`
// and a first fetch.
loopback.reply = (request) => (request.url.endsWith('/user-profile') ? profileReply : versionReply)(request);

const TOKEN = 'token-7f3a9c2e5b';
const profileRecord = {
  id: 7,
  apitoken: TOKEN,
  name: 'Asha',
  password: 'hashed-secret-value',
  mobile: '9000000007',
  balance: 250,
  status: 'active',
  latest_version: '1.0.4',
  createdAt: '2024-01-15T10:30:00.000Z',
  subscription_expires_at: null,
};
const loaded = (data: unknown = profileRecord) => ({ body: { status: true, masg: 'User profile', data } });
const version = (text: unknown) => ({ body: { status: true, data: [{ id: 1, version: text }] } });

/**
 * Defaults replace only undefined, so null stays a usable value: a null `userId` stores no id, a
 * null `installed` means no version name.
 */
async function setUp({
  userId = '7' as string | null,
  installed = '1.0.3' as string | null,
  adapter = undefined as AxiosAdapter | undefined,
} = {}) {
  const services = accountServices(loopback.server, userId === null ? {} : { key: userId });
  await services.apiToken.write(TOKEN);
  const { preferences } = services;
  const controller = new UserProfileController({
    ...services,
    api: new ApiClient({ ...services, adapter }),
    appInfo: { versionName: () => installed },
  });
  const seen: UserProfileState[] = [];
  // Subscribing does not replay the current state, so `seen` holds only what is emitted after
  // setup.
  controller.subscribe((state) => seen.push(state));
  // The returned promise settles once the handler is done, version check included, so a test can
  // assert right after awaiting it.
  const fetch = () => controller.add(new FetchUserProfileEvent());
  return { controller, preferences, seen, fetch, logged: services.logged };
}

beforeEach(() => {
  profileReply = () => loaded();
  versionReply = () => version('1.0.3');
});

const loadedState = (state: UserProfileState | undefined): UserLoaded => {
  if (!(state instanceof UserLoaded)) throw new Error(`not loaded: ${String(state)}`);
  return state;
};

test('without a stored user id nothing is sent and the state stays', async () => {
  const { controller, fetch, seen } = await setUp({ userId: null });
  await fetch();
  expect(loopback.server.received).toHaveLength(0);
  expect(seen).toEqual([]);
  expect(controller.state).toBeInstanceOf(UserProfileInitial);
});

test('a fetch posts the user id with the stored token, then checks the version', async () => {
  const { fetch, seen } = await setUp();
  await fetch();

  // The list is ordered, which pins the version check after the profile reply. The profile body is
  // handed over as JSON text and the version body as an object, yet both must arrive as the same
  // JSON.
  expect(
    loopback.server.received.map((request) => [request.url, request.body, request.headers.authorization]),
  ).toEqual([
    ['/api/user-profile', '{"userId":"7"}', TOKEN],
    ['/api/get-version-number', '{"userId":"7"}', TOKEN],
  ]);
  // One state, not two: the initial state emitted before the loaded one equals the starting state,
  // so `emit` drops it.
  expect(seen).toHaveLength(1);
  const { response } = loadedState(seen[0]);
  expect(response.masg).toBe('User profile');
  expect(response.data?.name).toBe('Asha');
  expect(response.data?.createdAt).toEqual(new Date('2024-01-15T10:30:00.000Z'));
});

test('each later fetch passes through the initial state to a new loaded state, even when nothing changed', async () => {
  const { fetch, seen } = await setUp();
  await fetch();
  await fetch();
  expect(seen.map((state) => state.constructor.name)).toEqual([
    'UserLoaded',
    'UserProfileInitial',
    'UserLoaded',
  ]);
  // The two replies read the same, but a loaded state compares its response by identity, so
  // listeners are told again.
  expect(seen[2]).not.toBe(seen[0]);
});

test.each([
  ['a number', 250],
  ['a text', '250'],
])('a balance given as %s reads as 250', async (_name, balance) => {
  profileReply = () => loaded({ ...profileRecord, balance });
  const { controller, fetch } = await setUp();
  await fetch();
  expect(String(loadedState(controller.state).response.data?.balance)).toBe('250');
});

test.each([
  ['without "data"', { body: { status: true, masg: 'none' } }],
  ['with "data" null', { body: { status: true, masg: 'none', data: null } }],
  ['with status 500, as no status is tested', { status: 500, body: { status: false, masg: 'none' } }],
])('a reply %s loads an empty profile', async (_name, reply) => {
  profileReply = () => reply;
  const { controller, fetch } = await setUp();
  await fetch();
  const { response } = loadedState(controller.state);
  expect(response.masg).toBe('none');
  expect(response.data).toBeUndefined();
});

test.each<[string, Handler]>([
  ['a typed field of another type', () => loaded({ ...profileRecord, name: 42 })],
  ['an integer field holding a text', () => loaded({ ...profileRecord, id: '7' })],
  ['a date that does not parse', () => loaded({ ...profileRecord, updatedAt: 'yesterday' })],
  ['"status" that is not a bool', () => ({ body: { status: 'true', data: profileRecord } })],
  ['a body that is not JSON', () => ({ body: 'Service unavailable' })],
  ['a body that is a list', () => ({ body: [profileRecord] })],
  ['a broken connection', () => undefined],
])('%s makes the balance unknown, sends no version check and logs no secret', async (_name, reply) => {
  const { controller, fetch, seen, logged } = await setUp();
  await fetch();
  // A good fetch comes first, so the failure has a known balance of 250 to take away.
  const before = controller.state;
  loopback.server.received.length = 0;
  // Emptied in place because the subscriber keeps pushing into this same array.
  seen.length = 0;

  profileReply = reply;
  await fetch();

  // The profile shown before may no longer be right: the wallet says it is unknown instead.
  expect(seen.map((state) => state.constructor)).toEqual([UserProfileInitial]);
  expect(controller.state).not.toBe(before);
  // The failure is what separates this state from a fresh one: without it the wallet text would be
  // "0".
  expect((controller.state as UserProfileInitial).failure).toBeDefined();
  expect(walletBalanceText(controller.state)).toBe(UNKNOWN_BALANCE);
  expect(loopback.server.received.map((request) => request.url)).toEqual(['/api/user-profile']);
  const log = logged.join('\n');
  expect(log).not.toContain(TOKEN);
  expect(log).not.toContain('hashed-secret-value');
});

test.each<[string, boolean, string | null, string | null, Handler]>([
  ['equal versions', false, null, '1.0.3', () => version('1.0.3')],
  ['a newer server version', true, '1.0.3', '1.0.3', () => version('1.0.4')],
  ['no installed version name', false, '1.0.4', null, () => version('1.0.4')],
  ['an empty version list', false, null, '1.0.3', () => ({ body: { status: true, data: [] } })],
  ['a version that is not text', false, null, '1.0.3', () => version(104)],
  ['a broken connection', false, null, '1.0.3', () => undefined],
])('version check with %s: flag %s, "versionCode" %s', async (_name, changed, stored, installed, reply) => {
  versionReply = reply;
  const { controller, fetch, preferences } = await setUp({ installed });
  await fetch();
  const state = loadedState(controller.state);
  expect(state.versionChanged).toBe(changed);
  // A failed version check costs only the flag; the profile still loads.
  expect(state.response.data?.name).toBe('Asha');
  expect(await preferences.getString('versionCode')).toBe(stored);
});

/** Answers every request itself; the profile replies wait until the test releases them. */
function heldProfileReplies() {
  const held: { name: string; release: () => void }[] = [];
  const adapter: AxiosAdapter = (config) => {
    // Version requests are answered at once, leaving the profile replies as the only thing a test
    // has to time.
    if (!config.url?.endsWith('/user-profile'))
      return Promise.resolve(axiosReply(config, version('1.0.3').body));
    // Numbered by arrival, so the name in a loaded state tells which request it came from.
    const name = `profile ${held.length + 1}`;
    return new Promise((resolve) => {
      held.push({
        name,
        release: () => resolve(axiosReply(config, loaded({ ...profileRecord, name }).body)),
      });
    });
  };
  return { held, adapter };
}

test('a reply of an older fetch that arrives after a newer fetch started is dropped', async () => {
  const { held, adapter } = heldProfileReplies();
  const { fetch, seen } = await setUp({ adapter });
  const first = fetch();
  const second = fetch();
  // Each fetch awaits the stored user id before it sends, so both need time to reach the adapter.
  // Released too early, `held[1]` would be undefined and `await second` would never settle.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(held.map((reply) => reply.name)).toEqual(['profile 1', 'profile 2']);

  // The newer fetch finishes first. When the older one then resumes, its number 1 no longer
  // matches the latest, 2, and it returns without emitting.
  held[1]?.release();
  await second;
  held[0]?.release();
  await first;

  expect(
    seen.filter((state) => state instanceof UserLoaded).map((state) => state.response.data?.name),
  ).toEqual(['profile 2']);
});

test('after an unknown money outcome the next wallet page fetches the profile, once', async () => {
  const { controller } = await setUp();
  // `walletShown` calls `add` on the instance, so the spy catches it and no request is sent.
  const add = jest.spyOn(controller, 'add').mockResolvedValue(undefined);
  controller.walletShown();
  expect(add).not.toHaveBeenCalled();
  controller.refreshOnNextWalletPage();
  controller.walletShown();
  // The first call cleared the flag, so this one must add nothing.
  controller.walletShown();
  expect(add.mock.calls).toEqual([[new FetchUserProfileEvent()]]);
});
