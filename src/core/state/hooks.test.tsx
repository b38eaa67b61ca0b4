/*
 * Runs both hooks on one counter and checks what the component shows and what the listener hears,
 * up to and after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHolderListener, useHolderState } from './hooks';
import { StateHolder } from './StateHolder';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }

  set(value: number) {
    this.emit(value);
  }
}

test('useHolderState follows the holder and useHolderListener sees each new state once', () => {
  const holder = new Counter();
  const heard: number[] = [];
  const { result, unmount } = renderHook(() => {
    useHolderListener(holder, (state) => heard.push(state));
    return useHolderState(holder);
  });
  expect(result.current).toBe(0);

  act(() => holder.set(3));
  // The repeated 3 equals the current state, so the holder drops it and the listener hears 3 once.
  act(() => holder.set(3));
  expect(result.current).toBe(3);
  expect(heard).toEqual([3]);

  unmount();
  // Unmounting ran the effect's cleanup, so the listener is no longer subscribed when 4 is
  // emitted.
  holder.set(4);
  expect(heard).toEqual([3]);
});
