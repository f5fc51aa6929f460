/**
 * A bundled Lottie animation in the browser, over @lottiefiles/dotlottie-react.
 * Its player is WebAssembly, copied into public/ at each web export and loaded
 * from the app's own origin, never from the library's default CDN.
 */
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { LottieProps } from './types';

export type { LottieAnimation, LottieProps } from './types';

setWasmUrl('/dotlottie-player.wasm');

const fill = { width: '100%', height: '100%' } as const;

export function Lottie({ animation, loop = true, style, testID }: LottieProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={animation as unknown as Record<string, unknown>}
        autoplay
        loop={loop}
        style={fill}
      />
    </View>
  );
}
