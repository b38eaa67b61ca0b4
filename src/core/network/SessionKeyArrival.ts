/**
 * Session-key fetches under way, shared by every client. A body that would go out plain because no key
 * is held waits for them first: the server may hold a key for the token by the time it reads the body,
 * and a key that arrives is taken by every client.
 */
export class SessionKeyArrival {
  private underWay = 0;
  private waiting: (() => void)[] = [];

  /** Counts the fetch from this call on, so requests started right after it already wait. */
  track<T>(fetch: Promise<T>): Promise<T> {
    this.underWay += 1;
    return fetch.finally(() => {
      this.underWay -= 1;
      if (this.underWay > 0) return;
      const waiting = this.waiting;
      this.waiting = [];
      for (const resume of waiting) resume();
    });
  }

  /** Settles at once when no fetch is under way, else once every fetch has its outcome. */
  settled(): Promise<void> {
    if (this.underWay === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
