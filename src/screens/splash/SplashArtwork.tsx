/*
 * Draws the launch screen's artwork as vectors: a full-size background and the two pieces of the
 * logo. The components take no props and read their colours from the theme, so a palette change
 * reaches all of them. The pin and the parcel are separate drawings because the launch screen
 * moves the pin alone.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

// Parcel outlines drawn over the launch screen's gradient: a few blocks of lots
// between two roads, in the screen's own 390 × 844 frame.
const LOTS = [
  '24,60 118,44 132,150 36,166',
  '118,44 214,28 228,134 132,150',
  '214,28 330,10 344,116 228,134',
  '36,210 132,194 146,300 48,316',
  '132,194 228,178 242,284 146,300',
  '228,178 344,160 358,266 242,284',
  '10,470 120,452 136,560 24,578',
  '120,452 232,434 248,542 136,560',
  '232,434 372,412 388,520 248,542',
  '24,622 136,604 152,712 38,730',
  '136,604 248,586 264,694 152,712',
  '248,586 388,564 402,672 264,694',
];

/** `splash_background`: the orange gradient with parcel outlines, filling the screen. */
export function SplashBackground() {
  const theme = useTheme();
  // Lots and roads share this white; only stroke opacity and width tell them apart.
  const line = theme.palette.white.primary;
  // With "slice" the frame is scaled until it covers the screen and the overflow is cropped
  // evenly. On a 430 × 844 screen the scale is about 1.10, so roughly 43 px are lost at the top
  // and at the bottom. The roads start and end outside the frame, which keeps their round caps out
  // of sight.
  return (
    <Svg
      testID="splash-background"
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="splashGradient" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={theme.palette.orange.primary} />
          <Stop offset="1" stopColor={theme.palette.orange.secondary} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="390" height="844" fill="url(#splashGradient)" />
      <G fill="none" stroke={line} strokeOpacity={0.16} strokeWidth={2}>
        {LOTS.map((points) => (
          <Polygon key={points} points={points} />
        ))}
      </G>
      <G stroke={line} strokeOpacity={0.22} strokeWidth={14} strokeLinecap="round">
        <Path d="M-20 388 L410 318" />
        <Path d="M196 -20 L262 864" />
      </G>
    </Svg>
  );
}

/** `logo_white_top`: the pin of the logo, 45 × 65. */
export function LogoTop() {
  const theme = useTheme();
  // The tip is at (22.5, 65), the middle of the bottom edge.
  return (
    <Svg width={45} height={65} viewBox="0 0 45 65">
      <Path
        d="M22.5 0C10.07 0 0 10.07 0 22.5 0 39.4 22.5 65 22.5 65S45 39.4 45 22.5C45 10.07 34.93 0 22.5 0Z"
        fill={theme.palette.white.primary}
      />
      <Circle cx="22.5" cy="22" r="9" fill={theme.palette.orange.primary} />
    </Svg>
  );
}

/** `logo_white_back`: the parcel the pin drops on, 80 × 35. */
export function LogoBack() {
  const theme = useTheme();
  // The two lines join the midpoints of opposite sides, such as (20.5, 9.25) and (59.5, 25.75),
  // and so divide the diamond into four lots.
  return (
    <Svg width={80} height={35} viewBox="0 0 80 35">
      <Polygon points="40,1 79,17.5 40,34 1,17.5" fill={theme.palette.white.primary} />
      <G stroke={theme.palette.orange.primary} strokeWidth={1.6} strokeOpacity={0.55}>
        <Path d="M20.5 9.25 L59.5 25.75" />
        <Path d="M59.5 9.25 L20.5 25.75" />
      </G>
    </Svg>
  );
}
