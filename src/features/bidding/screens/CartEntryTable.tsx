import { memo, type ReactElement, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatestCallback } from '../../../core/state/useLatestCallback';
import { AppStyles } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { type BidCartState, CartUpdatedState } from '../cart/bidCartStates';
import type { CartEntry } from '../cart/CartEntry';
import { minTapHeight } from '../../../ui/tapTarget';

/** A table of cart entries whose rows the page draws as they scroll into view. */
export interface CartRows {
  entries: readonly CartEntry[];
  /** The table's headings, above the first row. */
  header: ReactElement;
  renderRow: (entry: CartEntry, index: number, last: boolean) => ReactElement;
}

/** How a bid screen's cart table draws its entries. */
export interface CartTable {
  /** The headings of the three text columns and of the delete column. */
  headings: readonly [string, string, string, string];
  /** The three texts of an entry's row. */
  cells: (entry: CartEntry) => readonly [string, string, string];
  /** The delete icon of row `index` tapped, on the table drawn from `shown`. */
  onDelete: (index: number, shown: BidCartState) => void;
}

/**
 * The cart's entries as the rows of a table, one row each with a delete icon, for the bid screen's list;
 * none while the cart shows no entries. Rows are drawn as they scroll into view, and a change of the cart
 * redraws the rows it changed.
 */
export function useCartEntryRows(
  { headings, cells, onDelete }: CartTable,
  cartState: BidCartState,
): CartRows | undefined {
  const { entries } = cartState;
  const deleteRow = useLatestCallback((index: number) => onDelete(index, cartState));
  // A fresh `cells` each time redraws no row: the rows compare their texts.
  const renderRow = useCallback(
    (entry: CartEntry, index: number, last: boolean) => {
      const [first, second, third] = cells(entry);
      return (
        <CartEntryRow
          index={index}
          last={last}
          first={first}
          second={second}
          third={third}
          onDelete={deleteRow}
        />
      );
    },
    [cells, deleteRow],
  );
  if (!(cartState instanceof CartUpdatedState)) return undefined;
  const header = (
    <View style={[styles.row, styles.headingRow, entries.length === 0 && styles.lastRow]} testID="cart-table">
      {headings.map((heading) => (
        <Text key={heading} style={[styles.cell, styles.heading]}>
          {heading}
        </Text>
      ))}
    </View>
  );
  return { entries, header, renderRow };
}

interface CartEntryRowProps {
  index: number;
  /** The last row closes the table's frame. */
  last: boolean;
  first: string;
  second: string;
  third: string;
  onDelete: (index: number) => void;
}

// A row that moves up after a deletion changes only its place: its texts and its icon are not drawn again.
const CartEntryRow = memo(function CartEntryRow({
  index,
  last,
  first,
  second,
  third,
  onDelete,
}: CartEntryRowProps) {
  return (
    <View style={[styles.row, last && styles.lastRow]} testID={`cart-row-${index}`}>
      <RowTexts first={first} second={second} third={third} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete row ${index + 1}`}
        onPress={() => onDelete(index)}
        style={[styles.cell, minTapHeight]}
        testID={`cart-row-delete-${index}`}
      >
        {deleteIcon}
      </Pressable>
    </View>
  );
});

const RowTexts = memo(function RowTexts(texts: { first: string; second: string; third: string }) {
  return [texts.first, texts.second, texts.third].map((text, column) => (
    <Text key={column} style={styles.cell}>
      {text}
    </Text>
  ));
});

const deleteIcon = <MaterialIcon name="delete" size={22} color={palette.danger} />;

const RADIUS = 10;

// The frame of the table is drawn piece by piece: the headings open it, the last row closes it.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.info,
  },
  headingRow: { borderTopWidth: 1, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  lastRow: { borderBottomWidth: 1, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  cell: textStyle(AppStyles.bodyText, {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 4,
    textAlign: 'center',
    alignItems: 'center',
    fontSize: 14,
  }),
  heading: textStyle(AppStyles.bodyText, { fontSize: 14, fontWeight: '700' }),
});
