// The home feature's entry: its routes and its screens. It is loaded at start, so it names the routes
// only; their screens' code and the holders are its part of the chunk after the splash (./afterSplash.ts).
import { screensAfterSplash } from '../../ui/navigation/lazyScreen';

export type { HomeRoutes } from './homeRoutes';

/** The pages of the home and market screens, pushed over the shell. */
export const homeScreens = screensAfterSplash('home', [
  'MarketGames',
  'StarlineDashboard',
  'PanelChart',
  'GameRates',
  'HowToPlay',
]);
