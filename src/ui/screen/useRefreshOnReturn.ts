import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { appLifecycle as platformLifecycle, type AppLifecycle } from '../../platform/appLifecycle';
import { refreshOnReturn } from './refreshOnReturn';

/**
 * Runs `reloadScreenData` each time the screen's route becomes the top of its navigator (the first time
 * included) and on pause and resume while it is on top.
 */
export function useRefreshOnReturn(
  reloadScreenData: () => unknown,
  lifecycle: AppLifecycle = platformLifecycle,
): void {
  const navigation = useNavigation();
  const reload = useRef(reloadScreenData);
  useEffect(() => {
    reload.current = reloadScreenData;
  });

  useEffect(() => {
    const hooks = refreshOnReturn(
      () => navigation.isFocused(),
      () => reload.current(),
    );
    const stopFocus = navigation.addListener('focus', hooks.onDependenciesChanged);
    const stopLifecycle = lifecycle.subscribe(hooks.onLifecycleChanged);
    return () => {
      stopFocus();
      stopLifecycle();
    };
  }, [navigation, lifecycle]);
}
