import { walletBalanceText } from '../profile/WalletBalanceButton';
import { UserLoaded, type UserProfileState } from '../profile/UserProfileController';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** What "Continue with Subscription" does: nothing, the purchase, or the offer to add funds. */
export type SubscriptionRoad = 'nothing' | 'subscribe' | 'addFunds';

/**
 * The purchase needs a loaded profile, a chosen plan with an amount, and a balance strictly above that
 * amount; a balance text that is not a number leaves the button without effect.
 */
export function subscriptionRoad(
  userState: UserProfileState,
  selectedPlanAmount: number | undefined,
): SubscriptionRoad {
  if (!(userState instanceof UserLoaded) || selectedPlanAmount === undefined) return 'nothing';
  const balance = walletBalanceText(userState);
  if (!DECIMAL.test(balance)) return 'nothing';
  return Number(balance) > selectedPlanAmount ? 'subscribe' : 'addFunds';
}
