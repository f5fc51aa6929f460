/*
 * Renders each family and name pair listed in `iconSet` and compares the drawn SVG with its entry
 * in `glyphs`. A listed name without a glyph fails too, because `Icon` then draws nothing and the
 * test ID is not found.
 */
import { render, screen } from '@testing-library/react-native';

import { glyphs } from '../glyphs';
import { Icon, type IconProps } from '../Icon';
import { iconSet, type IconFamily } from '../iconSet';

const everyIcon = (Object.keys(iconSet) as IconFamily[]).flatMap((family) =>
  iconSet[family].map((name) => [family, name] as const),
);

describe('Icon', () => {
  it.each(everyIcon)(
    '%s %s is drawn inside its em square at the given height',
    async (family, name) => {
      const props = { family, name, size: 24, color: '#123456', testID: 'icon' } as IconProps;
      await render(<Icon {...props} />);
      const svg = screen.getByTestId('icon');
      const [path] = svg.queryAll((node) => typeof node.props.d === 'string');
      const { unitsPerEm } = glyphs[family];
      const glyph = (glyphs[family].glyphs as Record<string, { width: number; d: string }>)[name];

      // Height is the size itself and width follows the glyph's proportions: 512 units wide in a
      // 1024-unit em would give 24 * 512 / 1024 = 12.
      expect(svg.props.height).toBe(24);
      expect(svg.props.width).toBeCloseTo((24 * glyph.width) / unitsPerEm);
      expect(path.props.d).toBe(glyph.d);
      // Every point of the outline lies in the box the icon font's line would give it.
      const numbers = glyph.d.match(/-?\d+(\.\d+)?/g)!.map(Number);
      // Even positions are x and odd ones y, which holds only while the path's commands take
      // absolute coordinate pairs; a single-number command such as H or V would swap the two from
      // there on.
      const xs = numbers.filter((_, i) => i % 2 === 0);
      const ys = numbers.filter((_, i) => i % 2 === 1);
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...xs)).toBeLessThanOrEqual(glyph.width);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...ys)).toBeLessThanOrEqual(unitsPerEm);
    },
  );
});
