/** A bundled Lottie animation, playing from the start, over lottie-react-native. */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieProps } from './types';

export type { LottieAnimation, LottieProps } from './types';

export function Lottie({ animation, loop = true, style, testID }: LottieProps) {
  return (
    <LottieView
      source={animation as AnimationObject}
      autoPlay
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
