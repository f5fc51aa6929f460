import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format, bundled with the app. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export interface LottieProps {
  animation: LottieAnimation;
  /** Start again at the end (default true). */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
