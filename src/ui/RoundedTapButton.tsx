import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStyles } from './AppStyles';
import { palette } from './theme/palette';

export interface RoundedTapButtonProps {
  /** Without one the button takes no taps, for example while its request runs. */
  onTap: (() => void) | undefined;
  children: ReactNode;
  /** The fill; the app green when absent. */
  colour?: string;
  testID?: string;
}

/** The main action of a page: a rounded green box with a ripple, its child centred. */
export function RoundedTapButton({
  onTap,
  children,
  colour = AppStyles.primaryColor,
  testID,
}: RoundedTapButtonProps) {
  return (
    <View style={styles.clip}>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        disabled={onTap === undefined}
        android_ripple={{ color: palette.buttonRipple }}
        style={[styles.box, { backgroundColor: colour }]}
        testID={testID}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 18, overflow: 'hidden' },
  box: { borderRadius: 18, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
});
