import { setAfterSplashChunk } from '../../ui/navigation/lazyScreen';

type AfterSplashModule = typeof import('./afterSplashScreens');

declare module '../../ui/navigation/lazyScreen' {
  interface AfterSplashScreens extends AfterSplashModule {}
}

/**
 * The chunk of the pages after the splash; the import makes it. It also brings what start-up finishes
 * with while the splash waits (the request road, the faces): in a chunk of their own, code they share
 * with the pages would be loaded at start.
 */
export const afterSplashChunk = (): Promise<AfterSplashModule> => import('./afterSplashScreens');

/** Hands navigation the loader of the pages after the splash. */
export function loadScreensAfterSplash(): void {
  setAfterSplashChunk(afterSplashChunk);
}
