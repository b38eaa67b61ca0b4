import { Asset } from 'expo-asset';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps, LottieAnimationView } from './lottieAnimation.types';

// The player is large: it loads the first time an animation is shown. Its renderer is a wasm file that
// the app ships among its own files, so nothing is fetched from elsewhere.
const Player = lazy(async () => {
  const { DotLottieReact, setWasmUrl } = await import('@lottiefiles/dotlottie-react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro makes a file an asset only by require
  const wasm: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  setWasmUrl(Asset.fromModule(wasm).uri);
  return { default: DotLottieReact };
});

function LottieAnimation({ source, size, testID }: LottieAnimationProps) {
  const box = { width: size, height: size };
  return (
    <View style={box} testID={testID}>
      <Suspense fallback={null}>
        <Player data={source} autoplay loop style={box} />
      </Suspense>
    </View>
  );
}

export const lottieAnimation = { LottieAnimation } satisfies LottieAnimationView;
