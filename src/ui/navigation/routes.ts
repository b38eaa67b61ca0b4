/**
 * The routes of the root stack and their arguments. Each feature adds its own from its routes file
 * (`declare module`), so navigation knows every route without importing a feature.
 */
export interface StackRoutes {
  Splash: undefined;
  BottomNavigation: undefined;
}

// A mapped type, not the interface itself: the navigators need a type with an index signature.
export type RootStackParamList = { [Name in keyof StackRoutes]: StackRoutes[Name] };

export type RouteName = keyof RootStackParamList;
