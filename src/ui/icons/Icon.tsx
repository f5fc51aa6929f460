import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { glyphs } from './glyphs';
import type { IconFamily, IconName } from './iconSet';

type FamilyAndName = {
  [F in IconFamily]: {
    /** The icon set the glyph comes from, named after its icon package. */
    family: F;
    name: IconName<F>;
  };
}[IconFamily];

/**
 * One icon: `size` is the height in points, as an icon font's font size would be;
 * `color` fills it. Only the icons in `iconSet.ts` exist.
 */
export type IconProps = FamilyAndName & {
  size: number;
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Draws an icon from its vector path, so no icon font is loaded. */
export function Icon({ family, name, size, color, testID, style }: IconProps) {
  const set = glyphs[family];
  const glyph = (set.glyphs as Record<string, { width: number; d: string }>)[name];
  if (!glyph) return null;
  return (
    <Svg
      testID={testID}
      style={style}
      width={(size * glyph.width) / set.unitsPerEm}
      height={size}
      viewBox={`0 0 ${glyph.width} ${set.unitsPerEm}`}
      pointerEvents="none"
    >
      <Path d={glyph.d} fill={color} />
    </Svg>
  );
}
