import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { TextField } from '../../../ui/TextField';
import type { AmountEntry } from '../shared/AmountEntry';
import { tileAmount } from '../gridCore/amountEntries';
import type { AmountTile } from './AmountTileGrid';

const AMOUNT_LENGTH = 3;

/**
 * The one amount of a bulk screen, tapped onto its tiles; it keeps what is typed, zeros too, for the tap
 * to check. A change past its length is refused whole rather than cut into another amount.
 */
export function BulkAmountField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <TextField
      value={value}
      onChangeText={(text) => onChange(text.length <= AMOUNT_LENGTH ? text : value)}
      keyboardType="number-pad"
      placeholder="Enter Amount"
      accessibilityLabel="Enter Amount"
      style={styles.amount}
      testID="bulk-amount-field"
    />
  );
}

export interface BulkTileGridProps {
  tiles: readonly AmountTile[];
  entries: readonly AmountEntry[];
  onTap: (tile: AmountTile) => void;
  /** How a tile names its number to a screen reader. */
  noun: string;
}

/** Five square tiles a row, each with its number and the running amount tapped onto it. */
export function BulkTileGrid({ tiles, entries, onTap, noun }: BulkTileGridProps) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => {
        // Looked up by index, not by number, so tiles with equal or empty numbers keep separate
        // amounts. An empty string means the tile gets no amount line.
        const running = tileAmount(entries, tile.index);
        // The cell takes the width and the padding, the tile inside it the border and background,
        // so the gaps cost no extra width and five cells of 20% fill the row. In a grid 400 wide a
        // cell is 80 and its tile 72, after 4 of padding on each side.
        return (
          <View key={tile.index} style={styles.cell}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${noun} ${tile.number}`}
              onPress={() => onTap(tile)}
              style={styles.tile}
              testID={`bulk-tile-${tile.index}`}
            >
              <Text style={styles.number} numberOfLines={1} adjustsFontSizeToFit>
                {tile.number === '' ? '-' : tile.number}
              </Text>
              {running !== '' && (
                <Text style={styles.running} numberOfLines={1} adjustsFontSizeToFit>
                  {`₹${running}`}
                </Text>
              )}
            </Pressable>
          </View>
        );
      })}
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
    backgroundColor: palette.outlineTint,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  number: textStyle(AppStyles.bodyText, { fontSize: 18, fontWeight: '700' }),
  running: textStyle(AppStyles.bodyText, { fontSize: 12 }),
});
