import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppServices } from '../../../core/services/AppServicesContext';
import { AppStyles } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { WalletBalanceButton } from '../../account/profile/WalletBalanceButton';
import type { CartEntry } from '../cart/CartEntry';
import { entryKey } from '../cart/entryKey';
import { BidDialogs, type BidDialogsProps } from '../gridCore/BidDialogs';

export interface BidScreenLayoutProps {
  title: string;
  marketName: string;
  dialogs: BidDialogsProps;
  /** The bar under the scrolling form. */
  footer: ReactNode;
  /** Whether the app bar shows the wallet balance; it does by default. */
  wallet?: boolean;
  children: ReactNode;
  /** The cart's table below the form; none while the cart shows no entries. */
  cartRows?: CartRows;
  testID: string;
}

/** A table of cart entries whose rows the page draws as they scroll into view. */
export interface CartRows {
  entries: readonly CartEntry[];
  /** The table's headings, above the first row. */
  header: ReactElement;
  renderRow: (entry: CartEntry, index: number, last: boolean) => ReactElement;
}

const NO_ENTRIES: readonly CartEntry[] = [];
const keyOf = (entry: CartEntry) => entryKey(entry);

/**
 * A bid screen's page: the app bar with the wallet, the market and today's date above the form, the cart's
 * rows below it in the same scrolling list, a bottom bar.
 */
export function BidScreenLayout({
  title,
  marketName,
  dialogs,
  footer,
  wallet = true,
  children,
  cartRows,
  testID,
}: BidScreenLayoutProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const entries = cartRows?.entries ?? NO_ENTRIES;
  const renderItem: ListRenderItem<CartEntry> = ({ item, index }) =>
    cartRows!.renderRow(item, index, index === entries.length - 1);
  return (
    <View style={styles.page} testID={testID}>
      <AppBar
        title={title}
        background="decorated"
        onBack={() => navigation.goBack()}
        actions={wallet ? <WalletBalanceButton /> : undefined}
      />
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.form}>
            <MarketDateHeader marketName={marketName} />
            {children}
            {cartRows?.header}
          </View>
        }
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        // Rows are drawn a screen ahead and behind, so that a change of the cart redraws few of them.
        windowSize={3}
      />
      <View style={{ paddingBottom: bottom }}>{footer}</View>
      <BidDialogs {...dialogs} />
    </View>
  );
}

/** The market's name above today's date. */
export function MarketDateHeader({ marketName }: { marketName: string }) {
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
}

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
