import { useEffect, useRef } from 'react';

import {
  FetchGameTypesEvent,
  type GameTypesController,
  GameTypesLoading,
  type GameTypesState,
} from './GameTypesController';

/**
 * The game grid's requests: the games and the profile when the screen is made, and the games once more
 * each time the holder is found loading. A first opening in a run thus asks twice; later ones, which
 * find the previous list, once.
 */
export function useGameTypeFetches(
  gameTypes: GameTypesController,
  state: GameTypesState,
  refreshProfile: () => void,
): void {
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    void gameTypes.add(new FetchGameTypesEvent());
    refreshProfile();
  }, [gameTypes, refreshProfile]);

  const askedWhileLoading = useRef<GameTypesState | undefined>(undefined);
  useEffect(() => {
    if (!(state instanceof GameTypesLoading) || askedWhileLoading.current === state) return;
    askedWhileLoading.current = state;
    void gameTypes.add(new FetchGameTypesEvent());
  }, [gameTypes, state]);
}
