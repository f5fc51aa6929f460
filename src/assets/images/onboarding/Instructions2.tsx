/*
 * Draws a fixed scene in a 320 by 240 view box: a panel of lots on the left and a card on the
 * right, coloured from the current theme. The shapes are static, so the two button-like rows on
 * the card do not respond to presses.
 */
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { OnboardingPictureProps } from './types';

/** `instructions-2`: a picked parcel beside its owner's contact card. */
export function Instructions2({ width, height }: OnboardingPictureProps) {
  const theme = useTheme();
  const { white, orange, gray } = theme.palette;
  // The picture keeps its proportions and is centred in the given size. At 160 by 240 the scale is
  // 0.5, so it takes 160 by 120 and leaves 60 empty above and below. Drawing order matters as
  // well: the panel ends at x 164 and the card starts at x 150, so the card must follow the panel
  // to lie over its edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 240" preserveAspectRatio="xMidYMid meet">
      <Rect x="14" y="40" width="150" height="150" rx="16" fill={white.primary} fillOpacity={0.9} />
      <G fill={orange.tertiary} stroke={orange.primary} strokeWidth={2}>
        <Polygon points="30,60 88,54 92,110 34,116" />
        <Polygon points="96,126 150,120 154,174 100,180" />
        <Polygon points="30,126 88,120 92,176 34,182" />
      </G>
      <Polygon
        points="96,58 150,52 154,108 100,114"
        fill={orange.primary}
        stroke={orange.secondary}
        strokeWidth={3}
      />
      <Path d="M152 84 L178 92" stroke={white.primary} strokeWidth={3} strokeDasharray="5 4" />
      <Rect x="150" y="20" width="160" height="200" rx="18" fill={white.primary} />
      <Circle cx="230" cy="66" r="26" fill={orange.tertiary} />
      <Circle cx="230" cy="58" r="10" fill={orange.primary} />
      <Path d="M210 84c4-11 12-16 20-16s16 5 20 16" fill={orange.primary} />
      <Rect x="180" y="106" width="100" height="10" rx="5" fill={gray.tertiary} />
      <Rect x="196" y="124" width="68" height="8" rx="4" fill={gray.tertiary} />
      <G>
        <Rect x="172" y="148" width="116" height="26" rx="13" fill={orange.primary} />
        <Path
          d="M186 154c2 6 6 10 12 12l3-3c1-1 2-1 3 0l3 2c1 1 1 2 0 3-2 2-4 3-7 2-8-2-14-8-16-16-1-3 0-5 2-7 1-1 2-1 3 0l2 3c1 1 1 2 0 3Z"
          fill={white.primary}
        />
        <Rect x="214" y="158" width="62" height="6" rx="3" fill={white.primary} />
      </G>
      <G>
        <Rect x="172" y="182" width="116" height="26" rx="13" fill={orange.tertiary} />
        <Rect x="184" y="189" width="16" height="12" rx="2" fill={orange.primary} />
        <Path d="M184 190 L192 196 L200 190" stroke={white.primary} strokeWidth={1.5} fill="none" />
        <Rect x="214" y="192" width="62" height="6" rx="3" fill={orange.primary} />
      </G>
    </Svg>
  );
}
