/*
 * Calls the hooks directly with a fixed answer to whether the route is on top, and counts reloads.
 */
import type { LifecycleState } from '../../platform/appLifecycle';
import { refreshOnReturn } from './refreshOnReturn';

describe('refreshOnReturn', () => {
  const hooksFor = (current: boolean) => {
    const reload = jest.fn();
    return { reload, hooks: refreshOnReturn(() => current, reload) };
  };

  // Columns are the state, whether the route is on top, and the expected reloads; only paused and
  // resumed on top give 1.
  test.each<[LifecycleState, boolean, number]>([
    ['paused', true, 1],
    ['resumed', true, 1],
    ['inactive', true, 0],
    ['hidden', true, 0],
    ['detached', true, 0],
    ['paused', false, 0],
    ['resumed', false, 0],
  ])('lifecycle %s with the route on top: %s reloads %i time(s)', (state, current, reloads) => {
    const { reload, hooks } = hooksFor(current);
    hooks.onLifecycleChanged(state);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  test.each([true, false])('returning to the route reloads only when it is on top (%s)', (current) => {
    const { reload, hooks } = hooksFor(current);
    hooks.onDependenciesChanged();
    hooks.onConfigurationReplaced();
    // Two hooks are called, each reloading once when on top.
    expect(reload).toHaveBeenCalledTimes(current ? 2 : 0);
  });
});
