import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationDelegate } from '../core/i18n';
import type { AppServices } from '../core/services/AppServices';
import type { HolderRegistry } from '../core/state/HolderRegistry';
import { RegistryProvider } from '../core/state/RegistryContext';
import { bootLogo } from '../platform/bootLogo';
import { afterNextPaint } from '../ui/afterNextPaint';
import type { AfterSplashStart } from './main';
import { oneShotSignal } from './oneShotSignal';
import { SplashScreen } from './splash/SplashScreen';

/**
 * What the rest of start-up hands over: the run's services, its translations and its title, and from
 * the chunk after the splash the UI below it and the way to leave it.
 */
export interface RunningApp extends Pick<AfterSplashStart, 'AppRoot' | 'routeFromSplash'> {
  services: AppServices;
  delegate: TranslationDelegate;
  title: string;
}

export interface StartingAppProps {
  registry: HolderRegistry;
  /** The rest of start-up; null for a device that fails the integrity check. */
  running: Promise<RunningApp | null>;
  /** Called once the splash's first frame is painted. */
  onSplashDrawn: () => void;
}

/**
 * The splash at once, before the navigator and its pages: they mount below it once start-up has
 * finished, while the splash waits, and the splash goes once it has routed.
 */
export function StartingApp({ registry, running, onSplashDrawn }: StartingAppProps) {
  const [app, setApp] = useState<RunningApp | null | undefined>(undefined);
  const [navigatorReady] = useState(oneShotSignal<RunningApp['routeFromSplash']>);
  const [routed, setRouted] = useState(false);
  const onRouted = useCallback(() => setRouted(true), []);

  useEffect(() => afterNextPaint(onSplashDrawn), [onSplashDrawn]);
  useEffect(() => {
    let live = true;
    running.then(
      (started) => {
        if (!live) return;
        if (started === null) bootLogo.remove();
        setApp(started);
      },
      // Start-up logged it; the splash stays.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [running]);

  // A device that fails the integrity check keeps only the splash's first frame, then gets no UI.
  if (app === null) return null;
  return (
    <RegistryProvider registry={registry}>
      {app ? (
        <app.AppRoot
          services={app.services}
          delegate={app.delegate}
          title={app.title}
          onReady={() => navigatorReady.signal(app.routeFromSplash)}
        />
      ) : null}
      {routed ? null : (
        <View style={StyleSheet.absoluteFill}>
          <SplashScreen appReady={navigatorReady.done} onRouted={onRouted} />
        </View>
      )}
    </RegistryProvider>
  );
}
