import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loopingMotion } from '../platform/loopingMotion';

/** How long the gradient takes to travel once round the outline. */
export const GRADIENT_BORDER_PERIOD_MS = 6000;

export interface GradientBorderProps {
  /** The gradient's colours, in order along the outline. */
  colors: readonly [string, string, ...string[]];
  /** 0 draws no border at all. */
  width: number;
  radius: number;
  /** Space between the border and the content. */
  padding?: number;
  /** Inside the border: the content's background, which hides the moving gradient behind it. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A rounded outline painted with a gradient that moves round it without end: a turning gradient square
 * behind a clipped frame, the content on top.
 */
export function GradientBorder({
  colors,
  width,
  radius,
  padding = 0,
  fill,
  style,
  children,
  testID,
}: GradientBorderProps) {
  const inner = { borderRadius: Math.max(0, radius - width), padding, backgroundColor: fill };
  if (width <= 0) {
    return (
      <View style={[{ borderRadius: radius }, inner, style]} testID={testID}>
        {children}
      </View>
    );
  }
  // The colours go round twice, so that whatever part of the square shows, all of them do.
  const stops = [...colors, ...colors] as [string, string, ...string[]];
  return (
    <View style={[styles.frame, { borderRadius: radius, padding: width }, style]} testID={testID}>
      <View style={styles.centre} pointerEvents="none">
        <loopingMotion.Spinning periodMs={GRADIENT_BORDER_PERIOD_MS} style={styles.square}>
          <LinearGradient
            colors={stops}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </loopingMotion.Spinning>
      </View>
      <View style={[styles.content, inner]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Twice the frame's width covers every frame up to 1.7 times as tall as wide, whatever the angle.
  square: { width: '200%', aspectRatio: 1 },
  content: { flexGrow: 1 },
});
