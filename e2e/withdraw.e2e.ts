import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signInToHome } from '../scripts/web/signInToHome';
import { appTest, type AppSession, type JournalEntry, expectFits } from './harness';

/**
 * Called from the test process, not from the page, to decide how the server treats the app's own
 * requests.
 */
const TEST_ROUTES = 'http://127.0.0.1:8787/__test';
const FAULTS_URL = `${TEST_ROUTES}/faults`;

/**
 * Keeps whole entries, because the tests look at path and status as well as the body.
 */
const entriesOf = (journal: JournalEntry[], endpointKey: string) =>
  journal.filter((entry) => entry.endpointKey === endpointKey);

/** Nothing on the page is wider than a phone of either width. */
async function fitsPhoneWidths(page: Page): Promise<void> {
  await expectFits(page, 'the page');
}

/** From the home page to the withdraw form, past the instructions the screen shows once per opening. */
async function openWithdraw(page: Page): Promise<void> {
  await page.getByTestId('home-header-panel').getByRole('button', { name: 'Withdraw' }).click();
  await page.getByTestId('withdraw-screen').waitFor();
  const instructions = page.getByTestId('instructions-dialog');
  await instructions.getByText('A withdrawal is paid within 24 hours of the request.').waitFor();
  await instructions.getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before the form is used, as it lies over it.
  await instructions.waitFor({ state: 'detached' });
  // The form appears once the account has been fetched, so this wait also covers a slow fetch.
  await page.getByTestId('withdraw-amount').waitFor();
}

/**
 * Takes faults by endpoint key, such as WITHDRAW_AMOUNT_API with mode 'html-500' and times 1. The
 * status check makes a rejected setup fail here, not later as a puzzling result on the page.
 */
async function faults(byEndpoint: Record<string, unknown>): Promise<void> {
  const response = await fetch(FAULTS_URL, { method: 'POST', body: JSON.stringify(byEndpoint) });
  assert.equal(response.status, 200);
}

/** The endpoint's next request waits at the server until `releaseHeld`. */
async function holdNext(endpointKey: string): Promise<void> {
  const response = await fetch(`${TEST_ROUTES}/holds`, {
    method: 'POST',
    body: JSON.stringify({ [endpointKey]: 1 }),
  });
  assert.equal(response.status, 200);
}

/** Lets the held request go, once it has reached the server, however long that takes. */
async function releaseHeld(): Promise<void> {
  // A count of 0 means that the request has not arrived yet, so the call is repeated after 50 ms.
  // The loop has no limit of its own: if the app sends nothing, it goes on until the test is
  // stopped.
  for (;;) {
    const response = await fetch(`${TEST_ROUTES}/holds/release`, { method: 'POST' });
    assert.equal(response.status, 200);
    const { released } = (await response.json()) as { released: number };
    if (released > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The text includes the button's caption, which is why the expected results end in a line with
 * 'OK'.
 */
async function resultText(page: Page): Promise<string> {
  const dialog = page.getByTestId('withdraw-result-dialog');
  await dialog.waitFor();
  return dialog.innerText();
}

async function signedInAtWithdraw(app: AppSession): Promise<Page> {
  const page = await signInToHome(await app.openApp());
  await openWithdraw(page);
  return page;
}

appTest(
  'bank details: a mismatched re-entry is refused and nothing sent; the corrected form is saved',
  async (app) => {
    const page = await signedInAtWithdraw(app);
    await fitsPhoneWidths(page);
    await page.getByTestId('withdraw-bank-picture').click();
    const form = page.getByTestId('bank-details-screen');
    await form.waitFor();
    assert.equal(await page.getByTestId('bank-accountNumber').inputValue(), '30214567891');
    await fitsPhoneWidths(page);

    await page.getByTestId('bank-accountNumber').fill('123456789012');
    // Differs from the first entry in its last digit alone, 3 against 2, so a comparison of length
    // or leading digits would not notice.
    await page.getByTestId('bank-reEnteredAccountNumber').fill('123456789013');
    await page.getByTestId('bank-details-submit').click();
    await page.getByTestId('bank-account-mismatch').waitFor();
    // Read after the mismatch message is up, when the form has already decided about the click.
    assert.deepEqual(entriesOf(app.journal(), 'ADD_ACCOUNT_API'), []);

    await page.getByTestId('bank-reEnteredAccountNumber').fill('123456789012');
    await page.getByTestId('bank-details-submit').click();
    assert.equal(await resultText(page), '👉 👉 done successfully\nOK');
    await page.getByTestId('withdraw-screen').waitFor({ state: 'detached' });
    const saves = entriesOf(app.journal(), 'ADD_ACCOUNT_API');
    // The body arrives as JSON text and is parsed, so key order does not matter. Comparing the
    // whole object also shows that no UPI field goes along with a changed account.
    assert.deepEqual(
      saves.map((entry) => JSON.parse(entry.body as string) as unknown),
      [
        {
          userId: '1',
          accountHolderName: 'Ravi Kumar',
          Name: 'State Bank of India',
          accountNo: '123456789012',
          IFSC: 'SBIN0001234',
        },
      ],
    );
    await page.getByTestId('withdraw-result-dialog').getByRole('button', { name: 'OK' }).click();
    // Opening the page afresh shows that the new number was kept beyond the form that sent it.
    await openWithdraw(page);
    await page.getByTestId('withdraw-bank-picture').click();
    assert.equal(await page.getByTestId('bank-accountNumber').inputValue(), '123456789012');
  },
);

appTest(
  'a withdrawal is sent once with the checked amount; result and balance as the server gives',
  async (app) => {
    const page = await signedInAtWithdraw(app);
    await page.getByTestId('withdraw-wallet-chip').getByText('5000').waitFor();
    // The withdrawal waits at the server while the page shows that it is busy.
    await holdNext('WITHDRAW_AMOUNT_API');
    // The leading zero must go as the amount is entered: '0600' becomes '600', which is also what
    // the request carries.
    await page.getByTestId('withdraw-amount').fill('0600');
    assert.equal(await page.getByTestId('withdraw-amount').inputValue(), '600');
    // Two quick clicks test the moment before the button turns busy; the single click further down
    // tests the busy state itself.
    await page.getByTestId('withdraw-send').dblclick();
    await page.getByTestId('withdraw-send').getByTestId('busy-indicator').waitFor();
    assert.equal(await page.getByTestId('withdraw-amount').isEditable(), false);
    await page.getByTestId('withdraw-send').click();
    // Comes after the busy checks, since the answer ends the state they look at.
    await releaseHeld();

    assert.equal(await resultText(page), '👉 👉 Withdrawal Request Submitted Successfully\nOK');
    await page.getByTestId('withdraw-screen').waitFor({ state: 'detached' });
    const withdrawals = entriesOf(app.journal(), 'WITHDRAW_AMOUNT_API');
    // One entry for three clicks: the others must not have sent a second withdrawal.
    assert.deepEqual(
      withdrawals.map((entry) => JSON.parse(entry.body as string) as unknown),
      [{ userId: '1', amount: '600', toAccount: 'bank' }],
    );
    assert.equal(entriesOf(app.journal(), 'CHECK_BANK_DETAIL_API').length, 1);
    await page.getByTestId('withdraw-result-dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('home-screen').waitFor();
    await openWithdraw(page);
    // The balance after one withdrawal: 5000 - 600 = 4400. A second one would have left 3800.
    await page.getByTestId('withdraw-wallet-chip').getByText('4400').waitFor();
  },
);

appTest('a withdrawal whose answer cannot be read is not reported as failed or done', async (app) => {
  const page = await signedInAtWithdraw(app);
  // Booked, then answered with a page the app cannot read.
  await faults({ WITHDRAW_AMOUNT_API: { mode: 'html-500', times: 1 } });
  await page.getByTestId('withdraw-amount').fill('700');
  await page.getByTestId('withdraw-method').click();
  await page.getByTestId('withdraw-method-upi').click();
  await page.getByTestId('withdraw-send').click();
  // The `s` flag lets the dot match line breaks, so the two phrases may stand on different lines
  // of the dialog.
  assert.match(await resultText(page), /answer did not arrive.*transaction history/s);
  assert.deepEqual(
    entriesOf(app.journal(), 'WITHDRAW_AMOUNT_API').map(
      (entry) => JSON.parse(entry.body as string) as unknown,
    ),
    [{ userId: '1', amount: '700', toAccount: 'upi' }],
  );
});

appTest('a withdrawal over the balance shows the dialog and sends nothing', async (app) => {
  const page = await signedInAtWithdraw(app);
  await page.getByTestId('withdraw-wallet-chip').getByText('5000').waitFor();
  // One above the balance of 5000, the smallest whole amount that must be refused.
  await page.getByTestId('withdraw-amount').fill('5001');
  await page.getByTestId('withdraw-send').click();
  await page.getByTestId('withdraw-insufficient-dialog').getByText('Insufficient Balance').waitFor();
  await fitsPhoneWidths(page);
  // The refusal comes before the bank check, so neither of the two requests is sent.
  assert.deepEqual(entriesOf(app.journal(), 'CHECK_BANK_DETAIL_API'), []);
  assert.deepEqual(entriesOf(app.journal(), 'WITHDRAW_AMOUNT_API'), []);
});

appTest(
  'a withdrawal left before its answer: the page the user went to tells the result and shows the new balance',
  async (app) => {
    const page = await signedInAtWithdraw(app);
    await page.getByTestId('withdraw-wallet-chip').getByText('5000').waitFor();
    // The withdrawal's reply waits until the user has left.
    await holdNext('WITHDRAW_AMOUNT_API');
    await page.getByTestId('withdraw-amount').fill('600');
    // The watch starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone.
    const sent = page.waitForRequest('**/withdraw-amount');
    await page.getByTestId('withdraw-send').click();
    await sent;
    await page.getByTestId('withdraw-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('withdraw-screen').waitFor({ state: 'detached' });
    // The answer is let go once the withdraw page has been removed, so the result has to be told
    // by the page that is left.
    await releaseHeld();

    await page
      .getByTestId('snack-bar')
      .getByText('Withdrawal Request Submitted Successfully', { exact: true })
      .waitFor();
    await page.getByTestId('wallet-chip').getByText('4400', { exact: true }).waitFor();
    await fitsPhoneWidths(page);
    // The snack bar takes the place of the dialog here; the result must not be told twice.
    assert.equal(await page.getByTestId('withdraw-result-dialog').count(), 0);
    assert.equal(entriesOf(app.journal(), 'WITHDRAW_AMOUNT_API').length, 1);
  },
);

appTest('the withdraw page opened again before the account is fetched shows no old result', async (app) => {
  const page = await signedInAtWithdraw(app);
  // The account fetch that follows the result is slow.
  await faults({ GET_BANK_DETAILS_API: { mode: 'delay', delayMs: 5000, times: 1 } });
  await page.getByTestId('withdraw-amount').fill('600');
  await page.getByTestId('withdraw-send').click();
  assert.equal(await resultText(page), '👉 👉 Withdrawal Request Submitted Successfully\nOK');
  await page.getByTestId('withdraw-result-dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('withdraw-result-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();

  // Until the account is back the page shows its progress, then its form; never the old result.
  await openWithdraw(page);
  // Balance and form come with the delayed account, so the checks below run after the moment when
  // an old result could have come back.
  await page.getByTestId('withdraw-wallet-chip').getByText('4400').waitFor();
  assert.equal(await page.getByTestId('withdraw-result-dialog').count(), 0);
  // Opening the page again must give one withdraw page, not a second on top of the first.
  assert.equal(await page.getByTestId('withdraw-screen').count(), 1);
  assert.equal(entriesOf(app.journal(), 'WITHDRAW_AMOUNT_API').length, 1);
});

appTest('a user id holding a slash reaches the bank check as one encoded path segment', async (app) => {
  const page = await signedInAtWithdraw(app);
  // Changed after the form has loaded as user 1, so the new id first shows in the requests sent by
  // the click below.
  await page.evaluate(() => localStorage.setItem('key', '1/../admin'));
  await page.getByTestId('withdraw-amount').fill('600');
  await page.getByTestId('withdraw-send').click();
  // The stand-in refuses a path that names another user than the token's.
  await page.getByText('User id does not belong to this token').waitFor();
  // Encoding turns the slashes into %2F and leaves the dots, so the id stays one segment.
  // Unencoded, '/api/check-bank-detail/1/../admin' would be resolved to
  // '/api/check-bank-detail/admin', a different path.
  assert.deepEqual(
    entriesOf(app.journal(), 'CHECK_BANK_DETAIL_API').map((entry) => [entry.path, entry.status]),
    [['/api/check-bank-detail/1%2F..%2Fadmin', 403]],
  );
  // A refused bank check ends the attempt before the withdrawal itself.
  assert.deepEqual(entriesOf(app.journal(), 'WITHDRAW_AMOUNT_API'), []);
});

/**
 * The names are part of the test ids: 'ifsc' gives the field 'bank-ifsc' and its label
 * 'bank-ifsc-label'.
 */
const BANK_FIELDS = [
  'holderName',
  'accountNumber',
  'reEnteredAccountNumber',
  'ifsc',
  'bankName',
  'paymentAddress',
] as const;

appTest(
  'the bank details page hides the withdraw page and labels each filled field; its save shows it is busy',
  async (app) => {
    const page = await signedInAtWithdraw(app);
    // Locators look up their element when they are used, so these are measured later, with the
    // bank page already on top.
    const withdrawTexts = [
      page.getByText('Withdraw Options', { exact: true }),
      page.getByTestId('withdraw-amount'),
      page.getByTestId('withdraw-send'),
    ];
    await page.getByTestId('withdraw-bank-picture').click();
    const form = page.getByTestId('bank-details-screen');
    await form.waitFor();
    // Fills the one field the loop below would otherwise find empty. It is also the only change
    // made, which is why the save at the end carries just the user id and the UPI value.
    await page.getByTestId('bank-paymentAddress').fill('ravi@upi');

    const background = await form.evaluate((element) => getComputedStyle(element).backgroundColor);
    // A computed colour reads 'rgb(...)' when opaque and 'rgba(...)' when partly or fully
    // transparent, so 'rgba(0, 0, 0, 0)' fails here.
    assert.match(background, /^rgb\(/, `the page is opaque, not ${background}`);
    // Whatever of the withdraw page lies behind, a tap there lands on the bank page.
    for (const behind of withdrawTexts) {
      // The box and `elementFromPoint` both count from the viewport's corner, so the centre can be
      // passed on as it is: x 20 and width 200 give 120.
      const box = await behind.boundingBox();
      assert.ok(box, 'the withdraw page is still laid out below');
      const hit = await form.evaluate(
        (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      assert.equal(hit, true, 'the bank page covers the withdraw page');
    }
    for (const name of BANK_FIELDS) {
      const field = page.getByTestId(`bank-${name}`);
      // `elementFromPoint` finds nothing outside the viewport, so a field further down must be
      // scrolled in first.
      await field.scrollIntoViewIfNeeded();
      // A filled field no longer shows its placeholder, and that is the case in which the label
      // has to name it.
      assert.notEqual(await field.inputValue(), '', `${name} is filled`);
      const label = page.getByTestId(`bank-${name}-label`);
      assert.equal(await label.isVisible(), true, `${name} keeps a visible label`);
      assert.equal(await label.innerText(), await field.getAttribute('placeholder'));
      const box = await field.boundingBox();
      assert.ok(box);
      // Stricter than the check above: the topmost element must be the field itself, so a label
      // lying over its centre fails.
      const hit = await field.evaluate((element, { x, y }) => element === document.elementFromPoint(x, y), {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      });
      assert.equal(hit, true, `the centre of ${name} is the field itself`);
    }

    // The save waits at the server while the page shows that it is busy.
    await holdNext('ADD_ACCOUNT_API');
    await page.getByTestId('bank-details-submit').dblclick();
    await page.getByTestId('bank-details-submit').getByTestId('busy-indicator').waitFor();
    assert.equal(await page.getByTestId('bank-ifsc').isEditable(), false);
    // `force` skips Playwright's wait for a button that can take clicks, which might not end while
    // the save is held.
    await page.getByTestId('bank-details-submit').click({ force: true });
    await releaseHeld();
    assert.equal(await resultText(page), '👉 👉 done successfully\nOK');
    await form.waitFor({ state: 'detached' });
    // The double click and the forced one together must leave a single save.
    assert.deepEqual(
      entriesOf(app.journal(), 'ADD_ACCOUNT_API').map((entry) => JSON.parse(entry.body as string) as unknown),
      [{ userId: '1', UPI: 'ravi@upi' }],
    );
  },
);
