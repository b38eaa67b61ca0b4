import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTranslationLocale } from '../core/i18n';
import { FeedbackProvider } from '../ui/feedback/FeedbackHost';
import type { AppServices } from '../core/services/AppServices';
import { AppServicesProvider } from '../core/services/AppServicesContext';
import { appTheme } from './appTheme';
import type { HolderRegistry } from '../core/state/HolderRegistry';
import { navigationRef } from '../ui/navigation/navigationRef';
import { screenAfterSplash } from '../ui/navigation/lazyScreen';
import { RootNavigator } from './navigation/RootNavigator';
import { loadScreensAfterSplash } from './navigation/afterSplashChunk';
import { RegistryProvider } from '../core/state/RegistryContext';
import { startMetrics } from './startMetrics';

loadScreensAfterSplash();

// Money outcomes come from the pages after the splash, so their notices arrive with them.
const MoneyNoticeHost = screenAfterSplash('MoneyNoticeHost').getComponent();

export interface AppRootProps {
  registry: HolderRegistry;
  services: AppServices;
  title: string;
}

/**
 * The top of the UI: the holder registry, toasts and snack bars, and the root stack, which starts on the
 * splash. A locale switch redraws everything below; the registry and its holders stay.
 */
export function AppRoot({ registry, services, title }: AppRootProps) {
  // Subscribes the root to locale switches, so everything below redraws in the new language.
  useTranslationLocale();
  return (
    <AppServicesProvider services={services}>
      <RegistryProvider registry={registry}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <FeedbackProvider>
            <NavigationContainer
              ref={navigationRef}
              theme={appTheme}
              documentTitle={{ formatter: () => title }}
            >
              <RootNavigator />
            </NavigationContainer>
            <MoneyNoticeHost />
          </FeedbackProvider>
        </SafeAreaProvider>
      </RegistryProvider>
    </AppServicesProvider>
  );
}
