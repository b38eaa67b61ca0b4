import { translateKey } from '../../../core/i18n';
import { SettingsLoaded, type SettingsState } from '../../../core/settings/SettingsStore';
import {
  BankDetailAvailable,
  BankDetailCheckError,
  BankDetailCheckInitial,
  type BankDetailCheckState,
} from './BankDetailCheckStore';
import { WithdrawMessageState, type WithdrawState } from './withdrawStates';

const RESULT_PREFIX = '👉 👉 ';

/**
 * The text of the result dialog for a new withdraw state: only for the result of a request this screen
 * sent (`owns`). A withdrawal whose answer was lost says so, never as a failure to send again.
 */
export function withdrawResultText(state: WithdrawState, owns: (id: number) => boolean): string | undefined {
  if (!(state instanceof WithdrawMessageState) || !owns(state.requestId)) return undefined;
  const text = state.notConfirmed ? translateKey('wallet.withdraw_not_confirmed') : state.message;
  return `${RESULT_PREFIX}${text}`;
}

/** What the detail check of the checked request leads to: the withdrawal is sent only when they are on record. */
export type DetailCheckStep = { kind: 'wait' } | { kind: 'send' } | { kind: 'stop'; text: string };

export function detailCheckStep(state: BankDetailCheckState): DetailCheckStep {
  if (state instanceof BankDetailAvailable) return { kind: 'send' };
  if (state instanceof BankDetailCheckError) return { kind: 'stop', text: state.message };
  // The check threw: it says nothing about the details.
  if (state instanceof BankDetailCheckInitial)
    return { kind: 'stop', text: translateKey('wallet.check_failed') };
  return { kind: 'wait' };
}

/** The running notice over the form: the settings' text, or the app's name; none before the settings. */
export function withdrawNoticeText(settingsState: SettingsState, appName: string): string | undefined {
  if (!(settingsState instanceof SettingsLoaded)) return undefined;
  return settingsState.response.data[0]?.withdrawRequestText || [appName, appName, appName].join(', ');
}

// Leading zeros go as they are typed; anything else shows as typed, and the press refuses what is not
// whole points. Refusing a point as it is typed would let the next digit run on ("12.5" becoming 125).
export const withoutLeadingZeros = (text: string) => text.replace(/^0+/, '');
