import type { ScreenEntry } from '../navigation/ScreenEntry';
import { HistoryPlaceholderScreen } from '../drawer/HistoryPlaceholderScreen';
import { SplashScreen } from '../splash/SplashScreen';
import { BottomNavigation } from './BottomNavigation';

/** The splash, the signed-in shell and the drawer's pages that have no screen of their own yet. */
export const shellScreens: readonly ScreenEntry[] = [
  { name: 'Splash', getComponent: () => SplashScreen },
  { name: 'BottomNavigation', getComponent: () => BottomNavigation },
  { name: 'HistoryPlaceholder', getComponent: () => HistoryPlaceholderScreen },
];
