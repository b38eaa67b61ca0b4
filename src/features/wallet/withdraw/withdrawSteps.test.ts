/*
 * Tests the small functions that turn withdrawal states into what the screen shows or does next:
 * the result dialog's text, the step after the detail check, the running notice and the amount as
 * typed. Each table feeds states or text straight to one function. Where a text is translated, the
 * rows expect the translation key itself.
 */
import { SettingsResponse } from '../../../core/models/SettingsResponse';
import { SettingsInitial, SettingsLoaded, type SettingsState } from '../../../core/settings/SettingsStore';
import { BankAccount } from '../bank/BankAccount';
import {
  BankDetailAvailable,
  BankDetailCheckError,
  BankDetailCheckInitial,
  BankDetailCheckLoading,
  type BankDetailCheckState,
} from './BankDetailCheckStore';
import { DETAILS_SAVED_TEXT, WITHDRAW_SUBMITTED_TEXT } from './WithdrawController';
import {
  BankAccountLoaded,
  WithdrawInitial,
  WithdrawMessageState,
  type WithdrawState,
} from './withdrawStates';
import {
  type DetailCheckStep,
  detailCheckStep,
  withdrawNoticeText,
  withdrawResultText,
  withoutLeadingZeros,
} from './withdrawSteps';

/**
 * Any number works, as long as the row for another screen uses a different one; it takes `MINE +
 * 1`.
 */
const MINE = 7;
const owns = (id: number) => id === MINE;

// Undefined means no dialog opens. The lost-answer row has both flags set, which shows that
// `notConfirmed` wins over the message 'No connection'.
test.each<[string, WithdrawState, string | undefined]>([
  [
    'done',
    new WithdrawMessageState(WITHDRAW_SUBMITTED_TEXT, false, false, MINE),
    `👉 👉 ${WITHDRAW_SUBMITTED_TEXT}`,
  ],
  [
    "refused, with the server's text",
    new WithdrawMessageState('Limit reached', true, false, MINE),
    '👉 👉 Limit reached',
  ],
  [
    'not known: said so, never as the failure',
    new WithdrawMessageState('No connection', true, true, MINE),
    '👉 👉 wallet.withdraw_not_confirmed',
  ],
  [
    'details saved',
    new WithdrawMessageState(DETAILS_SAVED_TEXT, false, false, MINE),
    `👉 👉 ${DETAILS_SAVED_TEXT}`,
  ],
  [
    "another screen's result",
    new WithdrawMessageState(WITHDRAW_SUBMITTED_TEXT, false, false, MINE + 1),
    undefined,
  ],
  ['the account fetched again', new BankAccountLoaded(BankAccount.empty()), undefined],
  ['no account yet', new WithdrawInitial(), undefined],
])('result dialog: %s', (_name, state, text) => {
  expect(withdrawResultText(state, owns)).toBe(text);
});

// The initial state here stands for a check that threw, so it must stop the press and not wait.
// Only `BankDetailAvailable` may lead to `send`.
test.each<[string, BankDetailCheckState, DetailCheckStep]>([
  ['details on record: the withdrawal goes', new BankDetailAvailable(), { kind: 'send' }],
  [
    "details missing: the server's text, nothing sent",
    new BankDetailCheckError('Please Add UPI Details'),
    { kind: 'stop', text: 'Please Add UPI Details' },
  ],
  [
    'the check failed: said so, nothing sent',
    new BankDetailCheckInitial(),
    { kind: 'stop', text: 'wallet.check_failed' },
  ],
  ['still checking', new BankDetailCheckLoading(), { kind: 'wait' }],
])('detail check: %s', (_name, state, step) => {
  expect(detailCheckStep(state)).toEqual(step);
});

/**
 * Takes the whole record list, so a row can also pass none; `data[0]` is then undefined and the
 * notice falls back to the app name.
 */
const loaded = (records: Record<string, unknown>[]) =>
  new SettingsLoaded(SettingsResponse.fromJsonText(JSON.stringify({ status: true, data: records })));

test.each<[string, SettingsState, string | undefined]>([
  ['settings not loaded', new SettingsInitial(), undefined],
  ["the settings' text", loaded([{ withdrawRequestText: 'Paid by 6 pm' }]), 'Paid by 6 pm'],
  ['an empty text gives the app name', loaded([{ withdrawRequestText: '' }]), 'App, App, App'],
  ['no settings record gives the app name', loaded([]), 'App, App, App'],
])('notice: %s', (_name, state, text) => {
  expect(withdrawNoticeText(state, 'App')).toBe(text);
});

// Only zeros at the very start go: '007' becomes '7' and '100' keeps its own. A lone '0' leaves an
// empty field, which a press answers with `amountRequired`.
test.each([
  ['007', '7'],
  ['0', ''],
  ['100', '100'],
  // Shown as typed: the press refuses them, with why.
  ['12.5', '12.5'],
  ['1 0', '1 0'],
])('typing "%s" shows "%s"', (typed, shown) => {
  expect(withoutLeadingZeros(typed)).toBe(shown);
});
