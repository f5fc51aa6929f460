/*
 * Checks each named style from `buildStyle` against the MapLibre style specification and against
 * what its users rely on: inline GeoJSON data, nothing that needs glyphs or sprites, and enough
 * layers for others to go between.
 */
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';

import { buildStyle, STYLE_NAMES } from '..';

describe.each(STYLE_NAMES)('the local %s style', (name) => {
  const style = buildStyle(name);

  it('is a valid style', () => {
    // The validator returns its list of errors, so an empty list means valid.
    expect(validateStyleMin(style as never)).toEqual([]);
  });

  it('needs nothing from the network: inline data, no glyphs, sprites or labels', () => {
    expect(style).not.toHaveProperty('glyphs');
    expect(style).not.toHaveProperty('sprite');
    for (const source of Object.values(style.sources)) {
      expect(source.type).toBe('geojson');
      expect(typeof source.data).toBe('object');
    }
    expect(style.layers.map((layer) => layer.type)).not.toContain('symbol');
  });

  it('has enough layers for the app layers to sit between its own', () => {
    expect(style.layers.length).toBeGreaterThan(5);
  });
});
