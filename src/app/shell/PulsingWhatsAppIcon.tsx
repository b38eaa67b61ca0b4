/*
 * Draws the chat picture inside a glowing circle and leaves the endless motion to the platform's
 * `Swelling` component, which gets only a peak scale and a half period.
 */
import { Image, StyleSheet } from 'react-native';

import { loopingMotion } from '../../platform/loopingMotion';
import { palette } from '../../ui/theme/palette';

const glowingChat = require('../../../asset/icons/glow_whatsapp.png');
/**
 * At the peak the 32-wide circle measures 32 × 1.08 = 34.56.
 */
const HIGH_SCALE = 1.08;
/**
 * Covers one direction only, so growing and shrinking back takes 2000 ms.
 */
const HALF_CYCLE_MS = 1000;

/** The support tab's icon: the chat picture on a green glow, slowly growing and shrinking without end. */
export function PulsingWhatsAppIcon() {
  return (
    <loopingMotion.Swelling
      highScale={HIGH_SCALE}
      halfPeriodMs={HALF_CYCLE_MS}
      style={styles.circle}
      testID="pulsing-whatsapp-icon"
    >
      <Image source={glowingChat} style={styles.icon} resizeMode="contain" />
    </loopingMotion.Swelling>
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
