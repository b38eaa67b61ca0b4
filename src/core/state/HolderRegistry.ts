/** Any class whose instances a screen may look up. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of every shape are keys here
export type HolderType<T> = abstract new (...args: any[]) => T;

type Factory<T> = () => T;

/**
 * One instance per holder type for the whole run, made on first lookup. Closing the registry closes
 * the holders that were made, once.
 */
export class HolderRegistry {
  private readonly factories = new Map<HolderType<unknown>, Factory<unknown>>();
  private readonly instances = new Map<HolderType<unknown>, unknown>();

  register<T>(type: HolderType<T>, factory: Factory<T>): this {
    if (this.factories.has(type)) throw new Error(`${type.name} is registered twice`);
    this.factories.set(type, factory);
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

  /** Holders made so far, in the order they were first looked up. */
  created(): unknown[] {
    return [...this.instances.values()];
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
