const DAY_MS = 86_400_000;

export interface SubscriptionStatus {
  expired: boolean;
  /** Whole days from now to the end, the fraction dropped toward zero. */
  daysRemaining: number;
}

/**
 * The state of the user's subscription at `now`: without an end date it counts as expired with 0 days;
 * it expires only once the end lies strictly before now.
 */
export function subscriptionStatus(expiresAt: Date | undefined, now: Date): SubscriptionStatus {
  if (expiresAt === undefined) return { expired: true, daysRemaining: 0 };
  const left = expiresAt.getTime() - now.getTime();
  // `|| 0` turns the -0 of a subscription ended less than a day ago into 0.
  return { expired: left < 0, daysRemaining: Math.trunc(left / DAY_MS) || 0 };
}
