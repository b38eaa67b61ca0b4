/*
 * Drives the app in a browser through its drawer, plan purchase, profile and password edits,
 * notification list and logout, comparing what is on screen with the requests that were sent. Each
 * test signs in through a session of its own and finds elements by test id. A step waits for its
 * screen, dialog or toast to appear or detach before the next one clicks, so the order of calls
 * matters. What was sent is read from the app session's journal, either filtered by endpoint key
 * or cut at a position noted earlier.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signInToHome } from '../scripts/web/signInToHome';
import { appTest, setPhoneSize, type AppSession, type JournalEntry } from './harness';

const TERMS_PAGE = 'http://127.0.0.1:8787/site/terms';

/**
 * Needs the home screen in front with the drawer closed, because the Menu button is looked up
 * inside the home screen. A test that has left the drawer open must close it before calling this
 * or logOut.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('app-drawer').waitFor();
}

/** Leaves a pushed page by its app bar's back arrow. */
async function back(page: Page, screenTestId: string): Promise<void> {
  await page.getByTestId(screenTestId).getByTestId('app-bar-back').click();
  // Waits until the page is gone from the document, so that a later lookup of the same test id
  // cannot match the one that is leaving.
  await page.getByTestId(screenTestId).waitFor({ state: 'detached' });
}

/**
 * Keeps the journal's order, so destructuring the first element gives the earliest match. With no
 * match that element is undefined, which is why callers read it with "?." and let the comparison
 * fail.
 */
const entriesOf = (journal: JournalEntry[], endpointKey: string) =>
  journal.filter((entry) => entry.endpointKey === endpointKey);

/** Scrolls the list to its end until no more cards come; returns the cards' test ids in order. */
async function scrollThrough(page: Page): Promise<string[]> {
  // The hyphen in the prefix matters: it matches "notification-1056" but not "notifications-list"
  // or "notifications-screen".
  const cards = page.locator('[data-testid^="notification-"]');
  let seen = await cards.count();
  // Pages come in as the end is reached; three rounds without a new card mean the last is in.
  for (let quiet = 0; quiet < 3;) {
    await page.getByTestId('notifications-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    // Gives the next cards time to be drawn. Three quiet rounds make about 1.2 seconds, so a page
    // slower than that would be taken for the end of the list.
    await page.waitForTimeout(400);
    const count = await cards.count();
    // A changed count starts the waiting over. Starting from 40, the counts 80, 95, 95, 95, 95
    // take quiet through 0, 0, 1, 2, 3, and the loop ends.
    quiet = count === seen ? quiet + 1 : 0;
    seen = count;
  }
  return cards.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid') ?? ''),
  );
}

appTest('the drawer reaches each of its screens and stays open under them', async (app) => {
  const page = await signInToHome(await app.openApp());
  await openDrawer(page);
  await page.getByTestId('drawer-subscribe-row').waitFor();

  // The item is the test id without its "drawer-" prefix. Most keys carry a "drawer_" of their
  // own, so "drawer_my_profile" is clicked as "drawer-drawer_my_profile", while "how_to_play"
  // becomes "drawer-how_to_play".
  const pushed: [item: string, screen: string, title: string][] = [
    ['drawer_my_profile', 'profile-screen', 'My Profile'],
    ['drawer_bid_history', 'bid-history-screen', 'Bid History'],
    ['how_to_play', 'how-to-play-screen', 'How to Play'],
    ['drawer_transaction_history', 'transaction-history-screen', 'Transaction History'],
    ['drawer_win_history', 'win-history-screen', 'Win History'],
    ['drawer_notification', 'notifications-screen', 'Notifications'],
    ['drawer_game_rates', 'game-rates-screen', 'Game Rates'],
    ['drawer_notice_board', 'notice-board-screen', 'Notice Board/Rules'],
    ['drawer_change_password', 'change-password-screen', 'Change Password'],
  ];
  for (const [item, screen, title] of pushed) {
    await page.getByTestId(`drawer-${item}`).click();
    await page.getByTestId(screen).getByRole('heading', { name: title }).waitFor();
    await back(page, screen);
    // The next round clicks its item without opening the drawer again, so the drawer has to be
    // back in view here.
    await page.getByTestId('app-drawer').waitFor();
  }

  // The terms open in the app's own web view.
  await page.getByTestId('drawer-terms_and_conditions').click();
  const terms = page.frameLocator('iframe[title="web-page"]');
  await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
  // The heading was found inside the frame; the address is read from the iframe element in the
  // outer page and must match to the letter.
  assert.equal(await page.locator('iframe[title="web-page"]').getAttribute('src'), TERMS_PAGE);
  await back(page, 'web-view-screen');
  await page.getByTestId('app-drawer').waitFor();

  await page.getByTestId('drawer-drawer_home').click();
  // The overlay must be gone before openDrawer clicks the Menu button on the home page beneath it.
  await page.getByTestId('drawer-overlay').waitFor({ state: 'detached' });

  await openDrawer(page);
  await page.getByTestId('drawer-drawer_change_language').click();
  await page.getByTestId('select-language-screen').waitFor();
  await page.getByTestId('language-next').click();
  await page.getByTestId('home-screen').waitFor();
});

appTest(
  'a plan at the whole balance offers to add funds; a cheaper one is bought from the balance',
  async (app) => {
    const page = await signInToHome(await app.openApp());
    await page.getByTestId('wallet-chip').getByText('5000').waitFor();
    await openDrawer(page);
    await page.getByTestId('drawer-subscribe').click();
    const screen = page.getByTestId('subscription-screen');
    await screen.getByText('Wallet Balance: 5000').waitFor();
    await screen.getByText('Popular').waitFor();

    // Platinum costs the whole balance: a plan is sold only below it.
    await page.getByTestId('plan-3').click();
    await page.getByTestId('subscription-continue').click();
    const dialog = page.getByTestId('not-enough-balance-dialog');
    await dialog.getByText("You don't have enough balance in your wallet").waitFor();
    await page.getByTestId('subscription-add-funds').click();
    await page.getByTestId('add-funds-screen').waitFor();
    // The add-funds page opens with this dialog, which is answered before the back arrow is used.
    await page.getByTestId('important-information-dialog').getByRole('button', { name: 'Ok' }).click();
    await back(page, 'add-funds-screen');
    await dialog.waitFor();
    // A tap near the top left corner lands outside the dialog and dismisses it, so that the plans
    // beneath can be clicked again.
    await page.mouse.click(8, 8);
    await dialog.waitFor({ state: 'detached' });
    // The refusal is decided in the app: no purchase request has left it so far. This also makes
    // the entry read further down the one for the cheaper plan.
    assert.equal(entriesOf(app.journal(), 'ASSIGN_SUBSCRIPTION_API_URL').length, 0);

    await page.getByTestId('plan-1').click();
    await page.getByTestId('subscription-continue').click();
    await page.getByTestId('toast').getByText('✅ Subscribed successfully!').waitFor();
    await screen.waitFor({ state: 'detached' });
    // 5000 - 4501 = 499 points have gone for the plan, and the chip on the home page shows it
    // without a reload.
    await page.getByTestId('wallet-chip').getByText('4501').waitFor();

    const [assigned] = entriesOf(app.journal(), 'ASSIGN_SUBSCRIPTION_API_URL');
    assert.deepEqual(
      [assigned?.path, assigned?.status, assigned?.enveloped],
      ['/api/assign-subscription/1', 201, true],
    );
    // The header now shows the plan with the days it has left.
    const header = page.getByTestId('drawer-subscription-active');
    // The drawer was left open beneath the plans page, so its header can be read without opening
    // it again.
    await header.getByText('Silver').waitFor();
    await header.getByText('29 days remaining').waitFor();
  },
);

appTest('the profile name is changed through a multipart form outside the envelope', async (app) => {
  const page = await signInToHome(await app.openApp());
  await openDrawer(page);
  await page.getByTestId('drawer-drawer_my_profile').click();
  const field = page.getByTestId('profile-name');
  // Waits for the loaded name before typing, since a value arriving later could overwrite the new
  // one. An input's value is a property and not text, so it is polled in the page; while the field
  // is missing, "?." gives undefined and the polling goes on.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="profile-name"]') as HTMLInputElement | null)?.value ===
      'Ravi Kumar',
  );
  await field.fill('Ravi Sharma');
  await page.getByTestId('profile-submit').click();
  await page.getByTestId('toast').getByText('Profile Update Successfully').waitFor();
  await page.getByTestId('profile-screen').waitFor({ state: 'detached' });

  const edits = entriesOf(app.journal(), 'EDIT_PROFILE_API');
  // Comparing the whole list also proves that exactly one edit was sent, and that its body holds
  // the name and nothing else.
  assert.deepEqual(
    edits.map((entry) => [entry.method, entry.path, entry.enveloped, entry.body, entry.status]),
    [['PATCH', '/api/edit-profile/1', false, { name: 'Ravi Sharma' }, 200]],
  );

  // Opens the profile a second time to see that the new name is what the form now loads, and not
  // just what was typed.
  await page.getByTestId('drawer-drawer_my_profile').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="profile-name"]') as HTMLInputElement | null)?.value ===
      'Ravi Sharma',
  );
});

appTest('a wrong old password is refused on screen; the right one changes it', async (app) => {
  const page = await signInToHome(await app.openApp());
  await openDrawer(page);
  await page.getByTestId('drawer-drawer_change_password').click();
  // The new password and its confirmation are the same in both attempts, so the old password is
  // the one thing that can decide the outcome.
  const fill = async (old: string, next: string) => {
    await page.getByTestId('password-old').fill(old);
    await page.getByTestId('password-new').fill(next);
    await page.getByTestId('password-confirmation').fill(next);
    await page.getByTestId('change-password-submit').click();
  };
  await fill('9999', '5678');
  await page.getByTestId('snack-bar').getByText('Old password is incorrect').waitFor();
  await fill('1234', '5678');
  await page.getByTestId('toast').getByText('Password changed successfully').waitFor();
  await page.getByTestId('change-password-screen').waitFor({ state: 'detached' });

  const changes = entriesOf(app.journal(), 'CHANGE_PASS_API');
  // Both attempts are in the journal, in order: the wrong old password does reach the server,
  // inside the envelope, and is refused after that.
  assert.deepEqual(
    changes.map((entry) => [entry.enveloped, (entry.body as { oldPassword?: string }).oldPassword]),
    [
      [true, '9999'],
      [true, '1234'],
    ],
  );
});

appTest('the notifications come forty at a time, each once', async (app) => {
  const page = await signInToHome(await app.openApp());
  await openDrawer(page);
  await page.getByTestId('drawer-drawer_notification').click();
  // The first page ends with the fortieth, newest first.
  await page.getByTestId('notification-1056').waitFor();
  // A second page loaded too early would show up during this pause and push the count over forty.
  await page.waitForTimeout(500);
  // The ids run down from 1095, so a page of forty ends at 1095 - 39 = 1056.
  assert.equal(await page.locator('[data-testid^="notification-"]').count(), 40);

  const ids = await scrollThrough(page);
  // 1095 down to 1001 makes 95 cards, more than two pages, so the scrolling has to bring in a
  // third, shorter one.
  assert.equal(ids.length, 95);
  assert.equal(new Set(ids).size, 95, 'no notification shows twice');
  assert.equal(ids.at(-1), 'notification-1001');
  // The whole list came with one request; the pages of forty are cut from it in the app.
  assert.equal(entriesOf(app.journal(), 'NOTIFICATION_API').length, 1);
});

/** The app's stored sign-in: the user id preference, the API token and the session key. */
function storedSession(page: Page) {
  // The user id is kept in localStorage and the other two in sessionStorage. getItem gives null
  // for a missing key, which is what the logout test compares with.
  return page.evaluate(() => ({
    userId: localStorage.getItem('key'),
    token: sessionStorage.getItem('secure.api_token'),
    sessionKey: sessionStorage.getItem('secure.ENCRYPTION_KEY_REQUEST'),
  }));
}

async function logOut(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('logout-dialog').getByText('Are you sure you want to logout?').waitFor();
  await page.getByTestId('logout-yes').click();
  await page.getByTestId('mobile-login-screen').waitFor();
}

async function signInFromMobileLogin(page: Page, mobile: string, mpin: string): Promise<void> {
  await page.getByTestId('mobile-field').fill(mobile);
  await page.getByTestId('mobile-login-button').click();
  await page.getByTestId('mpin-screen').waitFor();
  // The boxes are numbered from 1 while entries() counts from 0: for "1234" the digit "1" goes
  // into mpin-box-1 and "4" into mpin-box-4.
  for (const [index, digit] of [...mpin].entries()) {
    await page.getByTestId(`mpin-box-${index + 1}`).fill(digit);
  }
  await page.getByTestId('mpin-submit').click();
  await page.getByTestId('home-screen').waitFor();
}

appTest(
  'logout leaves no session behind; the next sign-in works under a new key',
  async (app: AppSession) => {
    const page = await signInToHome(await app.openApp());
    await page.getByTestId('wallet-chip').getByText('5000').waitFor();
    const before = await storedSession(page);
    // Without this check, finding three nulls after the logout would prove nothing.
    assert.ok(before.userId && before.token && before.sessionKey, 'signed in with a session key');

    // The journal's length serves as a bookmark: slicing from it later gives the entries added
    // since.
    const signingOutAt = app.journal().length;
    await logOut(page);
    assert.deepEqual(await storedSession(page), { userId: null, token: null, sessionKey: null });
    const [logout] = entriesOf(app.journal(), 'LOGOUT_API');
    // The logout request still carries the old token, though the stored copy is gone by now, and
    // it travels outside the envelope with an empty body.
    assert.deepEqual(
      [logout?.authorization, logout?.enveloped, logout?.body, logout?.status],
      [before.token, false, {}, 200],
    );

    const signedOutAt = app.journal().length;
    await signInFromMobileLogin(page, '9876543210', '1234');
    await page.getByTestId('wallet-chip').getByText('5000').waitFor();
    const after = await storedSession(page);
    assert.ok(after.token && after.sessionKey && after.token !== before.token);
    assert.notEqual(after.sessionKey, before.sessionKey);
    const fromLogout = app.journal().slice(signingOutAt);
    // Cuts the entries at the first request of the new sign-in. With LOGOUT_API at 0 and
    // CHECK_USER_EXIST_API at 1, the slice holds only the logout; a late request from the old
    // session would appear between them and fail the comparison.
    const nextSignIn = fromLogout.findIndex((entry) => entry.endpointKey === 'CHECK_USER_EXIST_API');
    assert.deepEqual(
      fromLogout.slice(0, nextSignIn).map((entry) => entry.endpointKey),
      ['LOGOUT_API'],
      'between the logout and the next sign-in the app sends only the logout request',
    );
    const later = app.journal().slice(signedOutAt);
    const signedIn = later.filter((entry) => entry.authorization === after.token && entry.method === 'POST');
    // An empty list would pass the next comparison without testing anything.
    assert.ok(signedIn.length > 0, 'the new session sent requests');
    // Compares the keys of the failing requests with an empty list, so a failure names the
    // endpoints at fault.
    assert.deepEqual(
      signedIn.filter((entry) => !entry.enveloped || entry.status !== 200).map((entry) => entry.endpointKey),
      [],
      'every request of the new session travels under its key and is answered',
    );
  },
);

appTest("the next user on the phone never sees the previous user's profile or notifications", async (app) => {
  const page = await signInToHome(await app.openApp());
  await openDrawer(page);
  await page.getByTestId('drawer-header').getByText('Ravi Kumar').waitFor();
  await page.getByTestId('drawer-drawer_notification').click();
  // The first user's list has to be loaded once; otherwise there would be nothing that could show
  // up for the next user.
  await page.getByTestId('notification-1095').waitFor();
  await back(page, 'notifications-screen');
  await page.getByTestId('drawer-drawer_home').click();
  await logOut(page);

  await signInFromMobileLogin(page, '9123456789', '4321');
  // count() does not wait, so the old name must be absent from the moment the home page appears,
  // not only after the new profile has loaded.
  assert.equal(await page.getByText('Ravi Kumar').count(), 0);
  // Her balance is under the low-balance mark: the home page offers a bonus first.
  await page.getByTestId('low-balance-dialog').waitFor();
  await page.mouse.click(8, 8);
  await page.getByTestId('low-balance-dialog').waitFor({ state: 'detached' });
  await openDrawer(page);
  await page.getByTestId('drawer-header').getByText('Sunita Devi').waitFor();
  await page.getByTestId('drawer-drawer_notification').click();
  await page.getByTestId('notification-2003').waitFor();
  // The first user's ids begin with 1 and the second's with 2, so the two prefixes tell the lists
  // apart.
  assert.equal(await page.locator('[data-testid^="notification-1"]').count(), 0);
  assert.equal(await page.locator('[data-testid^="notification-2"]').count(), 3);
});

appTest(
  'the drawer covers the whole screen, the tab bar included, and its logout is in reach on a small phone',
  async (app) => {
    const page = await signInToHome(await app.openApp());
    await openDrawer(page);
    // Hidden from readers while the drawer is open, and still drawn under it.
    const tabBar = await page.getByRole('tablist', { includeHidden: true }).boundingBox();
    assert.ok(tabBar, 'the tab bar is drawn');
    // What a tap on the tab bar would hit while the drawer is open: the drawer or its barrier.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="drawer-overlay"]') !== null,
      { x: tabBar.x + tabBar.width / 2, y: tabBar.y + tabBar.height / 2 },
    );
    assert.ok(hit, 'the drawer lies over the tab bar');

    await setPhoneSize(page, { width: 360, height: 780 });
    const logout = page.getByTestId('drawer-logout');
    await logout.scrollIntoViewIfNeeded();
    const box = await logout.boundingBox();
    // The box is measured from the top of the viewport, so its lower edge is y plus height: an
    // item at 720 that is 48 high ends at 768 and fits into 780.
    assert.ok(box && box.y + box.height <= 780, 'the logout item is inside the screen');
    await logout.click();
    await page.getByTestId('logout-dialog').waitFor();
  },
);
