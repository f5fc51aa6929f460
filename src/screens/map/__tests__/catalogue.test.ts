/*
 * Checks how a raw layer list becomes catalogue entries. Each case hands parseCatalogue a plain
 * value and looks at what survives: unusable entries are left out one by one, while an answer that
 * is not a list gives null as a whole. Field ranges end up with the same 0 to 1000 defaults that
 * normalizeRange gives when called directly, and parsed layers are passed on to layerColor to see
 * the fallback colour.
 */
import { DEFAULT_LAYER_COLOR, layerColor } from '../layers';
import { normalizeRange, parseCatalogue } from '../catalogue';

/**
 * Has no id, and the rest is valid, so a case that spreads it after its own id can be dropped for
 * the id alone.
 */
const base = { label: 'Parcels', layer: 'parcels', minZoom: 14, section: 'Base' };

describe('parseCatalogue', () => {
  it('gives null for an answer that is not a list, and an empty catalogue for an empty list', () => {
    expect(parseCatalogue(null)).toBeNull();
    expect(parseCatalogue('')).toBeNull();
    expect(parseCatalogue({ layers: [] })).toBeNull();
    expect(parseCatalogue([])).toEqual([]);
  });

  it('keeps a well-formed entry as it is', () => {
    const entry = {
      id: 'parcels',
      ...base,
      fields: [
        { name: 'tax_market_value_total', stylable: true, interpolateMin: 0, interpolateMax: 6e5 },
      ],
    };
    expect(parseCatalogue([entry])).toEqual([entry]);
  });

  it.each([
    ['a path', 'parcels/../users'],
    ['a query', 'parcels?x=1'],
    ['an encoded slash', 'a%2Fb'],
    ['a space', 'block groups'],
    ['a dot segment', '..'],
    ['nothing', ''],
    ['not text', 7],
  ])('leaves out a layer whose id holds %s', (_what, id) => {
    // The second layer must survive next to the bad one. Its id holds a dot, so dots are allowed
    // inside an id although '..' by itself is not.
    const parsed = parseCatalogue([
      { id, ...base },
      { id: 'pta.tax_market_value_total', ...base },
    ]);
    expect(parsed?.map((layer) => layer.id)).toEqual(['pta.tax_market_value_total']);
  });

  it('leaves out entries that are not layers or have no source layer', () => {
    // 'b' stays with neither label nor zoom, while 'a' has a label but no source layer and goes.
    const parsed = parseCatalogue([
      null,
      'parcels',
      { id: 'a', label: 'A' },
      { id: 'b', layer: 'b' },
    ]);
    expect(parsed?.map((layer) => layer.id)).toEqual(['b']);
  });

  // A missing end takes its default before the ends are put in order: 40000 with no top becomes
  // 40000 to 1000, then 1000 to 40000. Equal ends are pushed apart by one, so 5 and 5 give 5 to 6.
  it.each([
    ['text numbers', '0', '600000', 0, 600000],
    ['null ends', null, null, 0, 1000],
    ['missing ends', undefined, undefined, 0, 1000],
    ['a missing top', 40000, null, 1000, 40000],
    ['an upside-down range', 2000, 500, 500, 2000],
    ['an empty range', 5, 5, 5, 6],
    ['nonsense', 'lots', {}, 0, 1000],
  ])(
    'reads a field range of %s as numbers with the top above the bottom',
    (_what, min, max, low, high) => {
      const [layer] = parseCatalogue([
        {
          id: 'block_groups',
          ...base,
          fields: [{ name: 'f', stylable: true, interpolateMin: min, interpolateMax: max }],
        },
      ])!;
      expect(layer.fields?.[0]).toEqual({
        name: 'f',
        stylable: true,
        interpolateMin: low,
        interpolateMax: high,
      });
    },
  );

  it('reads the zoom as a number, drops fields without a name and counts only true as stylable', () => {
    const [layer] = parseCatalogue([
      {
        id: 'block_groups',
        ...base,
        minZoom: '10',
        fields: [
          { name: 'a', stylable: 'yes' },
          { stylable: true },
          'b',
          { name: 'c', stylable: true },
        ],
      },
    ])!;
    expect(layer.minZoom).toBe(10);
    expect(layer.fields?.map((field) => [field.name, field.stylable])).toEqual([
      ['a', false],
      ['c', true],
    ]);
  });

  it('leaves a layer without a zoom without one, and without fields with an empty list', () => {
    const [layer] = parseCatalogue([{ id: 'x', layer: 'x', minZoom: null, fields: 'none' }])!;
    // The key itself has to be absent, since toHaveProperty also finds a key set to undefined.
    // Number(null) is 0, so a plain conversion would turn this missing zoom into zoom 0.
    expect(layer).not.toHaveProperty('minZoom');
    expect(layer.fields).toEqual([]);
  });

  it.each([
    ['null', null, undefined],
    ['empty', '  ', undefined],
    ['not text', 12, undefined],
    ['given', 'rgba(1, 2, 3, 0.4)', 'rgba(1, 2, 3, 0.4)'],
  ])('keeps a %s colour only when it is one', (_what, fillColor, expected) => {
    const [layer] = parseCatalogue([{ id: 'x', layer: 'x', fillColor }])!;
    expect(layer.fillColor).toBe(expected);
    // The map's paint still fills a layer without a colour with its default.
    expect(layerColor(layer)).toBe(expected ?? DEFAULT_LAYER_COLOR);
  });
});

describe('normalizeRange', () => {
  it('agrees with the map ramp on defaults', () => {
    expect(normalizeRange(undefined, undefined)).toEqual({ min: 0, max: 1000 });
  });
});
