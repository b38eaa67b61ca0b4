/*
 * Draws a pressable box whose drop shadow is worked out from a single number, `elevation`. The
 * outer View holds only the margin, so the gap of 4 round the box takes no taps, and the inner
 * View lays the children in a centred row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from './theme/palette';
import { MIN_TAP_SIZE } from './tapTarget';

/** The raised button's resting elevation when none is given. */
export const DEFAULT_BUTTON_ELEVATION = 2;

export interface RoundedElevatedButtonProps {
  onPressed: () => void;
  children: ReactNode;
  colour: string;
  /**
   * Sets only the shadow's offset and blur; the box keeps its size and place at any value.
   */
  elevation?: number;
  testID?: string;
}

/** A raised button as wide as its place, corners rounded by 10, its child centred in a row. */
export function RoundedElevatedButton({
  onPressed,
  children,
  colour,
  elevation = DEFAULT_BUTTON_ELEVATION,
  testID,
}: RoundedElevatedButtonProps) {
  // The shadow falls by half the elevation and blurs by one and a half times it: the default 2
  // gives an offset of 1 and a blur of 3.
  return (
    <View style={styles.margin}>
      <Pressable
        accessibilityRole="button"
        onPress={onPressed}
        android_ripple={{ color: palette.buttonRipple }}
        style={[
          styles.button,
          {
            backgroundColor: colour,
            boxShadow: [
              {
                offsetX: 0,
                offsetY: elevation / 2,
                blurRadius: elevation * 1.5,
                color: palette.shadow.raisedButton,
              },
            ],
          },
        ]}
        testID={testID}
      >
        <View style={styles.row}>{children}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { margin: 4 },
  button: {
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
