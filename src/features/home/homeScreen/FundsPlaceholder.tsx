import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenEntry } from '../../../app/navigation/ScreenEntry';
import { useTranslateKey } from '../../../core/i18n';
import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { textStyle } from '../../../ui/fonts';

/** Holds the place of the withdraw screen until the wallet's is built. */
export function FundsPlaceholder() {
  const navigation = useNavigation();
  const translateKey = useTranslateKey();
  const title = translateKey('dashboard.withdraw');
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
  { name: 'Withdraw', getComponent: () => FundsPlaceholder },
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: textStyle(darkLabelStyle, { fontSize: 20, fontWeight: '600' }),
});
