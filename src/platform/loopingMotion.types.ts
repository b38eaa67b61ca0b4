import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Endless motions for decorations, run off the JavaScript thread where the platform allows. */
export interface LoopingMotion {
  /** Turns its content once round every `periodMs`, evenly, for as long as it is shown. */
  Spinning: ComponentType<LoopingViewProps & { periodMs: number }>;
  /** Fades its content from full opacity to `lowOpacity` and back, each way in `halfPeriodMs`. */
  Pulsing: ComponentType<LoopingViewProps & { lowOpacity: number; halfPeriodMs: number }>;
  /** Whether other animations may ask for the native driver. */
  nativeDriver: boolean;
}
