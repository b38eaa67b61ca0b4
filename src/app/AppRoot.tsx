import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationWrapper, useTranslationLocale, type TranslationDelegate } from '../core/i18n';
import { FeedbackProvider } from '../ui/feedback/FeedbackHost';
import type { AppServices } from '../core/services/AppServices';
import { AppServicesProvider } from '../core/services/AppServicesContext';
import { appTheme } from './appTheme';
import { navigationRef } from '../ui/navigation/navigationRef';
import { screenAfterSplash } from '../ui/navigation/lazyScreen';
import { RootNavigator } from './navigation/RootNavigator';
import { startMetrics } from './startMetrics';

// Money outcomes come from the pages after the splash, so their notices arrive with them.
const MoneyNoticeHost = screenAfterSplash('MoneyNoticeHost').getComponent();

export interface AppRootProps {
  services: AppServices;
  /** The run's translations: everything below follows their locale. */
  delegate: TranslationDelegate;
  title: string;
  /** Called once the navigator can take a route. */
  onReady: () => void;
}

/**
 * The UI below the splash: the run's translations and services, toasts and snack bars, and the root
 * stack, which starts on the splash's page. A locale switch redraws everything below; the registry
 * (above) and its holders stay. The translation layer comes with this chunk, so the splash is drawn
 * without it.
 */
export function AppRoot({ delegate, ...props }: AppRootProps) {
  return (
    <TranslationWrapper delegate={delegate}>
      <LocalisedRoot {...props} />
    </TranslationWrapper>
  );
}

function LocalisedRoot({ services, title, onReady }: Omit<AppRootProps, 'delegate'>) {
  // Subscribes the root to locale switches, so everything below redraws in the new language.
  useTranslationLocale();
  return (
    <AppServicesProvider services={services}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <FeedbackProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={appTheme}
            documentTitle={{ formatter: () => title }}
            onReady={onReady}
          >
            <RootNavigator />
          </NavigationContainer>
          <MoneyNoticeHost />
        </FeedbackProvider>
      </SafeAreaProvider>
    </AppServicesProvider>
  );
}
