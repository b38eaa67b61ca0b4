import type { ComponentType } from 'react';

import { accountScreens } from '../../features/account/accountScreens';
import type { RouteName } from './routes';

interface ScreenEntry {
  name: RouteName;
  // Each screen reads its own typed route through the navigation hooks.
  component: ComponentType<object>;
}

export const screenTable: readonly ScreenEntry[] = [...accountScreens];
