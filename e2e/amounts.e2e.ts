/*
 * Types amounts that are not whole points into the withdraw, deposit and bidding forms and checks
 * that each is refused with the translated reason and that nothing is sent. The expected texts
 * come from the translation tables on disk, English for the bidding games and Tamil for the wallet
 * forms. A test goes to a form, enters each amount through typeKeys, presses the form's button and
 * waits for the refusal. At the end it looks in the session's journal for the requests that must
 * not be there.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ankOf, SINGLE_PANAS } from '../devserver/routes/bidNumbers';
import { signInToHome } from '../scripts/web/signInToHome';
import { projectRoot } from '../scripts/web/exports';
import { appTest, type AppSession, expectFits } from './harness';

// Amounts that are not whole points, typed key by key: each is refused where it is used, with the reason,
// and stays in its field as typed; nothing of it reaches the server.
const NOT_WHOLE_POINTS = ['12.5', '1e3', '-5'] as const;

// Kaveri Day (market id 2) takes bids in both sessions.
const KAVERI_DAY_CARD = 1;

interface Table {
  [key: string]: string | Table;
}
const tableOf = (locale: string): Table =>
  JSON.parse(readFileSync(path.join(projectRoot, 'asset', 'Translation', `${locale}.json`), 'utf8')) as Table;

/** The text of a "group.key" in a translation table. */
function textOf(table: Table, key: string): string {
  // Goes down one group per part: "amounts.not_whole" takes the table's "amounts" group, then its
  // "not_whole" text. A missing group, or a text met too early, turns into undefined and stays so
  // to the end.
  const found = key
    .split('.')
    .reduce<string | Table | undefined>(
      (group, part) => (typeof group === 'object' ? group[part] : undefined),
      table,
    );
  // Fails for a missing key and also for a key that names a whole group, so a test never waits for
  // a text that does not exist.
  assert.equal(typeof found, 'string', `${key} is translated`);
  return found as string;
}

const english = tableOf('en_US');
const NOT_WHOLE = textOf(english, 'amounts.not_whole');

/**
 * Entries without an endpoint key are left out; the rest match if they carry one of the given
 * keys.
 */
const requestsTo = (app: AppSession, ...keys: string[]) =>
  app.journal().filter((entry) => entry.endpointKey !== null && keys.includes(entry.endpointKey));

/** Empties a field, then types the amount into it one key at a time, as on a keyboard. */
async function typeKeys(field: Locator, amount: string): Promise<void> {
  // Clears the field in one go, then sends real key presses, so whatever the field does on each
  // key takes part. An empty amount presses nothing and just leaves the field empty.
  await field.fill('');
  await field.pressSequentially(amount);
  // Shows that the field did not drop the ".", "e" or "-"; otherwise the form would be judging a
  // different amount from the one meant.
  assert.equal(await field.inputValue(), amount, 'the field shows what was typed');
}

/** The toast says why, and goes, so that the next refusal is seen for itself. */
async function expectToast(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast');
  await toast.getByText(text, { exact: true }).waitFor();
  await toast.waitFor({ state: 'detached' });
}

async function openGame(page: Page, gameName: string, screenId: string): Promise<Locator> {
  await page.getByTestId('market-games-screen').waitFor();
  // The exact match is needed because "Single Pana" is also the beginning of "Single Pana All".
  await page.getByRole('button', { name: gameName, exact: true }).click();
  const screen = page.getByTestId(screenId);
  await screen.waitFor();
  return screen;
}

/**
 * Ends on the list of games, which is where openGame has to start for the next one.
 */
async function backToGames(page: Page, screen: Locator): Promise<void> {
  await screen.getByTestId('app-bar-back').click();
  await screen.waitFor({ state: 'detached' });
}

async function signedInAtGames(app: AppSession): Promise<Page> {
  const page = await signInToHome(await app.openApp());
  // Returns right after the click; openGame does the waiting for the games screen.
  await page.getByTestId(`market-card-${KAVERI_DAY_CARD}`).getByTestId('market-play').click();
  return page;
}

appTest(
  'in Tamil, withdraw and deposit amounts that are not whole points are refused, unsent',
  async (app) => {
    const tamil = tableOf('ta_IN');
    const refusal = textOf(tamil, 'amounts.not_whole');
    const page = await app.openApp();
    await page.getByTestId('select-language-screen').waitFor();
    // The language is picked on the first screen, before signing in, so everything after it is
    // looked up by its Tamil text.
    await page.getByText('Tamil', { exact: true }).click();
    await signInToHome(page);

    await page
      .getByTestId('home-header-panel')
      .getByRole('button', { name: textOf(tamil, 'dashboard.withdraw') })
      .click();
    const instructions = page.getByTestId('instructions-dialog');
    await instructions.getByRole('button').click();
    await instructions.waitFor({ state: 'detached' });
    const withdraw = page.getByTestId('withdraw-screen');
    const withdrawAmount = withdraw.getByTestId('withdraw-amount');
    const withdrawError = withdraw.getByTestId('withdraw-amount-error');
    for (const amount of NOT_WHOLE_POINTS) {
      await typeKeys(withdrawAmount, amount);
      // Typing must take the previous refusal away. Waiting for that ensures the error seen after
      // the next press belongs to this amount; in the first round there is none and the wait ends
      // at once.
      await withdrawError.waitFor({ state: 'detached' });
      await withdraw.getByTestId('withdraw-send').click();
      await withdrawError.getByText(refusal, { exact: true }).waitFor();
      assert.equal(await withdrawAmount.inputValue(), amount, 'the refused amount stays as typed');
    }
    await expectFits(page, 'the withdraw form with its refusal');
    // The bank detail check is listed too: a refused amount stops the form before even that
    // request.
    assert.deepEqual(requestsTo(app, 'CHECK_BANK_DETAIL_API', 'WITHDRAW_AMOUNT_API'), []);

    await withdraw.getByTestId('app-bar-back').click();
    await page
      .getByTestId('home-header-panel')
      .getByRole('button', { name: textOf(tamil, 'dashboard.add_money') })
      .click();
    const information = page.getByTestId('important-information-dialog');
    await information.getByRole('button').click();
    await information.waitFor({ state: 'detached' });
    const deposit = page.getByTestId('add-funds-screen');
    const depositAmount = deposit.getByTestId('deposit-amount-field');
    for (const amount of [...NOT_WHOLE_POINTS, '99999999999999999999']) {
      await typeKeys(depositAmount, amount);
      await deposit.getByTestId('add-funds-button').click();
      // Only the twenty-digit amount is longer than ten characters. It is a whole number, so it is
      // refused for its size, while "12.5", "1e3" and "-5" get the not-whole text.
      const expected = amount.length > 10 ? textOf(tamil, 'amounts.too_large') : refusal;
      await deposit.getByTestId('deposit-amount-error').getByText(expected, { exact: true }).waitFor();
    }
    await expectFits(page, 'the add-funds page with its refusal');
    assert.deepEqual(requestsTo(app, 'GENERATE_UPI_PAYMENT'), []);
  },
);

appTest('pana keypad and Advanced amounts that are not whole points add nothing and say why', async (app) => {
  const page = await signedInAtGames(app);
  const screen = await openGame(page, 'Single Pana', 'single-pana-screen');
  // Takes the first single pana whose ank is 1. Nothing is pressed before its tile is used, so the
  // tile must be among those the game shows on opening.
  const [pana] = SINGLE_PANAS.filter((candidate) => ankOf(candidate) === '1');
  assert.ok(pana);
  const tile = screen.getByLabel(`Amount for ${pana}`, { exact: true });
  for (const amount of NOT_WHOLE_POINTS) {
    await typeKeys(tile, amount);
    await screen.getByTestId('add-bids-button').click();
    await expectToast(page, NOT_WHOLE);
    assert.equal(await tile.inputValue(), amount, 'the refused amount stays as typed');
  }
  // Empties the tile before changing to Advanced, so that a leftover amount cannot be the cause of
  // the refusals there.
  await typeKeys(tile, '');

  await screen.getByText('Advanced', { exact: true }).click();
  await screen.getByTestId('bid-number-field').fill('123');
  for (const amount of NOT_WHOLE_POINTS) {
    await typeKeys(screen.getByTestId('bid-amount-field'), amount);
    await screen.getByTestId('add-bids-button').click();
    await expectToast(page, NOT_WHOLE);
  }
  assert.equal(await screen.getByTestId('cart-row').count(), 0, 'the cart is still empty');
  // Continue is pressed with an empty cart to show that this sends no bid either.
  await screen.getByTestId('continue-button').click();
  assert.deepEqual(requestsTo(app, 'PLACE_BID_NEW_API'), []);
});

appTest(
  'SP/DP/TP, family pana and sangam points that are not whole points are refused, unsent',
  async (app) => {
    const page = await signedInAtGames(app);
    // Counts the list requests made up to the moment of the call, so that two calls can be
    // compared.
    const listsBefore = () => requestsTo(app, 'PANA_LIST_API', 'GET_SUGGESTION_API').length;

    const spDpTp = await openGame(page, 'Single Pana All', 'sp-dp-tp-screen');
    await spDpTp.getByTestId('pana-type-SP').click();
    await spDpTp.getByTestId('sp-dp-tp-number-field').fill('5');
    for (const amount of NOT_WHOLE_POINTS) {
      await typeKeys(spDpTp.getByTestId('points-field'), amount);
      await spDpTp.getByTestId('generate-button').click();
      await spDpTp.getByText(NOT_WHOLE, { exact: true }).waitFor();
    }
    assert.deepEqual(requestsTo(app, 'PANA_LIST_API'), [], 'no panas asked for');
    await backToGames(page, spDpTp);

    const family = await openGame(page, 'Family Pana', 'family-pana-screen');
    await family.getByTestId('family-panas').waitFor();
    // The page asks for lists of its own while opening, so the count is taken once the panas are
    // shown, and the check after the loop is for no growth instead of zero.
    const familyLists = listsBefore();
    for (const amount of NOT_WHOLE_POINTS) {
      await typeKeys(family.getByTestId('points-field'), amount);
      await family.getByTestId('generate-button').click();
      await family.getByText(NOT_WHOLE, { exact: true }).waitFor();
    }
    assert.equal(listsBefore(), familyLists, 'no family asked for with the points');
    assert.equal(await family.getByTestId('cart-row').count(), 0, 'no entries generated');
    await backToGames(page, family);

    for (const game of ['Half Sangam', 'Full Sangam']) {
      const sangam = await openGame(page, game, 'sangam-screen');
      // Half Sangam takes a single digit and a pana, Full Sangam a pana in both fields. Both are
      // valid here, which leaves the points as the reason for the refusal.
      const [first, pana] = game === 'Half Sangam' ? ['5', '123'] : ['123', '456'];
      await sangam.getByTestId('sangam-first-field').fill(first);
      await sangam.getByTestId('sangam-pana-field').fill(pana);
      for (const amount of NOT_WHOLE_POINTS) {
        await typeKeys(sangam.getByTestId('sangam-points-field'), amount);
        await sangam.getByTestId('sangam-add-button').click();
        await sangam.getByTestId('sangam-points-field-error').getByText(NOT_WHOLE, { exact: true }).waitFor();
        // The typed bid is kept whole, for the points to be put right.
        assert.equal(await sangam.getByTestId('sangam-first-field').inputValue(), first);
        assert.equal(await sangam.getByTestId('sangam-pana-field').inputValue(), pana);
      }
      assert.equal(await page.getByTestId('place-bid-screen').count(), 0, 'nothing added');
      await backToGames(page, sangam);
    }
    // Checked once for all the games played above, over the three endpoints that place bids.
    assert.deepEqual(
      requestsTo(app, 'PLACE_BID_NEW_API', 'PLACE_SPDPTP_BID_NEW_API', 'PLACE_BID_FOR_PATTI_API'),
      [],
    );
  },
);
