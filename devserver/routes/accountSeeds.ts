import type { User } from '../state';

export interface SubscriptionPlanSeed {
  id: number;
  name: string;
  /** Days. */
  validity: number;
  /** Price in points. */
  amount: number;
  /** Extra bonus in percent. */
  bonus: number;
  createdAt: string;
}

const PLANS_CREATED_AT = '2024-01-10T08:00:00.000Z';

// The dearest plan costs exactly the first user's balance: the app sells a plan only below the balance.
export const SUBSCRIPTION_PLANS: readonly SubscriptionPlanSeed[] = [
  { id: 1, name: 'Silver', validity: 30, amount: 499, bonus: 5, createdAt: PLANS_CREATED_AT },
  { id: 2, name: 'Gold', validity: 90, amount: 1299, bonus: 10, createdAt: PLANS_CREATED_AT },
  { id: 3, name: 'Platinum', validity: 365, amount: 5000, bonus: 20, createdAt: PLANS_CREATED_AT },
];

/** How many notifications each seeded user has; more than one page of 40 for the first. */
const NOTIFICATION_COUNTS: Readonly<Record<number, number>> = { 1: 95, 2: 3, 3: 0, 4: 2 };

const MARKETS = ['Aruna Morning', 'Kaveri Day', 'Sahyadri Night'];
const GAMES = ['Single Digit', 'Jodi Digit', 'Single Pana'];
const FIRST_AT = Date.UTC(2024, 2, 1, 9, 0);
const HOUR_MS = 3_600_000;

function shownDate(at: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(at.getUTCDate())}-${pad(at.getUTCMonth() + 1)}-${at.getUTCFullYear()} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;
}

/** Notification n (1 = oldest) of a user: every third one a win, the others notices. */
function notification(user: User, n: number): Record<string, unknown> {
  const at = new Date(FIRST_AT + n * 7 * HOUR_MS);
  const win = n % 3 === 0;
  const marketName = MARKETS[n % MARKETS.length] ?? '';
  const gameName = GAMES[n % GAMES.length] ?? '';
  const points = 10 * ((n % 5) + 1);
  return {
    id: user.id * 1000 + n,
    title: win ? `You won in ${marketName}` : `Notice ${n}`,
    message: win
      ? `${gameName} ${String(n % 10)} paid ${points * 9} points.`
      : `Market timings for ${marketName} are updated (notice ${n}).`,
    date: shownDate(at),
    createdAt: at.toISOString(),
    updatedAt: at.toISOString(),
    userId: user.id,
    marketName: win ? marketName : null,
    gameName: win ? gameName : null,
    digit: win ? String(n % 10) : null,
    winAmount: win ? points * 9 : null,
    session: win ? (n % 2 === 0 ? 'open' : 'close') : null,
    points: win ? points : null,
  };
}

/** A user's notifications, newest first, as the service lists them; a new user has a welcome only. */
export function notificationsOf(user: User): Record<string, unknown>[] {
  const count = NOTIFICATION_COUNTS[user.id] ?? 1;
  return Array.from({ length: count }, (_unused, index) => notification(user, count - index));
}
