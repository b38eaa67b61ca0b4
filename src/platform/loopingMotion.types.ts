import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface SlidingProps extends LoopingViewProps {
  /** Pixels moved to the left in each round; while it is 0 nothing moves. */
  distance: number;
  /** How long the movement of one round takes. */
  durationMs: number;
  /** The share of `distance` covered at each share of `durationMs`. */
  easing: (progress: number) => number;
  /** Stillness at the end of each round, before the next starts again from the beginning. */
  pauseMs: number;
  /** How many rounds run; after the last one the content stays where it ended. */
  rounds: number;
}

/** Endless motions for decorations, run off the JavaScript thread where the platform allows. */
export interface LoopingMotion {
  /** Turns its content once round every `periodMs`, evenly, for as long as it is shown. */
  Spinning: ComponentType<LoopingViewProps & { periodMs: number }>;
  /** Fades its content from full opacity to `lowOpacity` and back, each way in `halfPeriodMs`. */
  Pulsing: ComponentType<LoopingViewProps & { lowOpacity: number; halfPeriodMs: number }>;
  /**
   * Grows its content to `highScale` and back, each way in `halfPeriodMs`, easing in and out
   * (the cubic 0.42, 0, 0.58, 1).
   */
  Swelling: ComponentType<LoopingViewProps & { highScale: number; halfPeriodMs: number }>;
  /** Moves its content to the left in rounds; a new mount starts again from the first round. */
  Sliding: ComponentType<SlidingProps>;
  /** Whether other animations may ask for the native driver. */
  nativeDriver: boolean;
}
