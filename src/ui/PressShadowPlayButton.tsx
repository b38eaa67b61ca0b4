import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppStyles } from './AppStyles';
import { Picture } from './Picture';
import { palette } from './theme/palette';

const playIcon = require('../../asset/icons/play_icon.png');

const SHADOW_MS = 100;
// The shadow at rest and while pressed: offset (6, 2) blurred 6, then (3, 1) blurred 2, so the button
// seems to sink under the finger. Both texts have the same shape, so the numbers animate between them.
const RESTING_SHADOW = `6px 2px 6px 0px ${palette.shadow.playButton}`;
const PRESSED_SHADOW = `3px 1px 2px 0px ${palette.shadow.playButton}`;

export interface PressShadowPlayButtonProps {
  /** Runs when the finger lifts on the button; a cancelled tap runs nothing. */
  onPress: () => void;
  size?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A white round button with the play picture, whose shadow closes in while it is pressed. */
export function PressShadowPlayButton({
  onPress,
  size = 52,
  accessibilityLabel,
  testID,
}: PressShadowPlayButtonProps) {
  const [pressed] = useState(() => new Animated.Value(0));
  const pressTo = (value: number) =>
    Animated.timing(pressed, { toValue: value, duration: SHADOW_MS, useNativeDriver: false }).start();
  const boxShadow = pressed.interpolate({
    inputRange: [0, 1],
    outputRange: [RESTING_SHADOW, PRESSED_SHADOW],
  });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => pressTo(1)}
      onPressOut={() => pressTo(0)}
      onPress={onPress}
      testID={testID}
    >
      <Animated.View
        style={[styles.circle, { width: size, height: size, borderRadius: size / 2, boxShadow }]}
      >
        <Picture source={playIcon} contentFit="contain" style={{ width: size * 0.8, height: size * 0.8 }} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppStyles.whiteColor },
});
