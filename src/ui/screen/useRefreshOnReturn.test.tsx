/*
 * Mounts the hook inside a real two-screen native stack and follows one running reload count
 * through showing, lifecycle changes, covering and returning. Lifecycle events come from a fake
 * whose listeners the test calls itself, so the steps depend on their order.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LifecycleListener } from '../../platform/appLifecycle';
import { useRefreshOnReturn } from './useRefreshOnReturn';

type Routes = { Home: undefined; Other: undefined };

test('the home route reloads when it is shown and returned to, and on lifecycle changes only while on top', async () => {
  const reload = jest.fn();
  const lifecycleListeners: LifecycleListener[] = [];
  const lifecycle = {
    subscribe: (listener: LifecycleListener) => {
      lifecycleListeners.push(listener);
      return () => lifecycleListeners.splice(lifecycleListeners.indexOf(listener), 1);
    },
  };
  const lifecycleTo = (state: Parameters<LifecycleListener>[0]) =>
    act(() => lifecycleListeners.forEach((listener) => listener(state)));

  function Home() {
    useRefreshOnReturn(reload, lifecycle);
    return <Text>home</Text>;
  }
  const Other = () => <Text>other</Text>;
  const Stack = createNativeStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the navigator settle, so that the first focus has been delivered before counting.
  await act(async () => undefined);
  expect(reload).toHaveBeenCalledTimes(1);

  lifecycleTo('paused');
  lifecycleTo('resumed');
  lifecycleTo('inactive');
  // One reload from the first focus plus one each for paused and resumed; inactive adds none.
  expect(reload).toHaveBeenCalledTimes(3);

  // Home stays mounted beneath Other and keeps its lifecycle listener, so it is the `isFocused`
  // check that holds the count at 3.
  await act(async () => navigation.navigate('Other'));
  lifecycleTo('paused');
  lifecycleTo('resumed');
  expect(reload).toHaveBeenCalledTimes(3);

  // Going back focuses Home again, and that event alone brings the count to 4.
  await act(async () => navigation.goBack());
  expect(reload).toHaveBeenCalledTimes(4);
});
