import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppServices } from '../../core/services/AppServicesContext';
import { useRegistry } from '../../core/state/RegistryContext';
import { screenTable } from './screenTable';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The pages the splash hands over to; their code is fetched while the splash waits. */
const afterSplash: readonly RouteName[] = ['BottomNavigation', 'SelectLanguage'];

export function RootNavigator() {
  const registry = useRegistry();
  const services = useAppServices();
  useEffect(() => {
    // After the first frame, so the splash is drawn first.
    const frame = requestAnimationFrame(() => {
      for (const { name, preload } of screenTable) {
        // A failure here is retried when the page is shown.
        if (afterSplash.includes(name)) preload?.({ registry, services }).catch(() => undefined);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [registry, services]);

  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {screenTable.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}
