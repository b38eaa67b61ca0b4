import type { GameType } from '../../../core/models/GameType';

export interface GameGridLayout {
  /** The games shown, in the server's order. */
  shown: readonly GameType[];
  /** The first shown game gets a tile across the width when their number is odd. */
  wide?: GameType;
  /** The games of the two-column grid. */
  grid: readonly GameType[];
}

/** The games a market offers: all, or only the allowed codes when a non-empty list is given. */
export function gameGridLayout(games: readonly GameType[], allowedCodes?: readonly string[]): GameGridLayout {
  const shown =
    allowedCodes && allowedCodes.length > 0
      ? games.filter((game) => allowedCodes.includes(game.shortCode))
      : games;
  if (shown.length % 2 === 0) return { shown, grid: shown };
  return { shown, wide: shown[0], grid: shown.slice(1) };
}
