import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ChunkScope } from './lazyScreen';
import type { RouteName } from './routes';

/**
 * One screen of the root stack. `getComponent` is called when the screen is shown; a screen outside
 * start-up is written with `lazyScreen(() => import(...))`, so its code (and what only it imports) is
 * fetched and run then, not at start-up.
 */
export interface ScreenEntry {
  name: RouteName;
  // Each screen reads its own typed route through the navigation hooks.
  getComponent: () => ComponentType<object>;
  /** Fetches the screen's code ahead of its first showing, for a screen split into its own chunk. */
  preload?: (scope: ChunkScope) => Promise<void>;
  /** How the route is shown, for example a dialog over the page below it (`presentation`). */
  options?: NativeStackNavigationOptions;
}
