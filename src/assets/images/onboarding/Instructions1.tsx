/*
 * Draws a fixed scene in a 320 by 220 view box and scales it to the given size, with its colours
 * taken from the current theme. It needs a theme provider above it.
 */
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { OnboardingPictureProps } from './types';

/**
 * Corner points of each unpicked lot, in view box units. The string is also the React key, so no
 * two lots may be equal.
 */
const LOTS = [
  '40,52 104,44 110,100 46,108',
  '104,44 168,36 174,92 110,100',
  '46,128 110,120 116,176 52,184',
  '174,112 238,104 244,160 180,168',
  '238,104 284,98 290,154 244,160',
  '180,36 284,22 290,78 186,92',
];

/** `instructions-1`: a map of parcel outlines, one of them picked under a pin. */
export function Instructions1({ width, height }: OnboardingPictureProps) {
  const theme = useTheme();
  const { white, orange, gray } = theme.palette;
  // Later shapes cover earlier ones, so the pin comes last. Its tip is at 144,124, inside the
  // picked lot; moving one means moving the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 220" preserveAspectRatio="xMidYMid meet">
      <Rect x="20" y="8" width="280" height="200" rx="18" fill={white.primary} />
      <G stroke={gray.tertiary} strokeWidth={9} strokeLinecap="round">
        <Path d="M28 116 L296 84" />
        <Path d="M170 14 L182 202" />
      </G>
      <G fill={orange.tertiary} stroke={orange.primary} strokeWidth={2}>
        {LOTS.map((points) => (
          <Polygon key={points} points={points} />
        ))}
      </G>
      <Polygon
        points="116,120 166,114 172,170 122,176"
        fill={orange.primary}
        fillOpacity={0.85}
        stroke={orange.secondary}
        strokeWidth={3}
      />
      <Path
        d="M144 58c-13 0-23 10-23 23 0 17 23 43 23 43s23-26 23-43c0-13-10-23-23-23Z"
        fill={orange.secondary}
        stroke={white.primary}
        strokeWidth={3}
      />
      <Circle cx="144" cy="81" r="8" fill={white.primary} />
    </Svg>
  );
}
