import { screenAfterSplash } from '../../ui/navigation/lazyScreen';
import type { ScreenEntry } from '../../ui/navigation/ScreenEntry';
import { SplashBackdrop } from '../splash/SplashBackdrop';

/** The splash and the signed-in shell. */
export const shellScreens: readonly ScreenEntry[] = [
  // The splash itself is drawn above the navigator (see StartingApp), which starts below it on this page.
  { name: 'Splash', getComponent: () => SplashBackdrop },
  { name: 'BottomNavigation', ...screenAfterSplash('BottomNavigation') },
];
