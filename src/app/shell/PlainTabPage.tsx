import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../ui/AppStyles';
import { textStyle } from '../../ui/fonts';

/** A tab page that shows only its title, until the page of its own is built. */
export function PlainTabPage({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="plain-tab-page">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppStyles.whiteColor },
  title: textStyle(AppStyles.bodyText, { fontSize: 20, fontWeight: '600' }),
});
