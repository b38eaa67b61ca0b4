/*
 * Checks when two states count as equal and what that means for a holder's listeners. The table
 * compares pairs of states directly, and the later tests push states through a holder and look at
 * what its subscribers received. Equality decides whether a push is heard at all, so both halves
 * belong together.
 */
import { Equatable } from './Equatable';
import { RequestErrorState, RequestInitial, RequestLoading, RequestSuccess } from './requestStates';
import { StateHolder } from './StateHolder';

class Listed extends Equatable {
  constructor(
    readonly items: readonly unknown[],
    readonly label: string,
  ) {
    super();
  }

  protected get props() {
    return [this.items, this.label];
  }
}

/**
 * Opens the protected emit to the tests.
 */
class OpenHolder<S> extends StateHolder<S> {
  push(state: S) {
    this.emit(state);
  }
}

/**
 * The subscription starts after construction, so the initial state is not among the recorded ones.
 */
function recording<S>(initial: S) {
  const holder = new OpenHolder(initial);
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return { holder, seen };
}

/**
 * Shared by both sides of the "same reply model" row, since a reply is compared by identity. The
 * row after it builds two separate objects and expects false.
 */
const reply = { status: true };

test.each([
  ['two states without fields', new RequestLoading(), new RequestLoading(), true],
  ['different classes without fields', new RequestLoading(), new RequestInitial(), false],
  ['equal texts', new RequestErrorState('x'), new RequestErrorState('x'), true],
  ['different texts', new RequestErrorState('x'), new RequestErrorState('y'), false],
  ['the same reply model', new RequestSuccess(reply), new RequestSuccess(reply), true],
  [
    'equal-looking reply models',
    new RequestSuccess({ status: true }),
    new RequestSuccess({ status: true }),
    false,
  ],
  ['lists element by element', new Listed([1, 'a'], 'l'), new Listed([1, 'a'], 'l'), true],
  ['lists of different length', new Listed([1], 'l'), new Listed([1, 1], 'l'), false],
  [
    'nested equatables in lists',
    new Listed([new RequestErrorState('e')], 'l'),
    new Listed([new RequestErrorState('e')], 'l'),
    true,
  ],
  [
    'a differing nested equatable',
    new Listed([new RequestErrorState('e')], 'l'),
    new Listed([new RequestErrorState('f')], 'l'),
    false,
  ],
])('%s: equal is %s', (_name, a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
});

test('emit drops a state equal to the current one and passes every change', () => {
  const { holder, seen } = recording<Listed | RequestErrorState>(new Listed([], 'start'));
  holder.push(new Listed([], 'start'));
  holder.push(new RequestErrorState('failed'));
  holder.push(new RequestErrorState('failed'));
  holder.push(new RequestErrorState('again'));
  // Only the current state is compared, not earlier ones, so a return to the starting value is
  // heard. Of the five pushes the first and third are dropped and three are recorded.
  holder.push(new Listed([], 'start'));
  expect(seen).toEqual([
    new RequestErrorState('failed'),
    new RequestErrorState('again'),
    new Listed([], 'start'),
  ]);
  expect(holder.state).toEqual(new Listed([], 'start'));
});

test('states that are not Equatable compare by identity, so each new one is emitted', () => {
  class Fresh {}
  const { holder, seen } = recording<Fresh>(new Fresh());
  const same = holder.state;
  // The very object already held is dropped, so only the two new instances below count.
  holder.push(same);
  holder.push(new Fresh());
  holder.push(new Fresh());
  expect(seen).toHaveLength(2);
});

test('an unsubscribed or closed holder calls no listener', () => {
  const holder = new OpenHolder(0);
  const first = jest.fn();
  const second = jest.fn();
  const stop = holder.subscribe(first);
  holder.subscribe(second);
  stop();
  holder.push(1);
  holder.close();
  // Closing cleared the listeners and blocks emit, so 2 reaches neither the second listener nor
  // the state, which stays at 1.
  holder.push(2);
  expect(first).not.toHaveBeenCalled();
  expect(second.mock.calls).toEqual([[1]]);
  expect(holder.state).toBe(1);
});
