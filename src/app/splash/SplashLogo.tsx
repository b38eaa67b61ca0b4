import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { bootLogo } from '../../platform/bootLogo';
import { AppStyles } from '../../ui/AppStyles';

const logo = require('../../../asset/icons/logo.png');

/**
 * The splash's look: the logo in a circle 250 across, centred on white. The boot logo (the page's own on
 * the web, the launch screen on Android) stays on top of it until its picture is in.
 */
export function SplashLogo({ testID }: { testID: string }) {
  // Leaving before the picture is in must not leave the boot logo over the next page.
  useEffect(() => bootLogo.remove, []);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.circle}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="cover"
          accessibilityLabel="Pelloro"
          onLoad={bootLogo.remove}
          onError={bootLogo.remove}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppStyles.whiteColor },
  circle: { width: 250, height: 250, borderRadius: 125, overflow: 'hidden' },
  logo: { width: 250, height: 250 },
});
