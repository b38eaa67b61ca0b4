/*
 * Scrolls a line of text by sliding a row that holds it twice. Nothing moves until layout reports
 * the first copy's width; that width sets the distance of a round, and the effect then starts the
 * loop. A change of width, timing or spacing stops the running loop and starts a new one from the
 * beginning.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { loopingMotion } from '../platform/loopingMotion';
import { marqueeEasing, marqueeRoundMs } from './marqueeEasing';

export interface MarqueeProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Pixels per second. */
  velocity?: number;
  /** Gap between the end of the text and its next copy. */
  blankSpace?: number;
  startPadding?: number;
  /**
   * Passed to `Animated.loop` as its iterations, where -1 means endless.
   */
  rounds?: number;
  pauseAfterRoundMs?: number;
  accelerationMs?: number;
  decelerationMs?: number;
}

/** One line of text that scrolls to the left without end, a copy following it, pausing after each round. */
export function Marquee({
  text,
  style,
  velocity = 100,
  blankSpace = 10,
  startPadding = 10,
  rounds = 100,
  pauseAfterRoundMs = 1000,
  accelerationMs = 1000,
  decelerationMs = 50,
}: MarqueeProps) {
  const [textWidth, setTextWidth] = useState(0);
  // Kept in state so that redraws go on using the same animated value.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (textWidth <= 0) return undefined;
    // One round moves by text plus gap: a width of 200 and a gap of 10 give 210, which puts the
    // second copy exactly where the first began, so the jump back to 0 can't be seen.
    const round = { distance: textWidth + blankSpace, velocity, accelerationMs, decelerationMs };
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -round.distance,
          duration: marqueeRoundMs(round),
          easing: marqueeEasing(round),
          useNativeDriver: loopingMotion.nativeDriver,
          isInteraction: false,
        }),
        Animated.delay(pauseAfterRoundMs),
      ]),
      { iterations: rounds },
    );
    loop.start();
    // Without this, the old loop would go on driving the same `offset` beside the new one.
    return () => loop.stop();
  }, [offset, textWidth, blankSpace, velocity, accelerationMs, decelerationMs, pauseAfterRoundMs, rounds]);

  return (
    <View style={styles.window} accessibilityLabel={text} testID="marquee">
      <Animated.View style={[styles.row, { paddingLeft: startPadding, transform: [{ translateX: offset }] }]}>
        <Text style={[style, styles.copy]} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
        <View style={{ width: blankSpace }} />
        <Text style={[style, styles.copy]} accessibilityElementsHidden importantForAccessibility="no">
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

// Wide enough that neither copy is ever wrapped or cut by the window's width.
const ROW_WIDTH = 20000;

const styles = StyleSheet.create({
  window: { overflow: 'hidden', flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', width: ROW_WIDTH },
  copy: { flexShrink: 0 },
});
