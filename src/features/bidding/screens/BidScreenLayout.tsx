import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppServices } from '../../../core/services/AppServicesContext';
import { AppStyles } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { textStyle } from '../../../ui/fonts';
import { WalletBalanceButton } from '../../account/profile/WalletBalanceButton';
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
  testID: string;
}

/** A bid screen's page: the app bar with the wallet, the market and today's date above the form, a bottom bar. */
export function BidScreenLayout({
  title,
  marketName,
  dialogs,
  footer,
  wallet = true,
  children,
  testID,
}: BidScreenLayoutProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <AppBar
        title={title}
        background="decorated"
        onBack={() => navigation.goBack()}
        actions={wallet ? <WalletBalanceButton /> : undefined}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <MarketDateHeader marketName={marketName} />
        {children}
      </ScrollView>
      <View style={{ paddingBottom: bottom }}>{footer}</View>
      <BidDialogs {...dialogs} />
    </View>
  );
}

function MarketDateHeader({ marketName }: { marketName: string }) {
  const { clock } = useAppServices();
  return (
    <View style={styles.header}>
      <Text style={styles.market}>{marketName}</Text>
      <Text style={styles.label}>Date</Text>
      <View style={styles.dateTile}>
        <MaterialIcons name="date-range" size={22} color={AppStyles.primaryColor} />
        <Text style={styles.date}>{format(clock.now(), 'EEEE,dd MMMM yyyy')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  form: { padding: 12, paddingTop: 20, gap: 12 },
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
