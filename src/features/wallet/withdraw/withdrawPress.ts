import { pointsRefusalText, readPoints, readWholeBalance } from '../../../core/models/points';
import { SettingsLoaded, type SettingsState } from '../../../core/settings/SettingsStore';
import { UserLoaded, type UserProfileState } from '../../../core/session/UserProfileController';
import { METHOD_DETAILS } from './BankDetailCheckStore';
import { BankAccountLoaded, type WithdrawState } from './withdrawStates';

/** What a press of "send request" does, decided from what the screen holds at the press. */
export type WithdrawPressStep =
  /** Busy, settings not loaded, or a profile without a usable balance. */
  | { kind: 'nothing'; dismissKeyboard: boolean }
  | { kind: 'missingDetails'; text: string }
  | { kind: 'withdrawDisabled' }
  | { kind: 'amountRequired' }
  /** The amount is not whole points: the text says why, under the field; nothing is sent. */
  | { kind: 'amountRefused'; text: string }
  | { kind: 'insufficientBalance' }
  /** Ask the server whether the method's details are on record, then send. */
  | { kind: 'checkDetails' };

export interface WithdrawPressInput {
  busy: boolean;
  method: string;
  withdrawState: WithdrawState;
  settingsState: SettingsState;
  profileState: UserProfileState;
  amount: string;
}

const isBlank = (text: string | undefined) => (text ?? '').trim() === '';

/** Withdrawals are off only when the first settings record's "withdraw" reads "0". */
export function withdrawalsSwitchedOff(settingsState: SettingsLoaded): boolean {
  const withdraw = settingsState.response.data[0]?.withdraw;
  return withdraw != null && String(withdraw) === '0';
}

/** The checks of a press, in order; the first that applies decides. */
export function withdrawPressStep(input: WithdrawPressInput): WithdrawPressStep {
  const { busy, method, withdrawState, settingsState, profileState, amount } = input;
  if (busy) return { kind: 'nothing', dismissKeyboard: false };
  if (withdrawState instanceof BankAccountLoaded) {
    const { account } = withdrawState;
    if (method === 'bank' && isBlank(account.IFSC)) {
      return { kind: 'missingDetails', text: METHOD_DETAILS.bank?.missing ?? '' };
    }
    if (method === 'upi' && isBlank(account.UPI)) {
      return { kind: 'missingDetails', text: METHOD_DETAILS.upi?.missing ?? '' };
    }
  }
  if (!(settingsState instanceof SettingsLoaded)) return { kind: 'nothing', dismissKeyboard: false };
  if (withdrawalsSwitchedOff(settingsState)) return { kind: 'withdrawDisabled' };
  if (amount === '') return { kind: 'amountRequired' };
  const points = readPoints(amount);
  if (points.kind === 'refused') return { kind: 'amountRefused', text: pointsRefusalText(amount) ?? '' };
  const balance = profileState instanceof UserLoaded ? profileState.response.data?.balance : undefined;
  // A balance that is not a number is no balance: the press ends as without a profile.
  const whole = balance == null ? undefined : readWholeBalance(String(balance));
  if (whole === undefined) return { kind: 'nothing', dismissKeyboard: true };
  // Exact: the whole balance covers whole points exactly when the balance does.
  return whole >= BigInt(points.value) ? { kind: 'checkDetails' } : { kind: 'insufficientBalance' };
}
