import { screenAfterSplash } from '../../ui/navigation/lazyScreen';
import type { ScreenEntry } from '../../ui/navigation/ScreenEntry';
import { SplashScreen } from '../splash/SplashScreen';

/** The splash and the signed-in shell. */
export const shellScreens: readonly ScreenEntry[] = [
  { name: 'Splash', getComponent: () => SplashScreen },
  { name: 'BottomNavigation', ...screenAfterSplash('BottomNavigation') },
];
