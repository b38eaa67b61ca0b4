import { textOf } from '../models/jsonFields';
import { UserLoaded, UserProfileInitial, type UserProfileState } from './UserProfileController';

/** Stands for a balance that the last profile fetch failed to bring: no figure is shown as if it were known. */
export const UNKNOWN_BALANCE = '—';

/**
 * The user's balance as the wallet shows it: "0" until a profile with a balance is loaded, and unknown
 * once a fetch failed.
 */
export function walletBalanceText(state: UserProfileState): string {
  if (state instanceof UserProfileInitial && state.failure) return UNKNOWN_BALANCE;
  const balance = state instanceof UserLoaded ? state.response.data?.balance : undefined;
  return balance == null ? '0' : textOf(balance);
}
