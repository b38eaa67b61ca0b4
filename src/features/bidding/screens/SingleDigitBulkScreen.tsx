/*
 * Lets the user build up single digit bids by typing an amount once and tapping it onto digit
 * tiles. Each tap makes a new list of grid entries, which the tiles show as running amounts; the
 * add button then passes them on to the cart, and the bar at the foot submits from there. The
 * session chooser and the grid share one bid screen core, so a tap uses the session chosen there.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import type { BidRoutes } from '../bidRoutes';
import { withBulkAmount } from '../gridCore/amountEntries';
import { singleDigitBulkRule } from '../gridCore/screenRules';
import { useBidScreen } from '../gridCore/useBidScreen';
import { useGridEntries } from '../gridCore/useGridEntries';
import { FailureNotice } from '../../../ui/FailureNotice';
import { AddBidsButton } from './AddBidsButton';
import type { AmountTile } from './AmountTileGrid';
import { ListProgress } from './AmountTileGrid';
import { BidScreenLayout } from './BidScreenLayout';
import { BulkAmountField, BulkTileGrid } from './BulkTileGrid';
import { useDigitCartTable } from './DigitCartTable';
import { SessionChooser } from './SessionChooser';
import { TotalContinueBar } from './TotalContinueBar';
import { useDigitTiles } from './useDigitTiles';

/** One typed amount, added to a digit at each tap on its tile; the running amounts go to the cart. */
export function SingleDigitBulkScreen() {
  const args = useRoute<RouteProp<BidRoutes, 'SingleDigitBulk'>>().params;
  const core = useBidScreen(singleDigitBulkRule, args, { sessionButtons: true });
  // Built on the core created just above, so these two hooks must stay in this order.
  const grid = useGridEntries(singleDigitBulkRule, core);
  const feedback = useFeedback();
  const { loading, tiles, listFailure, retryList } = useDigitTiles();
  const [amount, setAmount] = useState('');

  const tap = (tile: AmountTile) => {
    // Entries and session are read at the tap, not taken from the last draw, so the second of two
    // quick taps builds on what the first one stored.
    const next = withBulkAmount(grid.readEntries(), tile, amount, core.readChoice().session);
    // A string is the reason the tap was refused: it is shown and the entries stay as they were.
    // Any other result is the complete next list and replaces the old one.
    if (typeof next === 'string') feedback.showToast(next);
    else grid.updateEntries(next);
  };

  const add = () => {
    // The amount is emptied only when the grid reports success; after a refused add it stays in
    // the field for the next try.
    if (grid.add(false)) setAmount('');
  };

  const cartTable = useDigitCartTable();

  return (
    <BidScreenLayout
      cartTable={cartTable}
      title={singleDigitBulkRule.title}
      marketName={args.marketName}
      dialogs={core.dialogs}
      footer={<TotalContinueBar busy={core.busy} onContinue={core.submit} />}
      testID="single-digit-bulk-screen"
    >
      <SessionChooser
        selected={core.choice.selectedSessions}
        openSessionClosed={args.openSessionClosed}
        onChoose={core.chooseSession}
      />
      <BulkAmountField value={amount} onChange={setAmount} />
      {loading && <ListProgress />}
      {listFailure && <FailureNotice text={listFailure} onRetry={retryList} testID="list-failure" />}
      {tiles && <BulkTileGrid tiles={tiles} entries={grid.entries} onTap={tap} noun="Digit" />}
      <AddBidsButton {...grid.addButton} onPress={add} />
    </BidScreenLayout>
  );
}
