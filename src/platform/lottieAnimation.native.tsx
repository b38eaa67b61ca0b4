import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieAnimationProps, LottieAnimationView } from './lottieAnimation.types';

function LottieAnimation({ source, size, testID }: LottieAnimationProps) {
  return (
    <LottieView
      // The bundled JSON files are Lottie animations; the player checks their shape when it loads them.
      source={source as unknown as AnimationObject}
      autoPlay
      loop
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}

export const lottieAnimation = { LottieAnimation } satisfies LottieAnimationView;
