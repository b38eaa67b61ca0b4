/*
 * Checks how events reach their handlers: start order, overlap, refusal of bad registrations, and
 * the path of a handler's error. A holder with one gated and one immediate handler writes a log,
 * from which the tests read the order of steps.
 */
import { EventHolder } from './EventHolder';

class Slow {
  constructor(readonly name: string) {}
}
class Fast {
  constructor(readonly name: string) {}
}
class Unhandled {}

function deferred() {
  // The promise executor runs synchronously, so the placeholder is replaced before the function
  // returns.
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

class Recorder extends EventHolder<Slow | Fast | Unhandled, string> {
  readonly log: string[] = [];
  readonly gate = deferred();

  constructor() {
    super('');
    this.on(Slow, async (event) => {
      this.log.push(`start ${event.name}`);
      await this.gate.promise;
      this.log.push(`end ${event.name}`);
      this.emit(event.name);
    });
    this.on(Fast, (event) => {
      this.log.push(`start ${event.name}`);
      this.emit(event.name);
    });
  }
}

test('handlers start in the order events are added and run concurrently', async () => {
  const holder = new Recorder();
  const slow = holder.add(new Slow('a'));
  const fast = holder.add(new Fast('b'));
  // The slow handler still waits at the gate here, so this await can finish only if handlers do
  // not queue behind each other.
  await fast;
  expect(holder.log).toEqual(['start a', 'start b']);
  expect(holder.state).toBe('b');

  holder.gate.resolve();
  await slow;
  expect(holder.log).toEqual(['start a', 'start b', 'end a']);
  // The last emit wins, not the last event added: 'b' came first and 'a' replaced it.
  expect(holder.state).toBe('a');
});

test('an event without a handler and a second handler for one event type are refused', () => {
  const holder = new Recorder();
  // The refusal is thrown by the call itself and is not a rejected promise, hence the wrapping
  // function.
  expect(() => holder.add(new Unhandled())).toThrow('Unhandled has no handler');
  class Twice extends EventHolder<Fast, number> {
    constructor() {
      super(0);
      this.on(Fast, () => undefined);
      this.on(Fast, () => undefined);
    }
  }
  expect(() => new Twice()).toThrow('Fast has a handler already');
});

test("a handler's failure reaches the caller that awaits the event", async () => {
  class Failing extends EventHolder<Fast, number> {
    constructor() {
      super(0);
      this.on(Fast, () => {
        throw new Error('boom');
      });
    }
  }
  await expect(new Failing().add(new Fast('x'))).rejects.toThrow('boom');
});
