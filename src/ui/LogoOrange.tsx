/*
 * Draws a two-colour vector pin whose shape is fixed in a 65-unit square and scaled to the
 * requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

export interface LogoOrangeProps {
  size: number;
}

/** `logo_orange`: the app's pin in orange, `size` high and wide. */
export function LogoOrange({ size }: LogoOrangeProps) {
  // Needs a styled-components theme provider above it, since both fills are read from the palette.
  const theme = useTheme();
  return (
    <Svg testID="logo-orange" width={size} height={size} viewBox="0 0 65 65">
      <Path
        d="M32.5 0C20.07 0 10 10.07 10 22.5 10 39.4 32.5 65 32.5 65S55 39.4 55 22.5C55 10.07 44.93 0 32.5 0Z"
        fill={theme.palette.orange.primary}
      />
      <Circle cx="32.5" cy="22" r="9" fill={theme.palette.white.primary} />
    </Svg>
  );
}
