import type { Logger } from '../log/Logger';
import type { MoneyOutcome } from '../network/moneyRequests';
import type { Clock } from '../services/AppServices';
import { StateHolder } from '../state/StateHolder';
import { FetchUserProfileEvent, type UserProfileController } from './UserProfileController';

/** The outcome of a money request whose screen was left, for a snack bar wherever the user is. */
export class MoneyNotice {
  constructor(readonly text: string) {}
}

export interface BalanceAfterMoneyRequestsServices {
  /** The signed-in user's profile, fetched again so the wallet shows the server's figure. */
  profile: Pick<UserProfileController, 'add' | 'refreshOnNextWalletPage'>;
  clock: Pick<Clock, 'sleep'>;
  logger: Logger;
}

/**
 * How long after an outcome that is not known the wallet is fetched once more: the server may still book
 * a request the app stopped waiting for.
 */
export const LATE_BOOKING_REFRESH_MS = 10_000;

/**
 * Follows every money request (bids, subscriptions, withdrawals) from its sending to its outcome. A
 * request gets an id when its screen sends it, and that screen watches it while it shows: the outcome is
 * then the screen's to show. Once the screen is gone, the outcome still reaches the user as a notice.
 * Whatever the outcome, the wallet is fetched again; after one that is not known, again a little later
 * and on the next page that shows the wallet, so a booking that lands late shows too.
 */
export class BalanceAfterMoneyRequests extends StateHolder<MoneyNotice | undefined> {
  private lastId = 0;
  private readonly watched = new Set<number>();

  constructor(private readonly services: BalanceAfterMoneyRequestsServices) {
    super(undefined);
  }

  /** A new request's id, watched by the screen that sends it until it calls `unwatch`. */
  open(): number {
    this.lastId += 1;
    this.watched.add(this.lastId);
    return this.lastId;
  }

  /** The screen that sent the request is gone: its outcome becomes a notice. */
  unwatch(id: number): void {
    this.watched.delete(id);
  }

  /** The request ended; `notice` is the text for when no screen watches it. */
  settle(id: number, outcome: MoneyOutcome, notice: () => string): void {
    const { profile, clock, logger } = this.services;
    const refreshProfile = () => void profile.add(new FetchUserProfileEvent());
    refreshProfile();
    if (outcome === 'notKnown') {
      profile.refreshOnNextWalletPage();
      void clock.sleep(LATE_BOOKING_REFRESH_MS).then(refreshProfile);
    }
    if (this.watched.delete(id)) return;
    logger.info(`Money request ${id} ended after its screen was left`);
    // A new object each time: two notices of the same text are both shown.
    this.emit(new MoneyNotice(notice()));
  }
}
