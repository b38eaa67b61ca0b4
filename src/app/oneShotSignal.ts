/** A promise and the call that settles it: for a start-up step that waits on another one. */
export function oneShotSignal(): { done: Promise<void>; signal: () => void } {
  let signal: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    signal = resolve;
  });
  return { done, signal };
}
