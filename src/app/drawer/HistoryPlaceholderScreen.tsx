/*
 * Draws an app bar with a back button over a plain page, both carrying one title. The title
 * arrives as a translation key in the route params, so different callers can reuse the route by
 * passing different keys.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslateKey } from '../../core/i18n';
import { AppStyles } from '../../ui/AppStyles';
import { AppBar } from '../../ui/AppBar';
import type { RootStackParamList } from '../navigation/routes';
import { PlainTabPage } from '../shell/PlainTabPage';

/** Holds the place of a history screen, under its title, until the wallet's histories are built. */
export function HistoryPlaceholderScreen() {
  const navigation = useNavigation();
  // The params are read without a fallback, so navigation here must pass `titleKey`; destructuring
  // undefined params would throw during render.
  const { titleKey } = useRoute<RouteProp<RootStackParamList, 'HistoryPlaceholder'>>().params;
  const translateKey = useTranslateKey();
  const title = translateKey(titleKey);
  return (
    <View style={styles.page} testID="history-placeholder">
      <AppBar title={title} background="decorated" onBack={() => navigation.goBack()} />
      <PlainTabPage title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
});
