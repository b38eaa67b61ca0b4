/*
 * Shows the no-internet page, whose single button acts on the latest connectivity answer. A check
 * runs on mount and again whenever `reachability` reports to its subscriber, and each answer sets
 * the `offline` flag. While the flag is set, a press opens the device settings; otherwise it
 * retries and closes the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { deviceSettings as platformDeviceSettings } from '../../platform/deviceSettings';
import type { DeviceSettings } from '../../platform/deviceSettings.types';
import { reachability as platformReachability } from '../../platform/reachability';
import type { Reachability } from '../../platform/reachability.types';
import { palette } from '../theme/palette';

export interface NoInternetScreenProps {
  onRetry: () => void;
  /** Closes the route that shows this screen. */
  onClose: () => void;
  /** Resolves true when the internet answers (see `checkConnectivity`). */
  probe: () => Promise<boolean>;
  reachability?: Reachability;
  deviceSettings?: DeviceSettings;
}

const noInternetPicture = require('../../../asset/icon/no_internet.png');

export function NoInternetScreen({
  onRetry,
  onClose,
  probe,
  reachability = platformReachability,
  deviceSettings = platformDeviceSettings,
}: NoInternetScreenProps) {
  // Online until a check says otherwise, so the button retries before the first answer is in.
  const [offline, setOffline] = useState(false);
  // A ref, not state: the callbacks of pending probes read its current value, and changing it
  // draws nothing.
  const released = useRef(false);

  // Depends on the identity of `probe` and `reachability`: a caller that passes a new function on
  // each render causes a new subscription and another probe each time.
  useEffect(() => {
    // The effect runs again when a dependency changes, after its cleanup has set this to true.
    // Without the reset, every later answer would be dropped.
    released.current = false;
    // Overlapping checks each set the flag when they finish: the last answer wins.
    const check = () => {
      void probe().then((online) => {
        if (!released.current) setOffline(!online);
      });
    };
    check();
    const unsubscribe = reachability.subscribe(check);
    return () => {
      released.current = true;
      unsubscribe();
    };
  }, [probe, reachability]);

  const onPress = () => {
    // The screen stays open on this path, so once a later check answers online the same button
    // retries.
    if (offline) {
      void deviceSettings.openDataRoamingSettings();
      return;
    }
    onRetry();
    onClose();
  };

  return (
    <View style={styles.page} testID="no-internet-screen">
      <GreenHill />
      <View style={styles.column}>
        <Text style={styles.title}>Oops!</Text>
        <Image source={noInternetPicture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.message}>{'Make sure you are connected\nto internet'}</Text>
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
          <Text style={styles.buttonLabel}>Turn On Your Internet</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The green panel at the bottom, its top corners elliptical (400 across, 200 down). */
function GreenHill() {
  const { width, height } = useWindowDimensions();
  const panelHeight = height * 0.3;
  // Half the width at most, so the two corners never overlap. A window 360 wide gives 180 and the
  // arcs meet in the middle; one 1000 wide gives 400, with a flat top from 400 to 600.
  const rx = Math.min(400, width / 2);
  // Kept within the panel: a window 600 high has a panel of 180, so the corners drop 180, not 200.
  const ry = Math.min(200, panelHeight);
  // Runs clockwise from the bottom left: up the left side, over the corner arc, along the top,
  // down the second arc and the right side, then closed along the bottom.
  const path = [
    `M0 ${panelHeight}`,
    `L0 ${ry}`,
    `A${rx} ${ry} 0 0 1 ${rx} 0`,
    `L${width - rx} 0`,
    `A${rx} ${ry} 0 0 1 ${width} ${ry}`,
    `L${width} ${panelHeight}`,
    'Z',
  ].join(' ');
  return (
    <Svg width={width} height={panelHeight} style={styles.hill}>
      <Path d={path} fill={palette.accent} />
    </Svg>
  );
}

/**
 * `hill` is positioned absolutely, so it takes no part in centring the column, which is drawn
 * after it and so lies on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.noInternet.page, justifyContent: 'center' },
  hill: { position: 'absolute', left: 0, bottom: 0 },
  column: { alignItems: 'center', paddingTop: 60, paddingBottom: 60 },
  title: { fontSize: 34, fontWeight: '900', color: palette.noInternet.title, marginBottom: 16 },
  picture: { height: 220, width: '100%', marginBottom: 32 },
  message: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    color: palette.noInternet.message,
    marginBottom: 120,
  },
  button: {
    backgroundColor: palette.surface,
    borderRadius: 16,
    paddingHorizontal: 50,
    paddingVertical: 14,
    elevation: 8,
    shadowColor: palette.noInternet.buttonShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  buttonLabel: { fontSize: 18, fontWeight: '600', color: palette.highlight },
});
