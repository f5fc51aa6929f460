/*
 * Draws the two brand marks of the insights card's footer, one from the shared logo and one as SVG
 * text in the theme's gray.
 */
import Svg, { Text as SvgText } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { LogoOrange } from '@/ui/LogoOrange';

/** The app's pin, 20 points square. */
export function QuillmarLogo() {
  return <LogoOrange size={20} />;
}

/** The AI maker's word mark, 90 by 18 points. */
export function MirabexLogo() {
  const theme = useTheme();
  // The view box equals the size, so one drawing unit is one point.
  return (
    <Svg testID="mirabex-logo" width={90} height={18} viewBox="0 0 90 18">
      <SvgText
        x="0"
        y="14"
        fontSize="15"
        fontWeight="700"
        letterSpacing="1"
        fill={theme.palette.gray.primary}
      >
        MIRABEX
      </SvgText>
    </Svg>
  );
}
