import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, type AppSession, type JournalEntry } from './harness';

/**
 * Excused from the envelope check below. The restart test uses the same list the other way round:
 * after a reload none of these may be called.
 */
const PUBLIC_ENDPOINTS = ['LOGIN_API', 'REGISTER_API', 'CHECK_USER_EXIST_API', 'GET_PHONE_NUMBER_API'];

/**
 * Bodies come in journal order, so comparing the whole list checks number, order and content at
 * once; a repeated request fails as surely as a wrong body.
 */
function bodiesOf(journal: JournalEntry[], endpointKey: string): unknown[] {
  return journal.filter((entry) => entry.endpointKey === endpointKey).map((entry) => entry.body);
}

/** Every request with a body after the sign-in travelled in the envelope. */
function assertEnvelopedAfterSignIn(journal: JournalEntry[], signInKey: string): void {
  // A refused attempt leaves an entry with the same key, so the status is checked too. With a
  // wrong MPIN first, the search passes over that entry and finds the accepted one.
  const signIn = journal.findLastIndex((entry) => entry.endpointKey === signInKey && entry.status === 200);
  assert.ok(signIn >= 0, `no successful ${signInKey} in the journal`);
  const later = journal.slice(signIn + 1).filter((entry) => entry.method === 'POST');
  // An empty list would pass the next check without proving anything.
  assert.ok(later.length > 0, 'the shell sent no request');
  // An entry without an endpoint key is looked up as '', which is not on the list, so it must be
  // enveloped as well.
  const plain = later.filter(
    (entry) => !entry.enveloped && !PUBLIC_ENDPOINTS.includes(entry.endpointKey ?? ''),
  );
  assert.deepEqual(
    plain.map((entry) => entry.endpointKey),
    [],
    'requests after the sign-in that were not enveloped',
  );
}

/** The tokens the server saw and the session key the page holds never reach the page's console. */
async function assertNoSecretLogged({ consoleMessages, journal, page }: AppSession): Promise<void> {
  // Missing and very short values are dropped, since a short string could turn up in ordinary log
  // text by chance.
  const tokens = journal()
    .map((entry) => entry.authorization)
    .filter((token): token is string => typeof token === 'string' && token.length > 8);
  const sessionKey = await page.evaluate(() => sessionStorage.getItem('secure.ENCRYPTION_KEY_REQUEST'));
  // Without a token and a key to look for, the loop below would find nothing and pass.
  assert.ok(tokens.length > 0 && sessionKey, 'the app holds a token and a session key');
  const secrets = [...new Set(tokens), sessionKey];
  const logged = (await consoleMessages()).map((message) => [message.text, ...message.args].join(' '));
  for (const line of logged) {
    for (const secret of secrets) assert.ok(!line.includes(secret), `a secret was logged: ${line}`);
    // An MPIN is too short to search for by itself, so it is sought as a JSON field:
    // "password":"2468" matches, while a value starting with a letter does not.
    assert.doesNotMatch(line, /"password"\s*:\s*"\d/, `an MPIN was logged: ${line}`);
  }
}

/**
 * The tab is found by its translated name, so this also checks the language: 'होम' after choosing
 * Hindi, 'Home' by default.
 */
async function expectShellOnHomeTab(page: Page, homeLabel: string): Promise<void> {
  await page.getByTestId('bottom-navigation').waitFor();
  const homeTab = page.getByRole('tab', { name: homeLabel });
  await homeTab.waitFor();
  assert.equal(await homeTab.getAttribute('aria-selected'), 'true');
}

/**
 * `fill` replaces what the field holds, so a second call does not append to the first number.
 */
async function enterMobile(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('mobile-field').fill(mobile);
  await page.getByTestId('mobile-login-button').click();
}

async function typeMpin(page: Page, mpin: string): Promise<void> {
  // The first box is tapped; the focus moves on by itself as the digits are typed.
  await page.getByTestId('mpin-box-1').click();
  await page.keyboard.type(mpin);
}

appTest(
  'first run: Hindi, a new number registers and lands on the home tab; a restart goes to the shell',
  async (app) => {
    const page = await app.openApp();

    await page.getByTestId('select-language-screen').waitFor();
    await page.getByText('Hindi', { exact: true }).click();
    // The translated button shows that the language has switched before the page is left.
    await page.getByText('आगे', { exact: true }).waitFor();
    await page.getByTestId('language-next').click();

    await page.getByText('मोबाइल नंबर से लॉगिन करें').waitFor();
    await enterMobile(page, '9000000001');

    await page.getByTestId('create-username-screen').waitFor();
    await page.getByTestId('username-field').fill('Meena');
    await page.getByTestId('mpin-field').fill('2468');
    await page.getByTestId('create-button').click();
    await expectShellOnHomeTab(page, 'होम');

    const journal = app.journal();
    assert.deepEqual(bodiesOf(journal, 'CHECK_USER_EXIST_API'), [{ mobile: '9000000001' }]);
    assert.deepEqual(bodiesOf(journal, 'REGISTER_API'), [
      { name: 'Meena', mobile: '9000000001', password: '2468', source: 'null', deviceToken: null },
    ]);
    assertEnvelopedAfterSignIn(journal, 'REGISTER_API');

    // A restart: the stored user id sends the splash straight to the shell, still in Hindi.
    const before = app.journal().length;
    // A reload drops the page's memory but keeps its local and session storage, so whatever the
    // app still knows comes from there.
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await expectShellOnHomeTab(page, 'होम');
    const afterRestart = app.journal().slice(before);
    assert.equal(
      afterRestart.filter((entry) => PUBLIC_ENDPOINTS.includes(entry.endpointKey ?? '')).length,
      0,
    );
    // Shows that the app did reach the server after the restart, so the zero above does not come
    // from silence.
    assert.ok(afterRestart.some((entry) => entry.endpointKey === 'SESSION_API'));

    await assertNoSecretLogged(app);
  },
);

appTest('a known number: a wrong MPIN shows the refusal and stays, the right one signs in', async (app) => {
  const page = await app.openApp();

  await page.getByTestId('language-next').click();
  await enterMobile(page, '9876543210');

  await page.getByTestId('mpin-screen').waitFor();
  await typeMpin(page, '9999');
  await page.getByTestId('mpin-submit').click();
  await page.getByText('Invalid mobile number or MPIN').waitFor();
  await page.getByTestId('mpin-screen').waitFor();

  // `entries()` counts from 0 and the boxes from 1, so digit '1' at index 0 goes to mpin-box-1.
  // `fill` replaces anything left from the refused attempt.
  for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
    await page.getByTestId(`mpin-box-${index + 1}`).fill(digit);
  }
  await page.getByTestId('mpin-submit').click();
  await expectShellOnHomeTab(page, 'Home');

  const journal = app.journal();
  assert.deepEqual(bodiesOf(journal, 'LOGIN_API'), [
    { mobile: '9876543210', password: '9999', deviceToken: 'null' },
    { mobile: '9876543210', password: '1234', deviceToken: 'null' },
  ]);
  assertEnvelopedAfterSignIn(journal, 'LOGIN_API');
  await assertNoSecretLogged(app);
});

appTest(
  "a page's snack bar goes with it: a short number's message is gone once the MPIN page opens",
  async (app) => {
    const page = await app.openApp();
    await page.getByTestId('language-next').click();
    // Nine digits, one short. The journal check at the end shows that this number was stopped on
    // the page.
    await enterMobile(page, '987654321');
    const snackBar = page.getByTestId('snack-bar');
    await snackBar.getByText('Please enter a valid 10-digit mobile number').waitFor();
    await enterMobile(page, '9876543210');
    // The count that follows looks once and does not wait, so the bar must already be gone when
    // the MPIN page is up.
    await page.getByTestId('mpin-screen').waitFor();
    // Gone as the page is left, not when its four seconds are up.
    assert.equal(await snackBar.count(), 0);
    assert.deepEqual(bodiesOf(app.journal(), 'CHECK_USER_EXIST_API'), [{ mobile: '9876543210' }]);
  },
);

appTest('a pasted "+91 98765 43210" keeps its digits and signs in as 9876543210', async (app) => {
  const page = await app.openApp();
  await page.getByTestId('language-next').click();
  const field = page.getByTestId('mobile-field');
  await field.focus();
  // `insertText` delivers the whole string in one input event without key presses, as a paste
  // does. It holds twelve digits, 919876543210, of which the last ten must stay; keeping the first
  // ten would give 9198765432.
  await page.keyboard.insertText('+91 98765 43210');
  assert.equal(await field.inputValue(), '9876543210');
  await page.getByTestId('mobile-login-button').click();
  await page.getByTestId('mpin-screen').waitFor();
  await typeMpin(page, '1234');
  await page.getByTestId('mpin-submit').click();
  await expectShellOnHomeTab(page, 'Home');
  assert.deepEqual(bodiesOf(app.journal(), 'CHECK_USER_EXIST_API'), [{ mobile: '9876543210' }]);
  assert.deepEqual(bodiesOf(app.journal(), 'LOGIN_API'), [
    { mobile: '9876543210', password: '1234', deviceToken: 'null' },
  ]);
});

/** What the four MPIN boxes hold, first to fourth. */
async function mpinBoxes(page: Page): Promise<string[]> {
  // `Promise.all` keeps the order of the box numbers, whichever read finishes first.
  return Promise.all([1, 2, 3, 4].map((box) => page.getByTestId(`mpin-box-${box}`).inputValue()));
}

appTest('the MPIN boxes correct as one field: Backspace, typing over a digit, a pasted MPIN', async (app) => {
  const page = await app.openApp();
  await page.getByTestId('language-next').click();
  await enterMobile(page, '9876543210');
  await page.getByTestId('mpin-screen').waitFor();

  // A pasted MPIN fills all four boxes, wherever it is pasted.
  await page.getByTestId('mpin-box-2').click();
  await page.keyboard.insertText('5678');
  assert.deepEqual(await mpinBoxes(page), ['5', '6', '7', '8']);

  // Backspace clears the last digit and moves back, one digit a press.
  for (let press = 0; press < 3; press += 1) await page.keyboard.press('Backspace');
  assert.deepEqual(await mpinBoxes(page), ['5', '', '', '']);
  // There is no click here: the three presses cleared 8, 7 and 6, and typing must go on from box
  // 2, where the last one left the focus.
  await page.keyboard.type('299');
  assert.deepEqual(await mpinBoxes(page), ['5', '2', '9', '9']);

  // A digit typed into a filled box takes its place.
  await page.getByTestId('mpin-box-1').click();
  await page.keyboard.type('1');
  assert.deepEqual(await mpinBoxes(page), ['1', '2', '9', '9']);
  await page.getByTestId('mpin-box-3').click();
  // The 3 replaces the 9 in box 3, then the focus moves on and the 4 replaces the 9 in box 4.
  await page.keyboard.type('34');
  assert.deepEqual(await mpinBoxes(page), ['1', '2', '3', '4']);

  await page.getByTestId('mpin-submit').click();
  await expectShellOnHomeTab(page, 'Home');
  // A single login shows that filling the boxes sends nothing by itself: 5678, 5299 and 1299 were
  // all complete on the way to 1234.
  assert.deepEqual(bodiesOf(app.journal(), 'LOGIN_API'), [
    { mobile: '9876543210', password: '1234', deviceToken: 'null' },
  ]);
});
