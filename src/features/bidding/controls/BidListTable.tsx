/*
 * Draws the bids of a cart state as a table with a total under it, and lets the user delete single
 * rows. The game code picks a list of columns, and the same list drives both the heading row and
 * each entry's row, so headings and cells line up. What is shown comes only from the cart state
 * handed in; the controller is used just for deleting. A delete reaches the screen when the owner
 * passes in the state that follows it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { type TranslationKey, useTranslateKey } from '../../../core/i18n';
import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { removeShownEntry } from '../shared/bidScreenHelpers';
import { BidCartController } from '../cart/BidCartController';
import type { CartUpdatedState } from '../cart/bidCartStates';
import type { CartEntry } from '../cart/CartEntry';
import { entryKey } from '../cart/entryKey';
import { minTapHeight } from '../../../ui/tapTarget';

export interface BidListTableProps {
  gameCode: string;
  /** The cart state to show; the owner draws the table again on each new one. */
  cartState: CartUpdatedState;
}

/**
 * The heading key also serves as the React key of the cell, so a heading may appear only once in a
 * column list.
 */
type Column = [heading: TranslationKey, cell: (entry: CartEntry) => string];

const DIGIT: Column = ['bid_controls.digit', (entry) => entry.number];
const PANA: Column = ['bid_controls.pana', (entry) => entry.pana];
const POINTS: Column = ['bid_controls.points', (entry) => entry.points];
/**
 * Shows the entry's session, "open" or "close", not its `type` field, which holds the game code.
 */
const TYPE: Column = ['bid_controls.type', (entry) => entry.session];

const SANGAM_COLUMNS: readonly Column[] = [DIGIT, PANA, POINTS, TYPE];
const COLUMNS: readonly Column[] = [DIGIT, POINTS, TYPE];

/** The sangam games pair a number with a pana, so their table shows the pana as well. */
const columnsOf = (gameCode: string): readonly Column[] =>
  gameCode === 'hsd' || gameCode === 'fsd' ? SANGAM_COLUMNS : COLUMNS;

/** The cart's entries, each with a delete action, and the cart's total below. A change redraws the rows it changed. */
export function BidListTable({ gameCode, cartState }: BidListTableProps) {
  const translateKey = useTranslateKey();
  // May already be ahead of `cartState`, which is why a row hands over its entry and not its
  // position when it is deleted.
  const cart = useHolder(BidCartController);
  const columns = columnsOf(gameCode);
  const actionLabel = translateKey('bid_controls.action');
  return (
    <View>
      <View style={styles.table}>
        <View style={[styles.row, styles.headingRow]} testID="bid-list-headings">
          {columns.map(([heading]) => (
            <Text key={heading} style={[styles.cell, styles.heading]}>
              {translateKey(heading)}
            </Text>
          ))}
          <Text style={[styles.cell, styles.heading]}>{actionLabel}</Text>
        </View>
        {cartState.entries.map((entry, index) => (
          <BidListRow
            key={entryKey(entry)}
            entry={entry}
            index={index}
            columns={columns}
            actionLabel={actionLabel}
            cart={cart}
          />
        ))}
      </View>
      <View style={styles.totalCard}>
        <Text style={styles.total}>{translateKey('bid_controls.total')}</Text>
        <Text style={styles.total} testID="bid-list-total">
          {cartState.total}
        </Text>
      </View>
    </View>
  );
}

interface BidListRowProps {
  entry: CartEntry;
  /**
   * Used for the test id and the spoken label only: index 1 gives "bid-row-1" and, with the
   * English label, "Action 2".
   */
  index: number;
  columns: readonly Column[];
  actionLabel: string;
  cart: BidCartController;
}

/**
 * `memo` skips a row whose props are all identical, so each prop must keep its reference between
 * draws: `columns` is one of two module constants and `actionLabel` a plain string. An inline
 * array or callback passed in here would redraw the whole list on each change. With unchanged
 * entry objects, removing the last of three rows redraws none of the others, while removing the
 * first redraws both, as their index moves from 1 and 2 to 0 and 1.
 */
const BidListRow = memo(function BidListRow({ entry, index, columns, actionLabel, cart }: BidListRowProps) {
  return (
    <View style={styles.row} testID={`bid-row-${index}`}>
      {columns.map(([heading, cell]) => (
        <Text key={heading} style={[styles.cell, styles.value]}>
          {cell(entry)}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${actionLabel} ${index + 1}`}
        onPress={() => removeShownEntry(cart, entry)}
        style={[styles.cell, minTapHeight]}
      >
        <MaterialIcon name="delete" size={22} color={palette.danger} style={styles.icon} />
      </Pressable>
    </View>
  );
});

/**
 * Equal `flex` on the cells gives every column the same width. `headingRow` must follow `row` in
 * the style array, or the heading's top line would be drawn against the table's own border.
 */
const styles = StyleSheet.create({
  table: {
    borderWidth: 1,
    borderColor: palette.info,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.info,
  },
  headingRow: { borderTopWidth: 0 },
  cell: { flex: 1, paddingVertical: 8, paddingHorizontal: 4, textAlign: 'center' },
  heading: textStyle(darkLabelStyle, { fontSize: 14, fontWeight: '700' }),
  value: textStyle(darkLabelStyle, { fontSize: 14 }),
  icon: { alignSelf: 'center' },
  totalCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppStyles.whiteColor,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: palette.shadow.tile }],
  },
  total: textStyle(darkLabelStyle, { fontWeight: '700' }),
});
