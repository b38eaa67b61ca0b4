import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ChunkScope } from './lazyScreen';
import type { RouteName } from './routes';

/**
 * One screen of the root stack. `getComponent` is called when the screen is shown; a feature's page after
 * the splash is listed by `screensAfterSplash('feature', [...routes])` in the feature's entry (`index.ts`)
 * and exported from its part of the chunk (`afterSplash.ts`), so its code is fetched with that chunk, not
 * loaded at start-up.
 */
export interface ScreenEntry {
  name: RouteName;
  // Each screen reads its own typed route through the navigation hooks.
  getComponent: () => ComponentType<object>;
  /** Fetches the screen's code ahead of its first showing, for a screen in a chunk of its own. */
  preload?: (scope: ChunkScope) => Promise<void>;
  /** How the route is shown, for example a dialog over the page below it (`presentation`). */
  options?: NativeStackNavigationOptions;
}
