import type { ScreenEntry } from '../../app/navigation/ScreenEntry';
import { PanelChartScreen } from './chart/PanelChartScreen';
import { MarketGamesScreen } from './games/MarketGamesScreen';
import { GameRatesScreen } from './rates/GameRatesScreen';
import { HowToPlayScreen } from './rates/HowToPlayScreen';
import { StarlineDashboardScreen } from './starline/StarlineDashboardScreen';

/** The pages of the home and market screens, pushed over the shell. */
export const homeScreens: readonly ScreenEntry[] = [
  { name: 'MarketGames', getComponent: () => MarketGamesScreen },
  { name: 'StarlineDashboard', getComponent: () => StarlineDashboardScreen },
  { name: 'PanelChart', getComponent: () => PanelChartScreen },
  { name: 'GameRates', getComponent: () => GameRatesScreen },
  { name: 'HowToPlay', getComponent: () => HowToPlayScreen },
];
