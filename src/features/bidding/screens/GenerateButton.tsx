/*
 * Draws the button that asks for a generated list, with its look governed wholly by the caller's
 * loading flag.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';

/** "Generate", or a small progress circle while the list it asked for is on its way. */
export function GenerateButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  // The press handler stays attached while loading, so the caller must handle a press made during
  // a fetch. The fixed accessibility label keeps the button's name when the progress circle
  // replaces its text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Generate"
      aria-busy={loading}
      onPress={onPress}
      style={styles.button}
      testID="generate-button"
    >
      {loading ? (
        <ActivityIndicator size="small" color={AppStyles.whiteColor} />
      ) : (
        <Text style={styles.label}>Generate</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.primaryColor,
  },
  label: textStyle(AppStyles.bodyText, { color: AppStyles.whiteColor, fontSize: 16, fontWeight: '700' }),
});
