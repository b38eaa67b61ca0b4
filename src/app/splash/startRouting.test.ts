/*
 * Tests the two steps behind the splash: reading the install source and choosing the first page. A
 * hand-driven clock stands in for real waiting, so a test can check which wait was asked for and
 * then end it.
 */
import { memoryPreferences } from '../../testing/accountServer';
import {
  InstallSourceReader,
  INSTALL_SOURCE_TIMEOUT_MS,
} from '../../features/account/register/InstallSourceReader';
import { SPLASH_DELAY_MS, StartRouter } from './StartRouter';

/** A clock whose waits end only when the test says so. */
function manualClock() {
  const waits: { ms: number; end: () => void }[] = [];
  return {
    waits,
    sleep: (ms: number) => new Promise<void>((end) => waits.push({ ms, end })),
  };
}

/**
 * Lets pending promise steps finish, since setImmediate runs after them.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test.each<[string, () => Promise<unknown>, string | null]>([
  ['a text', async () => 'utm_source=store', 'utm_source=store'],
  ['nothing', async () => null, null],
  ['an answer that is not text', async () => 42, null],
  ['a failed call', async () => Promise.reject(new Error('no handler')), null],
  [
    'a platform that throws at once',
    () => {
      throw new Error('missing module');
    },
    null,
  ],
])('the install source from %s', async (_name, getSource, expected) => {
  // This clock's wait is never ended, so each result comes from the source's own answer and not
  // from the timeout.
  const reader = new InstallSourceReader({ installSource: { getSource }, clock: manualClock() });
  expect(await reader.readInstallSource()).toBe(expected);
});

test('a platform that never answers counts as no source after 2 seconds', async () => {
  const clock = manualClock();
  const reader = new InstallSourceReader({
    installSource: { getSource: () => new Promise(() => {}) },
    clock,
  });
  const answer = reader.readInstallSource();
  // Checked with no await before it, so the reader must start its wait within the call itself.
  expect(clock.waits.map((wait) => wait.ms)).toEqual([INSTALL_SOURCE_TIMEOUT_MS]);
  clock.waits[0]?.end();
  expect(await answer).toBeNull();
});

// Only a missing id leads to the language choice; any stored text, even "-", counts as signed in.
test.each([
  ['no user id stored', {}, 'languageChoice'],
  ['the placeholder "-" stored', { key: '-' }, 'shell'],
  ['a user id stored', { key: '7' }, 'shell'],
])('with %s the app starts at the %s after a second', async (_name, stored, destination) => {
  const clock = manualClock();
  const lines: string[] = [];
  const router = new StartRouter({
    preferences: memoryPreferences(stored).preferences,
    installSourceReader: { readInstallSource: async () => 'store' },
    clock,
    logger: { debug: () => {}, info: (line) => lines.push(line), warn: () => {}, error: () => {} },
  });
  const decision = router.startDestination();
  // The router awaits the stored id and the install source before it sleeps. Without this pause
  // the list of waits would still be empty and there would be nothing to end.
  await settle();
  expect(clock.waits.map((wait) => wait.ms)).toEqual([SPLASH_DELAY_MS]);
  clock.waits[0]?.end();
  expect(await decision).toBe(destination);
  expect(lines).toEqual(['Install source: store']);
});
