import type { ScreenEntry } from '../navigation/ScreenEntry';
import { SplashScreen } from '../splash/SplashScreen';
import { BottomNavigation } from './BottomNavigation';

/** The splash and the signed-in shell. */
export const shellScreens: readonly ScreenEntry[] = [
  { name: 'Splash', getComponent: () => SplashScreen },
  { name: 'BottomNavigation', getComponent: () => BottomNavigation },
];
