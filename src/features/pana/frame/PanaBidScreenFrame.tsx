/*
 * Renders one bidding screen for several pana games, steered by the member it is given. A digit
 * tapped on the keypad picks the pana list, amounts on its tiles or in the typed fields become
 * grid entries, and the add button moves those entries to the cart that the footer submits. The
 * session and the submission live in the shared bid screen hook, the entries in the grid hook and
 * the loaded panas in the list hook; this component holds just the entry mode and the bulk amount.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import type { BidRoutes } from '../../bidding/bidRoutes';
import { BidModeToggle } from '../../bidding/controls/BidModeToggle';
import { withBulkAmount } from '../../bidding/gridCore/amountEntries';
import { useBidScreen } from '../../bidding/gridCore/useBidScreen';
import { useGridEntries } from '../../bidding/gridCore/useGridEntries';
import { AddBidsButton } from '../../bidding/screens/AddBidsButton';
import { AdvancedFields } from '../../bidding/screens/AdvancedFields';
import { type AmountTile, AmountTileGrid, ListProgress } from '../../bidding/screens/AmountTileGrid';
import { BidScreenLayout } from '../../bidding/screens/BidScreenLayout';
import { BulkAmountField, BulkTileGrid } from '../../bidding/screens/BulkTileGrid';
import { useDigitCartTable } from '../../bidding/screens/DigitCartTable';
import { SessionChooser } from '../../bidding/screens/SessionChooser';
import { TotalContinueBar } from '../../bidding/screens/TotalContinueBar';
import { useEntryMode } from '../../bidding/screens/useEntryMode';
import { isManualEntry } from '../../bidding/shared/AmountEntry';
import { DigitKeypad } from './DigitKeypad';
import { PanaListFailure } from './PanaListFailure';
import type { PanaMember } from './panaMembers';
import { usePanaList } from './usePanaList';

/**
 * The screen of every keypad and list pana game: the member decides its entry area, its checks and its
 * bids; the session, the add, the cart table, the submission and the dialogs are the same for all.
 */
export function PanaBidScreenFrame({ member }: { member: PanaMember }) {
  const args = useRoute<RouteProp<BidRoutes, 'SinglePana'>>().params;
  const { rule, digitRule } = member;
  const core = useBidScreen(rule, args, { sessionButtons: true });
  const cartTable = useDigitCartTable();
  const grid = useGridEntries(rule, core);
  const feedback = useFeedback();
  // Without a keypad there is no digit to choose, so the list hook is told to load the table as a
  // whole.
  const keypad = member.entry !== 'wholeList';
  const list = usePanaList(member.table, keypad);
  const [mode, setMode] = useEntryMode();
  const [bulkAmount, setBulkAmount] = useState('');
  // A member with no digit rule gets no mode toggle, so it stays on the tiles whatever the mode
  // says.
  const advanced = digitRule !== undefined && mode === 1;

  // Another digit's panas: what was typed for the last ones goes; the typed pana stays with its fields.
  const chooseDigit = (label: string) => {
    list.choose(label);
    // Tile entries belong to panas that are about to leave the screen. Left in, they would be
    // added to the cart unseen.
    grid.updateEntries(grid.readEntries().filter(isManualEntry));
  };

  const typeManual = (change: Partial<{ number: string; amount: string }>) => {
    // A change of the amount alone skips the digit check, so a refusal can come just from a new
    // number.
    const refusal = change.number === undefined ? undefined : digitRule?.(change.number.trim());
    if (refusal === undefined) {
      grid.setManual(change);
      return;
    }
    // The refused number is emptied, not put back to its last value: "120" on single pana shows
    // the toast and leaves a blank field.
    feedback.showToast(refusal);
    grid.setManual({ number: '' });
  };

  const tap = (tile: AmountTile) => {
    // The result is either the text of a refusal or the new entries. Amounts add up on a tile: 7
    // and then 15 make 22.
    const next = withBulkAmount(grid.readEntries(), tile, bulkAmount, core.readChoice().session);
    if (typeof next === 'string') feedback.showToast(next);
    else grid.updateEntries(next);
  };

  const add = () => {
    // A refused add keeps the bulk amount, so the user can go on tapping with it.
    if (grid.add(advanced) && member.entry === 'keypadTaps') setBulkAmount('');
  };

  const panas = () => {
    // Failure is tested before loading and before the tiles, so a failed list shows the retry and
    // not the progress or old panas.
    if (list.failed) return <PanaListFailure onRetry={list.retry} />;
    if (list.loading) return <ListProgress />;
    if (!list.tiles) return null;
    return member.entry === 'keypadTaps' ? (
      <BulkTileGrid tiles={list.tiles} entries={grid.entries} onTap={tap} noun="Pana" />
    ) : (
      <AmountTileGrid
        tiles={list.tiles}
        entries={grid.entries}
        onChange={grid.setTileAmount}
        keepLeadingZeros={rule.tilesKeepZero}
      />
    );
  };

  return (
    <BidScreenLayout
      cartTable={cartTable}
      title={rule.title}
      marketName={args.marketName}
      dialogs={core.dialogs}
      footer={<TotalContinueBar busy={core.busy} onContinue={core.submit} />}
      testID={member.testID}
    >
      {digitRule !== undefined && <BidModeToggle mode={mode} onChange={setMode} />}
      <SessionChooser
        selected={core.choice.selectedSessions}
        openSessionClosed={args.openSessionClosed}
        onChoose={core.chooseSession}
      />
      {advanced ? (
        <AdvancedFields numberLength={3} manual={grid.manual} onChange={typeManual} />
      ) : (
        <>
          {keypad && <DigitKeypad chosen={list.chosen} onTap={chooseDigit} />}
          {member.entry === 'keypadTaps' && <BulkAmountField value={bulkAmount} onChange={setBulkAmount} />}
          {panas()}
        </>
      )}
      <AddBidsButton {...grid.addButton} onPress={add} />
    </BidScreenLayout>
  );
}
