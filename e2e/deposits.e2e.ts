import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signInToHome } from '../scripts/web/signInToHome';
import { appTest, type AppSession, type JournalEntry, expectFits } from './harness';

/**
 * The tests call this server from Node, not from the page, so a route set on the page does not
 * touch these calls.
 */
const SERVER = 'http://127.0.0.1:8787';
/**
 * The id is used twice: in the script handed to the page and in the test id of the button that
 * picks the app.
 */
const PAYMENT_APP = { id: 'com.example.pay', name: 'Example Pay' };

const entriesOf = (journal: JournalEntry[], endpointKey: string) =>
  journal.filter((entry) => entry.endpointKey === endpointKey);

/**
 * Called before the app opens, so the new setting is there whenever the app asks for it.
 */
async function changeSettings(changes: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${SERVER}/__test/settings`, {
    method: 'POST',
    body: JSON.stringify(changes),
  });
  assert.equal(response.status, 200);
}

/**
 * A report as the server took it, with what the server made of it, such as 'credited'.
 */
interface PaymentReport {
  body: Record<string, unknown>;
  outcome: string;
}

async function paymentReports(): Promise<PaymentReport[]> {
  const response = await fetch(`${SERVER}/__test/payments`);
  return ((await response.json()) as { reports: PaymentReport[] }).reports;
}

/** Nothing on the page is wider than phones of 360 and 412 px. */
async function fitsPhoneWidths(page: Page, what: string): Promise<void> {
  await expectFits(page, what);
}

/**
 * Waits until the balance appears, so it can follow a refresh that is still under way. For an
 * unchanged balance it passes at once and does not show that nothing will change later.
 */
async function walletShows(page: Page, balance: string): Promise<void> {
  await page.getByTestId('wallet-chip').getByText(balance, { exact: true }).waitFor();
}

/** Opens the add-funds page from the home page and closes its instructions. */
async function openAddFunds(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add Money' }).click();
  const information = page.getByTestId('important-information-dialog');
  await information.getByText('Points are added within 5 minutes of a successful payment.').waitFor();
  await fitsPhoneWidths(page, 'the instructions');
  await information.getByRole('button', { name: 'Ok' }).click();
  await information.waitFor({ state: 'detached' });
  // The first quick amount shows that the list has loaded, so callers may press a chip straight
  // away.
  await page.getByTestId('deposit-chip-0').waitFor();
}

/**
 * Filling replaces what the field holds, so an amount put there by a chip does not get mixed into
 * the new one.
 */
async function deposit(page: Page, amount: string): Promise<void> {
  await page.getByTestId('deposit-amount-field').fill(amount);
  await page.getByTestId('add-funds-button').click();
}

appTest('a deposit through the gateway page ends on the home page with the balance raised', async (app) => {
  const page = await signInToHome(await app.openApp());
  await walletShows(page, '5000');
  await openAddFunds(page);
  await page.getByTestId('deposit-balance').getByText('Rs.5000').waitFor();
  await fitsPhoneWidths(page, 'the add-funds page');

  // A chip puts its price in the field.
  await page.getByTestId('deposit-chip-1').click();
  assert.equal(await page.getByTestId('deposit-amount-field').inputValue(), '200');
  await deposit(page, '500');
  await page.getByTestId('web-view-screen').waitFor();
  // The gateway's page lives in a frame, whose content a locator on the outer page would not find.
  const gateway = page.frameLocator('iframe[title="web-page"]');
  await gateway.getByText('₹ 500').waitFor();
  await fitsPhoneWidths(page, 'the gateway page');
  await gateway.getByRole('button', { name: 'Pay' }).click();

  await page.getByTestId('toast').getByText('Navigating to home screen').waitFor();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('web-view-screen').waitFor({ state: 'detached' });
  // 5000 + 500 = 5500, so the payment was credited and the home page shows the new balance without
  // a reload.
  await walletShows(page, '5500');
  const links = entriesOf(app.journal(), 'GENERATE_UPI_PAYMENT');
  // Pressing the chip for 200 must not ask for a link; the single request carries the 500 that was
  // in the field at the end.
  assert.equal(links.length, 1);
  assert.deepEqual(links[0]?.body, { userId: '1', amount: '500' });
});

appTest('below the minimum the minimum dialog shows and nothing is sent', async (app) => {
  const page = await signInToHome(await app.openApp());
  await openAddFunds(page);
  // An empty field is answered by a text at the field, while an amount that is too low gets the
  // dialog. 99 is the highest whole amount under the minimum of 100.
  await page.getByTestId('add-funds-button').click();
  await page.getByTestId('deposit-amount-error').getByText('Please enter an amount').waitFor();
  await deposit(page, '99');
  const dialog = page.getByTestId('minimum-deposit-dialog');
  await dialog.getByText('Minimum deposit amount is 100').waitFor();
  await fitsPhoneWidths(page, 'the minimum dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Closing the dialog leaves the typed amount for the user to correct.
  assert.equal(await page.getByTestId('deposit-amount-field').inputValue(), '99');
  assert.equal(entriesOf(app.journal(), 'GENERATE_UPI_PAYMENT').length, 0);
});

/** Plays a payment app that pays every request with the given transaction id. */
async function scriptPaymentApp(app: AppSession, txnId: string): Promise<void> {
  // An init script runs before the page's own scripts on every load, a reload included, so it must
  // be added before the app opens. The function is run in the browser and cannot see this file's
  // variables, hence the arguments.
  await app.context.addInitScript(
    ([paymentApp, id]) => {
      // Just the id is filled in here. The braces around txnRef have no dollar sign, so the answer
      // still holds that placeholder when it reaches the page: txnId=APP-TXN-1 and so on, ending
      // in txnRef={txnRef}.
      (window as unknown as { paymentAppScript: unknown }).paymentAppScript = {
        apps: [paymentApp],
        answer: `txnId=${id}&responseCode=00&Status=SUCCESS&txnRef={txnRef}`,
      };
    },
    [PAYMENT_APP, txnId] as const,
  );
}

/**
 * Starts on the home page and needs the 'upi' mode and the scripted payment app. It returns with
 * the success dialog still open, so the caller decides when to close it.
 */
async function payWithApp(page: Page, amount: string): Promise<void> {
  await openAddFunds(page);
  await deposit(page, amount);
  await page.getByTestId('payment-confirm-screen').getByText(`Rs.${amount}`).waitFor();
  await fitsPhoneWidths(page, 'the payment-app confirmation');
  await page.getByTestId(`payment-app-${PAYMENT_APP.id}`).click();
  const success = page.getByTestId('payment-success-dialog');
  await success.getByText('Payment Success').waitFor();
}

appTest('a payment-app deposit reports the payment once', async (app) => {
  await changeSettings({ payment_mode: 'upi' });
  await scriptPaymentApp(app, 'APP-TXN-1');
  const page = await signInToHome(await app.openApp());
  await payWithApp(page, '300');
  await page.getByTestId('payment-success-dialog-button').click();
  await page.getByTestId('home-screen').waitFor();
  await walletShows(page, '5300');

  const reports = await paymentReports();
  // The whole list is compared, so a second report of the same payment would fail here even if the
  // server did not credit it.
  assert.deepEqual(
    reports.map((report) => [report.body, report.outcome]),
    [
      [
        { userId: '1', merchantTransactionId: 'APP-TXN-1', paymentStatus: 'success', amount: '300' },
        'credited',
      ],
    ],
  );
  // In this mode the deposit must not ask for a gateway link as well.
  assert.equal(entriesOf(app.journal(), 'GENERATE_UPI_PAYMENT').length, 0);
});

appTest('a report whose first attempt failed is delivered after a restart', async (app) => {
  await changeSettings({ payment_mode: 'upi' });
  await scriptPaymentApp(app, 'APP-TXN-2');
  const page = await signInToHome(await app.openApp());
  let dropped = 0;
  // The request is cut off in the browser, so the server does not see the report, and the counter
  // tells the test that an attempt was made.
  await page.route('**/payment-receive-new', async (route) => {
    dropped += 1;
    await route.abort('connectionreset');
  });
  await payWithApp(page, '400');
  // Without this wait the empty list below could merely mean that the app had not tried yet.
  while (dropped === 0) await page.waitForTimeout(100);
  assert.deepEqual(await paymentReports(), []);

  // The app is closed before its retries and opened again.
  await page.unroute('**/payment-receive-new');
  // A reload discards the page's memory, so the report can be sent again only if the app stored
  // it.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  // Gives the app 50 rounds of 100 ms, about 5 seconds plus the time of the requests. If nothing
  // comes, the loop ends quietly and the comparison below fails on an empty list.
  for (let wait = 0; (await paymentReports()).length === 0 && wait < 50; wait += 1) {
    await page.waitForTimeout(100);
  }
  const reports = await paymentReports();
  assert.deepEqual(
    reports.map((report) => [report.body.merchantTransactionId, report.outcome]),
    [['APP-TXN-2', 'credited']],
  );
  // The balance is fetched again once the report is acknowledged.
  await walletShows(page, '5400');
  // Half a second leaves room for a duplicate report to arrive before the last count.
  await page.waitForTimeout(500);
  assert.equal((await paymentReports()).length, 1);
});

appTest(
  'the manual deposit page shows the payee and copies it',
  async (app) => {
    const page = await signInToHome(await app.openApp());
    await openAddFunds(page);
    await page.getByTestId('manual-deposit-button').click();
    const screen = page.getByTestId('manual-deposit-screen');
    await screen.getByText('Welcome to Pelloro').waitFor();
    await page.getByTestId('manual-deposit-payee').getByText('pelloro.games@upi').waitFor();
    await fitsPhoneWidths(page, 'the manual deposit page');
    await page.getByTestId('manual-deposit-copy').click();
    // The clipboard is read inside the page, again and again until the text matches, which is why
    // this test's context is granted the clipboard permissions.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'pelloro.games@upi');
    await page.getByTestId('toast').getByText('Copied to clipboard').waitFor();
  },
  { context: { permissions: ['clipboard-read', 'clipboard-write'] } },
);

// Visits the tiles in one session. A round has to end on the funds menu, because the next one
// starts by pressing a tile there.
appTest('the funds menu reaches each of its pages', async (app) => {
  const page = await signInToHome(await app.openApp());
  await page.getByRole('tab', { name: 'Funds' }).click();
  await page.getByTestId('funds-screen').waitFor();
  await fitsPhoneWidths(page, 'the funds menu');

  const tiles: [tile: string, screen: string][] = [
    ['funds-add-funds', 'add-funds-screen'],
    ['funds-withdraw', 'withdraw-screen'],
    ['funds-manual-deposit', 'manual-deposit-screen'],
    ['funds-statement', 'transaction-history-screen'],
  ];
  for (const [tile, screen] of tiles) {
    await page.getByTestId(tile).click();
    await page.getByTestId(screen).waitFor();
    // Two of the pages open with instructions on top, which must be closed before the back arrow
    // can be pressed.
    if (screen === 'add-funds-screen') {
      await page.getByTestId('important-information-dialog').getByRole('button', { name: 'Ok' }).click();
    }
    if (screen === 'withdraw-screen') {
      await page.getByTestId('instructions-dialog').getByRole('button', { name: 'OK' }).click();
    }
    await fitsPhoneWidths(page, screen);
    // The arrow is looked up inside its own screen, so the app bar of another page still in the
    // document cannot match.
    await page.getByTestId(screen).getByTestId('app-bar-back').click();
    await page.getByTestId(screen).waitFor({ state: 'detached' });
    if (screen === 'withdraw-screen') {
      // The withdraw page's back arrow starts the shell afresh, on its home tab.
      await page.getByTestId('home-screen').waitFor();
      await page.getByRole('tab', { name: 'Funds' }).click();
    }
    await page.getByTestId('funds-screen').waitFor();
  }
});

/**
 * Makes the next report, and that one alone, get the given status; the attempt after it is
 * answered normally.
 */
async function failReports(status: number): Promise<void> {
  const response = await fetch(`${SERVER}/__test/faults`, {
    method: 'POST',
    body: JSON.stringify({ PAYMENT_RECEIVE_NEW_API: { mode: 'status', status, times: 1 } }),
  });
  assert.equal(response.status, 200);
}

/** Waits, however long the machine takes, until the server's journal satisfies `done`. */
async function untilJournal(app: AppSession, done: (journal: JournalEntry[]) => boolean): Promise<void> {
  // Asks for the journal anew in each round. The loop has no limit of its own, so a condition that
  // is never met runs until the test is stopped from outside.
  while (!done(app.journal())) await new Promise((resolve) => setTimeout(resolve, 100));
}

/**
 * The statuses in journal order, so [503, 200] reads as one failed attempt followed by one that
 * was accepted.
 */
const reportStatuses = (app: AppSession) =>
  entriesOf(app.journal(), 'PAYMENT_RECEIVE_NEW_API').map((entry) => entry.status);

// Registers one test per status. The status is also part of the transaction id, which ties the
// credited report to its own test.
for (const status of [429, 503]) {
  appTest(`a payment report answered ${status} is sent again and credited once`, async (app) => {
    await changeSettings({ payment_mode: 'upi' });
    await scriptPaymentApp(app, `APP-TXN-${status}`);
    const page = await signInToHome(await app.openApp());
    // Set before paying, so the first report already meets it.
    await failReports(status);
    await payWithApp(page, '300');
    await page.getByTestId('payment-success-dialog-button').click();
    await page.getByTestId('home-screen').waitFor();
    // The wallet follows the report read on a later attempt, on whatever page the user is.
    await walletShows(page, '5300');
    assert.deepEqual(reportStatuses(app), [status, 200]);
    const reports = await paymentReports();
    assert.deepEqual(
      reports.map((report) => [report.body.merchantTransactionId, report.outcome]),
      [[`APP-TXN-${status}`, 'credited']],
    );
  });
}

// Unlike 429 and 503, a 401 must not lead to another attempt within the same session; the report
// has to outlast signing out.
appTest('a payment report answered 401 waits for the next sign-in and is credited once', async (app) => {
  await changeSettings({ payment_mode: 'upi' });
  await scriptPaymentApp(app, 'APP-TXN-401');
  const page = await signInToHome(await app.openApp());
  await failReports(401);
  await payWithApp(page, '300');
  // The refused attempt must be in the journal before the test signs out, or the report might go
  // out for the first time after the new sign-in.
  await untilJournal(app, (journal) => entriesOf(journal, 'PAYMENT_RECEIVE_NEW_API').length > 0);
  await page.getByTestId('payment-success-dialog-button').click();
  await page.getByTestId('home-screen').waitFor();
  // The payment app has been paid, but the points are not there yet because the report was
  // refused.
  await walletShows(page, '5000');

  await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('logout-yes').click();
  await page.getByTestId('mobile-field').fill('9876543210');
  await page.getByTestId('mobile-login-button').click();
  // The boxes are numbered from 1 and take one digit each, while the entries count from 0.
  for (const [index, digit] of [...'1234'].entries()) {
    await page.getByTestId(`mpin-box-${index + 1}`).fill(digit);
  }
  await page.getByTestId('mpin-submit').click();
  await page.getByTestId('home-screen').waitFor();
  await walletShows(page, '5300');
  // Exactly two attempts: the refused one and the one after signing in again.
  assert.deepEqual(reportStatuses(app), [401, 200]);
  assert.deepEqual(
    (await paymentReports()).map((report) => [report.body.merchantTransactionId, report.outcome]),
    [['APP-TXN-401', 'credited']],
  );
});
