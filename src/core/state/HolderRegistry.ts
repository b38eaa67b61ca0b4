/** Any class whose instances a screen may look up. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of every shape are keys here
export type HolderType<T> = abstract new (...args: any[]) => T;

type Factory<T> = () => T;

export interface HolderOptions {
  /**
   * The holder keeps nothing of the signed-in user (the service's settings, the device's language), so
   * logout leaves it; every other holder is discarded then.
   */
  keepsAcrossLogout?: boolean;
}

/**
 * One instance per holder type, made on first lookup. Logout discards every instance made for the
 * session, so the next user gets fresh ones without any list to keep up; closing the registry closes
 * the holders that were made, once.
 */
export class HolderRegistry {
  private readonly factories = new Map<HolderType<unknown>, Factory<unknown>>();
  private readonly kept = new Set<HolderType<unknown>>();
  private readonly instances = new Map<HolderType<unknown>, unknown>();
  private readonly discardListeners = new Set<() => void>();
  private discards = 0;

  register<T>(type: HolderType<T>, factory: Factory<T>, options: HolderOptions = {}): this {
    if (this.factories.has(type)) throw new Error(`${type.name} is registered twice`);
    this.factories.set(type, factory);
    if (options.keepsAcrossLogout) this.kept.add(type);
    return this;
  }

  get<T>(type: HolderType<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    const instance = factory();
    this.instances.set(type, instance);
    return instance as T;
  }

  /** How many times the session's holders were discarded: a new count means look them up again. */
  get generation(): number {
    return this.discards;
  }

  /** Calls the listener after each discard; returns the unsubscribe action. */
  subscribeToDiscards(listener: () => void): () => void {
    this.discardListeners.add(listener);
    return () => {
      this.discardListeners.delete(listener);
    };
  }

  /**
   * Closes and forgets every holder made so far but those that keep nothing of the user; the next lookup
   * makes a new one. A closed holder drops the replies of requests still under way.
   */
  discardSessionHolders(): void {
    let failure: unknown;
    for (const [type, instance] of this.instances) {
      if (this.kept.has(type)) continue;
      this.instances.delete(type);
      try {
        if (isClosable(instance)) instance.close();
      } catch (error) {
        failure ??= error;
      }
    }
    this.discards += 1;
    for (const listener of [...this.discardListeners]) listener();
    if (failure !== undefined) throw failure;
  }

  close(): void {
    for (const instance of this.instances.values()) {
      if (isClosable(instance)) instance.close();
    }
    this.instances.clear();
  }
}

function isClosable(value: unknown): value is { close(): void } {
  return (
    typeof value === 'object' && value !== null && typeof (value as { close?: unknown }).close === 'function'
  );
}
