import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoopingMotion, LoopingViewProps, SlidingProps } from './loopingMotion.types';
import { slideKeyframes } from './slideKeyframes';

// In the browser the motions are CSS animations: the page's compositor runs them, so a screen full of
// cards costs no script time per frame. react-native-web compiles `animationKeyframes` only in
// StyleSheet.create, which the types of React Native do not list.
type KeyframeStyle = ViewStyle & {
  animationKeyframes: Record<string, Record<string, string | number>>[];
  animationDuration: string;
  animationIterationCount: string;
  animationTimingFunction: string;
  animationDirection?: string;
  animationFillMode?: string;
};

const compiled = new Map<string, ViewStyle>();

// Each motion's rules are put into the page once and shared by every view that shows it.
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

function Swelling({
  highScale,
  halfPeriodMs,
  style,
  children,
  testID,
}: LoopingViewProps & { highScale: number; halfPeriodMs: number }) {
  // The curve applies to each half: CSS's ease-in-out is the cubic 0.42, 0, 0.58, 1.
  const motion = keyframeStyle(`swell ${highScale} ${halfPeriodMs}`, {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '50%': { transform: `scale(${highScale})` },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${2 * halfPeriodMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  });
  return (
    <View style={[style, motion]} testID={testID}>
      {children}
    </View>
  );
}

const percent = (share: number) => `${(share * 100).toFixed(4)}%`;

function slideStyle({ distance, durationMs, easing, pauseMs, rounds }: SlidingProps): ViewStyle {
  const { cycleMs, stops } = slideKeyframes({ distance, durationMs, easing, pauseMs });
  const keyframes = Object.fromEntries(
    stops.map(({ at, offsetPx }) => [percent(at), { transform: `translateX(${offsetPx.toFixed(2)}px)` }]),
  );
  return keyframeStyle(`slide ${rounds} ${cycleMs} ${JSON.stringify(keyframes)}`, {
    animationKeyframes: [keyframes],
    animationDuration: `${cycleMs}ms`,
    animationIterationCount: String(rounds),
    animationTimingFunction: 'linear',
    // After the last round the content stays where it ended, as it does on the device.
    animationFillMode: 'forwards',
  });
}

function Sliding({ distance, durationMs, easing, pauseMs, rounds, style, children, testID }: SlidingProps) {
  const motion = useMemo(
    () => (distance > 0 ? slideStyle({ distance, durationMs, easing, pauseMs, rounds }) : undefined),
    [distance, durationMs, easing, pauseMs, rounds],
  );
  return (
    <View style={[style, motion]} testID={testID}>
      {children}
    </View>
  );
}

export const loopingMotion = {
  Spinning,
  Pulsing,
  Swelling,
  Sliding,
  nativeDriver: false,
} satisfies LoopingMotion;
