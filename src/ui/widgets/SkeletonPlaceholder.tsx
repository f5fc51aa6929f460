/*
 * Draws a block whose opacity swings between 1 and 0.45 for as long as it is mounted. One animated
 * value, made on the first render, is shared by the looping animation and the view's style, so the
 * pulse needs no re-render.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, type DimensionValue, type ViewProps } from 'react-native';

import { fixedColors } from '@/ui/theme/fixedColors';

export interface SkeletonPlaceholderProps extends ViewProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Colour of the placeholder block. */
  color?: string;
  borderRadius?: number;
}

const PULSE_MS = 800;
/**
 * React Native's web build has no native animation driver, so the pulse runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A softly pulsing block standing in for content that is still loading. */
export function SkeletonPlaceholder({
  width = '100%',
  height = 20,
  color = fixedColors.skeleton,
  borderRadius = 0,
  style,
  ...rest
}: SkeletonPlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so unmounting has to stop it.
    return () => pulse.stop();
  }, [opacity]);

  // The caller's props come after the role and label and can replace them; `style` is merged last,
  // so it can override even the size and the pulse.
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      {...rest}
      style={[{ width, height, backgroundColor: color, borderRadius, opacity }, style]}
    />
  );
}
