import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { palette } from '../../ui/theme/palette';

const glowingChat = require('../../../asset/icons/glow_whatsapp.png');
const HALF_CYCLE_MS = 1000;

/** The support tab's icon: the chat picture on a green glow, slowly growing and shrinking without end. */
export function PulsingWhatsAppIcon() {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const grow = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.bezier(0.42, 0, 0.58, 1),
        useNativeDriver: true,
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([grow(1.08), grow(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <Animated.View style={[styles.circle, { transform: [{ scale }] }]} testID="pulsing-whatsapp-icon">
      <Image source={glowingChat} style={styles.icon} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.chatHalo,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 15, spreadDistance: 4, color: palette.chatGlow }],
  },
  icon: { width: 24, height: 24 },
});
