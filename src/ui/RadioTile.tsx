import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from './AppStyles';
import { textStyle } from './fonts';
import { MIN_TAP_SIZE } from './tapTarget';

export interface RadioTileProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** The name a screen reader says, where the label's text is not it. */
  accessibilityLabel?: string;
  testID: string;
}

/** One choice of a row of radios: a ring that fills when chosen, its label beside it. */
export function RadioTile({ label, chosen, onPress, accessibilityLabel, testID }: RadioTileProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      <View style={[styles.ring, chosen && styles.ringChosen]} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: MIN_TAP_SIZE,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
  },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppStyles.borderColor },
  ringChosen: { borderWidth: 6, borderColor: AppStyles.primaryColor },
  label: textStyle(AppStyles.bodyText, { fontSize: 15, fontWeight: '600' }),
});
