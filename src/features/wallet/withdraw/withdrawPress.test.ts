/*
 * Table tests for the decision taken when "send request" is pressed. The builders below wrap plain
 * values in the loaded states the step tests with `instanceof`, and `ready` combines them into a
 * press that gets through. Each row lays its own changes over `ready` and names the one step
 * expected, so the table also fixes the order of the checks.
 */
import { SettingsResponse } from '../../../core/models/SettingsResponse';
import { SettingsInitial, SettingsLoaded, type SettingsState } from '../../../core/settings/SettingsStore';
import { UserProfileResponse } from '../../../core/session/UserProfile';
import {
  UserLoaded,
  UserProfileInitial,
  type UserProfileState,
} from '../../../core/session/UserProfileController';
import { BankAccount } from '../bank/BankAccount';
import { type WithdrawPressInput, withdrawPressStep } from './withdrawPress';
import { BankAccountLoaded, WithdrawInitial } from './withdrawStates';

/**
 * Goes through the JSON parser with a single settings record. The default record has no `withdraw`
 * field, which leaves withdrawals on.
 */
const settings = (record: Record<string, unknown> = {}) =>
  new SettingsLoaded(SettingsResponse.fromJsonText(JSON.stringify({ status: true, data: [record] })));
/**
 * The balance is `unknown` so that rows can give text, a number or null. The step turns it into
 * text before reading it, so 100 and '100' count alike, while null ends the press without a
 * message.
 */
const profile = (balance: unknown): UserProfileState =>
  new UserLoaded(UserProfileResponse.fromJson({ status: true, data: { balance } }), false);
/**
 * The given fields are spread last and replace the defaults, so a row can blank one detail while
 * the others stay filled.
 */
const account = (fields: Record<string, unknown>) =>
  new BankAccountLoaded(
    BankAccount.fromJson({ accountNo: '123456789', IFSC: 'ABCD0123456', UPI: 'me@bank', ...fields }),
  );

/**
 * Must pass every check by itself, or rows would stop at a check they don't mean to test. The
 * balance of 100 just covers the amount of 100, so unchanged it gives `checkDetails`.
 */
const ready: WithdrawPressInput = {
  busy: false,
  method: 'bank',
  withdrawState: account({}),
  settingsState: settings(),
  profileState: profile('100'),
  amount: '100',
};

/**
 * The silent end for a busy press or settings not loaded, which leaves the keyboard up. A missing
 * balance also ends silently but dismisses the keyboard, so those rows spell out their step.
 */
const nothing = { kind: 'nothing', dismissKeyboard: false };

// Each row breaks the first check that applies, so its step shows that check wins over the later ones.
test.each<[string, Partial<WithdrawPressInput>, unknown]>([
  ['busy, whatever else is wrong', { busy: true, settingsState: new SettingsInitial(), amount: '' }, nothing],
  [
    'bank with a blank IFSC, even with an account number, before the settings',
    { withdrawState: account({ IFSC: '   ' }), settingsState: new SettingsInitial() },
    { kind: 'missingDetails', text: 'Please Add Bank Details' },
  ],
  [
    'upi without a payment address',
    { method: 'upi', withdrawState: account({ UPI: '' }), settingsState: new SettingsInitial() },
    { kind: 'missingDetails', text: 'Please Add UPI Details' },
  ],
  [
    'an IFSC but no account number passes to the server',
    { withdrawState: account({ accountNo: '' }) },
    { kind: 'checkDetails' },
  ],
  [
    'no account loaded yet skips the detail checks',
    { withdrawState: new WithdrawInitial() },
    { kind: 'checkDetails' },
  ],
  ['settings not loaded', { settingsState: new SettingsInitial() as SettingsState, amount: '' }, nothing],
  [
    'withdraw "0" before the amount',
    { settingsState: settings({ withdraw: '0' }), amount: '' },
    { kind: 'withdrawDisabled' },
  ],
  ['withdraw as the number 0', { settingsState: settings({ withdraw: 0 }) }, { kind: 'withdrawDisabled' }],
  ['withdraw "1" leaves them on', { settingsState: settings({ withdraw: '1' }) }, { kind: 'checkDetails' }],
  ['an empty amount', { amount: '', profileState: new UserProfileInitial() }, { kind: 'amountRequired' }],
  ['no profile', { profileState: new UserProfileInitial() }, { kind: 'nothing', dismissKeyboard: true }],
  [
    'a profile without a balance',
    { profileState: profile(null) },
    { kind: 'nothing', dismissKeyboard: true },
  ],
  ['balance equal to the amount', { profileState: profile('100'), amount: '100' }, { kind: 'checkDetails' }],
  [
    'a decimal balance just above',
    { profileState: profile('100.5'), amount: '100' },
    { kind: 'checkDetails' },
  ],
  [
    'amount above the balance',
    { profileState: profile(100), amount: '101' },
    { kind: 'insufficientBalance' },
  ],
  // The amount is sent as typed, so what is not whole points is refused before any request, with why.
  ...['12.5', '1e3', '-5', '1 0'].map((amount): [string, Partial<WithdrawPressInput>, unknown] => [
    `an amount of "${amount}", before the profile`,
    { amount, profileState: new UserProfileInitial() },
    { kind: 'amountRefused', text: 'amounts.not_whole' },
  ]),
  [
    'an amount too large to read exactly',
    { amount: '99999999999999999999', profileState: profile('1e30') },
    { kind: 'amountRefused', text: 'amounts.too_large' },
  ],
  [
    '2^53 - 1 against a balance just below it, which a decimal would round up to it',
    { amount: '9007199254740991', profileState: profile('9007199254740990.9') },
    { kind: 'insufficientBalance' },
  ],
])('%s', (_name, change, step) => {
  // The merge is shallow: a row's `withdrawState` or `settingsState` replaces the whole state. For
  // the balance '100.5' and the amount '100', the whole balance 100 covers 100 points, so the step
  // is `checkDetails`.
  expect(withdrawPressStep({ ...ready, ...change })).toEqual(step);
});
