import { isValidElement, memo, type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import { type CellRendererProps, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { useLatestCallback } from '../../../core/state/useLatestCallback';
import { AppStyles } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { BidCartController } from '../cart/BidCartController';
import { type BidCartState, CartUpdatedState } from '../cart/bidCartStates';
import type { CartEntry } from '../cart/CartEntry';
import { MIN_TAP_SIZE, minTapHeight } from '../../../ui/tapTarget';

/** A table of cart entries whose rows the page draws as they scroll into view. */
export interface CartRows {
  entries: readonly CartEntry[];
  /** The table's headings, above the first row. */
  header: ReactElement;
  /** What closes the table's frame under the last row; none while there is no row. */
  footer: ReactElement | null;
  /** An entry's row, drawn from the entry alone: a row that only moves is not drawn again. */
  renderRow: (entry: CartEntry) => ReactElement;
  /**
   * The height each row takes with the line below it, while every row's texts fit on one line; undefined
   * while a row may wrap, and the rows are to be measured.
   */
  rowHeight: number | undefined;
}

/** How a bid screen's cart table draws its entries. */
export interface CartTable {
  /** The headings of the three text columns and of the delete column. */
  headings: readonly [string, string, string, string];
  /** The three texts of an entry's row. */
  cells: (entry: CartEntry) => readonly [string, string, string];
  /** The delete icon of the entry at `index` of the cart's current state `shown` tapped. */
  onDelete: (index: number, shown: BidCartState) => void;
}

/**
 * The cart's entries as the rows of a table, one row each with a delete icon, for the bid screen's list;
 * none while the cart shows no entries. Rows are drawn as they scroll into view, and a change of the cart
 * draws only the rows it adds.
 */
export function useCartEntryRows(
  { headings, cells, onDelete }: CartTable,
  cartState: BidCartState,
): CartRows | undefined {
  const { entries } = cartState;
  const { fontScale } = useWindowDimensions();
  const cart = useHolder(BidCartController);
  // A row finds its place when tapped, in the cart as it is then: a row of a table not yet drawn again
  // deletes its own entry, and a row whose entry has gone deletes none.
  const deleteEntry = useLatestCallback((entry: CartEntry) => {
    const current = cart.state;
    const index = current.entries.indexOf(entry);
    if (index >= 0) onDelete(index, current);
  });
  // A fresh `cells` each time redraws no row: the rows compare their texts.
  const renderRow = useCallback(
    (entry: CartEntry) => {
      const [first, second, third] = cells(entry);
      return (
        <CartEntryRow entry={entry} first={first} second={second} third={third} onDelete={deleteEntry} />
      );
    },
    [cells, deleteEntry],
  );
  const rowHeight = useMemo(() => fixedRowHeight(entries, cells, fontScale), [entries, cells, fontScale]);
  const empty = entries.length === 0;
  const [digit, points, type, action] = headings;
  const header = useMemo(
    () => (
      <View style={[styles.row, styles.headingRow, empty && styles.lastRow]} testID="cart-table">
        {[digit, points, type, action].map((heading) => (
          <Text key={heading} style={[styles.cell, styles.heading]}>
            {heading}
          </Text>
        ))}
      </View>
    ),
    [digit, points, type, action, empty],
  );
  if (!(cartState instanceof CartUpdatedState)) return undefined;
  const footer = empty ? null : tableEnd;
  return { entries, header, footer, renderRow, rowHeight };
}

const FONT_SIZE = 14;
const CELL_PADDING = { vertical: 10, horizontal: 4 };
// The narrowest list the screens are drawn in (360 px) less its paddings (12 px a side) and the frame's
// sides, shared by the four columns, less each cell's own padding.
const NARROWEST_TEXT_WIDTH = (360 - 2 * 12 - 2) / 4 - 2 * CELL_PADDING.horizontal;
// Poppins' digits and small letters with room to spare (its digits are 0.58 em), and its line.
const WIDEST_CHARACTER = 0.65 * FONT_SIZE;
const LINE_HEIGHT = 1.5 * FONT_SIZE;

/**
 * The height of every row with its line, as long as each text fits on one line and the tap height of the
 * delete icon sets the row's; undefined otherwise (points are shown as typed, however long).
 */
function fixedRowHeight(
  entries: readonly CartEntry[],
  cells: CartTable['cells'],
  fontScale: number,
): number | undefined {
  if (2 * CELL_PADDING.vertical + LINE_HEIGHT * fontScale > MIN_TAP_SIZE) return undefined;
  const longest = Math.floor(NARROWEST_TEXT_WIDTH / (WIDEST_CHARACTER * fontScale));
  const fits = entries.every((entry) => cells(entry).every((text) => text.length <= longest));
  return fits ? MIN_TAP_SIZE + StyleSheet.hairlineWidth : undefined;
}

interface CartEntryRowProps {
  entry: CartEntry;
  first: string;
  second: string;
  third: string;
  onDelete: (entry: CartEntry) => void;
}

const CartEntryRow = memo(function CartEntryRow({
  entry,
  first,
  second,
  third,
  onDelete,
}: CartEntryRowProps) {
  return (
    <View style={styles.row} testID="cart-row">
      {[first, second, third].map((text, column) => (
        <Text key={column} style={styles.cell}>
          {text}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${first} ${second} ${third}`}
        onPress={() => onDelete(entry)}
        style={[styles.cell, minTapHeight]}
        testID="cart-row-delete"
      >
        {deleteIcon}
      </Pressable>
    </View>
  );
});

const deleteIcon = <MaterialIcon name="delete" size={22} color={palette.danger} />;

type CartRowCellProps = CellRendererProps<CartEntry>;

/**
 * The list's cell around a row (its `CellRendererComponent`). The list draws all its cells again on every
 * change of the cart; a cell whose row is as it was is passed over, so a change costs only the rows it adds
 * or removes. The place of a cell is not compared: nothing in it shows its place.
 */
export const CartRowCell = memo(function CartRowCell({
  cellKey: _key,
  index: _index,
  item: _item,
  ...view
}: CartRowCellProps) {
  return <View {...view} />;
}, sameCell);

// `onFocusCapture` is made afresh each time for the same cell (it names the cell's key), so it is not compared.
function sameCell(before: CartRowCellProps, after: CartRowCellProps): boolean {
  return (
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameElements(toList(before.children), toList(after.children))
  );
}

const toList = (children: ReactNode): readonly ReactNode[] =>
  Array.isArray(children) ? children : [children];

/** Children that draw alike: the same values, or elements of one type and key with equal props. */
function sameElements(before: readonly ReactNode[], after: readonly ReactNode[]): boolean {
  return (
    before.length === after.length &&
    before.every((child, at) => {
      const other = after[at];
      if (Object.is(child, other)) return true;
      if (!isValidElement(child) || !isValidElement(other)) return false;
      return (
        child.type === other.type &&
        child.key === other.key &&
        sameProps(child.props as Record<string, unknown>, other.props as Record<string, unknown>)
      );
    })
  );
}

function sameProps(before: Record<string, unknown>, after: Record<string, unknown>): boolean {
  const keys = Object.keys(before);
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
}

const RADIUS = 10;

// The frame of the table is drawn piece by piece: the headings open it, the rows carry its sides, its end
// closes it.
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
  // The end covers the last row's bottom padding, its square corners among it, and draws the rounded ones.
  tableEndCover: {
    height: CELL_PADDING.vertical,
    marginTop: -CELL_PADDING.vertical,
    pointerEvents: 'none',
    backgroundColor: AppStyles.whiteColor,
  },
  tableEnd: {
    flex: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.info,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  cell: textStyle(AppStyles.bodyText, {
    flex: 1,
    paddingVertical: CELL_PADDING.vertical,
    paddingHorizontal: CELL_PADDING.horizontal,
    textAlign: 'center',
    alignItems: 'center',
    fontSize: FONT_SIZE,
  }),
  heading: textStyle(AppStyles.bodyText, { fontSize: FONT_SIZE, fontWeight: '700' }),
});

// The frame's rounded end, laid over the blank bottom padding of the last row (its texts and its icon keep
// clear of it): no row has to know that it is the last, so none is drawn again when another becomes the last.
const tableEnd = (
  <View style={styles.tableEndCover}>
    <View style={styles.tableEnd} />
  </View>
);
