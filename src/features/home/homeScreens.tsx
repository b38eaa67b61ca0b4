import { screenAfterSplash } from '../../ui/navigation/lazyScreen';
import type { ScreenEntry } from '../../ui/navigation/ScreenEntry';

/** The pages of the home and market screens, pushed over the shell. */
export const homeScreens: readonly ScreenEntry[] = [
  { name: 'MarketGames', ...screenAfterSplash('MarketGamesScreen') },
  { name: 'StarlineDashboard', ...screenAfterSplash('StarlineDashboardScreen') },
  { name: 'PanelChart', ...screenAfterSplash('PanelChartScreen') },
  { name: 'GameRates', ...screenAfterSplash('GameRatesScreen') },
  { name: 'HowToPlay', ...screenAfterSplash('HowToPlayScreen') },
];
