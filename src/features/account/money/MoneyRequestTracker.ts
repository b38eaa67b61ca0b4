import type { Logger } from '../../../core/log/Logger';
import { StateHolder } from '../../../core/state/StateHolder';

/** The outcome of a money request whose screen was left, for a snack bar wherever the user is. */
export class MoneyNotice {
  constructor(readonly text: string) {}
}

export interface MoneyRequestTrackerServices {
  /** Asks for the signed-in user's profile again, so the wallet shows the server's figure. */
  refreshProfile: () => void;
  logger: Logger;
}

/**
 * Follows every money request (bids, subscriptions) from its sending to its outcome. A request gets an
 * id when its screen sends it, and that screen watches it while it shows: the outcome is then the
 * screen's to show. Once the screen is gone, the outcome still reaches the user as a notice. Whatever
 * the outcome, the wallet is fetched again.
 */
export class MoneyRequestTracker extends StateHolder<MoneyNotice | undefined> {
  private lastId = 0;
  private readonly watched = new Set<number>();

  constructor(private readonly services: MoneyRequestTrackerServices) {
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

  /** The request ended, whatever its outcome; `notice` is the text for when no screen watches it. */
  settle(id: number, notice: () => string): void {
    this.services.refreshProfile();
    if (this.watched.delete(id)) return;
    this.services.logger.info(`Money request ${id} ended after its screen was left`);
    // A new object each time: two notices of the same text are both shown.
    this.emit(new MoneyNotice(notice()));
  }
}
