import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatestCallback } from '../../../core/state/useLatestCallback';

import { AppStyles } from '../../../ui/AppStyles';
import { argb } from '../../../ui/color';
import { textStyle } from '../../../ui/fonts';
import type { CartEntry } from '../cart/CartEntry';
import { entryKey } from '../cart/entryKey';

export interface CartEntryTableProps {
  /** The headings of the three text columns and of the delete column. */
  headings: readonly [string, string, string, string];
  entries: readonly CartEntry[];
  /** The three texts of an entry's row. */
  cells: (entry: CartEntry) => readonly [string, string, string];
  onDelete: (index: number) => void;
}

const blue = argb(0xff2196f3);
const red = argb(0xfff44336);

/** The cart's entries, one row each, with a delete icon per row. A change of the cart redraws the rows it changed. */
export function CartEntryTable({ headings, entries, cells, onDelete }: CartEntryTableProps) {
  const deleteRow = useLatestCallback(onDelete);
  return (
    <View style={styles.table} testID="cart-table">
      <View style={styles.row}>
        {headings.map((heading) => (
          <Text key={heading} style={[styles.cell, styles.heading]}>
            {heading}
          </Text>
        ))}
      </View>
      {entries.map((entry, index) => {
        const [first, second, third] = cells(entry);
        return (
          <CartEntryRow
            key={entryKey(entry)}
            index={index}
            first={first}
            second={second}
            third={third}
            onDelete={deleteRow}
          />
        );
      })}
    </View>
  );
}

interface CartEntryRowProps {
  index: number;
  first: string;
  second: string;
  third: string;
  onDelete: (index: number) => void;
}

const CartEntryRow = memo(function CartEntryRow({
  index,
  first,
  second,
  third,
  onDelete,
}: CartEntryRowProps) {
  return (
    <View style={styles.row} testID={`cart-row-${index}`}>
      {[first, second, third].map((text, column) => (
        <Text key={column} style={styles.cell}>
          {text}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete row ${index + 1}`}
        onPress={() => onDelete(index)}
        style={styles.cell}
        testID={`cart-row-delete-${index}`}
      >
        <MaterialIcons name="delete" size={22} color={red} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: blue, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: blue },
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
