import { setAfterSplashChunk } from '../../ui/navigation/lazyScreen';

type AfterSplashModule = typeof import('./afterSplashScreens');

declare module '../../ui/navigation/lazyScreen' {
  interface AfterSplashScreens extends AfterSplashModule {}
}

/** Hands navigation the loader of the pages after the splash; the import makes their chunk. */
export function loadScreensAfterSplash(): void {
  setAfterSplashChunk(() => import('./afterSplashScreens'));
}
