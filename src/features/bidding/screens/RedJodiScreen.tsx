/*
 * Fetches the red jodis when the screen mounts and shows one amount field for each. The state of
 * the list controller decides what stands above the Add button: progress, a failure with a retry,
 * or the tiles. Typed amounts are held by the grid hook, which passes them on when Add is pressed,
 * and the bar at the bottom submits through the shared screen core.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { failureTextOf } from '../../../core/state/requestStates';
import type { BidRoutes } from '../bidRoutes';
import { redJodiRule } from '../gridCore/screenRules';
import { useBidScreen } from '../gridCore/useBidScreen';
import { useGridEntries } from '../gridCore/useGridEntries';
import {
  FetchRedJodiListEvent,
  RedJodiListController,
  RedJodiListLoaded,
  RedJodiListLoading,
} from '../numberLists/RedJodiListController';
import { FailureNotice } from '../../../ui/FailureNotice';
import { AddBidsButton } from './AddBidsButton';
import { AmountTileGrid, ListProgress, tileNumber } from './AmountTileGrid';
import { BidScreenLayout } from './BidScreenLayout';
import { useDigitCartTable } from './DigitCartTable';
import { TotalContinueBar } from './TotalContinueBar';

/** The server's red jodis, one amount field each, placed under the red jodi game. */
export function RedJodiScreen() {
  const args = useRoute<RouteProp<BidRoutes, 'RedJodi'>>().params;
  // No session buttons are asked for, and accordingly the layout below has no SessionChooser.
  const core = useBidScreen(redJodiRule, args, { sessionButtons: false });
  const grid = useGridEntries(redJodiRule, core);
  const lists = useHolder(RedJodiListController);
  const listState = useHolderState(lists);

  // Serves both as the mount effect and as the retry of the failure notice. useCallback keeps its
  // identity while lists is the same; a new function at each render would make the effect fetch
  // again and again.
  const fetchRedJodis = useCallback(() => void lists.add(new FetchRedJodiListEvent()), [lists]);
  useEffect(fetchRedJodis, [fetchRedJodis]);
  const listFailure = failureTextOf(listState);

  // Undefined until a list has loaded, which keeps the grid out of the layout. The memo keeps the
  // same array while amounts are typed, since only a new list state rebuilds it.
  const tiles = useMemo(
    () =>
      listState instanceof RedJodiListLoaded
        ? listState.response.data.map((item, index) => ({ index, number: tileNumber(item.digits) }))
        : undefined,
    [listState],
  );

  const cartTable = useDigitCartTable();

  return (
    <BidScreenLayout
      cartTable={cartTable}
      title={redJodiRule.title}
      marketName={args.marketName}
      dialogs={core.dialogs}
      footer={<TotalContinueBar busy={core.busy} onContinue={core.submit} />}
      testID="red-jodi-screen"
    >
      {listState instanceof RedJodiListLoading && <ListProgress />}
      {listFailure && <FailureNotice text={listFailure} onRetry={fetchRedJodis} testID="list-failure" />}
      {tiles && <AmountTileGrid tiles={tiles} entries={grid.entries} onChange={grid.setTileAmount} />}
      <AddBidsButton {...grid.addButton} onPress={() => grid.add(false)} />
    </BidScreenLayout>
  );
}
