import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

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
  // Kept from render to render: a new easing starts the rounds again.
  const round = useMemo(() => {
    const timing = { distance: textWidth + blankSpace, velocity, accelerationMs, decelerationMs };
    return { distance: timing.distance, durationMs: marqueeRoundMs(timing), easing: marqueeEasing(timing) };
  }, [textWidth, blankSpace, velocity, accelerationMs, decelerationMs]);

  return (
    <View style={styles.window} accessibilityLabel={text} testID="marquee">
      {/* A new text starts again from the first round. */}
      <loopingMotion.Sliding
        key={text}
        distance={textWidth > 0 ? round.distance : 0}
        durationMs={round.durationMs}
        easing={round.easing}
        pauseMs={pauseAfterRoundMs}
        rounds={rounds}
        style={[styles.row, { paddingLeft: startPadding }]}
      >
        <Text style={[style, styles.copy]} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
        <View style={{ width: blankSpace }} />
        <Text style={[style, styles.copy]} accessibilityElementsHidden importantForAccessibility="no">
          {text}
        </Text>
      </loopingMotion.Sliding>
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
