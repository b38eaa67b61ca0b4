import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { TextField } from '../../../ui/TextField';
import type { AmountEntry } from '../shared/AmountEntry';
import { tileAmount } from '../gridCore/amountEntries';
import { withoutLeadingZeros } from '../gridCore/numbers';

export interface AmountTile {
  index: number;
  /** The number the tile bids on, shown in its black box. */
  number: string;
}

/** A list item's number as a tile shows it: an item without one makes a tile without a number. */
export function tileNumber(value: unknown): string {
  return value == null ? '' : String(value);
}

export interface AmountTileGridProps {
  tiles: readonly AmountTile[];
  entries: readonly AmountEntry[];
  onChange: (tile: AmountTile, amount: string) => void;
  /** The fields keep the zeros typed in front; they drop them by default. */
  keepLeadingZeros?: boolean;
}

/**
 * Two columns of amount fields, one per number, each behind its number. Drawn again only when the tiles or
 * the amounts change, not with each change of the cart below; then only the tiles whose amount changed.
 */
export const AmountTileGrid = memo(function AmountTileGrid({
  tiles,
  entries,
  onChange,
  keepLeadingZeros = false,
}: AmountTileGridProps) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <AmountTileField
          key={tile.index}
          tile={tile}
          amount={tileAmount(entries, tile.index)}
          onChange={onChange}
          keepLeadingZeros={keepLeadingZeros}
        />
      ))}
    </View>
  );
});

interface AmountTileFieldProps {
  tile: AmountTile;
  amount: string;
  onChange: (tile: AmountTile, amount: string) => void;
  keepLeadingZeros: boolean;
}

const AmountTileField = memo(function AmountTileField({
  tile,
  amount,
  onChange,
  keepLeadingZeros,
}: AmountTileFieldProps) {
  // The amount shows as typed, for the add to check: refusing a point as it is typed would let the
  // next digit run on ("12.5" becoming 125).
  const taken = (text: string) => (keepLeadingZeros ? text : withoutLeadingZeros(text));
  return (
    <View style={styles.tile}>
      <View style={styles.numberBox}>
        <Text style={styles.number}>{tile.number}</Text>
      </View>
      <TextField
        value={amount}
        onChangeText={(text) => onChange(tile, taken(text))}
        keyboardType="number-pad"
        style={styles.amount}
        accessibilityLabel={`Amount for ${tile.number}`}
        testID={`amount-tile-${tile.index}`}
      />
    </View>
  );
});

/** Where a number list will show, while it loads. */
export function ListProgress() {
  return <ActivityIndicator style={styles.progress} color={AppStyles.primaryColor} testID="list-progress" />;
}

const styles = StyleSheet.create({
  progress: { marginTop: 60, alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', aspectRatio: 3, flexDirection: 'row', alignItems: 'center', padding: 4 },
  numberBox: {
    height: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    backgroundColor: AppStyles.blackColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: textStyle(AppStyles.greenBoldText, { fontSize: 18, fontWeight: '700' }),
  amount: textStyle(AppStyles.bodyText, {
    flex: 1,
    height: '100%',
    marginLeft: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppStyles.borderColor,
    fontSize: 16,
    fontWeight: '700',
  }),
});
