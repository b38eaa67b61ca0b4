import type { LifecycleState } from '../../platform/appLifecycle';

export interface RefreshOnReturnHooks {
  /** The route became current, or the screen's inputs changed. */
  onDependenciesChanged(): void;
  /** The parent drew the screen again with new arguments. */
  onConfigurationReplaced(): void;
  onLifecycleChanged(state: LifecycleState): void;
}

/**
 * Reloads a screen's data when the user comes back to it, or when the app is paused or resumed while it
 * is on top. Nothing happens while another route covers it. The reload is started, never awaited.
 */
export function refreshOnReturn(
  isRouteCurrent: () => boolean,
  reloadScreenData: () => unknown,
): RefreshOnReturnHooks {
  const reloadIfCurrent = () => {
    if (isRouteCurrent()) void reloadScreenData();
  };
  return {
    onDependenciesChanged: reloadIfCurrent,
    onConfigurationReplaced: reloadIfCurrent,
    onLifecycleChanged: (state) => {
      if (state === 'paused' || state === 'resumed') reloadIfCurrent();
    },
  };
}
