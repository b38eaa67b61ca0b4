import { StyleSheet, View } from 'react-native';

import { AppStyles } from '../../ui/AppStyles';

/** The stack's first page, under the splash until it routes: the splash's white, and nothing else. */
export function SplashBackdrop() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
});
