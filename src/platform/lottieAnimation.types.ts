import type { ComponentType } from 'react';

export interface LottieAnimationProps {
  /** The animation's JSON, as the bundle imports it. */
  source: Record<string, unknown>;
  /** Width and height. */
  size: number;
  testID?: string;
}

/** A JSON (Lottie) animation that plays in a loop while it is shown. */
export interface LottieAnimationView {
  LottieAnimation: ComponentType<LottieAnimationProps>;
}
