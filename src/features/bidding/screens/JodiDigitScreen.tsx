/*
 * Collects amounts for jodis and moves them into the cart. On mount it asks PanaListController for
 * the list, and the loaded items become tiles; amounts from the tiles or the typed fields wait in
 * grid until the add button is pressed, and the bottom bar then submits through core. Mode 0 shows
 * the tiles, any other mode the typed fields.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { failureTextOf } from '../../../core/state/requestStates';
import type { BidRoutes } from '../bidRoutes';
import { BidModeToggle } from '../controls/BidModeToggle';
import { jodiDigitRule } from '../gridCore/screenRules';
import { useBidScreen } from '../gridCore/useBidScreen';
import { useGridEntries } from '../gridCore/useGridEntries';
import {
  PanaListController,
  PanaListEvent,
  PanaListLoaded,
  PanaListLoading,
} from '../numberLists/PanaListController';
import { FailureNotice } from '../../../ui/FailureNotice';
import { AddBidsButton } from './AddBidsButton';
import { AdvancedFields } from './AdvancedFields';
import { AmountTileGrid, ListProgress, tileNumber } from './AmountTileGrid';
import { BidScreenLayout } from './BidScreenLayout';
import { useDigitCartTable } from './DigitCartTable';
import { TotalContinueBar } from './TotalContinueBar';
import { useEntryMode } from './useEntryMode';

/** Jodis with their amounts: one field per jodi of the server's list, or one jodi typed in Advanced mode. */
export function JodiDigitScreen() {
  const args = useRoute<RouteProp<BidRoutes, 'JodiDigit'>>().params;
  const core = useBidScreen(jodiDigitRule, args, { sessionButtons: false });
  // Holds the amounts of both modes, so switching the mode changes what is drawn, not what grid
  // was given.
  const grid = useGridEntries(jodiDigitRule, core);
  const lists = useHolder(PanaListController);
  const listState = useHolderState(lists);
  const [mode, setMode] = useEntryMode();

  // Its identity changes only with the controller, so the effect below does not fetch on every
  // render. An inline function there would loop, since each fetch changes the list state and draws
  // the screen again. Retry on the failure notice calls this same function.
  const fetchJodis = useCallback(() => void lists.add(new PanaListEvent('jd', '')), [lists]);
  useEffect(fetchJodis, [fetchJodis]);
  const listFailure = failureTextOf(listState);

  // One field per jodi of the list, however long it is.
  const tiles = useMemo(
    () =>
      listState instanceof PanaListLoaded
        ? listState.response.data.map((item, index) => ({ index, number: tileNumber(item.digit) }))
        : undefined,
    [listState],
  );

  const cartTable = useDigitCartTable();

  // The typed fields do not depend on the list, so Advanced mode can be used while it loads or
  // after it failed. The add button stands outside the switch and passes the mode on: add(false)
  // from the tiles, add(true) from the typed fields. A tile's amount is tied to its place in the
  // list, so the third jodi reads and writes index 2.
  return (
    <BidScreenLayout
      cartTable={cartTable}
      title={jodiDigitRule.title}
      marketName={args.marketName}
      dialogs={core.dialogs}
      footer={<TotalContinueBar busy={core.busy} onContinue={core.submit} />}
      testID="jodi-digit-screen"
    >
      <BidModeToggle mode={mode} onChange={setMode} />
      {mode === 0 ? (
        <>
          {listState instanceof PanaListLoading && <ListProgress />}
          {listFailure && <FailureNotice text={listFailure} onRetry={fetchJodis} testID="list-failure" />}
          {tiles && <AmountTileGrid tiles={tiles} entries={grid.entries} onChange={grid.setTileAmount} />}
        </>
      ) : (
        <AdvancedFields numberLength={2} manual={grid.manual} onChange={grid.setManual} />
      )}
      <AddBidsButton {...grid.addButton} onPress={() => grid.add(mode === 1)} />
    </BidScreenLayout>
  );
}
