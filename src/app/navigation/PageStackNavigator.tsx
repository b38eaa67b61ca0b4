import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { pressBack } from '../../platform/backButton';
import { keepBackInApp } from './browserBack';
import { palette } from '../../ui/theme/palette';

const SEE_THROUGH: readonly NativeStackNavigationOptions['presentation'][] = [
  'transparentModal',
  'containedTransparentModal',
];

const seeThrough = (options: NativeStackNavigationOptions) => SEE_THROUGH.includes(options.presentation);

/**
 * The root stack on the web: React Navigation's stack router, state, linking and hooks, drawn the way
 * the native stack draws itself in a browser (every page of the stack stays mounted; the ones below the
 * top are hidden, unless a see-through page is over them) but without its header and animation code,
 * which no page here uses and which made up a good part of what a start has to load and run.
 */
function PageStackNavigator(props: NativeStackNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  useBrowserBack(() => {
    if (!pressBack() && navigation.canGoBack()) navigation.goBack();
  });
  const shown = state.routes.slice(0, state.index + 1);
  const lowestVisible = shown.findLastIndex((route) => !seeThrough(descriptors[route.key]!.options));
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const { options, render } = descriptors[route.key]!;
          const visible = index >= lowestVisible && index <= state.index;
          return (
            <View
              key={route.key}
              aria-hidden={index !== state.index}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: seeThrough(options) ? palette.clear : colors.background },
                !visible && styles.hidden,
              ]}
            >
              {render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/**
 * The browser's Back does what Android's back button does: the page's own listeners first, else the top
 * page closes; on the last page it stays. The app is never left by it.
 */
function useBrowserBack(onBack: () => void) {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return undefined;
    return keepBackInApp(window.history, window, back);
  }, []);
}

type PageStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NativeStackNavigationOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof PageStackNavigator;
};

/** Typed as the native stack is, so that screens, options and navigation props are the same on both. */
export function createPageStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = PageStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // The factory is untyped; the signature above is the native stack's own.
  return createNavigatorFactory(PageStackNavigator)(config) as TypedNavigator<TypeBag, Config>;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
