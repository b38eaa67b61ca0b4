import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/**
 * One screen of the root stack. `getComponent` is called when the screen is first shown, so a screen's
 * code (and what only it imports) runs then, not at start-up: write it as `() => TheScreen`.
 */
export interface ScreenEntry {
  name: RouteName;
  // Each screen reads its own typed route through the navigation hooks.
  getComponent: () => ComponentType<object>;
  /** How the route is shown, for example a dialog over the page below it (`presentation`). */
  options?: NativeStackNavigationOptions;
}
