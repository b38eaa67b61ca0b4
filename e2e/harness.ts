import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, ConsoleMessage, Page } from 'playwright-core';

import { startDevServer, type DevServer, type JournalEntry } from '../devserver/server';
import { blockOutsideRequests, launchChromium } from '../scripts/web/browser';
import { ensureWebExport, projectRoot } from '../scripts/web/exports';
import { firstScreen } from '../scripts/web/firstScreen';
import { serveWeb, type WebServer } from '../scripts/web/serveWeb';
import {
  layoutFaults,
  phoneWidths,
  screenChangeProbe,
  type LayoutFault,
  type ViewportSize,
} from './layoutCheck';
import { MIN_TAP_SIZE, tapTargetFaults } from './tapTargetCheck';

export type { JournalEntry };

export interface ConsoleEntry {
  type: string;
  text: string;
  /** Each argument as JSON where it serialises, so objects are searchable too. */
  args: string[];
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Opens the app at a path of the web build and returns the page. */
  openApp(path?: string): Promise<Page>;
  /** Every request the stand-in server received since this test began. */
  journal(): JournalEntry[];
  /** Back to the seeded state; done before each test already. */
  resetServer(): void;
  /** Everything the test's pages wrote to the console so far. */
  consoleMessages(): Promise<ConsoleEntry[]>;
}

export interface AppTestOptions {
  timeout?: number;
  context?: BrowserContextOptions;
}

// The web bundle has the stand-in server's address built in.
const devServerPort = 8787;
const artifactsDir = path.join(projectRoot, 'e2e-artifacts');
const phoneViewport = { width: phoneWidths[phoneWidths.length - 1]!, height: 915 };

interface Shared {
  browser: Browser;
  web: WebServer;
  server: DevServer;
}

let shared: Shared | undefined;

async function startServer(): Promise<DevServer> {
  try {
    return await startDevServer({ port: devServerPort });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Port ${devServerPort} is in use; stop whatever serves it (npm start?) and retry`);
    }
    throw error;
  }
}

before(async () => {
  const web = await serveWeb({ root: ensureWebExport() });
  const server = await startServer().catch(async (error: unknown) => {
    await web.close();
    throw error;
  });
  const browser = await launchChromium().catch(async (error: unknown) => {
    await Promise.all([web.close(), server.close()]);
    throw error;
  });
  shared = { browser, web, server };
});

after(async () => {
  const current = shared;
  shared = undefined;
  await current?.browser.close();
  await current?.web.close();
  await current?.server.close();
});

function requireShared(): Shared {
  if (!shared) throw new Error('the browser-test harness did not start');
  return shared;
}

function fileNameFor(testName: string): string {
  return (
    testName
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase() || 'test'
  );
}

async function describeConsole(message: ConsoleMessage): Promise<ConsoleEntry> {
  const args = await Promise.all(
    message.args().map(async (handle) => {
      try {
        return JSON.stringify(await handle.jsonValue()) ?? String(handle);
      } catch {
        return String(handle);
      }
    }),
  );
  return { type: message.type(), text: message.text(), args };
}

async function saveScreenshot(page: Page, testName: string): Promise<void> {
  try {
    await mkdir(artifactsDir, { recursive: true });
    const file = path.join(artifactsDir, `${fileNameFor(testName)}.png`);
    await page.screenshot({ path: file, fullPage: true });
    console.log(`Screenshot of the failure: ${path.relative(projectRoot, file)}`);
  } catch (error) {
    console.log(`No screenshot of the failure: ${error instanceof Error ? error.message : String(error)}`);
  }
}

interface LayoutChecks {
  check: (screen: string) => Promise<LayoutFault[]>;
  resize: (size: ViewportSize) => Promise<void>;
}

const layoutChecks = new WeakMap<Page, LayoutChecks>();

function layoutChecksOf(page: Page): LayoutChecks {
  const checks = layoutChecks.get(page);
  if (!checks) throw new Error('the page is not an appTest page');
  return checks;
}

/** Gives the page another size, in turn with the harness's checks, which keep it from then on. */
export async function setPhoneSize(page: Page, size: ViewportSize): Promise<void> {
  await layoutChecksOf(page).resize(size);
}

/**
 * Checks now that nothing on the page is wider than the screen and no text is cut by its box at either
 * phone width, in turn with the checks the harness makes of each screen; the page keeps its size.
 */
export async function expectFits(page: Page, what: string): Promise<void> {
  assert.deepEqual(
    await layoutChecksOf(page).check(what),
    [],
    `${what} is wider than the screen or cuts text`,
  );
}

/**
 * Checks the layout of each screen the page settles on, at every phone width, one check at a time; the
 * test's own steps go on meanwhile and wait for the page as usual.
 */
async function watchLayout(
  page: Page,
): Promise<{ faults: () => Promise<{ wide: LayoutFault[]; small: LayoutFault[] }> }> {
  const found: LayoutFault[] = [];
  const smallTargets: LayoutFault[] = [];
  let checks = Promise.resolve();
  // Once the final check is asked for, later changes (the page closing) are not checked.
  let ended = false;
  // The size the test asked for, which every check leaves the page at.
  let testSize = page.viewportSize() ?? phoneViewport;
  // One check at a time, the test's own among them: two would resize the page under each other.
  const check = (screen: string): Promise<LayoutFault[]> => {
    const done = checks.then(async () => {
      try {
        const faults = await layoutFaults(page, screen, () => testSize);
        found.push(...faults);
        smallTargets.push(...(await tapTargetFaults(page, screen, () => testSize)));
        return faults;
      } catch (error) {
        // A check cut short by a reload (the new page reports its own screen) or by the end of the test
        // has nothing to say.
        const navigated = error instanceof Error && error.message.includes('Execution context was destroyed');
        if (!navigated && !ended && !page.isClosed()) throw error;
        return [];
      }
    });
    checks = done.then(() => undefined);
    // Reported by faults(); a test that fails before asking has its own error to show.
    checks.catch(() => undefined);
    return done;
  };
  layoutChecks.set(page, {
    check,
    resize: (size) => {
      testSize = size;
      const resized = checks.then(() => page.setViewportSize(size));
      checks = resized.catch(() => undefined);
      return resized;
    },
  });
  await page.exposeBinding('__screenChanged', (_source, screen: string) => {
    if (!ended) check(screen);
  });
  await page.addInitScript({ content: screenChangeProbe });
  return {
    faults: async () => {
      check('at the end');
      ended = true;
      await checks;
      const unique = (faults: LayoutFault[]) => [
        ...new Map(faults.map((fault) => [`${fault.width} ${fault.what}`, fault])).values(),
      ];
      return { wide: unique(found), small: unique(smallTargets) };
    },
  };
}

/**
 * A browser test: a fresh browser context on a phone-sized page, against the web build and a freshly reset
 * stand-in server. It fails on any uncaught page error, on any request that leaves this machine, on any
 * request whose body the server refused for its form, and on anything wider than the screen, any text cut
 * by its box or any control smaller than a fingertip on a screen it visits (at 360 and 412 px); it keeps
 * a screenshot of the page when it fails.
 */
export function appTest(
  name: string,
  body: (app: AppSession) => Promise<void>,
  options: AppTestOptions = {},
): void {
  test(name, { timeout: options.timeout ?? 60_000 }, async () => {
    const { browser, web, server } = requireShared();
    server.reset();
    const journalStart = server.journal().length;

    const context = await browser.newContext({
      viewport: phoneViewport,
      serviceWorkers: 'block',
      ...options.context,
    });
    context.setDefaultTimeout(15_000);
    const pageErrors: string[] = [];
    const outsideRequests: string[] = [];
    const logged: Promise<ConsoleEntry>[] = [];
    context.on('weberror', (error) => pageErrors.push(error.error().stack ?? error.error().message));
    context.on('console', (message) => logged.push(describeConsole(message)));
    await blockOutsideRequests(context, (url) => outsideRequests.push(url));
    const page = await context.newPage();
    const layout = await watchLayout(page);

    const session: AppSession = {
      context,
      page,
      openApp: async (appPath = '/') => {
        await page.goto(new URL(appPath, web.url).href);
        return page;
      },
      journal: () => server.journal().slice(journalStart),
      resetServer: () => server.reset(),
      consoleMessages: () => Promise.all(logged),
    };

    try {
      await body(session);
      const { wide, small } = await layout.faults();
      assert.deepEqual(wide, [], 'wider than the screen or cutting text');
      assert.deepEqual(small, [], `controls smaller than ${MIN_TAP_SIZE} x ${MIN_TAP_SIZE}`);
      assert.deepEqual(pageErrors, [], 'uncaught errors in the page');
      assert.deepEqual(outsideRequests, [], 'requests that left this machine');
      // A body in the wrong form (plain after a key, an object where JSON text belongs) fails the test
      // even when the screen copes with the refusal.
      const refusedBodies = session
        .journal()
        .filter((entry) => entry.bodyFault !== null)
        .map((entry) => `${entry.endpointKey ?? entry.path}: ${entry.bodyFault}`);
      assert.deepEqual(refusedBodies, [], 'requests refused for the form of their body');
    } catch (error) {
      await saveScreenshot(page, name);
      throw error;
    } finally {
      await context.close();
    }
  });
}

/** Waits until the app's first screen is drawn. */
export async function expectFirstScreen(page: Page): Promise<void> {
  await page.locator(firstScreen.selector).waitFor({ state: 'visible' });
}
