import { StateHolder } from './StateHolder';

type EventType<T> = abstract new (...args: never[]) => T;
type EventHandler<T> = (event: T) => Promise<void> | void;

/**
 * A state holder driven by events: one handler per event class. Each added event starts its handler at
 * once, so handlers start in the order the events were added and then run concurrently.
 */
export abstract class EventHolder<E extends object, S> extends StateHolder<S> {
  private readonly handlers = new Map<unknown, EventHandler<E>>();

  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T>): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} has a handler already`);
    this.handlers.set(type, handler as EventHandler<E>);
  }

  /** Starts the event's handler; the result settles when the handler has finished. */
  add(event: E): Promise<void> {
    const handler = this.handlers.get(event.constructor);
    if (!handler) throw new Error(`${event.constructor.name} has no handler`);
    try {
      return Promise.resolve(handler(event));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
