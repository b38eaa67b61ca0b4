/**
 * Every screen of the root stack and its arguments. Features add their screens here and in
 * `screenTable.tsx`.
 */
export type RootStackParamList = {
  Splash: undefined;
};

export type RouteName = keyof RootStackParamList;
