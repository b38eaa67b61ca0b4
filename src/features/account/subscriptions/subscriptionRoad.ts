import { walletBalanceText } from '../../../core/session/walletBalanceText';
import { UserLoaded, type UserProfileState } from '../../../core/session/UserProfileController';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** What "Continue with Subscription" does: ask for a plan, nothing, the purchase, or the offer to add funds. */
export type SubscriptionRoad = 'choosePlan' | 'nothing' | 'subscribe' | 'addFunds';

/** The plan card last tapped; its amount may be missing from the reply. */
export interface PlanSelection {
  amount: number | undefined;
}

/**
 * No plan tapped yet: the user is asked to choose one. The purchase needs a loaded profile, a chosen plan
 * with an amount, and a balance strictly above that amount; a balance text that is not a number leaves
 * the button without effect.
 */
export function subscriptionRoad(
  userState: UserProfileState,
  selection: PlanSelection | undefined,
): SubscriptionRoad {
  if (selection === undefined) return 'choosePlan';
  const selectedPlanAmount = selection.amount;
  if (!(userState instanceof UserLoaded) || selectedPlanAmount === undefined) return 'nothing';
  const balance = walletBalanceText(userState);
  if (!DECIMAL.test(balance)) return 'nothing';
  return Number(balance) > selectedPlanAmount ? 'subscribe' : 'addFunds';
}
