import { useCallback, useEffect, useMemo } from 'react';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { failureTextOf } from '../../../core/state/requestStates';
import { SettingsStore } from '../../../core/settings/SettingsStore';
import { digitLabel } from '../gridCore/amountEntries';
import {
  PanaListController,
  PanaListEvent,
  PanaListLoaded,
  PanaListLoading,
} from '../numberLists/PanaListController';

/**
 * The single digit screens' start: the digit list (only its length is used: one tile per item, reading
 * 1 to 9 and then 0) and fresh settings for the minimum bid.
 */
export function useDigitTiles() {
  const lists = useHolder(PanaListController);
  const settings = useHolder(SettingsStore);
  const listState = useHolderState(lists);

  const fetchDigits = useCallback(() => void lists.add(new PanaListEvent('sd', '')), [lists]);
  useEffect(() => {
    fetchDigits();
    void settings.fetchSettings();
  }, [fetchDigits, settings]);

  const tiles = useMemo(
    () =>
      listState instanceof PanaListLoaded && listState.response.data.length > 0
        ? listState.response.data.map((_item, index) => ({ index, number: digitLabel(index) }))
        : undefined,
    [listState],
  );
  return {
    loading: listState instanceof PanaListLoading,
    tiles,
    listFailure: failureTextOf(listState),
    retryList: fetchDigits,
  };
}
