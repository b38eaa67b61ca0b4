import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppStyles } from './AppStyles';

/** Takes the place of a button's label while its request runs. */
export function BusyIndicator() {
  return (
    <View style={styles.box} accessibilityLabel="Busy" testID="busy-indicator">
      <ActivityIndicator size="small" color={AppStyles.whiteColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
