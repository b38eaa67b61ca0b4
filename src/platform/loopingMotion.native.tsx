/*
 * Plays two endless decorations, a turn and a fade, as Animated loops. Each component keeps a
 * single animated value, an effect drives that value, and the view reads it through its style, so
 * frames pass without a React render. The effect stops its loop on unmount, and also before
 * starting a new one when a timing prop changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { LoopingMotion, LoopingViewProps } from './loopingMotion.types';

// On the device the native driver runs the loops on the UI thread.

function Spinning({ periodMs, style, children, testID }: LoopingViewProps & { periodMs: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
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
  // The value runs from 0 to 1, so 0.25 shows as 90deg; 360deg looks the same as 0deg, which hides
  // the jump when the loop restarts.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

function Pulsing({
  lowOpacity,
  halfPeriodMs,
  style,
  children,
  testID,
}: LoopingViewProps & { lowOpacity: number; halfPeriodMs: number }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: halfPeriodMs,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      });
    // With lowOpacity 0.4 and halfPeriodMs 500, one cycle fades 1 to 0.4 and back to 1 in 1000 ms,
    // ending where the next begins.
    const loop = Animated.loop(Animated.sequence([fade(lowOpacity), fade(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity, lowOpacity, halfPeriodMs]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export const loopingMotion = { Spinning, Pulsing, nativeDriver: true } satisfies LoopingMotion;
