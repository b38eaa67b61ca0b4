// Requests a browser test holds back, per endpoint key, until it lets them go: a reply that comes as
// late as the test wants, without a time budget a busy machine could exceed. Held requests are not yet
// booked; a reset lets them all go.

import { jsonObjectOf } from './core/testRequestBody';

export class Holds {
  private readonly counts = new Map<string, number>();
  private waiting: (() => void)[] = [];

  /** Takes `{"KEY": times}`: the endpoint's next `times` requests wait; a text is why it was refused. */
  set(body: string): string | undefined {
    const parsed = jsonObjectOf(body);
    if (typeof parsed === 'string') return parsed;
    const entries = Object.entries(parsed);
    for (const [key, times] of entries) {
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return `Bad times for ${key}`;
    }
    for (const [key, times] of entries) this.counts.set(key, times as number);
    return undefined;
  }

  /** Settles at once for a request not held, else when the test lets it go. */
  pass(key: string | undefined): Promise<void> {
    const left = key === undefined ? undefined : this.counts.get(key);
    if (key === undefined || left === undefined) return Promise.resolve();
    if (left <= 1) this.counts.delete(key);
    else this.counts.set(key, left - 1);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Lets every held request go on; says how many there were. */
  release(): number {
    const held = this.waiting;
    this.waiting = [];
    for (const resume of held) resume();
    return held.length;
  }

  clear(): void {
    this.counts.clear();
    this.release();
  }
}
