/*
 * Runs `main` against fakes and checks the order of start-up, what is on screen and what is logged
 * when a part fails. `startUpDeps` builds a fresh set of fakes for each test, along with arrays
 * that record the steps, log lines and routes. Tests that draw the splash render the returned
 * `ui`, then call `afterPaints` and `settle` to let the remaining steps run. Tests that need no
 * screen replace `untilFirstFrame` with one that resolves at once and mostly wait on `finished`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Environment } from '../core/config/Environment';
import { createLogger } from '../core/log/createLogger';
import { Secrets } from '../core/log/secrets';
import { localizationDelegate } from '../core/i18n';
import { RecordingNotifier } from '../platform/localNotifications.recording';
import { InMemoryMessaging } from '../platform/messaging.inMemory';
import type { Preferences } from '../platform/preferences';
import type { AppServices } from '../core/services/AppServices';
import { bootLogo } from '../platform/bootLogo';
import { main, type AfterSplashStart, type StartUpDeps } from './main';
import { startTranslations } from './startTranslations';
import type { StartDestination } from './splash/StartRouter';

// Jest lifts this call above the imports, so `main` and this file get the same mocked `remove`.
// The mock is created inside the factory because variables of this file are not yet set when it
// runs.
jest.mock('../platform/bootLogo', () => ({ bootLogo: { remove: jest.fn() } }));

/**
 * Each call has a map of its own, so nothing stored in one test reaches another. A missing name
 * reads as null.
 */
function memoryPreferences(values: Record<string, string> = {}): Preferences {
  const stored = new Map(Object.entries(values));
  return {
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
 * The overrides are spread last and replace a default whole, including its recording: a test that
 * passes its own `deviceIntegrity` gets no `integrity` entry in `steps`.
 */
function startUpDeps(overrides: Partial<StartUpDeps> & { stored?: Record<string, string> } = {}) {
  // Each entry is the level, a space and the text, which is why the tests look for beginnings such
  // as `warn The pages`.
  const lines: string[] = [];
  const steps: string[] = [];
  const secrets = new Secrets();
  const environment = new Environment();
  const messaging = new InMemoryMessaging();
  // The empty function just gives the variable a value to start with. A promise runs its executor
  // synchronously, so the real resolver is in place before anything can call it.
  let servicesMade: () => void = () => undefined;
  /** Settles once start-up has made the services, its last step. */
  const finished = new Promise<void>((resolve) => {
    servicesMade = resolve;
  });
  const routed: StartDestination[] = [];
  // The chunk after the splash, with a stand-in for the navigator that is ready once drawn.
  const afterSplash: AfterSplashStart = {
    // Records the step before it settles `finished`, so a test that waits on the promise finds
    // `services` in the list. The result holds just the parts passed in, and the casts hide that
    // from the compiler.
    createAppServices: (parts) => {
      steps.push('services');
      servicesMade();
      return { ...parts } as Partial<AppServices> as AppServices;
    },
    // Reports ready from an effect, so after its text has been committed, much as a real navigator
    // is ready once mounted.
    AppRoot: function NavigatorStandIn({ onReady }) {
      useEffect(onReady, [onReady]);
      return <Text>below the splash</Text>;
    },
    routeFromSplash: (destination) => routed.push(destination),
    startTranslations,
  };
  const deps: StartUpDeps = {
    openPreferences: async () => {
      steps.push('preferences');
      return memoryPreferences(overrides.stored);
    },
    environment,
    // Loads the same `environment` object that is passed in the deps. A test that replaces this
    // function leaves that object unloaded, and reading a setting from it then throws.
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
    // The splash's wait never ends, so the tests stay on it.
    clock: { now: () => new Date(), sleep: () => new Promise<void>(() => undefined) },
    // As on the web: the rest waits for the splash's first frame.
    untilFirstFrame: (splashDrawn) => splashDrawn,
    loadFonts: async () => undefined,
    // Only what the splash reaches.
    loadAfterSplash: async () => {
      steps.push('chunk');
      return afterSplash;
    },
    ...overrides,
  };
  return { deps, lines, steps, messaging, finished, routed };
}

/** Until the frame after next has been painted: the rest of start-up runs after the splash's first. */
const afterPaints = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Until start-up has run its last step (every step is a promise, none a timer). */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The `remove` mock is shared by all the tests, so its calls must be cleared for the check that it
// was not called to mean anything. Clearing drops the recorded calls and keeps the mock in place.
beforeEach(() => jest.clearAllMocks());

describe('main', () => {
  test('draws the splash with the preferences alone, then runs the rest in order, loading the environment twice', async () => {
    const { deps, steps, messaging, lines, routed } = startUpDeps();
    const started = await main(deps);
    render(started.ui);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByText('below the splash')).toBeNull();
    // `main` has already returned its UI here, yet the preferences are the sole step: the others
    // wait for the splash's first frame.
    expect(steps).toEqual(['preferences']);

    await afterPaints();
    await settle();
    // Compares the whole list, so an extra, missing or reordered step fails the test. The
    // environment is expected twice.
    expect(steps).toEqual(['preferences', 'environment', 'environment', 'integrity', 'chunk', 'services']);
    expect(messaging.topics).toEqual(['all']);
    expect(lines).toContain('info Firebase Connected');
    // The navigator is up below the splash, which waits out its second before it routes.
    expect(screen.getByText('below the splash')).toBeTruthy();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(routed).toEqual([]);
  });

  test('a chunk that fails to arrive is asked for again, and the splash routes once it has', async () => {
    // This `sleep` resolves at once, so the splash's wait does not hold the routing back as it
    // does in the other tests.
    const { deps, lines, routed } = startUpDeps({
      clock: { now: () => new Date(), sleep: async () => undefined },
    });
    // The default loader is kept so that the second attempt can still deliver the real fake chunk.
    const load = deps.loadAfterSplash;
    let failures = 1;
    deps.loadAfterSplash = async () => {
      // The first call sees 1, throws and leaves 0; the second sees 0 and goes on to load.
      if (failures-- > 0) throw new Error('chunk fetch failed');
      return load();
    };
    render((await main(deps)).ui);
    await afterPaints();
    await settle();
    expect(lines.filter((line) => line.startsWith('warn The pages after the splash failed'))).toHaveLength(1);
    // No locale or other preference is stored in this test, and the route follows from that. The
    // wait is needed because routing happens after further renders.
    await waitFor(() => expect(routed).toEqual(['languageChoice']));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('below the splash')).toBeTruthy();
  });

  test('a failing messaging set-up is logged and the app still starts', async () => {
    const { deps, messaging, lines, steps, finished } = startUpDeps({
      untilFirstFrame: async () => undefined,
    });
    // Set before `main` runs, as the set-up reads it during start-up.
    messaging.initializationError = new Error('no network for the platform services');
    await main(deps);
    // Nothing is rendered here, so the test waits for the services step instead of for paints. If
    // the messaging error stopped start-up, this promise would not settle and the test would time
    // out.
    await finished;
    expect(lines.some((line) => line.startsWith('error Catch Error') && line.includes('no network'))).toBe(
      true,
    );
    expect(messaging.topics).toEqual([]);
    expect(steps).toContain('services');
  });

  test('a missing environment file is logged, and start-up stops with the splash on screen', async () => {
    const { deps, lines } = startUpDeps({
      loadEnvironment: async () => {
        throw new Error('The environment file is empty');
      },
    });
    render((await main(deps)).ui);
    await afterPaints();
    await settle();
    // Two lines, because the load is tried twice: the first failure is logged and does not keep
    // the second from running.
    expect(lines.filter((line) => line.startsWith('error Environment file failed to load'))).toHaveLength(2);
    // Reading the title is the first setting read, and it fails there.
    expect(
      lines.some(
        (line) =>
          line.startsWith('error Start-up failed') &&
          line.includes('The environment file has not been loaded'),
      ),
    ).toBe(true);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // The counterpart of the unsafe device test, where the boot logo is taken away.
    expect(bootLogo.remove).not.toHaveBeenCalled();
  });

  test('an unsafe device gets the logo only until the check fails, then no UI, no messaging and no services', async () => {
    const { deps, messaging, steps } = startUpDeps({
      deviceIntegrity: { isDeviceSafe: async () => false },
    });
    const view = render((await main(deps)).ui);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    await afterPaints();
    await settle();
    // Null means that the tree renders nothing at all, not just that the splash has gone.
    expect(view.toJSON()).toBeNull();
    expect(bootLogo.remove).toHaveBeenCalled();
    // Messaging must not even have been tried, which is a stronger check than finding no topics.
    expect(messaging.initializations).toEqual([]);
    expect(steps).not.toContain('chunk');
  });

  test('a start without a frame (a background message) registers the message handler at once', async () => {
    const { deps, messaging } = startUpDeps({ untilFirstFrame: async () => undefined });
    // The spy counts the calls and still passes them on to the in-memory messaging. It is put on
    // this test's own object, so it needs no restoring.
    const registered = jest.spyOn(messaging, 'setBackgroundMessageHandler');
    // Nothing is drawn at all.
    await main(deps);
    await settle();
    expect(registered).toHaveBeenCalledTimes(1);
  });

  // The rows cover no stored choice, a full locale and a bare language code, which is completed
  // with its region: `ta` becomes `ta_IN`.
  test.each([
    [{}, 'en_US'],
    [{ selected_locale: 'hi_IN' }, 'hi_IN'],
    [{ selected_locale: 'ta' }, 'ta_IN'],
  ])('with the stored locale %j the app runs in %s', async (stored, expected) => {
    const { deps, finished } = startUpDeps({ stored, untilFirstFrame: async () => undefined });
    await main(deps);
    await finished;
    // `finished` settles inside the services step, so the promises still queued behind it get a
    // turn before the locale is read.
    await settle();
    expect(localizationDelegate().currentLocale).toBe(expected);
  });
});
