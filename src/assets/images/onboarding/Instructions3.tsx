/*
 * Draws one card per entry of a short fixed list, in a 320 by 240 view box with theme colours. The
 * saved flag alone decides whether a card's lot and heart are filled or pale.
 */
import Svg, { G, Path, Polygon, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { OnboardingPictureProps } from './types';

/**
 * Drawn around its own origin, so that a translation can place it and scaling does not shift it.
 */
const HEART = 'M0 -5c-2-4-9-4-9 2 0 5 9 10 9 10s9-5 9-10c0-6-7-6-9-2Z';

/**
 * Cards are 62 high and start 72 apart, which leaves gaps of 10. The y value is also the React
 * key, so it must be unique.
 */
const CARDS = [
  { y: 16, saved: true },
  { y: 88, saved: true },
  { y: 160, saved: false },
];

/** `instructions-3`: a list of saved parcels, each with its heart. */
export function Instructions3({ width, height }: OnboardingPictureProps) {
  const theme = useTheme();
  const { white, orange, gray } = theme.palette;
  // For the card at y 88 the heart's origin lands at 262,118.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 240" preserveAspectRatio="xMidYMid meet">
      {CARDS.map(({ y, saved }) => (
        <G key={y}>
          <Rect x="30" y={y} width="260" height="62" rx="14" fill={white.primary} />
          <Rect x="42" y={y + 10} width="56" height="42" rx="8" fill={orange.tertiary} />
          <Polygon
            points={`52,${y + 18} 84,${y + 15} 88,${y + 44} 56,${y + 47}`}
            fill={saved ? orange.primary : orange.tertiary}
            stroke={orange.primary}
            strokeWidth={2}
          />
          <Rect x="110" y={y + 16} width="120" height="10" rx="5" fill={gray.tertiary} />
          <Rect x="110" y={y + 34} width="80" height="8" rx="4" fill={gray.tertiary} />
          <Path
            d={HEART}
            transform={`translate(262 ${y + 30}) scale(1.3)`}
            fill={saved ? orange.primary : 'none'}
            stroke={orange.primary}
            strokeWidth={1.6}
          />
        </G>
      ))}
    </Svg>
  );
}
