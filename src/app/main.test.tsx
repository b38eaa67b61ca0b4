/*
 * Runs the whole start-up function against in-memory platform parts and checks its order, its
 * failure paths and the locale it ends up in. A shared builder supplies working dependencies that
 * record steps and log lines; a test overrides just the part it wants to break or vary, calls
 * `main`, then looks at the recordings, the messaging fake or the returned UI. The translation
 * delegate is installed globally by `main`, which is why the locale test reads it back through
 * `localizationDelegate()`.
 */
import { render, screen } from '@testing-library/react-native';

import { Environment } from '../core/config/Environment';
import { createLogger } from '../core/log/createLogger';
import { Secrets } from '../core/log/secrets';
import { localizationDelegate } from '../core/i18n';
import { RecordingNotifier } from '../platform/localNotifications.recording';
import { InMemoryMessaging } from '../platform/messaging.inMemory';
import type { Preferences } from '../platform/preferences';
import type { AppServices } from '../core/services/AppServices';
import { main, type StartUpDeps } from './main';

function memoryPreferences(values: Record<string, string> = {}): Preferences {
  // Copies the entries, so writes during a test do not reach the object passed in.
  const stored = new Map(Object.entries(values));
  return {
    // A missing key gives null, which `main` turns into `en_US` for the locale.
    getString: async (name) => stored.get(name) ?? null,
    setString: async (name, value) => {
      stored.set(name, value);
    },
    remove: async (name) => {
      stored.delete(name);
    },
  };
}

/**
 * Overrides are spread last and replace the defaults whole: a test that passes its own
 * `loadEnvironment` or `deviceIntegrity` no longer records that step in `steps`.
 */
function startUpDeps(overrides: Partial<StartUpDeps> & { stored?: Record<string, string> } = {}) {
  const lines: string[] = [];
  const steps: string[] = [];
  const secrets = new Secrets();
  const environment = new Environment();
  const messaging = new InMemoryMessaging();
  const deps: StartUpDeps = {
    openPreferences: async () => {
      steps.push('preferences');
      return memoryPreferences(overrides.stored);
    },
    environment,
    loadEnvironment: async () => {
      steps.push('environment');
      environment.load('BASE_URL=http://127.0.0.1:8787/api/\nAPP_NAME=Pelloro');
    },
    deviceIntegrity: {
      isDeviceSafe: async () => {
        steps.push('integrity');
        return true;
      },
    },
    messaging,
    localNotifications: new RecordingNotifier(),
    logger: createLogger({
      secrets,
      debugBuild: true,
      sink: (level, text) => lines.push(`${level} ${text}`),
    }),
    secrets,
    // Resolves without reporting a failure; `main` only wraps this in the returned `loadFonts` and
    // does not call it during start-up.
    loadFonts: async () => undefined,
    // Only what the splash reaches; its wait never ends, so the test stays on it.
    createServices: (parts) =>
      ({
        ...parts,
        clock: { now: () => new Date(), sleep: () => new Promise<void>(() => undefined) },
      }) as Partial<AppServices> as AppServices,
    ...overrides,
  };
  return { deps, lines, steps, messaging };
}

/**
 * A zero timer fires after the promise callbacks already queued, giving work that `main` started
 * without awaiting a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('main', () => {
  test('runs its steps in order, loading the environment twice, and starts on the splash', async () => {
    const { deps, steps, messaging, lines } = startUpDeps();
    const ui = await main(deps);
    // The environment appears twice because `main` loops over two passes, and both finish before
    // the integrity check.
    expect(steps).toEqual(['preferences', 'environment', 'environment', 'integrity']);
    expect(messaging.topics).toEqual(['all']);
    expect(lines).toContain('info Firebase Connected');
    render(ui!.ui);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });

  test('a failing messaging set-up is logged and the app still starts', async () => {
    const { deps, messaging, lines } = startUpDeps();
    messaging.initializationError = new Error('no network for the platform services');
    const ui = await main(deps);
    expect(lines.some((line) => line.startsWith('error Catch Error') && line.includes('no network'))).toBe(
      true,
    );
    expect(messaging.topics).toEqual([]);
    expect(ui).not.toBeNull();
  });

  test('a missing environment file is logged and start-up goes on', async () => {
    const { deps, lines } = startUpDeps({
      loadEnvironment: async () => {
        throw new Error('The environment file is empty');
      },
    });
    // Not awaited here, so that the rejection can be asserted below.
    const ui = main(deps);
    // Reading the title is the first setting read, and it fails there.
    await expect(ui).rejects.toThrow('The environment file has not been loaded');
    // One line for each of the two passes: a failure in the first does not cancel the second.
    expect(lines.filter((line) => line.startsWith('error Environment file failed to load'))).toHaveLength(2);
  });

  test('an unsafe device gets no UI and no messaging', async () => {
    const { deps, messaging } = startUpDeps({ deviceIntegrity: { isDeviceSafe: async () => false } });
    await expect(main(deps)).resolves.toBeNull();
    // The integrity check returns before push messaging is started, so the fake must see no
    // initialization at all.
    expect(messaging.initializations).toEqual([]);
  });

  // Covers no stored locale, a full one, and a bare language code that ends up with its country:
  // `ta` becomes `ta_IN`.
  test.each([
    [{}, 'en_US'],
    [{ selected_locale: 'hi_IN' }, 'hi_IN'],
    [{ selected_locale: 'ta' }, 'ta_IN'],
  ])('with the stored locale %j the app runs in %s', async (stored, expected) => {
    const { deps } = startUpDeps({ stored });
    await main(deps);
    // `main` attaches an error handler to the locale switch but does not await it, so the locale
    // may not be current yet when `main` resolves.
    await settle();
    expect(localizationDelegate().currentLocale).toBe(expected);
  });
});
