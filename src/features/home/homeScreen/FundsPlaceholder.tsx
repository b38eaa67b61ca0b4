/*
 * Draws a plain page with a decorated bar and its title repeated in the middle, and offers it as a
 * screen entry for the navigator. One component can stand in for either funds route because it
 * takes its title from the route it was opened under. Going back is left to the navigator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenEntry } from '../../../app/navigation/ScreenEntry';
import { useTranslateKey } from '../../../core/i18n';
import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { textStyle } from '../../../ui/fonts';
import type { FundsRoutes } from './fundsRoutes';

/** Holds the place of the add-funds and withdraw screens until the wallet's are built. */
export function FundsPlaceholder() {
  const navigation = useNavigation();
  const translateKey = useTranslateKey();
  // The cast is unchecked: useRoute gives a plain string, and a name other than "AddFunds" gets
  // the withdraw title below.
  const name = useRoute().name as keyof FundsRoutes;
  const title = translateKey(name === 'AddFunds' ? 'dashboard.add_money' : 'dashboard.withdraw');
  return (
    <View style={styles.page} testID="funds-placeholder">
      <AppBar title={title} background="decorated" onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

export const fundsScreens: readonly ScreenEntry[] = [
  { name: 'AddFunds', getComponent: () => FundsPlaceholder },
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: textStyle(darkLabelStyle, { fontSize: 20, fontWeight: '600' }),
});
