/*
 * Offers two ways to enter single digits: amounts on a grid of tiles, or one digit and amount in
 * the Advanced fields. The mode chooses which of the two is drawn and which one the Add button
 * reads. Both inputs are held by the same grid hook, and added entries reach the bar at the bottom
 * through the cart.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { BidRoutes } from '../bidRoutes';
import { BidModeToggle } from '../controls/BidModeToggle';
import { singleDigitRule } from '../gridCore/screenRules';
import { useBidScreen } from '../gridCore/useBidScreen';
import { useGridEntries } from '../gridCore/useGridEntries';
import { FailureNotice } from '../../../ui/FailureNotice';
import { AddBidsButton } from './AddBidsButton';
import { AdvancedFields } from './AdvancedFields';
import { AmountTileGrid, ListProgress } from './AmountTileGrid';
import { BidScreenLayout } from './BidScreenLayout';
import { useDigitCartTable } from './DigitCartTable';
import { SessionChooser } from './SessionChooser';
import { TotalContinueBar } from './TotalContinueBar';
import { useDigitTiles } from './useDigitTiles';
import { useEntryMode } from './useEntryMode';

/** Single digits with their amounts, typed on the digit tiles or one at a time in Advanced mode. */
export function SingleDigitScreen() {
  const args = useRoute<RouteProp<BidRoutes, 'SingleDigit'>>().params;
  const core = useBidScreen(singleDigitRule, args, { sessionButtons: true });
  // Holds the tile entries and the manual fields side by side. Since it lives in the screen and
  // not in either branch below, switching mode does not unmount it.
  const grid = useGridEntries(singleDigitRule, core);
  // Called in both modes, so the tiles already loaded are still there on return from Advanced.
  // Progress and failure, however, are drawn in tile mode only.
  const { loading, tiles, listFailure, retryList } = useDigitTiles();
  // Mode 0 draws the tiles; mode 1 draws the Advanced fields and makes Add read the manual input,
  // by passing true to grid.add.
  const [mode, setMode] = useEntryMode();

  const cartTable = useDigitCartTable();

  return (
    <BidScreenLayout
      cartTable={cartTable}
      title={singleDigitRule.title}
      marketName={args.marketName}
      dialogs={core.dialogs}
      footer={<TotalContinueBar busy={core.busy} onContinue={core.submit} />}
      testID="single-digit-screen"
    >
      <BidModeToggle mode={mode} onChange={setMode} />
      <SessionChooser
        selected={core.choice.selectedSessions}
        openSessionClosed={args.openSessionClosed}
        onChoose={core.chooseSession}
      />
      {mode === 0 ? (
        <>
          {loading && <ListProgress />}
          {listFailure && <FailureNotice text={listFailure} onRetry={retryList} testID="list-failure" />}
          {tiles && <AmountTileGrid tiles={tiles} entries={grid.entries} onChange={grid.setTileAmount} />}
        </>
      ) : (
        <AdvancedFields numberLength={1} manual={grid.manual} onChange={grid.setManual} />
      )}
      <AddBidsButton {...grid.addButton} onPress={() => grid.add(mode === 1)} />
    </BidScreenLayout>
  );
}
