import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { signInToHome } from '../scripts/web/signInToHome';
import { appTest } from './harness';

async function openDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('drawer-overlay');
  await page.getByTestId('app-drawer').waitFor();
  return drawer;
}

/** The browser's own Back, as the user presses it. */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** Where the keyboard focus is: the test id of the nearest element that has one, and its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      within: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      name: element?.getAttribute('aria-label') ?? (element as HTMLElement | null)?.innerText ?? '',
    };
  });

/** Presses Tab round the whole layer and back to its start; returns the test ids the focus went through. */
async function tabRound(page: Page, layer: Locator, presses: number): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const inside = await layer.evaluate((element) => element.contains(document.activeElement));
    assert.ok(inside, `Tab ${press + 1} left the layer for ${JSON.stringify(await focused(page))}`);
  }
}

/** Controls that a keyboard or a reader could reach outside the layer. */
const reachableOutside = (layer: Locator) =>
  layer.evaluate((element) =>
    [...document.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex]')]
      .filter((control) => control.tabIndex >= 0 && !element.contains(control))
      .filter(
        (control) => !control.closest('[inert], [aria-hidden="true"]') && control.getClientRects().length > 0,
      )
      .map((control) => control.getAttribute('aria-label') ?? control.innerText),
  );

appTest('the browser Back closes what Android back closes and never leaves the app', async (app) => {
  const page = await signInToHome(await app.openApp());
  const appAddress = page.url();
  await openDrawer(page);
  await page.getByTestId('drawer-subscribe').click();
  await page.getByTestId('subscription-screen').getByText('Popular').waitFor();
  // Continue before a plan is chosen says what is missing.
  await page.getByTestId('subscription-continue').click();
  await page.getByTestId('toast').getByText('Choose a plan first').waitFor();

  // The plans page has no back arrow: Back returns to the home page, the drawer still open on it.
  await browserBack(page);
  await page.getByTestId('subscription-screen').waitFor({ state: 'detached' });
  await page.getByTestId('app-drawer').waitFor();

  await browserBack(page);
  await page.getByTestId('drawer-overlay').waitFor({ state: 'detached' });

  // On the home page Back asks whether to quit; "no" stays, and so does Back on the question itself.
  await browserBack(page);
  await page.getByTestId('quit-dialog').waitFor();
  await page.getByTestId('quit-dialog').getByRole('button', { name: 'No' }).click();
  await page.getByTestId('quit-dialog').waitFor({ state: 'detached' });
  await browserBack(page);
  await page.getByTestId('quit-dialog').waitFor();
  await browserBack(page);
  await page.getByTestId('quit-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();
  assert.equal(page.url(), appAddress);
});

appTest('Tab stays inside the open drawer and dialog, and the focus comes back', async (app) => {
  const page = await signInToHome(await app.openApp());
  const drawer = await openDrawer(page);
  assert.deepEqual(await reachableOutside(drawer), []);
  assert.ok((await focused(page)).within.startsWith('drawer-'), 'the focus moved into the drawer');
  await tabRound(page, drawer, 20);

  await page.getByTestId('drawer-barrier').click({ position: { x: 350, y: 400 } });
  await drawer.waitFor({ state: 'detached' });
  assert.equal((await focused(page)).name, 'Menu');

  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  const dialog = page.getByTestId('logout-dialog');
  await dialog.waitFor();
  const layer = page.locator('[aria-modal="true"]', { has: dialog });
  assert.deepEqual(await reachableOutside(layer), []);
  assert.equal((await focused(page)).within, 'logout-no');
  await tabRound(page, layer, 6);

  await page.getByTestId('logout-no').click();
  await dialog.waitFor({ state: 'detached' });
  // A closed dialog or drawer leaves nothing behind in the tab order.
  const leftBehind = await page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '[aria-modal="true"] [tabindex="0"], [data-testid="drawer-overlay"] [tabindex="0"]',
      ),
    ]
      .filter((control) => !control.closest('[inert]'))
      .map((control) => control.getAttribute('aria-label') ?? control.innerText),
  );
  assert.deepEqual(leftBehind, []);
});

/** The state of the app's emoji face in the page: "unloaded" until a text on screen needs it. */
const emojiFaceStatus = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'NotoEmoji')
      .map((face) => face.status),
  );

appTest(
  'the emoji on the withdraw page draw in the app face, fetched only once one is on screen',
  async (app) => {
    const page = await signInToHome(await app.openApp());
    await page.getByTestId('home-header-panel').getByRole('button', { name: 'Withdraw' }).waitFor();
    assert.deepEqual(await emojiFaceStatus(page), ['unloaded']);

    await page.getByTestId('home-header-panel').getByRole('button', { name: 'Withdraw' }).click();
    await page.getByTestId('withdraw-wallet-chip').getByText('💳').waitFor();
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'NotoEmoji' && face.status === 'loaded',
      ),
    );
    const drawn = await page
      .getByTestId('withdraw-wallet-chip')
      .getByText('💳')
      .evaluate((element) => document.fonts.check(`16px ${getComputedStyle(element).fontFamily}`, '💳'));
    assert.ok(drawn, 'the face that draws the emoji is in');
  },
);
