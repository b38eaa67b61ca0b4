import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenEntry } from '../../app/navigation/ScreenEntry';

/** The pages of the home and market screens, pushed over the shell. */
export const homeScreens: readonly ScreenEntry[] = [
  {
    name: 'MarketGames',
    ...lazyScreen(() => import('./games/MarketGamesScreen'), 'MarketGamesScreen'),
  },
  {
    name: 'StarlineDashboard',
    ...lazyScreen(() => import('./starline/StarlineDashboardScreen'), 'StarlineDashboardScreen'),
  },
  {
    name: 'PanelChart',
    ...lazyScreen(() => import('./chart/PanelChartScreen'), 'PanelChartScreen'),
  },
  {
    name: 'GameRates',
    ...lazyScreen(() => import('./rates/GameRatesScreen'), 'GameRatesScreen'),
  },
  {
    name: 'HowToPlay',
    ...lazyScreen(() => import('./rates/HowToPlayScreen'), 'HowToPlayScreen'),
  },
];
