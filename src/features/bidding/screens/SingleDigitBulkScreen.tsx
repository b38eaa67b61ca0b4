import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { argb } from '../../../ui/color';
import { textStyle } from '../../../ui/fonts';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { digitsOnly } from '../../../ui/digitsOnly';
import type { BidRoutes } from '../bidRoutes';
import type { AmountEntry } from '../shared/AmountEntry';
import { tileAmount, withBulkAmount } from '../gridCore/amountEntries';
import { singleDigitBulkRule } from '../gridCore/screenRules';
import { useBidScreen } from '../gridCore/useBidScreen';
import { useGridEntries } from '../gridCore/useGridEntries';
import { FailureNotice } from '../../../ui/FailureNotice';
import { AddBidsButton } from './AddBidsButton';
import type { AmountTile } from './AmountTileGrid';
import { ListProgress } from './AmountTileGrid';
import { BidScreenLayout } from './BidScreenLayout';
import { DigitCartTable } from './DigitCartTable';
import { SessionChooser } from './SessionChooser';
import { TotalContinueBar } from './TotalContinueBar';
import { useDigitTiles } from './useDigitTiles';

const AMOUNT_DIGITS = 3;

/** One typed amount, added to a digit at each tap on its tile; the running amounts go to the cart. */
export function SingleDigitBulkScreen() {
  const args = useRoute<RouteProp<BidRoutes, 'SingleDigitBulk'>>().params;
  const core = useBidScreen(singleDigitBulkRule, args, { sessionButtons: true });
  const grid = useGridEntries(singleDigitBulkRule, core);
  const feedback = useFeedback();
  const { loading, tiles, listFailure, retryList } = useDigitTiles();
  const [amount, setAmount] = useState('');

  const tap = (tile: AmountTile) => {
    const next = withBulkAmount(grid.readEntries(), tile, amount, core.readChoice().session);
    if (next === undefined) feedback.showToast('Please Add Valid Amount');
    else grid.updateEntries(next);
  };

  const add = () => {
    if (grid.add(false)) setAmount('');
  };

  return (
    <BidScreenLayout
      title={singleDigitBulkRule.title}
      marketName={args.marketName}
      dialogs={core.dialogs}
      footer={<TotalContinueBar cartState={core.cartState} busy={core.busy} onContinue={core.submit} />}
      testID="single-digit-bulk-screen"
    >
      <SessionChooser
        selected={core.choice.selectedSessions}
        openSessionClosed={args.openSessionClosed}
        onChoose={core.chooseSession}
      />
      <TextInput
        value={amount}
        onChangeText={(text) => setAmount(digitsOnly(text, AMOUNT_DIGITS))}
        keyboardType="number-pad"
        placeholder="Enter Amount"
        accessibilityLabel="Enter Amount"
        style={styles.amount}
        testID="bulk-amount-field"
      />
      {loading && <ListProgress />}
      {listFailure && <FailureNotice text={listFailure} onRetry={retryList} testID="list-failure" />}
      {tiles && (
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <DigitTile key={tile.index} tile={tile} entries={grid.entries} onTap={tap} />
          ))}
        </View>
      )}
      <AddBidsButton {...grid.addButton} onPress={add} />
      <DigitCartTable cartState={core.cartState} />
    </BidScreenLayout>
  );
}

function DigitTile({
  tile,
  entries,
  onTap,
}: {
  tile: AmountTile;
  entries: readonly AmountEntry[];
  onTap: (tile: AmountTile) => void;
}) {
  const running = tileAmount(entries, tile.index);
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Digit ${tile.number}`}
        onPress={() => onTap(tile)}
        style={styles.tile}
        testID={`digit-tile-${tile.index}`}
      >
        <Text style={styles.digit}>{tile.number}</Text>
        {running !== '' && <Text style={styles.running}>{`₹${running}`}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: textStyle(AppStyles.bodyText, {
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppStyles.blackColor,
    backgroundColor: AppStyles.whiteColor,
    fontSize: 16,
  }),
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', aspectRatio: 1, padding: 4 },
  tile: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppStyles.borderColor,
    backgroundColor: argb(0x1a99aabc),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: textStyle(AppStyles.bodyText, { fontSize: 20, fontWeight: '700' }),
  running: textStyle(AppStyles.bodyText, { fontSize: 12 }),
});
