import { useEffect } from 'react';

import { useAppServices } from '../../core/services/AppServicesContext';
import { useRegistry } from '../../core/state/RegistryContext';
import { afterNextPaint } from '../../ui/afterNextPaint';
import { createRootStack } from './createRootStack';
import { screenTable } from './screenTable';
import type { RootStackParamList, RouteName } from '../../ui/navigation/routes';

const Stack = createRootStack<RootStackParamList>();

/** The pages the splash hands over to; their code is fetched while the splash waits. */
const afterSplash: readonly RouteName[] = ['BottomNavigation', 'SelectLanguage'];

export function RootNavigator() {
  const registry = useRegistry();
  const services = useAppServices();
  useEffect(() => {
    // Once the splash is on screen, so that fetching and running the chunk does not hold its frame back.
    return afterNextPaint(() => {
      for (const { name, preload } of screenTable) {
        // A failure here is retried when the page is shown.
        if (afterSplash.includes(name)) preload?.({ registry, services }).catch(() => undefined);
      }
    });
  }, [registry, services]);

  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {screenTable.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}
