import type { MarketListResponse } from '../../core/models/Market';

/** The routes of the home and market screens, with their arguments. */
export type HomeRoutes = {
  /** A market's games; `allowedCodes`, when given and not empty, keeps only those games. */
  MarketGames: { markets: MarketListResponse; marketIndex: number; allowedCodes?: readonly string[] };
  StarlineDashboard: undefined;
  PanelChart: { marketId: string; marketName: string };
  GameRates: undefined;
  HowToPlay: undefined;
};

declare module '../../ui/navigation/routes' {
  interface StackRoutes extends HomeRoutes {}
}
