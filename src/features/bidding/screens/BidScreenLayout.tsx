import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppServices } from '../../../core/services/AppServicesContext';
import { AppStyles } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { WalletBalanceButton } from '../../../ui/balance/WalletBalanceButton';
import type { CartEntry } from '../cart/CartEntry';
import { entryKey } from '../cart/entryKey';
import { useBidCartState } from '../cart/useBidCartState';
import { BidDialogs, type BidDialogsProps } from '../gridCore/BidDialogs';
import { CartRowCell, type CartTable, useCartEntryRows } from './CartEntryTable';

export interface BidScreenLayoutProps {
  title: string;
  marketName: string;
  dialogs: BidDialogsProps;
  /** The bar under the scrolling form; it follows the cart itself. */
  footer: ReactNode;
  /** Whether the app bar shows the wallet balance; it does by default. */
  wallet?: boolean;
  children: ReactNode;
  /** How the cart's table below the form draws its rows; the table shows while the cart shows entries. */
  cartTable: CartTable;
  testID: string;
}

/**
 * A bid screen's page: the app bar with the wallet, the market and today's date above the form, the cart's
 * rows below it in the same scrolling list, a bottom bar. Only the list and the bar follow the cart: a
 * change of the cart leaves the form as it was drawn.
 */
export function BidScreenLayout({
  title,
  marketName,
  dialogs,
  footer,
  wallet = true,
  children,
  cartTable,
  testID,
}: BidScreenLayoutProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <BidAppBar title={title} wallet={wallet} />
      <CartList
        form={
          <>
            <MarketDateHeader marketName={marketName} />
            {children}
          </>
        }
        table={cartTable}
      />
      <View style={{ paddingBottom: bottom }}>{footer}</View>
      <BidDialogs {...dialogs} />
    </View>
  );
}

/** The app bar with the back arrow and the wallet; the form's changes pass it by. */
const BidAppBar = memo(function BidAppBar({ title, wallet }: { title: string; wallet: boolean }) {
  const navigation = useNavigation();
  return (
    <AppBar
      title={title}
      background="decorated"
      onBack={() => navigation.goBack()}
      actions={wallet ? <WalletBalanceButton /> : undefined}
    />
  );
});

const NO_ENTRIES: readonly CartEntry[] = [];
const keyOf = (entry: CartEntry) => entryKey(entry);

/**
 * The scrolling list: the form, then the cart's rows. It alone draws again with each cart change; the form
 * is the element the page drew, so React passes over it, and so do the rows that stay.
 */
function CartList({ form, table }: { form: ReactNode; table: CartTable }) {
  const cartState = useBidCartState();
  const rows = useCartEntryRows(table, cartState);
  const entries = rows?.entries ?? NO_ENTRIES;
  const renderRow = rows?.renderRow;
  const rowHeight = rows?.rowHeight;
  const [headerHeight, setHeaderHeight] = useState(0);
  const header = rows?.header;
  // The same element each time, so that a cart change passes over the form and the headings.
  const listHeader = useMemo(
    () => (
      <View style={styles.form} onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        {form}
        {header}
      </View>
    ),
    [form, header],
  );
  const renderItem: ListRenderItem<CartEntry> = useCallback(({ item }) => renderRow!(item), [renderRow]);
  // Rows of one height are placed by arithmetic, not measured one by one after each change.
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_data: ArrayLike<CartEntry> | null | undefined, index: number) => ({
            length: rowHeight,
            offset: headerHeight + rowHeight * index,
            index,
          }),
    [rowHeight, headerHeight],
  );
  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      CellRendererComponent={CartRowCell}
      ListHeaderComponent={listHeader}
      ListFooterComponent={rows?.footer}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      // Rows are drawn a screen ahead and behind, so that few of them are in the page at a time.
      windowSize={3}
    />
  );
}

/** The market's name above today's date. */
export const MarketDateHeader = memo(function MarketDateHeader({ marketName }: { marketName: string }) {
  const { clock } = useAppServices();
  return (
    <View style={styles.header}>
      <Text style={styles.market}>{marketName}</Text>
      <Text style={styles.label}>Date</Text>
      <View style={styles.dateTile}>
        <MaterialIcon name="date-range" size={22} color={AppStyles.primaryColor} />
        <Text style={styles.date}>{format(clock.now(), 'EEEE,dd MMMM yyyy')}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  list: { paddingHorizontal: 12, paddingBottom: 12 },
  form: { paddingTop: 20, gap: 12 },
  header: { gap: 6 },
  market: textStyle(AppStyles.marketNameText, { fontSize: 18, fontWeight: '700' }),
  label: textStyle(AppStyles.bodyText, { fontSize: 14, fontWeight: '600' }),
  dateTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppStyles.borderColor,
    backgroundColor: AppStyles.whiteColor,
  },
  date: textStyle(AppStyles.greenBoldText, { fontSize: 15, fontWeight: '700' }),
});
