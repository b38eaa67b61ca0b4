import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { replaceStack } from '../../../app/navigation/navigationRef';
import { useHolder } from '../../../app/RegistryContext';
import { AppStyles } from '../../../ui/AppStyles';
import { dashboardPageBuilder } from '../shell/dashboardPageBuilder';
import { StartRouter } from './StartRouter';

const logo = require('../../../../asset/icons/logo.png');

/** The first page: the logo, then the language choice or the shell, decided by the stored user id. */
export function SplashScreen() {
  const router = useHolder(StartRouter);

  useEffect(() => {
    let shown = true;
    const routeFromSplash = async () => {
      const destination = await router.startDestination();
      if (!shown) return;
      if (destination === 'shell') dashboardPageBuilder();
      else replaceStack('SelectLanguage', { fromDrawer: false });
    };
    // After the first frame, so the logo is on screen while the decision is made.
    const frame = requestAnimationFrame(() => void routeFromSplash());
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [router]);

  return (
    <View style={styles.page} testID="splash-screen">
      <View style={styles.circle}>
        <Image source={logo} style={styles.logo} resizeMode="cover" accessibilityLabel="Pelloro" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppStyles.whiteColor },
  circle: { width: 250, height: 250, borderRadius: 125, overflow: 'hidden' },
  logo: { width: 250, height: 250 },
});
