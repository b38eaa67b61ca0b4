/*
 * Runs four decorative motions on native-driven animated values and gathers them into one object.
 * Each component keeps its own value across renders, starts a loop on it in an effect and binds it
 * to a transform or the opacity. When a timing input changes or the view unmounts, the effect's
 * cleanup stops the old loop. Pulsing and Swelling share one back-and-forth hook; Spinning and
 * Sliding build their own loops.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { LoopingMotion, LoopingViewProps, SlidingProps } from './loopingMotion.types';

// On the device the native driver runs the loops on the UI thread.

function Spinning({ periodMs, style, children, testID }: LoopingViewProps & { periodMs: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass starts again from 0; 360deg looks the same as 0deg, so the jump is not seen.
    // `isInteraction: false` keeps the endless loop from holding back work queued for after
    // interactions.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The motion's transform comes last, so it replaces a transform given in `style`.
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** An endless loop of `from` → `to` → `from`, each way in `halfPeriodMs` along `easing`. */
function useBackAndForth(from: number, to: number, halfPeriodMs: number, easing: (t: number) => number) {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: halfPeriodMs,
        easing,
        useNativeDriver: true,
        isInteraction: false,
      });
    // The sequence ends at `from`, so the next pass joins without a jump: 1 → 0.4 → 1 with 600 ms
    // halves takes 1200 ms.
    const loop = Animated.loop(Animated.sequence([move(to), move(from)]));
    loop.start();
    return () => loop.stop();
  }, [value, from, to, halfPeriodMs, easing]);
  return value;
}

function Pulsing({
  lowOpacity,
  halfPeriodMs,
  style,
  children,
  testID,
}: LoopingViewProps & { lowOpacity: number; halfPeriodMs: number }) {
  const opacity = useBackAndForth(1, lowOpacity, halfPeriodMs, Easing.linear);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * Built once: `easing` is an effect dependency, and a new function on each render would restart
 * the loop.
 */
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

function Swelling({
  highScale,
  halfPeriodMs,
  style,
  children,
  testID,
}: LoopingViewProps & { highScale: number; halfPeriodMs: number }) {
  const scale = useBackAndForth(1, highScale, halfPeriodMs, easeInOut);
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

function Sliding({ distance, durationMs, easing, pauseMs, rounds, style, children, testID }: SlidingProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (distance <= 0) return undefined;
    // A changed input starts again from the first round's position, not from where the stopped
    // loop left off.
    offset.setValue(0);
    // With distance 120, 3000 ms, a 1000 ms pause and 2 rounds, the content slides to -120, waits,
    // jumps back to 0 and repeats, resting at -120 after 8000 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -distance,
          duration: durationMs,
          easing,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.delay(pauseMs),
      ]),
      { iterations: rounds },
    );
    loop.start();
    return () => loop.stop();
  }, [offset, distance, durationMs, easing, pauseMs, rounds]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export const loopingMotion = {
  Spinning,
  Pulsing,
  Swelling,
  Sliding,
  nativeDriver: true,
} satisfies LoopingMotion;
