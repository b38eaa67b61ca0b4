import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoopingMotion, LoopingViewProps } from './loopingMotion.types';

// In the browser the motions are CSS animations: the page's compositor runs them, so a screen full of
// cards costs no script time per frame. react-native-web compiles `animationKeyframes` only in
// StyleSheet.create, which the types of React Native do not list.
type KeyframeStyle = ViewStyle & {
  animationKeyframes: Record<string, Record<string, string | number>>[];
  animationDuration: string;
  animationIterationCount: string;
  animationTimingFunction: string;
  animationDirection?: string;
};

const compiled = new Map<string, ViewStyle>();

function keyframeStyle(key: string, style: KeyframeStyle): ViewStyle {
  const known = compiled.get(key);
  if (known) return known;
  const made = StyleSheet.create({ motion: style as ViewStyle }).motion;
  compiled.set(key, made);
  return made;
}

function Spinning({ periodMs, style, children, testID }: LoopingViewProps & { periodMs: number }) {
  const motion = keyframeStyle(`spin ${periodMs}`, {
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationDuration: `${periodMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  });
  return (
    <View style={[style, motion]} testID={testID}>
      {children}
    </View>
  );
}

function Pulsing({
  lowOpacity,
  halfPeriodMs,
  style,
  children,
  testID,
}: LoopingViewProps & { lowOpacity: number; halfPeriodMs: number }) {
  const motion = keyframeStyle(`pulse ${lowOpacity} ${halfPeriodMs}`, {
    animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: lowOpacity } }],
    animationDuration: `${halfPeriodMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
    animationDirection: 'alternate',
  });
  return (
    <View style={[style, motion]} testID={testID}>
      {children}
    </View>
  );
}

export const loopingMotion = { Spinning, Pulsing, nativeDriver: false } satisfies LoopingMotion;
