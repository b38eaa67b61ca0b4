/*
 * Draws a keypad of digit tiles and reports the tapped one by its label. It keeps no state: the
 * caller passes the chosen label in and changes it in answer to a tap, so a tile turns white once
 * the caller renders the keypad again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { digitLabel } from '../../bidding/gridCore/amountEntries';
import { MIN_TAP_SIZE } from '../../../ui/tapTarget';

/**
 * Built once at load, since the labels do not depend on props. The index is a position, not the
 * digit: index 0 gives "1" and index 9 gives "0".
 */
const LABELS = Array.from({ length: 10 }, (_, index) => digitLabel(index));

/** The green card of ten digit tiles, 1 to 9 and then 0; the chosen one is white. */
export function DigitKeypad({
  chosen,
  onTap,
}: {
  /**
   * Compared with the labels as strings; undefined leaves the keypad without a white tile.
   */
  chosen: string | undefined;
  onTap: (label: string) => void;
}) {
  return (
    <View style={styles.card}>
      {LABELS.map((label) => (
        <View key={label} style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Digit ${label}`}
            aria-selected={chosen === label}
            onPress={() => onTap(label)}
            style={[styles.tile, chosen === label && styles.chosen]}
            testID={`keypad-digit-${label}`}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells a fifth of the card wide put the ten tiles in two rows of five.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 5,
    borderRadius: 12,
    backgroundColor: AppStyles.primaryColor,
  },
  cell: { width: '20%', aspectRatio: 1.5, padding: 2.5 },
  tile: {
    minHeight: MIN_TAP_SIZE,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  chosen: { backgroundColor: AppStyles.whiteColor },
  label: textStyle(AppStyles.bodyText, { fontSize: 18, fontWeight: '700' }),
});
