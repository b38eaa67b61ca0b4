import { StyleSheet, Text, View } from 'react-native';

// Stands in for the splash until the sign-in road draws it.
export function SplashScreen() {
  return (
    <View style={styles.root} testID="splash-screen">
      <Text>Pelloro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
