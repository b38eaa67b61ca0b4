import type { ComponentType } from 'react';

import { SplashScreen } from '../SplashPlaceholder';
import type { RouteName } from './routes';

interface ScreenEntry {
  name: RouteName;
  // Each screen reads its own typed route through the navigation hooks.
  component: ComponentType<object>;
}

export const screenTable: readonly ScreenEntry[] = [{ name: 'Splash', component: SplashScreen }];
