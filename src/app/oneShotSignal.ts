/** A promise and the call that settles it: for a start-up step that waits on another one. */
export function oneShotSignal<T = void>(): { done: Promise<T>; signal: (value: T) => void } {
  let signal: (value: T) => void = () => undefined;
  const done = new Promise<T>((resolve) => {
    signal = resolve;
  });
  return { done, signal };
}
