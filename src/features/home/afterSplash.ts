// The home feature's part of the chunk after the splash: the screen of each of its routes, and its
// holders.
import { PanelChartScreen } from './chart/PanelChartScreen';
import { MarketGamesScreen } from './games/MarketGamesScreen';
import { GameRatesScreen } from './rates/GameRatesScreen';
import { HowToPlayScreen } from './rates/HowToPlayScreen';
import { StarlineDashboardScreen } from './starline/StarlineDashboardScreen';

export const screens = {
  MarketGames: MarketGamesScreen,
  StarlineDashboard: StarlineDashboardScreen,
  PanelChart: PanelChartScreen,
  GameRates: GameRatesScreen,
  HowToPlay: HowToPlayScreen,
};

export { registerHomeHolders as registerHolders } from './registerHomeHolders';
