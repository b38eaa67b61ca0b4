import { valuesEqual } from './Equatable';

export type StateListener<S> = (state: S) => void;

/**
 * The base of every state holder: the current state, its listeners, and `emit`, which drops a state
 * equal to the current one so that screens rebuild only on a change.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Calls the listener with each new state; returns the unsubscribe action. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops emitting; late results of requests still under way are dropped. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected emit(next: S): void {
    if (this.closed || valuesEqual(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
